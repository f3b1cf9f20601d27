import { serverAddress } from './server_address';
/** The REST server's client settings; the address is a build setting (`VITE_REST_BASE`). */
export const HttpConfig = {
  /** Plain HTTP, port 8899, every path under `mall-shop/` (the address ends with "/"). */
  baseUrl: serverAddress(import.meta.env.VITE_REST_BASE || 'http://127.0.0.1:8899/mall-shop/'),
  connectTimeout: 10000,
  receiveTimeout: 3000,
} as const;
