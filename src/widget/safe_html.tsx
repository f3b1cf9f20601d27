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
  // Elements that navigate, or carry links past our launcher.
  'map',
  'area',
  'svg',
  'math',
  'portal',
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

// Attributes that navigate or send on their own.
const forbiddenAttrs = ['usemap', 'ping', 'target', 'formaction', 'action', 'srcdoc'];

// Inline style keeps only what styles text: nothing that positions, layers or sizes an
// element past its container.
const textProperties = new Set([
  'color',
  'background-color',
  'font-size',
  'font-weight',
  'font-style',
  'font-family',
  'text-align',
  'text-decoration',
  'text-indent',
  'line-height',
  'letter-spacing',
  'white-space',
  'word-break',
]);
const plainValue = /^(?:[-#\w\s.,%'"]+|(?:rgba?|hsla?)\([\d\s.,%]+\))$/;

/** The harmless part of an inline style: text properties with plain values. */
export function textStyle(style: string): string {
  const kept: string[] = [];
  for (const part of style.split(';')) {
    const i = part.indexOf(':');
    if (i < 0) continue;
    const name = part.slice(0, i).trim().toLowerCase();
    const value = part.slice(i + 1).trim();
    if (textProperties.has(name) && value && plainValue.test(value) && !/^-/.test(value))
      kept.push(`${name}: ${value}`);
  }
  return kept.join('; ');
}

const purifier = DOMPurify();
purifier.addHook('afterSanitizeAttributes', (node) => {
  const style = node.getAttribute?.('style');
  if (style == null) return;
  const kept = textStyle(style);
  if (kept) node.setAttribute('style', kept);
  else node.removeAttribute('style');
});

/**
 * Server HTML as views, sanitised first: no scripts, handlers, frames, forms, style sheets
 * or image maps, and inline style reduced to text properties.
 */
export function sanitizeHtml(html: string): string {
  return purifier.sanitize(html, { FORBID_TAGS: forbidden, FORBID_ATTR: forbiddenAttrs, ALLOW_DATA_ATTR: false });
}

/** Renders server HTML (agreements, contracts, messages) safely. */
/** A server HTML text as the plain words it shows, for one-line previews. */
export function htmlPlainText(html: string | null | undefined): string {
  if (!html) return '';
  return new DOMParser().parseFromString(sanitizeHtml(html), 'text/html').body.textContent?.trim() ?? '';
}

export function SafeHtml({ html, className }: { html: string | null | undefined; className?: string }) {
  const nodes = useMemo(() => parse(sanitizeHtml(html ?? ''), parserOptions), [html]);
  return <div className={`${styles.html} ${className ?? ''}`}>{nodes}</div>;
}
