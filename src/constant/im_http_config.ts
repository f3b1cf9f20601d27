import { serverAddress } from './server_address';
/** The IM server's client settings; the address is a build setting (`VITE_IM_BASE`). */
export const ImHttpConfig = {
  baseUrl: serverAddress(import.meta.env.VITE_IM_BASE || 'http://127.0.0.1:8899/im/'),
  connectTimeout: 10000,
  receiveTimeout: 3000,
  /** The document-preview address the IM server may put in front of a media address. */
  previewPrefix: import.meta.env.VITE_IM_PREVIEW_PREFIX || 'http://127.0.0.1:8012/view.html?src=',
} as const;
