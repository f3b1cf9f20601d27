/*
 * Shows the app's title in a bar without a back arrow and a welcome line beneath it, holding no
 * state.
 */
import { NavBar } from 'antd-mobile';
import { AppInfo } from '../constant/app_info';

/** First page until the start-up flow exists. */
export function PlaceholderPage() {
  return (
    <>
      <NavBar back={null} style={{ background: 'var(--app-bar-bg)' }}>
        {AppInfo.appTitle}
      </NavBar>
      <div style={{ padding: 24, textAlign: 'center', color: '#4a8302' }}>欢迎使用{AppInfo.appTitle}</div>
    </>
  );
}
