import DOMPurify from 'dompurify';
import parse, { domToReact, Element, type DOMNode, type HTMLReactParserOptions } from 'html-react-parser';
import { useEffect, useMemo, type ReactNode } from 'react';
import { OpenUrl, canFrame, isWebAddress, openInBrowser } from '../util/open_util';
import { appBarWidget } from '../widget/app_bar_widget';
import styles from './show_html_page.module.css';

const addressPattern = /^http/;

// Links of server HTML leave the app through the launcher (http(s) and tel: only), never
// by navigating the app's own view.
const parserOptions: HTMLReactParserOptions = {
  replace(node) {
    if (!(node instanceof Element) || node.name !== 'a') return undefined;
    const href = node.attribs.href ?? '';
    return (
      <a
        href={href || undefined}
        onClick={(e) => {
          e.preventDefault();
          if (href) void OpenUrl.schemesLaunch(href);
        }}
      >
        {domToReact(node.children as DOMNode[], parserOptions)}
      </a>
    );
  },
};

/** Server HTML as views: sanitised first (no scripts, handlers, frames, forms or style sheets). */
export function HtmlContent({ html }: { html: string }) {
  const nodes = useMemo(() => {
    const clean = DOMPurify.sanitize(html, {
      FORBID_TAGS: ['style', 'form', 'input', 'button', 'textarea', 'select', 'iframe', 'frame', 'object', 'embed', 'link', 'meta', 'base'],
      ALLOW_DATA_ATTR: false,
    });
    return parse(clean, parserOptions);
  }, [html]);
  return <div className={styles.html}>{nodes}</div>;
}

function FramedAddress({ address }: { address: string }) {
  const framed = canFrame(address);
  useEffect(() => {
    if (!framed) void openInBrowser(address);
  }, [address, framed]);
  if (!framed) {
    return (
      <div className={styles.external}>
        <button type="button" onClick={() => void openInBrowser(address)}>
          在浏览器中打开
        </button>
      </div>
    );
  }
  // No scripts run in the frame.
  return <iframe className={styles.frame} src={address} title="web" sandbox="" referrerPolicy="no-referrer" />;
}

export interface ShowHtmlPageProps {
  /** An HTML text, or an address when it starts with "http". */
  content?: string | null;
  title: string;
  actions?: ReactNode[];
}

/** A titled page showing an HTML text, or the page at an address. */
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
