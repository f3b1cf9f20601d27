import type { Virtualizer, VirtualizerOptions } from '@tanstack/react-virtual';
import { flushSync } from 'react-dom';
import {
  memo,
  startTransition,
  useCallback,
  useEffect,
  useLayoutEffect,
  useReducer,
  useRef,
  useState,
  type Key,
  type ReactNode,
} from 'react';
import { useBeenOnTop } from '../core/navigator';
import { whenIdle, whenIdleFor } from '../util/when_idle';
import { cx } from '../util/class_names';
import type { TileOptions, TileWindow } from './virtual_grid_engine';
import { assignSlots, BLOCK_ROWS, screenTiles, type PlacedTile } from './virtual_grid_layout';
import styles from './virtual_grid.module.css';

export interface VirtualGridProps<T> {
  items: readonly T[];
  /**
   * Height of tile `index` in px, from the lane width: exact where the layout fixes it, the
   * usual height of a `measured` tile. A number stands for every tile.
   */
  size: number | ((index: number, laneWidth: number) => number);
  render: (item: T, index: number, laneWidth: number) => ReactNode;
  /** Columns; a tile goes to the one that ends highest. One lane is a list. */
  lanes?: number;
  /** Space between tiles, across and down. */
  gap?: number;
  /** Space left and right of the lanes. */
  padding?: number;
  /** Space below the last tile. */
  paddingEnd?: number;
  /** Tiles whose height only the page knows (feed posts, order cards): measured once drawn, `size` until then. */
  measured?: boolean;
  itemKey?: (item: T, index: number) => Key;
  /**
   * Tiles of known size whose content keeps no state of its own (goods cards): an entering
   * tile takes the elements of one that left, so a scroll updates a few texts and a picture
   * instead of building and dropping whole cards.
   */
  recycle?: boolean;
  /**
   * A list of one page (a cart, the square feed) drawn whole, a few tiles at a time in the
   * idle moments after its screen: a scroll then builds nothing. Not for recycled tiles.
   */
  drawAll?: boolean;
  /** The element that scrolls; by default the nearest ancestor marked `data-scroller`. */
  scrollElement?: () => HTMLElement | null;
  /** Rows of tiles drawn beyond the visible ones, above and below. */
  overscan?: number;
  /**
   * Rows of tiles that enter together where a scroll outruns the tiles drawn ahead of it (1 by
   * default), or, in a list drawn whole, while it is not whole yet (2 by default). Each entry
   * costs a frame its style, layout and paint: a list of tall tiles keeps it to a row.
   */
  blockRows?: number;
  /** Extra class of each tile's slot (its padding). */
  slotClassName?: string;
  /** When it changes (a tab switch), the scroller goes back to its top. */
  resetKey?: unknown;
  /**
   * The list's width before it is first measured, for a list as wide as the screen: its first
   * tiles are then drawn in the page's first render instead of once the page has been laid out.
   */
  widthGuess?: () => number;
  testId?: string;
}

/** The key of tile `i` of `list`: the caller's, or its index. */
function keyIn<T>(
  list: readonly T[],
  i: number,
  itemKey: ((item: T, index: number) => Key) | undefined,
): Key {
  return itemKey ? itemKey(list[i], i) : i;
}

/** Where a slot's tile stands and what it shows. */
interface Place {
  item: unknown;
  index: number;
  lane: number;
  /** From the list's top left corner. */
  x: number;
  y: number;
  /** For a tile of known size. */
  height: number | undefined;
}

/** The place a step of the window gave one slot, and the step's number among that slot's steps. */
interface Stepped {
  place: Place;
  change: number;
}

interface SlotProps extends Place {
  /** The slot's number in a list of recycled tiles. */
  slot: number;
  /** The number of the last step that gave this slot a place: a later step shows instead of these props. */
  change: number;
  /** Where the slots of a list of recycled tiles take the places the window's steps give them. */
  steps: Map<number, (s: Stepped) => void> | undefined;
  laneWidth: number;
  className: string;
  measureRef: ((el: HTMLElement | null) => void) | undefined;
  render: (item: never, index: number, laneWidth: number) => ReactNode;
}

