import { act, render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { withPhoneLayout } from './testing/fake_layout';
import { VirtualGrid } from './virtual_grid';

withPhoneLayout();

const items = Array.from({ length: 1000 }, (_, i) => `商品${i}`);
const ratio = (i: number) => (i === 1 ? 1.48 : 1.38);

function grid() {
  const view = render(
    <div data-scroller style={{ overflow: 'auto' }}>
      <VirtualGrid
        items={items}
        size={(i, w) => Math.round(w * ratio(i))}
        render={(t) => <span>{t}</span>}
      />
    </div>,
  );
  const scroller = view.container.querySelector<HTMLElement>('[data-scroller]')!;
  const tiles = () =>
    [...view.container.querySelectorAll<HTMLElement>('[data-index]')].map((el) => ({
      index: Number(el.dataset.index),
      lane: Number(el.dataset.lane),
      width: el.style.width,
      height: el.style.height,
      transform: el.style.transform,
    }));
  return { scroller, tiles };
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
    expect(top.length).toBeLessThan(30);
    act(() => {
      scroller.scrollTop = 60_000;
      scroller.dispatchEvent(new Event('scroll'));
    });
    const far = tiles().map((t) => t.index);
    expect(Math.min(...far)).toBeGreaterThan(400);
    expect(far.length).toBeLessThan(30);
  });
});
