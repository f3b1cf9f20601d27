import { ImHttpConfig } from '../../constant/im_http_config';
import { HttpUtil } from '../http_util';
import { ImLogInterceptors } from './im_log_interceptors';

/**
 * Holds the one IM client of the process, made at first use with its one interceptor. The
 * IM server takes POST requests only; its endpoint table uses no other verb.
 */
export class ImDioUtil {
  private static instance: ImDioUtil | null = null;
  readonly imHttpUtil: HttpUtil;

  private constructor() {
    this.imHttpUtil = new HttpUtil(ImHttpConfig, [new ImLogInterceptors()]);
  }

  static getInstance(): ImDioUtil {
    return (ImDioUtil.instance ??= new ImDioUtil());
  }
}
