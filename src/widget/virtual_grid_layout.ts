import type { Key } from 'react';

/**
 * Tiles enter and leave the page in blocks of this many rows: the drawn set, and with it the
 * page's layout and paint, changes a few times a screen rather than at every row crossed.
 */
export const BLOCK_ROWS = 2;

export interface PlacedTile {
  index: number;
  key: Key;
  lane: number;
  /** From the top of the scrolled content, the list's own distance from it included. */
  start: number;
  size: number;
}

export interface GridPlan {
  count: number;
  lanes: number;
  gap: number;
  /** The list's distance from the top of the scrolled content. */
  margin: number;
  paddingEnd: number;
  sizeOf: (index: number) => number;
  keyOf: (index: number) => Key;
}

/**
 * The tiles of the screen the scroller shows, placed as the virtualisation library places
 * them before it has measured anything: the first `lanes` tiles side by side, then each in
 * the column that ends highest (on a tie the one whose last tile came first), `gap` between
 * them. Drawn before the library has loaded, they stay where they are when it takes over.
 */
export function screenTiles(
  plan: GridPlan,
  view: { top: number; height: number },
): { tiles: PlacedTile[]; total: number } {
  const { count, gap, margin } = plan;
  const lanes = Math.max(plan.lanes, 1);
  const laneEnd: number[] = [];
  const laneLast: number[] = [];
  const placed: PlacedTile[] = [];
  const bottom = view.top + view.height;
  let first = -1;
  let last = -1;
  for (let i = 0; i < count; i++) {
    let lane = laneEnd.length;
    if (lane === lanes) {
      lane = 0;
      for (let l = 1; l < lanes; l++) {
        if (laneEnd[l] < laneEnd[lane] || (laneEnd[l] === laneEnd[lane] && laneLast[l] < laneLast[lane])) lane = l;
      }
    }
    const start = lane < laneEnd.length ? laneEnd[lane] + gap : margin;
    const size = plan.sizeOf(i);
    laneEnd[lane] = start + size;
    laneLast[lane] = i;
    placed.push({ index: i, key: 0, lane, start, size });
    if (start < bottom && start + size > view.top) {
      if (first < 0) first = i;
      last = i;
    }
  }
  const total = count === 0 ? 0 : Math.max(Math.max(...laneEnd) - margin + plan.paddingEnd, 0);
  if (first < 0) return { tiles: [], total };
  const block = BLOCK_ROWS * lanes;
  const from = Math.floor(first / block) * block;
  const to = Math.min(count, (Math.floor(last / block) + 1) * block);
  const tiles = placed.slice(from, to);
  for (const t of tiles) t.key = plan.keyOf(t.index);
  return { tiles, total };
}

/**
 * The element slot of each drawn tile: a tile that stays keeps its slot, a tile that enters
 * takes one that a leaving tile freed (the lowest first), and only then a new one. A slot is
 * an element kept on the page: an entering tile fills it anew instead of building its own.
 */
export function assignSlots(keys: readonly Key[], previous: ReadonlyMap<Key, number>): Map<Key, number> {
  const next = new Map<Key, number>();
  const taken = new Set<number>();
  for (const k of keys) {
    const s = previous.get(k);
    if (s !== undefined && !next.has(k)) {
      next.set(k, s);
      taken.add(s);
    }
  }
  const free = [...previous.values()].filter((s) => !taken.has(s)).sort((a, b) => a - b);
  let fresh = previous.size === 0 ? 0 : Math.max(...previous.values()) + 1;
  let f = 0;
  for (const k of keys) {
    if (next.has(k)) continue;
    next.set(k, f < free.length ? free[f++] : fresh++);
  }
  return next;
}
