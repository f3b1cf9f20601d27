export { Controller, type ControllerType } from './controller';
export { put, find, tryFind, remove, isRegistered } from './registry';
export { useController, useWatch } from './use_controller';
export { Nav, NavigatorHost, useRoute, useBackGuard, type RouteEntry, type RouteOptions } from './navigator';
export { Overlays, OverlayHost } from './overlays';
