import { act, render } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { tilePlace, withPhoneLayout } from './testing/fake_layout';
import { Scroller, VirtualGrid, loadTileEngine } from './virtual_grid';
import { assignSlots } from './virtual_grid_layout';

withPhoneLayout();
// Every list here scrolls: the library is in place before the first one mounts.
beforeAll(() => loadTileEngine());

const items = Array.from({ length: 1000 }, (_, i) => `商品${i}`);
const ratio = (i: number) => (i === 1 ? 1.48 : 1.38);

function tilesOf(container: HTMLElement) {
  return [...container.querySelectorAll<HTMLElement>('[data-index]')].map((el) => ({
    el,
    index: Number(el.dataset.index),
    lane: Number(el.dataset.lane),
    width: el.style.width,
    height: el.style.height,
    place: tilePlace(el),
  }));
}

function scrollTo(scroller: HTMLElement, top: number) {
  act(() => {
    scroller.scrollTop = top;
    scroller.dispatchEvent(new Event('scroll'));
  });
}

/** `cost`: the time each tile's render takes on the page's clock, where that clock is faked. */
function grid(drawn: string[] = [], recycle = false, cost = 0) {
  const view = render(
    <div data-scroller style={{ overflow: 'auto' }}>
      <VirtualGrid
        items={items}
        recycle={recycle}
        lanes={2}
        gap={8}
        padding={6}
        paddingEnd={12}
        size={(i, w) => Math.round(w * ratio(i))}
        render={(t) => {
          drawn.push(t);
          if (cost) vi.advanceTimersByTime(cost);
          return <span>{t}</span>;
        }}
      />
    </div>,
  );
  const scroller = view.container.querySelector<HTMLElement>('[data-scroller]')!;
  return { scroller, tiles: () => tilesOf(view.container), unmount: view.unmount };
}

describe('virtual grid', () => {
  it('puts each tile into the column that ends highest, the taller second tile offsetting them', () => {
    const { tiles } = grid();
    const first = tiles().slice(0, 5);
    expect(first.map((t) => t.lane)).toEqual([0, 1, 0, 1, 0]);
    // Column width (390 − 2 × 6 − 8) / 2 = 185; tiles as tall as their ratio, 8 px apart.
    expect(first.map((t) => [t.width, t.height])).toEqual([
      ['185px', '255px'],
      ['185px', '274px'],
      ['185px', '255px'],
      ['185px', '255px'],
      ['185px', '255px'],
    ]);
    expect(first.map((t) => t.place)).toEqual([
      '6px 0px',
      '199px 0px',
      '6px 263px',
      '199px 282px',
      '6px 526px',
    ]);
  });

  it('draws only the tiles near the screen of a 1,000-tile list, and those of wherever it scrolls', () => {
    const { scroller, tiles } = grid();
    const top = tiles();
    expect(top[0].index).toBe(0);
    expect(top.length).toBeLessThan(40);
    scrollTo(scroller, 60_000);
    const far = tiles().map((t) => t.index);
    expect(Math.min(...far)).toBeGreaterThan(400);
    expect(far.length).toBeLessThan(40);
    // Whole rows: both columns are drawn from the same point on.
    expect(far).toEqual(Array.from({ length: far.length }, (_, i) => far[0] + i));
  });

  it('keeps the tiles it has drawn through a short scroll: same elements, not rendered again', () => {
    const drawn: string[] = [];
    const { scroller, tiles } = grid(drawn);
    const before = tiles();
    const rendered = drawn.length;
    scrollTo(scroller, 40);
    scrollTo(scroller, 90);
    const after = tiles();
    expect(after.map((t) => t.index)).toEqual(before.map((t) => t.index));
    after.forEach((t, i) => expect(t.el).toBe(before[i].el));
    expect(drawn.length).toBe(rendered);
  });
});

