import type { Service } from '../server';
import type { RouteTable } from '../types';
import { appRoutes } from './app_routes';

/** Every endpoint the stand-in answers, per service. */
export const routeTables: Record<Service, RouteTable> = {
  rest: { ...appRoutes },
  im: {},
  amap: {},
  store: {},
};
