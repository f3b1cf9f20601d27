import { DioUtil } from './dio_util';
import { makeService } from './endpoint';
import { restEndpoints } from './rest_endpoints';

/**
 * The REST server's typed face: one operation per endpoint, e.g.
 * `await DioService.login(map)` gives a `LoginEntity`; `DioService.as(BaseEntity).queryShopStatus()`
 * reads the same answer as the bare envelope.
 */
export const DioService = makeService(restEndpoints, () => DioUtil.getInstance().httpUtil);
