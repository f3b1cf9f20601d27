/*
 * Checks that the tiles a grid draws before the virtualisation library has loaded stand exactly
 * where the library puts them. The first tests run `screenTiles` alone, against a `Virtualizer`
 * given the same plan and against lists worked out by hand. The later ones render `VirtualGrid`:
 * one reads the tiles, loads the engine and reads them again, and the last pair silences size
 * reports to see what is drawn without them.
 */
import { Virtualizer } from '@tanstack/react-virtual';
import { act, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { tilePlace, withPhoneLayout } from './testing/fake_layout';
import { VirtualGrid, loadTileEngine } from './virtual_grid';
import { screenTiles } from './virtual_grid_layout';

withPhoneLayout();

describe('first screen without the library', () => {
  // In the first case tiles 0 and 1 both start at 210 and end at 465 and 484, so tile 2 goes to
  // lane 0 at 465 + 8 = 473.
  const cases = [
    { name: 'goods grid, taller second tile', lanes: 2, gap: 8, margin: 210, sizes: [255, 274, 255, 255, 255, 255] },
    { name: 'equal heights tie', lanes: 2, gap: 8, margin: 0, sizes: [100, 100, 100, 100, 100] },
    { name: 'uneven three columns', lanes: 3, gap: 4, margin: 40, sizes: [90, 300, 120, 60, 60, 200, 10] },
    { name: 'one lane', lanes: 1, gap: 0, margin: 12, sizes: [64, 80, 64] },
  ];

  it.each(cases)('places tiles and sizes the list as the library does: $name', ({ lanes, gap, margin, sizes }) => {
    const count = 300;
    const sizeOf = (i: number) => sizes[i % sizes.length];
    // It is never mounted: with no scroll element and empty observers, its places come from the
    // estimates alone.
    const lib = new Virtualizer<HTMLElement, HTMLElement>({
      count,
      lanes,
      gap,
      scrollMargin: margin,
      paddingEnd: 12,
      estimateSize: sizeOf,
      getScrollElement: () => null,
      observeElementRect: () => undefined,
      observeElementOffset: () => undefined,
      scrollToFn: () => undefined,
    });
    // This call also fills `measurementsCache`, so it must come before the cache is read.
    const total = lib.getTotalSize();
    const placed = Array.from({ length: count }, (_, i) => {
      const m = lib.measurementsCache[i];
      return [m.index, m.lane, m.start, m.size];
    });
    // The view is taller than any of these lists, so all 300 tiles come back for comparison.
    const own = screenTiles(
      { count, lanes, gap, margin, paddingEnd: 12, sizeOf, keyOf: (i) => i },
      { top: 0, height: 100_000 },
    );
    expect(own.tiles.map((t) => [t.index, t.lane, t.start, t.size])).toEqual(placed);
    expect(own.total).toBe(total);
  });

  it('draws only the screen it shows, in whole blocks of rows', () => {
    const plan = { count: 1000, lanes: 2, gap: 0, margin: 0, paddingEnd: 0, sizeOf: () => 100, keyOf: (i: number) => i };
    expect(screenTiles(plan, { top: 0, height: 250 }).tiles.map((t) => t.index)).toEqual([0, 1, 2, 3, 4, 5, 6, 7]);
    // The view spans 1050 to 1150 and touches rows 10 and 11, tiles 20 to 23, which are exactly
    // one block of 2 rows by 2 lanes.
    expect(screenTiles(plan, { top: 1050, height: 100 }).tiles.map((t) => t.index)).toEqual([20, 21, 22, 23]);
    expect(screenTiles(plan, { top: 0, height: 0 }).tiles).toEqual([]);
    expect(screenTiles({ ...plan, count: 0 }, { top: 0, height: 844 })).toEqual({ tiles: [], total: 0 });
  });

  it('draws its first tiles at once, and the library keeps those same elements where they stand', async () => {
    const items = Array.from({ length: 1000 }, (_, i) => `商品${i}`);
    const view = render(
      <div data-scroller style={{ overflow: 'auto' }}>
        <VirtualGrid
          items={items}
          lanes={2}
          gap={8}
          padding={6}
          size={(i, w) => Math.round(w * (i === 1 ? 1.48 : 1.38))}
          render={(t) => <span>{t}</span>}
        />
      </div>,
    );
    const tiles = () =>
      [...view.container.querySelectorAll<HTMLElement>('[data-index]')].map((el) => ({
        el,
        index: Number(el.dataset.index),
        place: tilePlace(el),
      }));
    // These are the elements themselves, read before the engine loads, so the later comparison can
    // tell a kept element from a rebuilt one.
    const own = tiles();
    expect(own[0].index).toBe(0);
    expect(own.at(-1)!.index).toBeGreaterThan(4);
    expect(view.getByText('商品0')).toBeTruthy();
    const scroller = view.container.querySelector<HTMLElement>('[data-scroller]')!;
    // The load is awaited inside `act` so that React has applied the updates it causes before the
    // tiles are read again.
    await act(async () => {
      scroller.dispatchEvent(new Event('touchstart'));
      await loadTileEngine();
    });
    const after = tiles();
    // The library draws rows ahead as well; the screen's tiles are untouched.
    expect(after.length).toBeGreaterThan(own.length);
    own.forEach((t, i) => {
      expect(after[i].el).toBe(t.el);
      expect(after[i].place).toBe(t.place);
    });
  });
});

describe('a list as wide as the screen', () => {
  // In the browser the first size report comes only once the page is laid out, after its first render.
  const Silent = class {
    /**
     * The constructor ignores its callback and this does nothing, so no size is ever reported.
     */
    observe() {}
    unobserve() {}
    disconnect() {}
  };
  beforeEach(() => vi.stubGlobal('ResizeObserver', Silent));
  afterEach(() => vi.unstubAllGlobals());

  it.each([
    { name: 'with a width guess', widthGuess: () => 390, drawn: true },
    { name: 'without one', widthGuess: undefined, drawn: false },
  ])('draws its first tiles before its first size report: $name', ({ widthGuess, drawn }) => {
    const view = render(
      <div data-scroller>
        <VirtualGrid
          items={['商品0', '商品1', '商品2']}
          lanes={2}
          gap={8}
          padding={6}
          size={(_, w) => Math.round(w * 1.38)}
          widthGuess={widthGuess}
          render={(t, _i, w) => <span data-side={w}>{t}</span>}
        />
      </div>,
    );
    // `queryByText` gives null where `getByText` would throw, which the case without a guess
    // needs.
    const first = view.queryByText('商品0');
    expect(first !== null).toBe(drawn);
    // The padding of 6 counts on both sides: (390 - 12 - 8) / 2 = 185.
    if (first) expect(first.dataset.side).toBe(String(Math.floor((390 - 12 - 8) / 2)));
  });
});
