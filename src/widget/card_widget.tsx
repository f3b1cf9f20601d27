import type { ReactElement, ReactNode } from 'react';
import { insetsCss, type Insets } from './insets';

export interface CardOptions {
  width?: number;
  height?: number;
  padding?: Insets;
  /** Default: 10 below. */
  margin?: Insets;
}

/** A white card with corner radius 5 and a soft grey shadow. */
export function cardWidget(child: ReactNode, o: CardOptions = {}): ReactElement {
  return (
    <div
      style={{
        width: o.width,
        height: o.height,
        padding: insetsCss(o.padding),
        margin: insetsCss(o.margin ?? { bottom: 10 }),
        background: '#ffffff',
        borderRadius: 5,
        boxShadow: '0 0 10px 1px #e0e0e0',
      }}
    >
      {child}
    </div>
  );
}
