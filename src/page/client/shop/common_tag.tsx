/*
 * Renders one small pill for a text, with its colours looked up from a numeric type and its
 * trailing control and tap handler supplied by the caller.
 */
import type { ReactNode } from 'react';
import styles from './common_tag.module.css';

const COLOURS: Record<number, { color: string; background: string }> = {
  0: { color: '#f44336', background: '#ffebee' },
  1: { color: '#2196f3', background: '#e3f2fd' },
  2: { color: '#f44336', background: '#ffebee' },
  3: { color: '#4caf50', background: '#e8f5e9' },
  4: { color: '#ff9800', background: '#e8f5e9' },
};
const OTHER = { color: '#000000', background: '#eeeeee' };

/** A small rounded tag "# text " with a control after the text, coloured by its type. */
export function CommonTag({
  type,
  text,
  trailing,
  onTap,
}: {
  type: number;
  text: string;
  trailing: ReactNode;
  onTap?: () => void;
}) {
  // A type outside 0 to 4 finds no entry and falls back to grey: type 7 gives black on #eeeeee.
  const c = COLOURS[type] ?? OTHER;
  return (
    <span
      className={styles.tag}
      role="button"
      data-testid="history-tag"
      style={{ color: c.color, background: c.background }}
      onClick={onTap}
    >
      {`# ${text} `}
      {trailing}
    </span>
  );
}
