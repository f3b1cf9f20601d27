import { act, render } from '@testing-library/react';
import { useState } from 'react';
import { beforeAll, describe, expect, it } from 'vitest';
import { withPhoneLayout } from './testing/fake_layout';
import { Scroller, VirtualGrid, loadTileEngine } from './virtual_grid';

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
    transform: el.style.transform,
  }));
}

function scrollTo(scroller: HTMLElement, top: number) {
  act(() => {
    scroller.scrollTop = top;
    scroller.dispatchEvent(new Event('scroll'));
  });
}

function grid(drawn: string[] = []) {
  const view = render(
    <div data-scroller style={{ overflow: 'auto' }}>
      <VirtualGrid
        items={items}
        lanes={2}
        gap={8}
        padding={6}
        paddingEnd={12}
        size={(i, w) => Math.round(w * ratio(i))}
        render={(t) => {
          drawn.push(t);
          return <span>{t}</span>;
        }}
      />
    </div>,
  );
  const scroller = view.container.querySelector<HTMLElement>('[data-scroller]')!;
  return { scroller, tiles: () => tilesOf(view.container) };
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
    expect(first.map((t) => t.transform)).toEqual([
      'translate(6px, 0px)',
      'translate(199px, 0px)',
      'translate(6px, 263px)',
      'translate(199px, 282px)',
      'translate(6px, 526px)',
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
    expect(rows.slice(0, 3).map((r) => [r.width, r.transform])).toEqual([
      ['390px', 'translate(0px, 0px)'],
      ['390px', 'translate(0px, 64px)'],
      ['390px', 'translate(0px, 128px)'],
    ]);
    expect(rows.every((r) => r.el.classList.contains('row'))).toBe(true);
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