// A scroll only moves the window: a tile already drawn, where it stands, is not rendered at
// all, and keeps its content unless its item, its width or the page's render function changed.
// A step of the window renders the one slot it fills, not the list.
const Slot = memo(function Slot({
  slot,
  change,
  steps,
  laneWidth,
  className,
  measureRef,
  render,
  ...given
}: SlotProps) {
  const [stepped, setStepped] = useState<Stepped | null>(null);
  useLayoutEffect(() => {
    if (!steps) return;
    steps.set(slot, setStepped);
    return () => {
      if (steps.get(slot) === setStepped) steps.delete(slot);
    };
  }, [steps, slot]);
  const { item, index, lane, x, y, height } = stepped && stepped.change > change ? stepped.place : given;
  // Placed by a translation, not by left and top: a tile that moves (a recycled slot taking
  // another tile's place, rows below a measured one) then costs the list no layout, and a tile
  // refilled is laid out alone, where a moved offset laid the page out from its root.
  return (
    <div
      ref={measureRef}
      data-index={index}
      data-lane={lane}
      className={className}
      style={{ width: laneWidth, height, transform: `translate(${x}px, ${y}px)` }}
    >
      <Tile item={item} index={index} laneWidth={laneWidth} render={render} />
    </div>
  );
});

interface TileProps {
  item: unknown;
  index: number;
  laneWidth: number;
  render: (item: never, index: number, laneWidth: number) => ReactNode;
}

const Tile = memo(function Tile({ item, index, laneWidth, render }: TileProps) {
  return render(item as never, index, laneWidth);
});

type Engine = typeof import('./virtual_grid_engine');

let engine: Engine | null = null;
let loading: Promise<Engine> | null = null;

/**
 * The virtualisation library, loaded once for every list. Until it is here a list draws the
 * tiles of its screen itself; a failed load is tried again at the next scroll.
 */
export function loadTileEngine(): Promise<Engine> {
  loading ??= import('./virtual_grid_engine').then(
    (m) => (engine = m),
    (e: unknown) => {
      loading = null;
      throw e;
    },
  );
  return loading;
}

/**
 * The library once it has loaded: asked for once the list has drawn tiles, when the page is
 * next idle or at the first touch or scroll. A list still empty (its page behind the splash)
 * asks nothing: the first screen's tiles come before the library.
 */
function useEngine(scroller: HTMLElement | null, drawing: boolean): Engine | null {
  const [loaded, setLoaded] = useState(engine);
  useEffect(() => {
    if (loaded || !scroller || !drawing) return;
    let live = true;
    const load = () => {
      loadTileEngine().then(
        (m) => live && setLoaded(m),
        () => undefined,
      );
    };
    const cancelIdle = whenIdle(load, 1500, 300);
    scroller.addEventListener('scroll', load, { passive: true });
    scroller.addEventListener('touchstart', load, { passive: true });
    return () => {
      live = false;
      cancelIdle();
      scroller.removeEventListener('scroll', load);
      scroller.removeEventListener('touchstart', load);
    };
  }, [loaded, scroller, drawing]);
  return loaded;
}

type ListOptions = Omit<TileOptions, 'onChange'>;

/**
 * Fills the slot of the tile that left the window with the tile that entered it, rendering that
 * slot alone; false where it cannot (the list renders then).
 */
type StepSlot = (
  inst: Virtualizer<HTMLElement, HTMLElement>,
  moved: { left: number; entered: number },
) => boolean;

/**
 * Idle time a tile takes to render on a slow phone, before the list has timed its own: the
 * first tiles of a scroll render cold, and one that overruns its idle moment delays a frame.
 */
const IDLE_TILE_MS = 10;

/**
 * A list has paused once it has not scrolled for this long: a few frames, shorter than a
 * finger rests between two strokes.
 */
const SCROLL_PAUSE_MS = 50;

