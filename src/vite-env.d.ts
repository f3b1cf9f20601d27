/// <reference types="vite/client" />

interface ImportMetaEnv {
  /**
   * Each variable is optional, so code that reads one must handle undefined. Vite writes VITE_
   * values into the client bundle, where anyone with the page can read them.
   */
  readonly VITE_REST_BASE?: string;
  readonly VITE_IM_BASE?: string;
  readonly VITE_SOCKET_URL?: string;
  readonly VITE_AMAP_WEB_BASE?: string;
  readonly VITE_AMAP_ANDROID_KEY?: string;
  readonly VITE_AMAP_IOS_KEY?: string;
  readonly VITE_AMAP_WEB_KEY?: string;
  readonly VITE_WECHAT_APP_ID?: string;
  readonly VITE_WECHAT_UNIVERSAL_LINK?: string;
  readonly VITE_CRASH_REPORTER_KEY?: string;
  readonly VITE_CLEARTEXT_HOST?: string;
  readonly VITE_DEFAULT_SHOP_PIC?: string;
  readonly VITE_STORE_UPLOAD_BASE?: string;
  readonly VITE_TENCENT_MAP_KEY?: string;
  readonly VITE_SHARE_PAGE_URL?: string;
  readonly VITE_SAMPLE_IMAGE_URL?: string;
  readonly VITE_SAMPLE_VIDEO_URL?: string;
  readonly VITE_AMAP_JS_KEY?: string;
  readonly VITE_AMAP_JS_SECURITY_CODE?: string;
  readonly VITE_SERVICE_PAGE_URL?: string;
}

/**
 * Merges with the global ImportMeta only while this file has no top-level import or export, which
 * would make it a module.
 */
interface ImportMeta {
  readonly env: ImportMetaEnv;
}
