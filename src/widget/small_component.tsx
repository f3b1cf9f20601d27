/*
 * Supplies a thin separator and two pill-shaped buttons as plain functions that return elements.
 * They hold no state and use no hooks, so they can be called anywhere in a render, conditions
 * included. Each takes its optional looks in a last object and falls back per field.
 */
import type { ReactElement } from 'react';
import { insetsCss, type Insets } from './insets';
import styles from './small_component.module.css';

/** A divider line and the two pill buttons. */
export const SmallComponent = {
  // Only margin: false removes the 16px side gaps; leaving it out keeps them.
  demarcationLineComponent(o: { borderColor?: string; margin?: boolean } = {}): ReactElement {
    const color = o.borderColor ?? '#d5d5d5';
    return (
      <div
        role="separator"
        style={{
          height: 0.5,
          margin: o.margin === false ? 0 : '0 16px',
          background: color,
          boxShadow: `0 0.5px 0.5px -0.4px ${color}`,
        }}
      />
    );
  },

  /** The filled green pill; the margin belongs to the tappable area. */
  onClickFillButton(
    onTap: () => void,
    label: string,
    o: { fontSize?: number; padding?: Insets; margin?: Insets } = {},
  ): ReactElement {
    // The tap handler and the margin, applied as padding, sit on the outer box, so a tap in the
    // space around the pill counts too.
    return (
      <div
        className={styles.fillOuter}
        role="button"
        style={{ padding: insetsCss(o.margin ?? { vertical: 20 }) }}
        onClick={onTap}
      >
        <span
          className={styles.fill}
          style={{
            padding: insetsCss(o.padding ?? { horizontal: 84, vertical: 8 }),
            fontSize: o.fontSize ?? 18,
          }}
        >
          {label}
        </span>
      </div>
    );
  },

  /** The outlined pill. */
  onClickNoFillButton(
    onTap: () => void,
    label: string,
    o: { color?: string; padding?: Insets } = {},
  ): ReactElement {
    // One colour serves both the label and the border.
    const color = o.color ?? '#4a8302';
    return (
      <button
        type="button"
        className={styles.outline}
        style={{ color, borderColor: color, padding: insetsCss(o.padding ?? { horizontal: 16 }) }}
        onClick={onTap}
      >
        {label}
      </button>
    );
  },
};