/** Tiles a list drawn whole adds at most in one idle moment; a tile’s cold guess is its share of `IDLE_TILE_MS`. */
const DRAW_ALL_STEP = 4;

/**
 * The longest idle moment a list drawn whole waits for: a browser's moments last 50 ms at most,
 * and a block once timed slow (a collection in the middle of it) must not wait for good.
 */
const DRAW_ALL_WAIT_MS = 40;

/** What the library draws: its first and last tile, and where the tiles stand. */
function drawnBy(inst: Virtualizer<HTMLElement, HTMLElement>) {
  const indexes = inst.getVirtualIndexes();
  return { first: indexes[0] ?? -1, last: indexes[indexes.length - 1] ?? -1, places: inst.measurementsCache };
}

/**
 * The library's virtualizer once it has loaded, rendering the list only when what it draws
 * changes: the first or last tile drawn, or where the tiles stand. A scroll that stays within
 * the drawn blocks, and the start and end of a scroll, render nothing. `ready` says it has
 * placed its tiles; until then the list keeps drawing its own.
 */
function useTileVirtualizer(
  loaded: Engine | null,
  options: ListOptions,
  stepSlot: { current: StepSlot | null },
): { v: Virtualizer<HTMLElement, HTMLElement> | null; ready: boolean } {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const drawn = useRef<ReturnType<typeof drawnBy> | null>(null);
  const held = useRef<Virtualizer<HTMLElement, HTMLElement> | null>(null);
  /** Gives off the window's next step, while one waits for its idle moment. */
  const ahead = useRef<(() => void) | null>(null);
  // What a tile's render has taken lately: an idle moment shorter than that is left alone.
  const tileCost = useRef(IDLE_TILE_MS);
  let v = held.current;
  const win = options.window;
  // A list's window moves ahead of the scroll in idle moments, a tile at a time, and as many
  // tiles of a row as a moment has room for: a frame lays out and paints a row at most, where
  // a block of cards entering at once costs a frame or two. Any frame that paints lays the
  // page's layers out again, whatever it paints, so a row's tiles share one frame rather than
  // take one each. Recycled tiles refill a slot; others are built. It moves in the scroll's
  // pauses (between a finger's strokes), not while the list moves: a tile that entered then
  // gave the next frame a commit to paint and raster, and every few such frames the page's
  // frames slipped by one. Only where the screen is about to leave the window does the scroll
  // itself move it (the library's range).
  const moveAhead = (inst: Virtualizer<HTMLElement, HTMLElement>) => {
    if (!loaded || !win || ahead.current !== null || win.start === win.target) return;
    const step = (deadline: IdleDeadline) => {
      ahead.current = null;
      if (performance.now() - (win.movedAt ?? Number.NEGATIVE_INFINITY) < SCROLL_PAUSE_MS) {
        moveAhead(inst);
        return;
      }
      for (let n = 0; n < (options.lanes ?? 1); n++) {
        if (n > 0 && deadline.timeRemaining() < tileCost.current) break;
        const moved = loaded.advanceWindow(win, inst.options.count);
        if (!moved) return;
        const began = performance.now();
        const alone = stepSlot.current?.(inst, moved) ?? false;
        if (!alone) flushSync(redraw);
        tileCost.current = 0.7 * tileCost.current + 0.3 * (performance.now() - began);
        // The library works out what it draws again only when the list renders: after a slot's
        // own step, the list draws the window where it now stands.
        const was = drawn.current;
        if (was && alone) {
          const by = moved.entered > moved.left ? 1 : -1;
          drawn.current = { ...was, first: was.first + by, last: was.last + by };
        } else if (was) drawn.current = drawnBy(inst);
      }
      moveAhead(inst);
    };
    // Once timed, the tile's own cost is the bar: while a finger scrolls, idle moments seldom
    // reach the cold guess, and a window that falls behind moves by whole rows in one render.
    ahead.current = whenIdleFor(() => tileCost.current, step);
  };
  useEffect(
    () => () => {
      ahead.current?.();
      ahead.current = null;
    },
    [],
  );
  if (loaded) {
    const resolved: VirtualizerOptions<HTMLElement, HTMLElement> = loaded.tileOptions({
      ...options,
      onChange: (inst) => {
        const next = drawnBy(inst);
        const was = drawn.current;
        moveAhead(inst);
        if (was && was.first === next.first && was.last === next.last && was.places === next.places) return;
        drawn.current = next;
        // Tiles entering on a scroll are drawn ahead of the screen: React may build them across
        // a few frames. New places (tiles measured, a new width) are drawn at once.
        if (was && was.places === next.places) startTransition(redraw);
        else redraw();
      },
    });
    if (!v) v = held.current = new loaded.Virtualizer(resolved);
    v.setOptions(resolved);
  }
  useLayoutEffect(() => v?._didMount(), [v]);
  useLayoutEffect(() => v?._willUpdate());
  return { v, ready: drawn.current !== null };
}