describe('recycled tiles', () => {
  it.each([
    { was: [], keys: ['a', 'b'], want: [0, 1] },
    // Staying tiles keep their slots; entering ones take the freed slots, lowest first.
    {
      was: [
        ['a', 0],
        ['b', 1],
        ['c', 2],
      ],
      keys: ['b', 'c', 'd'],
      want: [1, 2, 0],
    },
    {
      was: [
        ['a', 0],
        ['b', 1],
        ['c', 2],
        ['d', 3],
      ],
      keys: ['c', 'd', 'e', 'f', 'g'],
      want: [2, 3, 0, 1, 4],
    },
    // Scrolling back up: the tiles above take the slots of those below.
    {
      was: [
        ['c', 2],
        ['d', 3],
        ['e', 0],
      ],
      keys: ['a', 'b', 'c'],
      want: [0, 3, 2],
    },
  ] as const)('slots of $keys after $was', ({ was, keys, want }) => {
    const slots = assignSlots(keys, new Map(was as readonly (readonly [string, number])[]));
    expect(keys.map((k) => slots.get(k))).toEqual(want);
  });

  it('fills the elements of tiles that left with those that enter, each showing its own item', () => {
    const { scroller, tiles } = grid([], true);
    const before = new Set(tiles().map((t) => t.el));
    const first = Math.max(...tiles().map((t) => t.index));
    scrollTo(scroller, 8_000);
    const after = tiles();
    // Every tile drawn now is another item than before.
    expect(Math.min(...after.map((t) => t.index))).toBeGreaterThan(first);
    // No element was built for the tiles that entered while as many left.
    const reused = after.filter((t) => before.has(t.el)).length;
    expect(reused).toBeGreaterThanOrEqual(Math.min(before.size, after.length) - 2);
    for (const t of after) expect(t.el.textContent).toBe(items[t.index]);
    // Back at the top, the first tiles come back as themselves.
    scrollTo(scroller, 0);
    const top = tiles().sort((a, b) => a.index - b.index);
    expect(top.slice(0, 4).map((t) => [t.index, t.el.textContent])).toEqual(
      [0, 1, 2, 3].map((i) => [i, items[i]]),
    );
  });

  it('scrolled row by row, builds no element at all, and moves none', () => {
    const { scroller, tiles } = grid([], true);
    const box = tiles()[0].el.parentElement!;
    // Each element by the order it was first seen in: an element built during the scroll is new.
    const ids = new Map<Element, number>([...box.children].map((el, i) => [el, i]));
    const drawnAtFirst = ids.size;
    const idsOf = (els: Element[]) => els.map((el) => ids.get(el));
    const shown = (els: Element[]) => els.map((el) => (el as HTMLElement).dataset.index);
    const first = (els: Element[]) => Math.min(...shown(els).map(Number));
    // As a finger scrolls: each step lets tiles leave at the top and enter below. Until the
    // window has passed over its whole length twice: every slot refilled at least twice.
    for (let top = 200; first([...box.children]) <= 2 * drawnAtFirst && top <= 40_000; top += 200) {
      const before = [...box.children];
      const was = shown(before);
      scrollTo(scroller, top);
      const after = [...box.children];
      for (const el of after) if (!ids.has(el)) ids.set(el, ids.size);
      // The elements that stayed are in the order they were in: none was taken off the page
      // and put back elsewhere, which lays it out again as if it were new.
      const stayed = before.filter((el) => after.includes(el));
      expect(idsOf(after.filter((el) => stayed.includes(el)))).toEqual(idsOf(stayed));
      // Without idle moments the window keeps up in blocks of a few rows, never all at once.
      const entered = shown(after).filter((i) => !was.includes(i));
      expect(entered.length).toBeLessThanOrEqual(8);
    }
    // The window was drawn at its full size before the first scroll, and the tiles that entered
    // filled the elements of those that left in the same render.
    expect(ids.size).toBe(drawnAtFirst);
    expect(first([...box.children])).toBeGreaterThan(2 * drawnAtFirst);
    for (const t of tiles()) expect(t.el.textContent).toBe(items[t.index]);
  });
});

/**
 * Idle moments on demand for the cases of a block, each with the time it leaves: `runIdle`
 * runs those asked so far, `idle()` tells those waiting.
 */
