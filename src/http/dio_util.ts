import { HttpConfig } from '../constant/http_config';
import { HttpUtil } from './http_util';
import { LogInterceptors } from './log_interceptors';

/** Holds the one REST client of the process, made at first use with its one interceptor. */
export class DioUtil {
  private static instance: DioUtil | null = null;
  readonly httpUtil: HttpUtil;

  private constructor() {
    this.httpUtil = new HttpUtil(HttpConfig, [new LogInterceptors()]);
  }

  static getInstance(): DioUtil {
    return (DioUtil.instance ??= new DioUtil());
  }
}