/**
 * The app's one virtual list: a list or a grid that draws only the tiles near the screen, so
 * that 1,000 goods scroll like 20. One lane is a list (rows measured once drawn, `measured`),
 * two a staggered goods grid in which each tile joins the column that ends highest. Put it
 * anywhere inside a scroller marked `data-scroller` (the list scaffold, or `Scroller`), after
 * any header: it finds the scroller and its own place in it.
 *
 *   <VirtualGrid
 *     items={goods}
 *     lanes={2}
 *     size={(i, w) => Math.round(w * (i === 1 ? 1.48 : 1.38))}
 *     render={(g, i, w) => <GoodsCard good={g} side={w} … />}
 *   />
 *
 *   <VirtualGrid items={orders} measured size={260} render={(o) => <OrderCard order={o} />} />
 *
 * The lane width comes from one measurement of the list, never from the window per tile. A
 * scroll renders the list only when tiles enter or leave, and never a tile already drawn: that
 * renders again only when its item, the lane width or the page's `render` changes.
 */
export function VirtualGrid<T>({
  items,
  size,
  render,
  lanes = 1,
  gap = 0,
  padding = 0,
  paddingEnd = 0,
  measured = false,
  itemKey,
  recycle = false,
  drawAll = false,
  scrollElement,
  overscan = 4,
  blockRows,
  slotClassName,
  resetKey,
  widthGuess,
  testId,
}: VirtualGridProps<T>) {
  const box = useRef<HTMLDivElement | null>(null);
  const [scroller, setScroller] = useState<HTMLElement | null>(null);
  const [width, setWidth] = useState(() => widthGuess?.() ?? 0);
  const [margin, setMargin] = useState(0);
  // Guessed, the list stands at the scroller's top: it draws the tiles of a screen from its start.
  const [view, setView] = useState(() => ({ top: 0, height: widthGuess ? window.innerHeight : 0 }));
  const laneWidth = width > 0 ? Math.floor((width - 2 * padding - (lanes - 1) * gap) / lanes) : 0;

  // The scroller, the list's width and its distance from the top of the scrolled content:
  // read after layout, again when the list or what stands above it changes size.
  useLayoutEffect(() => {
    const el = box.current;
    if (!el) return;
    const sc = scrollElement ? scrollElement() : el.closest<HTMLElement>('[data-scroller]');
    setScroller(sc);
    const measure = () => {
      setWidth(el.clientWidth);
      if (sc) {
        const top = el.getBoundingClientRect().top - sc.getBoundingClientRect().top + sc.scrollTop;
        setMargin(Math.max(0, Math.round(top)));
        setView((was) =>
          was.top === sc.scrollTop && was.height === sc.clientHeight
            ? was
            : { top: sc.scrollTop, height: sc.clientHeight },
        );
      }
    };
    // The observer's first report comes once the browser has laid the page out anyway; a read
    // here would force the whole page's first layout in the middle of its first render.
    if (typeof ResizeObserver === 'undefined') return measure();
    const ro = new ResizeObserver(measure);
    ro.observe(el);
    if (el.parentElement) ro.observe(el.parentElement);
    return () => ro.disconnect();
  }, [scrollElement]);

  // A new list starts at the top already: setting it then would force the page's layout.
  const shownKey = useRef(resetKey);
  useEffect(() => {
    if (!scroller || shownKey.current === resetKey) return;
    shownKey.current = resetKey;
    scroller.scrollTop = 0;
  }, [scroller, resetKey]);

  // The library lays every tile out again whenever the key or size function changes: they
  // change only with the items, whatever the caller passes in each render.
  const keyFn = useRef(itemKey);
  keyFn.current = itemKey;
  const sizeFn = useRef(size);
  sizeFn.current = size;
  const keyOf = useCallback((i: number): Key => keyIn(items, i, keyFn.current), [items]);
  const estimate = useCallback(
    (i: number) => {
      const s = sizeFn.current;
      return typeof s === 'number' ? s : s(i, laneWidth);
    },
    [laneWidth],
  );
  // A list drawn behind another page (the home behind the splash) asks for the library once
  // it has come into sight: its first screen needs none.
  const inSight = useBeenOnTop();
  const loaded = useEngine(scroller, laneWidth > 0 && items.length > 0 && inSight);
  const recycled = recycle && !measured;
  const tileWindow = useRef<TileWindow>({ span: 0 });
  const rowHeight = laneWidth > 0 && items.length > 0 ? estimate(0) + gap : 0;
  // Partly shown rows at both edges, and one more where the columns are staggered.
  if (rowHeight > 0) tileWindow.current.screenRows = Math.ceil(view.height / rowHeight) + (lanes > 1 ? 2 : 1);
  // Tiles drawn beyond the overscan: a list drawn whole widens its window in idle moments.
  // Another list (a new reset key, or items whose first was not in the last list: another
  // tab, another query's answer) starts again from its screen: kept, the width reached would
  // draw all its tiles in the render it arrives with. Items added or taken off keep it.
  const [beyond, setBeyond] = useState(0);
  const [widened, setWidened] = useState({ resetKey, items });
  if (drawAll && (widened.resetKey !== resetKey || widened.items !== items)) {
    const first = items.length > 0 ? keyOf(0) : undefined;
    const another =
      widened.resetKey !== resetKey ||
      (first !== undefined && !widened.items.some((_, i) => keyIn(widened.items, i, itemKey) === first));
    setWidened({ resetKey, items });
    if (another) setBeyond(0);
  }
  const slotsRef = useRef<ReadonlyMap<Key, number>>(new Map());
  const stepSlot = useRef<StepSlot | null>(null);
  const { v, ready } = useTileVirtualizer(
    loaded,
    {
      window: drawAll ? undefined : tileWindow.current,
      count: laneWidth > 0 ? items.length : 0,
      getScrollElement: () => scroller,
      estimateSize: estimate,
      getItemKey: keyOf,
      lanes,
      gap,
      overscan: overscan + beyond,
      blockRows,
      scrollMargin: margin,
      paddingEnd,
      initialRect: { width, height: view.height },
      initialOffset: view.top,
    },
    stepSlot,
  );

  const whole = drawAll && !recycled && v !== null && ready && v.getVirtualIndexes().length < items.length;
  // What a tile has lately taken to add. Tiles enter by blocks of rows; an idle moment adds as
  // many blocks as fit in what is left of it, one at least and up to a step: a step of large
  // cards that overran its moment held up the next frame of a fling.
  const addCost = useRef(IDLE_TILE_MS / DRAW_ALL_STEP);
  const block = (blockRows ?? BLOCK_ROWS) * Math.max(lanes, 1);
  useEffect(() => {
    if (!whole || !v) return;
    const most = Math.max(1, Math.floor(DRAW_ALL_STEP / block));
    // A moment too short for a block (a frame of a scroll) is left to the frame.
    return whenIdleFor(
      () => Math.min(addCost.current * block, DRAW_ALL_WAIT_MS),
      (deadline) => {
        const fit = Math.floor(deadline.timeRemaining() / (addCost.current * block));
        const blocks = Math.max(1, Math.min(most, fit));
        const had = v.getVirtualIndexes().length;
        const began = performance.now();
        flushSync(() => setBeyond((b) => b + blocks * block));
        const added = v.getVirtualIndexes().length - had;
        if (added === 0) return;
        // A dearer tile is believed at once, a cheaper one slowly: a moment overrun costs a frame.
        const took = (performance.now() - began) / added;
        addCost.current = took > addCost.current ? took : 0.7 * addCost.current + 0.3 * took;
      },
    );
  }, [whole, beyond, v, block]);

  // Known heights depend on the lane width: a new width lays every tile out again.
  useLayoutEffect(() => {
    v?.measure();
  }, [v, laneWidth]);

  let rows: readonly PlacedTile[];
  let total: number;
  if (v && ready) {
    rows = v.getVirtualItems();
    total = laneWidth > 0 && items.length > 0 ? v.getTotalSize() : 0;
  } else {
    // Until the library has placed its tiles, the list draws those of its screen the same way.
    const own =
      laneWidth > 0
        ? screenTiles(
            { count: items.length, lanes, gap, margin, paddingEnd, sizeOf: estimate, keyOf },
            { top: view.top, height: view.height },
          )
        : { tiles: [], total: 0 };
    rows = own.tiles;
    total = own.total;
  }
  const slots = recycled
    ? assignSlots(
        rows.map((r) => r.key),
        slotsRef.current,
      )
    : null;
  useLayoutEffect(() => {
    if (slots) slotsRef.current = slots;
  });
  // Slots stay in their order on the page, whichever tiles they show: an element moved among
  // its siblings would be taken off the page and laid out afresh, as if it were new.
  const drawn = slots ? [...rows].sort((a, b) => (slots.get(a.key) ?? 0) - (slots.get(b.key) ?? 0)) : rows;

  const placeOf = (r: PlacedTile): Place => ({
    item: items[r.index],
    index: r.index,
    lane: r.lane,
    x: padding + r.lane * (laneWidth + gap),
    y: r.start - margin,
    height: measured ? undefined : r.size,
  });
  // A step of the window gives one slot a place of its own, numbered; the list's next render
  // gives the slot that step's number along with the place it works out, which then shows.
  const steps = useRef(new Map<number, (s: Stepped) => void>());
  const stepChanges = useRef(new Map<number, number>());
  stepSlot.current = (inst, { left, entered }) => {
    const out = inst.measurementsCache[left];
    const into = inst.measurementsCache[entered];
    const n = out ? slotsRef.current.get(out.key) : undefined;
    const set = n === undefined ? undefined : steps.current.get(n);
    if (!slots || !into || n === undefined || !set) return false;
    const next = new Map(slotsRef.current);
    next.delete(out.key);
    next.set(into.key, n);
    slotsRef.current = next;
    const stepped = { place: placeOf(into), change: (stepChanges.current.get(n) ?? 0) + 1 };
    stepChanges.current.set(n, stepped.change);
    flushSync(() => set(stepped));
    return true;
  };

  const slot = cx(styles.tile, measured ? styles.measured : styles.fixed, drawAll && styles.whole, slotClassName);
  return (
    <div
      ref={box}
      className={styles.grid}
      style={{ height: total }}
      data-testid={testId}
      data-count={items.length}
    >
      {drawn.map((r) => {
        const n = slots?.get(r.key) ?? -1;
        return (
          <Slot
            key={slots ? `slot${n}` : r.key}
            slot={n}
            change={stepChanges.current.get(n) ?? 0}
            steps={slots ? steps.current : undefined}
            {...placeOf(r)}
            laneWidth={laneWidth}
            className={slot}
            measureRef={measured ? v?.measureElement : undefined}
            render={render}
          />
        );
      })}
    </div>
  );
}

/** A page's own scrolling area for `VirtualGrid`, where no list scaffold stands around it. */
export function Scroller({ children, className }: { children?: ReactNode; className?: string }) {
  return (
    <div className={`${styles.scroller} ${className ?? ''}`} data-scroller>
      {children}
    </div>
  );
}