function idleMoments() {
  let asked = new Map<number, (d: IdleDeadline) => void>();
  let last = 0;
  beforeEach(() => {
    asked = new Map();
    vi.stubGlobal('requestIdleCallback', (f: (d: IdleDeadline) => void) => {
      asked.set(++last, f);
      return last;
    });
    vi.stubGlobal('cancelIdleCallback', (id: number) => asked.delete(id));
  });
  afterEach(() => vi.unstubAllGlobals());
  return {
    idle: () => [...asked.values()],
    runIdle: (ms: number) => {
      const due = [...asked.values()];
      asked = new Map();
      // What is left of the moment shrinks with the page's clock, as the tiles' renders move it.
      const began = performance.now();
      const deadline = { didTimeout: false, timeRemaining: () => Math.max(0, ms - (performance.now() - began)) };
      act(() => due.forEach((f) => f(deadline)));
    },
  };
}

describe('window ahead of the scroll', () => {
  const { idle, runIdle } = idleMoments();
  beforeEach(() => {
    // The list times its tiles' renders: on the page's own clock, which moves only when a
    // case says, however busy the machine.
    vi.useFakeTimers({ toFake: ['performance'] });
  });
  afterEach(() => vi.useRealTimers());
  /** The finger rests: the list has not scrolled for a while. */
  const pause = () => vi.advanceTimersByTime(200);

  // Recycled tiles refill the slots of those that left; the others are built as they enter.
  // A frame that paints anything lays the page's layers out again: a moment with room for
  // more than one tile fills as many of a row as fit in it, never more than the row.
  it.each([
    [true, 8, 12, 1],
    [false, 8, 12, 1],
    [true, 2, 20, 2],
    [false, 2, 20, 2],
  ])(
    'moves the window in idle moments, the screen drawn throughout (recycled: %s, tiles of %i ms, moments of %i ms: %i a moment)',
    (recycle, cost, moment, per) => {
      const { scroller, tiles } = grid([], recycle, cost);
      const span = tiles().length;
      scrollTo(scroller, 2000);
      pause();
      const onScreen = (t: ReturnType<typeof tiles>[number]) => {
        const top = Number.parseFloat(t.place.split(' ')[1]);
        return top < 2000 + 844 && top + Number.parseFloat(t.height) > 2000;
      };
      const shown = tiles()
        .filter(onScreen)
        .map((t) => t.index);
      // Within the window drawn from the start: nothing moved yet.
      expect(Math.min(...tiles().map((t) => t.index))).toBe(0);
      // Idle moments too short for a tile leave it where it is.
      runIdle(2);
      expect(Math.min(...tiles().map((t) => t.index))).toBe(0);
      let steps = 0;
      let moved = 0;
      for (let was = tiles().map((t) => t.index); idle().length > 0 && steps < 100; steps++) {
        runIdle(moment);
        const now = tiles().map((t) => t.index);
        const entered = now.filter((i) => !was.includes(i));
        // As many left above as entered below, the next ones; only the last moment has fewer.
        expect(entered.length === per || (entered.length > 0 && entered.length < per && idle().length === 0)).toBe(true);
        const top = Math.max(...was);
        const low = Math.min(...was);
        expect(entered).toEqual(entered.map((_, k) => top + 1 + k));
        expect(was.filter((i) => !now.includes(i)).sort((x, y) => x - y)).toEqual(entered.map((_, k) => low + k));
        for (const t of tiles()) expect(t.el.textContent).toBe(items[t.index]);
        for (const i of shown) expect(now).toContain(i);
        moved += entered.length;
        was = now;
      }
      expect(tiles().length).toBe(span);
      // It stops with the rows beyond the screen above it kept, all the others ahead.
      const first = Math.min(...tiles().map((t) => t.index));
      expect(moved).toBe(first);
      expect(steps).toBe(Math.ceil(first / per));
      expect(first).toBeGreaterThan(per);
      expect(first).toBeLessThan(Math.min(...shown));
      expect(idle()).toHaveLength(0);
    },
  );

  it('renders only the slot a step fills, and shows the items given after the steps', () => {
    // The list's own render asks the height of the first tile: that counts its renders.
    let listRenders = 0;
    const List = ({ goods }: { goods: string[] }) => (
      <div data-scroller style={{ overflow: 'auto' }}>
        <VirtualGrid
          items={goods}
          recycle
          lanes={2}
          gap={8}
          size={(i, w) => {
            if (i === 0) listRenders++;
            return Math.round(w * ratio(i));
          }}
          itemKey={(_, i) => i}
          render={(t) => <span>{t}</span>}
        />
      </div>
    );
    const view = render(<List goods={items} />);
    const scroller = view.container.querySelector<HTMLElement>('[data-scroller]')!;
    const tiles = () => tilesOf(view.container);
    scrollTo(scroller, 3000);
    pause();
    const first = Math.min(...tiles().map((t) => t.index));
    const before = listRenders;
    // A moment with room for them moves a row: fewer tiles than the window keeps ahead.
    runIdle(20);
    expect(Math.min(...tiles().map((t) => t.index))).toBe(first + 2);
    expect(listRenders).toBe(before);
    // Nor does the scroll that goes on within the window the steps moved.
    scrollTo(scroller, 3500);
    pause();
    expect(listRenders).toBe(before);
    // The same keys with new content: every slot shows the new item, those the steps filled too.
    const renamed = items.map((t) => `${t}·新`);
    view.rerender(<List goods={renamed} />);
    for (const t of tiles()) expect(t.el.textContent).toBe(renamed[t.index]);
    // Further steps and a jump after them still show each tile's own item.
    for (let i = 0; i < 3; i++) runIdle(20);
    for (const t of tiles()) expect(t.el.textContent).toBe(renamed[t.index]);
    scrollTo(scroller, 60_000);
    expect(Math.min(...tiles().map((t) => t.index))).toBeGreaterThan(400);
    for (const t of tiles()) expect(t.el.textContent).toBe(renamed[t.index]);
    // Gone while steps are due, as the idle moments are still stubbed.
    view.unmount();
  });

  it('leaves alone idle moments shorter than its tiles have lately taken', () => {
    const { scroller, tiles, unmount } = grid([], true, 30);
    const first = () => Math.min(...tiles().map((t) => t.index));
    scrollTo(scroller, 2000);
    pause();
    // Tiles of 30 ms: after a step or two the list knows it, and 20 ms are too short.
    let steps = 0;
    for (let was = first(); steps < 5; steps++) {
      runIdle(20);
      if (first() === was) break;
      was = first();
    }
    expect(steps).toBeGreaterThan(0);
    expect(steps).toBeLessThan(5);
    const stopped = first();
    runIdle(20);
    expect(first()).toBe(stopped);
    runIdle(40);
    expect(first()).toBe(stopped + 1);
    // Gone while steps are due, as the idle moments are still stubbed.
    unmount();
  });

  it('moves nothing while the list scrolls, and moves on once it pauses', () => {
    const { scroller, tiles, unmount } = grid([], true);
    const first = () => Math.min(...tiles().map((t) => t.index));
    // A finger's frames, still within the window drawn from the start: a scroll event and an
    // idle moment with room for tiles in each.
    for (let top = 2000; top <= 2300; top += 50) {
      scrollTo(scroller, top);
      vi.advanceTimersByTime(16);
      runIdle(20);
      expect(first()).toBe(0);
    }
    expect(idle().length).toBeGreaterThan(0);
    pause();
    runIdle(20);
    expect(first()).toBe(2);
    // Gone while steps are due, as the idle moments are still stubbed.
    unmount();
  });

  it('moves at once to where a jump took the screen', () => {
    const { scroller, tiles } = grid([], true);
    scrollTo(scroller, 60_000);
    const drawn = tiles().map((t) => t.index);
    expect(Math.min(...drawn)).toBeGreaterThan(400);
    for (const t of tiles()) expect(t.el.textContent).toBe(items[t.index]);
  });
});

