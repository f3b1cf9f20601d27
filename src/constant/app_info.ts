/** What the app says about itself; the package fields are filled at start-up. */
export const AppInfo = {
  appTitle: '禾邻生态',
  appName: '禾邻生态',
  packageName: 'cn.helin.eco',
  version: '1.0.0',
  buildNumber: '1',
};
