import { makeService } from '../endpoint';
import { ImDioUtil } from './im_dio_util';
import { imEndpoints } from './im_endpoints';

/**
 * The IM server's typed face, twin of `DioService`: e.g. `await ImDioService.getFriends()`
 * gives a `SessionListEntity`.
 */
export const ImDioService = makeService(imEndpoints, () => ImDioUtil.getInstance().imHttpUtil);