describe('virtual list', () => {
  function Rows({ resetKey }: { resetKey: number }) {
    return (
      <Scroller>
        <VirtualGrid
          items={items}
          measured
          size={64}
          resetKey={resetKey}
          slotClassName="row"
          render={(t, i) => <div data-testid={`row-${i}`}>{t}</div>}
        />
      </Scroller>
    );
  }

  it('draws full-width rows near the screen, one under another at their usual height', () => {
    const view = render(<Rows resetKey={0} />);
    const rows = tilesOf(view.container);
    expect(rows.length).toBeGreaterThan(844 / 64);
    expect(rows.length).toBeLessThan(40);
    expect(rows.slice(0, 3).map((r) => [r.width, r.place])).toEqual([
      ['390px', '0px 0px'],
      ['390px', '0px 64px'],
      ['390px', '0px 128px'],
    ]);
    expect(rows.every((r) => r.el.classList.contains('row'))).toBe(true);
  });

  it('renders no row through the small steps of a finger, and the rows of wherever a longer scroll took it', () => {
    const drawn: string[] = [];
    const view = render(
      <Scroller>
        <VirtualGrid items={items} measured size={64} render={(t) => (drawn.push(t), <div>{t}</div>)} />
      </Scroller>,
    );
    const scroller = view.container.querySelector<HTMLElement>('[data-scroller]')!;
    const before = tilesOf(view.container).map((r) => r.index);
    const rendered = drawn.length;
    for (const top of [20, 60, 100, 140]) scrollTo(scroller, top);
    expect(tilesOf(view.container).map((r) => r.index)).toEqual(before);
    expect(drawn.length).toBe(rendered);
    scrollTo(scroller, 6400);
    const far = tilesOf(view.container).map((r) => r.index);
    expect(far).toContain(100);
    expect(far).toContain(100 + Math.ceil(844 / 64));
  });

  it('goes back to the top when its reset key changes, and only then', () => {
    function Tabs() {
      const [tab, setTab] = useState(0);
      return (
        <>
          <button type="button" onClick={() => setTab((t) => t + 1)}>
            下一个
          </button>
          <Rows resetKey={tab} />
        </>
      );
    }
    const view = render(<Tabs />);
    const scroller = view.container.querySelector<HTMLElement>('[data-scroller]')!;
    scrollTo(scroller, 6400);
    expect(Math.min(...tilesOf(view.container).map((r) => r.index))).toBeGreaterThan(80);
    view.rerender(<Tabs />);
    expect(scroller.scrollTop).toBe(6400);
    act(() => view.getByText('下一个').click());
    expect(scroller.scrollTop).toBe(0);
  });
});

