import { useEffect, useState } from 'react';
import { Overlays } from '../core/overlays';
import { eachFrame } from '../util/each_frame';

export interface Point {
  x: number;
  y: number;
}

export const RED_DOT_MS = 800;

export interface RedDotProps {
  startPosition: Point;
  endPosition: Point;
  /** From the button to the cart (a plus press). */
  add: boolean;
  /** 1 on the group-buy detail page; decides the curve before `add`. */
  type?: number;
}

/** The curve's control point. */
export function controlPoint({ startPosition: s, add, type = 0 }: RedDotProps): Point {
  if (type === 1) return { x: s.x - 100, y: s.y - 150 };
  if (add) return { x: s.x - 250, y: s.y - 100 };
  return { x: s.x + 100, y: s.y - 150 };
}

/** The dot's place at t (0 .. 1) on the quadratic curve from start to end. */
export function redDotAt(t: number, p: RedDotProps): Point {
  const s = p.startPosition;
  const e = p.endPosition;
  const c = controlPoint(p);
  const u = 1 - t;
  return { x: u * u * s.x + 2 * t * u * c.x + t * t * e.x, y: u * u * s.y + 2 * t * u * c.y + t * t * e.y };
}

/** The red "1" flying from the start to the end point in 800 ms (screen coordinates). */
export function RedDotPage(p: RedDotProps) {
  const [at, setAt] = useState<Point>(p.startPosition);
  useEffect(
    () => eachFrame(RED_DOT_MS, (t) => setAt(redDotAt(t, p))),
    // One flight per mount: the points do not change while the dot flies.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );
  return (
    <div style={{ position: 'absolute', inset: 0, pointerEvents: 'none' }}>
      <span
        style={{
          position: 'absolute',
          left: at.x,
          top: at.y,
          width: 20,
          height: 20,
          borderRadius: '50%',
          background: 'red',
          color: '#ffffff',
          fontSize: 12,
          lineHeight: '20px',
          textAlign: 'center',
        }}
      >
        1
      </span>
    </div>
  );
}

let flights = 0;

/** Shows one flight above everything (touches pass through) and removes it after 800 ms. */
export function flyRedDot(p: RedDotProps): void {
  const slot = `red_dot_${++flights}`;
  Overlays.show(slot, <RedDotPage {...p} />, { z: 8, passThrough: true });
  setTimeout(() => Overlays.hide(slot), RED_DOT_MS);
}
