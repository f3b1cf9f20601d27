import { ImHttpConfig } from '../../constant/im_http_config';
import { getUserType, getUserUtil } from '../../util/get_user_util';
import { ServerInterceptor } from '../log_interceptors';
import type { LogSinks } from '../request_log';

/**
 * The IM client's interceptor: "reqDateTime", "authtoken" (a customer's `ryToken`, for any
 * other role the shop's `shopRyToken`) and "sessionId"; never the REST "token". A refusal's
 * `msg` is toasted, but only an HTTP 401 opens the login page.
 */
export class ImLogInterceptors extends ServerInterceptor {
  constructor(sinks?: LogSinks) {
    super(
      {
        headers: () => {
          const session = getUserUtil();
          const token = getUserType() === 1 ? session.ryToken : session.shopRyToken;
          return [
            ['authtoken', token ?? ''],
            ['sessionId', session.sessionId ?? ''],
          ];
        },
        errorMessageKey: 'msg',
        loginOnCode401: false,
      },
      ImHttpConfig,
      sinks,
    );
  }
}