describe('list drawn whole', () => {
  const { idle, runIdle } = idleMoments();

  it('adds the tiles beyond its screen in idle moments long enough, each rendered once, then renders nothing on a scroll', () => {
    const lines = items.slice(0, 50);
    const drawn: string[] = [];
    const view = render(
      <Scroller>
        <VirtualGrid items={lines} size={100} drawAll render={(t) => (drawn.push(t), <div>{t}</div>)} />
      </Scroller>,
    );
    const scroller = view.container.querySelector<HTMLElement>('[data-scroller]')!;
    const first = tilesOf(view.container).length;
    expect(first).toBeLessThan(lines.length);
    // A frame's leftover is too short: nothing is added in it.
    runIdle(2);
    expect(tilesOf(view.container)).toHaveLength(first);
    for (let i = 0; idle().length > 0 && i < lines.length; i++) runIdle(20);
    expect(idle()).toHaveLength(0);
    expect(tilesOf(view.container).map((t) => t.index)).toEqual(lines.map((_, i) => i));
    expect([...drawn].sort()).toEqual([...lines].sort());
    for (const top of [900, 2600, 4200]) scrollTo(scroller, top);
    expect(drawn).toHaveLength(lines.length);
    expect(tilesOf(view.container)).toHaveLength(lines.length);
  });

  it.each([
    // A 20 ms moment holds three tiles of 6 ms.
    { what: 'tiles of 6 ms in moments of 20 ms', tileMs: () => 6, moment: 20, most: 3 },
    // Two tiles slowed by a collection must not make it wait for moments longer than any.
    {
      what: 'two tiles of 100 ms among tiles of 2 ms',
      tileMs: (i: number) => (i === 20 || i === 21 ? 100 : 2),
      moment: 50,
      most: 4,
    },
  ])(
    'adds in a moment only the tiles that its time holds, by what a tile has lately taken: $what',
    ({ tileMs, moment, most }) => {
      vi.useFakeTimers({ toFake: ['performance'] });
      try {
        const lines = items.slice(0, 40);
        const view = render(
          <Scroller>
            <VirtualGrid
              items={lines}
              size={100}
              drawAll
              render={(t) => {
                vi.advanceTimersByTime(tileMs(lines.indexOf(t)));
                return <div>{t}</div>;
              }}
            />
          </Scroller>,
        );
        let was = tilesOf(view.container).length;
        const added: number[] = [];
        for (let i = 0; idle().length > 0 && i < lines.length; i++) {
          runIdle(moment);
          const now = tilesOf(view.container).length;
          added.push(now - was);
          was = now;
        }
        expect(was).toBe(lines.length);
        // The first moment goes by the cold guess; from then on, a tile's time is known.
        expect(Math.max(...added.slice(1))).toBeLessThanOrEqual(most);
        expect(Math.min(...added)).toBeGreaterThanOrEqual(1);
      } finally {
        vi.useRealTimers();
      }
    },
  );

  it.each([
    ['under a new reset key (another tab)', (tab: number) => ({ resetKey: tab })],
    ['as another query’s answer, its first item new', () => ({ itemKey: (t: string) => t })],
  ])(
    'starts again from its screen when another list comes %s, and keeps what it drew when items go',
    (_, props) => {
      const whole = (tab: number, lines: string[]) => (
        <Scroller>
          <VirtualGrid items={lines} size={100} drawAll {...props(tab)} render={(t) => <div>{t}</div>} />
        </Scroller>
      );
      const drawWhole = () => {
        for (let i = 0; idle().length > 0 && i < 50; i++) runIdle(20);
      };
      const view = render(whole(0, items.slice(0, 50)));
      const first = tilesOf(view.container).length;
      drawWhole();
      expect(tilesOf(view.container)).toHaveLength(50);
      // The first line taken off: the same list, all of it still drawn.
      view.rerender(whole(0, items.slice(1, 50)));
      expect(tilesOf(view.container)).toHaveLength(49);
      const next = items.slice(500, 550);
      view.rerender(whole(1, next));
      expect(tilesOf(view.container)).toHaveLength(first);
      drawWhole();
      expect(view.container.textContent).toBe(next.join(''));
    },
  );
});

