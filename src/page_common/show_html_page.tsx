import { useEffect, type ReactNode } from 'react';
import { canFrame, isWebAddress, openInBrowser } from '../util/open_util';
import { appBarWidget } from '../widget/app_bar_widget';
import { SafeHtml } from '../widget/safe_html';
import styles from './show_html_page.module.css';

const addressPattern = /^http/;

function FramedAddress({ address }: { address: string }) {
  const framed = canFrame(address);
  useEffect(() => {
    if (!framed) void openInBrowser(address);
  }, [address, framed]);
  if (!framed) {
    return (
      <div className={styles.external}>
        <button type="button" className={styles.externalButton} onClick={() => void openInBrowser(address)}>
          在浏览器中打开
        </button>
      </div>
    );
  }
  // No scripts run in the frame.
  return (
    <iframe className={styles.frame} src={address} title="web" sandbox="" referrerPolicy="no-referrer" />
  );
}

/** The body of the HTML page without its app bar (the message centre shows it in place). */
export function HtmlContent({ html }: { html: string | null | undefined }) {
  return <SafeHtml html={html} className={styles.html} />;
}

export interface ShowHtmlPageProps {
  /** An HTML text, or an address when it starts with "http". */
  content?: string | null;
  title: string;
  actions?: ReactNode[];
}

/** A titled page showing an HTML text (sanitised), or the page at an http(s) address. */
export function ShowHtmlPage({ content, title, actions }: ShowHtmlPageProps) {
  const text = content ?? '';
  const address = addressPattern.test(text) && isWebAddress(text);
  return (
    <div className={styles.page}>
      {appBarWidget(title, { actions })}
      {address ? (
        <FramedAddress address={text.trim()} />
      ) : (
        <div className={styles.list}>
          <HtmlContent html={text} />
        </div>
      )}
    </div>
  );
}
