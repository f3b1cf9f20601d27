import { serverAddress } from './server_address';
/** The IM server's client settings; the address is a build setting (`VITE_IM_BASE`). */
export const ImHttpConfig = {
  baseUrl: serverAddress(import.meta.env.VITE_IM_BASE || 'http://127.0.0.1:8899/im/'),
  connectTimeout: 10000,
  receiveTimeout: 3000,
} as const;
