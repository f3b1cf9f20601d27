/** Space around or inside a box: one value for all sides, or per side. */
export type Insets =
  | number
  | { left?: number; top?: number; right?: number; bottom?: number }
  | { horizontal?: number; vertical?: number };

/** The CSS padding or margin text of insets; absent insets are none. */
export function insetsCss(i: Insets | undefined): string | undefined {
  if (i === undefined) return undefined;
  if (typeof i === 'number') return `${i}px`;
  if ('horizontal' in i || 'vertical' in i) {
    const h = 'horizontal' in i ? (i.horizontal ?? 0) : 0;
    const v = 'vertical' in i ? (i.vertical ?? 0) : 0;
    return `${v}px ${h}px`;
  }
  const s = i as { left?: number; top?: number; right?: number; bottom?: number };
  return `${s.top ?? 0}px ${s.right ?? 0}px ${s.bottom ?? 0}px ${s.left ?? 0}px`;
}
