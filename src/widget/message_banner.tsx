/*
 * Shows one pushed message at a time over the page and takes it down after three seconds. The
 * installed view function draws into one named overlay, and a module-wide timer ends it.
 */
import { Overlays } from '../core/overlays';
import { WebSocketState, type ChatBanner } from '../http/im_http/web_socket_state';
import { RongWidget } from './rong_widget';
import styles from './message_banner.module.css';

export const BANNER_MS = 3000;
let timer: ReturnType<typeof setTimeout> | null = null;

function Banner({ b }: { b: ChatBanner }) {
  return (
    <div className={styles.layer}>
      <div className={styles.box} role="alert" data-testid="chat-banner" onClick={() => console.log('点击了消息提醒')}>
        {RongWidget.imgNet(b.avatar, { width: 30, height: 30, borderRadius: 5 })}
        <span className={styles.line}>{b.line}</span>
      </div>
    </div>
  );
}

function show(b: ChatBanner): void {
  // Without this, a banner that came 2 s after another would be hidden 1 s later by the earlier
  // one's timer.
  if (timer) clearTimeout(timer);
  Overlays.show('chatBanner', <Banner b={b} />, { z: 11, passThrough: true });
  timer = setTimeout(() => {
    timer = null;
    Overlays.hide('chatBanner');
  }, BANNER_MS);
}

/** Draws the banners of pushed messages; installed by the shells that open the socket. */
export function installMessageBanner(): void {
  WebSocketState.setBannerView(show);
}
