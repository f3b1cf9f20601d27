/*
 * Builds the mall's icons as inline SVG elements. The single icons scale by a size prop over a
 * fixed viewBox, and their stroke widths scale along. The menu pictures have a fixed size and
 * share one helper that paints a gradient disc and lays white line art over it. Every drawing is
 * hidden from screen readers, so a tappable parent has to carry the label.
 */
import type { ReactElement } from 'react';

// The mall's small pictures, drawn as vectors so that they stay sharp and cost no request.

export function PinIcon({ color, size = 18 }: { color: string; size?: number }) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true">
      <path
        d="M12 2.5c-4 0-7.2 3.1-7.2 7.1 0 5.1 6.1 11.2 6.6 11.7.3.3.8.3 1.1 0 .5-.5 6.7-6.6 6.7-11.7 0-4-3.2-7.1-7.2-7.1z"
        fill={color}
      />
      <circle cx="12" cy="9.6" r="2.7" fill="#ffffff" opacity="0.95" />
    </svg>
  );
}

/**
 * Three rings joined by two lines. The lines start and stop about at the ring edges, since the
 * rings are unfilled and a line drawn to their centres would show inside: (8.3, 10.8) lies 2.6
 * from the centre (6, 12), which is the radius.
 */
export function ShareIcon({ color, size = 20 }: { color: string; size?: number }) {
  return (
    <svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      fill="none"
      stroke={color}
      strokeWidth="2"
      strokeLinecap="round"
      strokeLinejoin="round"
      aria-hidden="true"
    >
      <circle cx="18" cy="5" r="2.6" />
      <circle cx="6" cy="12" r="2.6" />
      <circle cx="18" cy="19" r="2.6" />
      <path d="M8.3 10.8l7.4-4.4M8.3 13.2l7.4 4.4" />
    </svg>
  );
}

/**
 * The handle starts at 15.5, just outside the ring, whose diagonal edge lies near 10.5 + 6.5 ×
 * 0.707 = 15.1.
 */
export function SearchIcon({ color = '#9a9a9a', size = 15 }: { color?: string; size?: number }) {
  return (
    <svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      fill="none"
      stroke={color}
      strokeWidth="2.4"
      strokeLinecap="round"
      aria-hidden="true"
    >
      <circle cx="10.5" cy="10.5" r="6.5" />
      <path d="M15.5 15.5L20 20" />
    </svg>
  );
}

/** The cart picture of a goods card: green when the good can be delivered here, grey otherwise. */
export function CartIcon({ green, size = 24 }: { green: boolean; size?: number }) {
  // The same flag also sets data-cart, which tells the state without reading the colour.
  const fill = green ? '#4A8302' : '#BDBDBD';
  return (
    <svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      aria-hidden="true"
      data-cart={green ? 'green' : 'grey'}
    >
      <circle cx="12" cy="12" r="12" fill={fill} />
      <path
        d="M6 7.2h1.6l1.5 6.6h6.6l1.3-4.9H8.4"
        fill="none"
        stroke="#ffffff"
        strokeWidth="1.5"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <circle cx="10" cy="16.6" r="1.05" fill="#ffffff" />
      <circle cx="15.3" cy="16.6" r="1.05" fill="#ffffff" />
    </svg>
  );
}

/**
 * The disc's radius of 17 plus half its 1.5 stroke makes 17.75, which just fits the half-width of
 * 18 without being clipped.
 */
export function PlayIcon({ size = 36 }: { size?: number }) {
  return (
    <svg width={size} height={size} viewBox="0 0 36 36" aria-hidden="true">
      <circle cx="18" cy="18" r="17" fill="rgba(0,0,0,0.45)" stroke="#ffffff" strokeWidth="1.5" />
      <path d="M14.5 11.5l10 6.5-10 6.5z" fill="#ffffff" />
    </svg>
  );
}

/**
 * Puts white line art on a 46 px disc shaded from the top left to the bottom right. The id must
 * differ between pictures, because url(#id) is looked up in the whole document and two gradients
 * sharing one would give both discs the same colours. Shapes in body inherit no fill and a white
 * stroke from the group.
 */
function round(id: string, from: string, to: string, body: ReactElement) {
  return (
    <svg width="46" height="46" viewBox="0 0 46 46" aria-hidden="true">
      <defs>
        <linearGradient id={id} x1="0" y1="0" x2="1" y2="1">
          <stop offset="0" stopColor={from} />
          <stop offset="1" stopColor={to} />
        </linearGradient>
      </defs>
      <circle cx="23" cy="23" r="23" fill={`url(#${id})`} />
      <g fill="none" stroke="#ffffff" strokeWidth="2" strokeLinecap="round" strokeLinejoin="round">
        {body}
      </g>
    </svg>
  );
}

/** The five pictures of the category menu, in menu order. */
export const menuIcons: Record<string, () => ReactElement> = {
  // The translucent white fill on the shape overrides the group's fill of none; the other filled
  // pictures here do the same.
  index_bt1: () =>
    round(
      'mi1',
      '#8BD14B',
      '#3E9A1E',
      <>
        <path d="M14 31c0-9 6-16 18-17 0 11-6 17-14 17z" fill="rgba(255,255,255,0.25)" />
        <path d="M14 32c4-6 8-10 13-13" />
      </>,
    ),
  // Stands before index_bt2 on purpose of order: string keys are listed as inserted, so sorting
  // these entries by number would change the sequence for code that walks the record.
  index_bt3: () =>
    round(
      'mi3',
      '#FFC067',
      '#F08A24',
      <>
        <path d="M12 20h22l-2.5 12h-17z" fill="rgba(255,255,255,0.25)" />
        <path d="M12 20h22M17 20l3-6M29 20l-3-6M19 25v3M23 25v3M27 25v3" />
      </>,
    ),
  index_bt2: () =>
    round(
      'mi2',
      '#FF8A7A',
      '#E24B3B',
      <>
        <path d="M12 23h22c0 6-5 10-11 10s-11-4-11-10z" fill="rgba(255,255,255,0.25)" />
        <path d="M12 23h22M19 18c0-2 2-2 2-4M25 18c0-2 2-2 2-4" />
      </>,
    ),
  index_bt4: () =>
    round(
      'mi4',
      '#7CC8FF',
      '#3A7FE0',
      <>
        <path d="M11 32l8-12 5 7 3-4 8 9z" fill="rgba(255,255,255,0.25)" />
        <circle cx="29" cy="15" r="2.5" />
      </>,
    ),
  // Drawn in outline only, with no translucent fill.
  index_bt5: () =>
    round(
      'mi5',
      '#C99BFF',
      '#8A4FE0',
      <>
        <circle cx="18.5" cy="18" r="3.5" />
        <circle cx="28" cy="19" r="2.8" />
        <path d="M12 31c0-4 3-7 6.5-7s6.5 3 6.5 7M25 26.5c1-1 2-1.5 3-1.5 3 0 5 2.5 5 6" />
      </>,
    ),
};
