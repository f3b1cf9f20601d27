import DOMPurify from 'dompurify';
import parse, { domToReact, Element, type DOMNode, type HTMLReactParserOptions } from 'html-react-parser';
import { useMemo } from 'react';
import { OpenUrl } from '../util/open_util';
import styles from './safe_html.module.css';

// Links of server HTML leave the app through the launcher (http(s), tel: and the map apps
// only), never by navigating the app's own view.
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

const forbidden = [
  'style',
  'form',
  'input',
  'button',
  'textarea',
  'select',
  'iframe',
  'frame',
  'object',
  'embed',
  'link',
  'meta',
  'base',
];

/** Server HTML as views, sanitised first: no scripts, handlers, frames, forms or style sheets. */
export function sanitizeHtml(html: string): string {
  return DOMPurify.sanitize(html, { FORBID_TAGS: forbidden, ALLOW_DATA_ATTR: false });
}

/** Renders server HTML (agreements, contracts, messages) safely. */
export function SafeHtml({ html, className }: { html: string | null | undefined; className?: string }) {
  const nodes = useMemo(() => parse(sanitizeHtml(html ?? ''), parserOptions), [html]);
  return <div className={`${styles.html} ${className ?? ''}`}>{nodes}</div>;
}
