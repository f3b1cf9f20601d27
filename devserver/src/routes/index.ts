import type { Service } from '../server';
import type { RouteTable } from '../types';
import { appRoutes } from './app_routes';
import { amapRoutes, platformRestRoutes, storeRoutes } from './platform_routes';

/** Every endpoint the stand-in answers, per service. */
export const routeTables: Record<Service, RouteTable> = {
  rest: { ...appRoutes, ...platformRestRoutes },
  im: {},
  amap: { ...amapRoutes },
  store: { ...storeRoutes },
};