describe('a window the screen outruns', () => {
  // One lane of 100 px rows, no idle moments: the window moves only when the screen would leave it.
  it.each([
    { blockRows: undefined, block: 1 },
    { blockRows: 4, block: 4 },
  ])('catches up $block rows at a time, the screen drawn throughout', ({ blockRows, block }) => {
    const view = render(
      <div data-scroller style={{ overflow: 'auto' }}>
        <VirtualGrid items={items} size={100} blockRows={blockRows} render={(t) => <span>{t}</span>} />
      </div>,
    );
    const scroller = view.container.querySelector<HTMLElement>('[data-scroller]')!;
    let was = tilesOf(view.container).map((t) => t.index);
    const moves = new Set<number>();
    for (let top = 200; top <= 6_000; top += 200) {
      scrollTo(scroller, top);
      const drawn = tilesOf(view.container).map((t) => t.index);
      moves.add(drawn.filter((i) => !was.includes(i)).length);
      expect(drawn).toHaveLength(was.length);
      // The screen (844 px) lies within what is drawn.
      expect(drawn[0] * 100).toBeLessThanOrEqual(top);
      expect((drawn[drawn.length - 1] + 1) * 100).toBeGreaterThanOrEqual(top + 844);
      was = drawn;
    }
    // Steps of 2 rows: nothing until the screen nears the window's end, then the 2 rows the
    // screen passed at every step, or blocks of 4 rows every other step.
    expect([...moves].sort()).toEqual(block === 4 ? [0, 4] : [0, 2]);
  });
});
