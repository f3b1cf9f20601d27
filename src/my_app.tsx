import { ConfigProvider } from 'antd-mobile';
import zhCN from 'antd-mobile/es/locales/zh-CN';
import { useEffect, type ReactNode } from 'react';
import { AppInfo } from './constant/app_info';
import { NavigatorHost } from './core/navigator';
import { OverlayHost } from './core/overlays';
import './theme.css';

/** The application: one navigator stack under the zh-CN locale, overlays above every page. */
export function MyApp({ home }: { home: ReactNode }) {
  useEffect(() => {
    document.title = AppInfo.appTitle;
  }, []);
  return (
    <ConfigProvider locale={zhCN}>
      <NavigatorHost root={home} />
      <OverlayHost />
    </ConfigProvider>
  );
}
