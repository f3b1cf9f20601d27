import type { CSSProperties, ReactElement } from 'react';
import { InkText, textOf } from './ink_widget';
import { insetsCss, type Insets } from './insets';
import styles from './tab_widget.module.css';

export type MainAxisAlignment = 'spaceAround' | 'spaceBetween' | 'spaceEvenly' | 'start' | 'center' | 'end';

const justify: Record<MainAxisAlignment, CSSProperties['justifyContent']> = {
  spaceAround: 'space-around',
  spaceBetween: 'space-between',
  spaceEvenly: 'space-evenly',
  start: 'flex-start',
  center: 'center',
  end: 'flex-end',
};

export interface TabOptions {
  bgColor?: string;
  height?: number;
  padding?: Insets;
  /** How fewer than 6 tabs share the width. */
  mainAxisAlignment?: MainAxisAlignment;
}

/**
 * A row of text tabs with a green bar under the selected one; 6 labels or more scroll
 * sideways. A tap only reports the index: the page stores it and rebuilds the bar.
 */
export function tab(
  index: number,
  onTap: (i: number) => void,
  labels: readonly unknown[],
  o: TabOptions = {},
): ReactElement {
  const scroll = labels.length >= 6;
  return (
    <div
      className={styles.bar}
      style={{
        background: o.bgColor,
        height: o.height,
        padding: insetsCss(o.padding ?? { horizontal: 15, vertical: 10 }),
      }}
    >
      <div
        className={scroll ? styles.strip : styles.row}
        style={scroll ? undefined : { justifyContent: justify[o.mainAxisAlignment ?? 'spaceAround'] }}
        role="tablist"
      >
        {labels.map((label, i) => (
          <div
            key={i}
            className={styles.tab}
            style={scroll ? { marginRight: 15 } : undefined}
            role="tab"
            aria-selected={i === index}
            onClick={() => onTap(i)}
          >
            <InkText value={label} fonSize={16} color={i === index ? '#000000' : '#9e9e9e'} />
            {/* The bar takes the width of the label set bold at 18 px. */}
            <span className={styles.barWrap}>
              <span className={styles.sizer} aria-hidden>
                {textOf(label)}
              </span>
              <span
                className={styles.indicator}
                style={{ background: i === index ? '#4caf50' : 'transparent' }}
              />
            </span>
          </div>
        ))}
      </div>
    </div>
  );
}

/** The pill tabs of the self-run shop's category strip; 2 labels or more scroll sideways. */
export function tab3(index: number, onTap: (i: number) => void, labels: readonly unknown[]): ReactElement {
  const scroll = labels.length >= 2;
  return (
    <div className={styles.bar3}>
      <div className={scroll ? styles.strip3 : styles.row3} role="tablist">
        {labels.map((label, i) => (
          <div
            key={i}
            className={styles.pill}
            role="tab"
            aria-selected={i === index}
            style={{ background: i === index ? '#4a8302' : '#ffffff' }}
            onClick={() => onTap(i)}
          >
            <InkText
              value={label}
              fonSize={16}
              fontWeight={700}
              color={i === index ? '#ffffff' : '#2b2b2b'}
            />
          </div>
        ))}
      </div>
    </div>
  );
}
