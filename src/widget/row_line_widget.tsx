/*
 * Draws one settings-style row whose two halves are each either a ready-made node or a text cell
 * built here. The options object travels unchanged from the function at the end into the
 * component, which fills in the defaults, so both entry points render the same row. A tap anywhere
 * on the row calls the one tap handler.
 */
import { RightOutline } from 'antd-mobile-icons';
import type { ReactElement, ReactNode } from 'react';
import { InkText } from './ink_widget';
import { insetsCss, type Insets } from './insets';
import styles from './row_line_widget.module.css';

export interface RowBaseOptions {
  leftText?: unknown;
  /**
   * Replaces the whole label cell, so leftText and leftFlex then have no effect; null or undefined
   * falls back to that cell.
   */
  left?: ReactNode;
  leftFlex?: number;
  rightText?: unknown;
  /** Replaces the right value and the chevron. */
  right?: ReactNode;
  rightFlex?: number;
  showRightIcon?: boolean;
  showLine?: boolean;
  /**
   * Left out, it counts as 'center'.
   */
  crossAxisAlignment?: 'center' | 'start' | 'end' | 'stretch';
  height?: number;
  padding?: Insets;
  margin?: Insets;
  onTap?: () => void;
}

const align = { center: 'center', start: 'flex-start', end: 'flex-end', stretch: 'stretch' } as const;

/** A white list row: a label at the left, a value and a chevron at the right, a line below. */
export function RowBase(o: RowBaseOptions) {
  // These defaults stand in for undefined only. With showLine false the border just turns
  // transparent.
  const { leftFlex = 1, rightFlex = 1, showRightIcon = true, showLine = true } = o;
  return (
    <div
      className={styles.row}
      role="button"
      style={{
        height: o.height,
        padding: insetsCss(o.padding ?? { vertical: 18 }),
        margin: insetsCss(o.margin),
        alignItems: align[o.crossAxisAlignment ?? 'center'],
        borderBottomColor: showLine ? '#eeeeee' : 'transparent',
      }}
      onClick={o.onTap}
    >
      {o.left ?? (
        <div className={styles.left} style={{ flex: leftFlex }}>
          <InkText value={o.leftText ?? ''} color="#000000" fonSize={14} />
        </div>
      )}
      {o.right ?? (
        <div className={styles.right} style={{ flex: rightFlex }}>
          <InkText
            value={o.rightText ?? ''}
            color="#000000"
            fonSize={14}
            maxLines={2}
            style={{ textAlign: 'end' }}
          />
          {showRightIcon && <RightOutline className={styles.chevron} color="#bdbdbd" fontSize={16} />}
        </div>
      )}
    </div>
  );
}

export function rowBaseWidget(o: RowBaseOptions = {}): ReactElement {
  return <RowBase {...o} />;
}
