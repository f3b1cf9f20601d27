import { useEffect, useRef, useState } from 'react';
import { canFrame, isWebAddress, openInBrowser } from '../util/open_util';
import styles from './show_web_page.module.css';

export interface ShowWebPageProps {
  address: string;
  /** 0 upright, 1 turned a quarter turn clockwise; openers give 0. */
  quarterTurns?: number;
}

/**
 * A web page in a 225-high band on black, with a button that turns it sideways to fill the
 * screen. Only http(s) pages load, in a sandboxed frame that cannot reach the app's storage;
 * a page the app cannot frame opens in the system browser.
 */
export function ShowWebPage({ address, quarterTurns = 0 }: ShowWebPageProps) {
  const [turns, setTurns] = useState(quarterTurns === 1 ? 1 : 0);
  const frame = useRef<HTMLIFrameElement | null>(null);
  const web = isWebAddress(address);
  const framed = web && canFrame(address);

  useEffect(() => {
    if (!web) {
      console.warn('web page refused: not an http(s) address');
      return;
    }
    if (!framed) {
      void openInBrowser(address);
      return;
    }
    console.log(`页面 启动加载 进度: ${address}`);
    // The page's "Toaster" messages only go to the log.
    const onMessage = (e: MessageEvent) => {
      if (frame.current && e.source === frame.current.contentWindow) console.log('Toaster', e.data);
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, [address, web, framed]);

  return (
    <div className={styles.page}>
      <div className={turns ? styles.turned : styles.upright}>
        {framed && (
          <iframe
            ref={frame}
            className={styles.frame}
            style={{ height: turns ? '100%' : 225 }}
            src={address}
            title="web"
            sandbox="allow-scripts allow-forms"
            allow="fullscreen"
            referrerPolicy="no-referrer"
            onLoad={() => console.log(`页面 完成加载 进度: ${address}`)}
          />
        )}
      </div>
      <button
        type="button"
        className={`${styles.turn} ${turns ? styles.turnTurned : ''}`}
        onClick={() => setTurns(turns === 0 ? 1 : 0)}
      >
        {turns ? '切换至竖屏' : '切换至全屏'}
      </button>
      {web && !turns && (
        <button type="button" className={styles.external} onClick={() => void openInBrowser(address)}>
          在浏览器中打开
        </button>
      )}
    </div>
  );
}
