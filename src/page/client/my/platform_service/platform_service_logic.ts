import { serverAddress } from '../../../../constant/server_address';
import { Controller } from '../../../../core/controller';

/** Marks the service page open; the page keeps its answer itself. */
export class PlatformServiceLogic extends Controller {
  static override readonly controllerName = 'PlatformServiceLogic';
}

/** The customer-service page: a build setting, with the visitor fields the service expects. */
export const SERVICE_PAGE_URL = serverAddress(
  import.meta.env.VITE_SERVICE_PAGE_URL ??
    'http://127.0.0.1:8899/kefu/index/index/home?visiter_id=&visiter_name=&avatar=&business_id=2&groupid=0&special=2',
);
