import { serverAddress } from './server_address';

/** Names of the stored entries, and the SDK settings (build settings, never literals). */
export const Keys = {
  niu7Token: 'niu_7_token',
  niu7Doman: 'niu_7_doman',
  userDataInfo: 'USER_DATA_INFO',
  mallSearch: 'Mall_Search',
  /** The farm search history: the words joined by ",", oldest first. */
  farmSearch: 'search',
  userType: 'USER_LOGIN_TYPE',
  loginType: 'LOGIN_TYPE',
  /** The privacy flag: consent given and the storage permission granted. */
  startDialog: 'start_dialog',
  /** The farm search history. */
  search: 'search',
  gaoDeMapKeyAndroid: import.meta.env.VITE_AMAP_ANDROID_KEY ?? '',
  gaoDeMapKeyIOS: import.meta.env.VITE_AMAP_IOS_KEY ?? '',
  gaoDeMapKeyWeb: import.meta.env.VITE_AMAP_WEB_KEY ?? '',
  wxAppKey: import.meta.env.VITE_WECHAT_APP_ID ?? '',
  socketUrl: serverAddress(import.meta.env.VITE_SOCKET_URL || 'ws://127.0.0.1:8282/wss'),
} as const;
