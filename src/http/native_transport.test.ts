import { describe, expect, it, vi } from 'vitest';
import { HttpConfig } from '../constant/http_config';
import { LoginData } from '../model/login_entity';
import { HttpUtil, setTransport } from './http_util';
import { LogInterceptors } from './log_interceptors';
import { nativeTransport, type NativeRequest } from './native_transport';

vi.mock('../util/get_user_util', () => ({ getUserUtil: () => new LoginData({ qenoToken: 'tk' }), getUserType: () => 1 }));
vi.mock('../util/toast_util', () => ({ error: vi.fn(), toast: vi.fn(), toastCenter: vi.fn() }));

const quiet = { record: () => {}, print: () => {} };

function client(send: NativeRequest) {
  setTransport(nativeTransport(HttpConfig, send));
  return new HttpUtil(HttpConfig, [new LogInterceptors(quiet)]);
}

describe('native transport', () => {
  it('asks native HTTP with the connect and the receive allowance apart, and reads the answer losslessly', async () => {
    const send = vi.fn<NativeRequest>(async () => ({
      data: '{"code":0,"data":{"id":12345678901234567890}}',
      status: 200,
      headers: { 'Content-Type': 'application/json' },
      url: '',
    }));
    const body = await client(send).post('auth/login', { data: { telPhone: '13800138000' } });
    expect(send).toHaveBeenCalledWith(
      expect.objectContaining({
        url: `${HttpConfig.baseUrl}auth/login`,
        method: 'POST',
        connectTimeout: 10_000,
        readTimeout: 3_000,
        data: '{"telPhone":"13800138000"}',
      }),
    );
    expect(String((body?.data as { id: unknown }).id)).toBe('12345678901234567890');
    setTransport(null);
  });

  it.each([
    ['a native time-out', new Error('The request timed out.'), 'ETIMEDOUT', undefined],
    ['a lost connection', new Error('Unable to resolve host'), 'ERR_NETWORK', undefined],
  ])('%s fails without an answer', async (_n, thrown, code) => {
    const outcome = client(async () => {
      throw thrown;
    })
      .get('mall/mallNotice')
      .catch((e: { code?: string; response?: unknown }) => [e.code, e.response]);
    expect(await outcome).toEqual([code, undefined]);
    setTransport(null);
  });

  it('an HTTP status outside 200–299 fails with its answer', async () => {
    const outcome = client(async () => ({ data: { message: '未登录' }, status: 401, headers: { 'Content-Type': 'application/json' }, url: '' }))
      .get('mall/mallNotice')
      .catch((e: { response?: { status: number; data: unknown } }) => e.response);
    expect(await outcome).toMatchObject({ status: 401, data: { message: '未登录' } });
    setTransport(null);
  });
});
