/*
 * Packages the dist build as a native app whose fetch and XMLHttpRequest calls go through native
 * HTTP.
 */
import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'cn.helin.eco',
  appName: '禾邻生态',
  webDir: 'dist',
  android: { allowMixedContent: false },
  plugins: {
    CapacitorHttp: { enabled: true },
  },
};

export default config;
