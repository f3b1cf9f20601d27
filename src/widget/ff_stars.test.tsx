/*
 * Checks the star calculations first as pure functions, then through the rendered component. A
 * touch goes from x to a raw selection and from there to a stepped score within 0 .. 5, which sets
 * the width of the filled row. The component tests send pointer events and read the outcome from
 * `data-score`.
 */
import { fireEvent, render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { clipWidth, effectiveStep, FFStars, rawStarsAt, realStars } from './ff_stars';

describe('star arithmetic', () => {
  // The raw value is not held within 0 .. 5: x=-5 falls in cell -1 and gives about -0.133, and
  // x=200 with cells 34 wide gives 5 + 30/30 = 6. The limits are applied later, by `realStars`.
  it.each([
    // x, spacing, raw
    [70, 1, 2 + 8 / 30],
    [61.5, 1, 2], // in the gap after the second star: the whole star to its left
    [-5, 1, -1 + 26 / 30],
    [200, 4, 5 + 30 / 30],
  ])('a touch at x=%d with spacing %d gives raw %d', (x, spacing, raw) => {
    expect(rawStarsAt(x, spacing)).toBeCloseTo(raw, 10);
  });

  // In floating point 0.3 / 0.1 comes out just under 3; the tolerance in `realStars` takes it as 3
  // whole steps, so 0.3 stays 0.3.
  it.each([
    // value, step, rounding, shown
    [2.2667, 0.5, true, 2.5],
    [2.0, 0.5, true, 2.0],
    [2.3, 0.5, true, 2.5],
    [2.5, 0.5, true, 2.5],
    [2.6, 0.5, true, 3.0],
    [0.3, 0.1, true, 0.3], // no extra step from floating-point remainders
    [2.567, 0.01, false, 2.56], // cut, not rounded
    [7, 0.5, false, 5],
    [-1, 0.5, false, 0],
    [-0.133, 0.5, true, 0],
    [6, 0.5, true, 5],
  ])('realStars(%d, step %d, rounding %s) = %d', (v, step, rounding, shown) => {
    expect(realStars(v, step, rounding)).toBeCloseTo(shown, 10);
  });

  it('keeps the step within 0.01 .. 1, and clips by whole cells plus the part star', () => {
    expect([effectiveStep(0), effectiveStep(0.5), effectiveStep(3)]).toEqual([0.01, 0.5, 1]);
    expect(clipWidth(3.5, 1)).toBe(31 * 3 + 15);
    expect(clipWidth(5, 4)).toBe(34 * 5);
  });
});

describe('FFStars', () => {
  const stars = (c: HTMLElement) => c.querySelector<HTMLElement>('[data-score]')!;

  it('follows the finger without calling back, and reports (final, raw) when it lifts', () => {
    const onChanged = vi.fn();
    const { container } = render(<FFStars score={0} spacing={1} step={0.5} onChanged={onChanged} />);
    // The first child carries the pointer handlers; the filled row is its sibling.
    const touch = stars(container).firstElementChild!;
    fireEvent.pointerDown(touch, { clientX: 10, pointerId: 1 });
    // The element's left edge is 0 here, so clientX is x itself: 70 gives raw 2 + 8/30, and the
    // part star is raised to the next half, 2.5.
    fireEvent.pointerMove(touch, { clientX: 70, pointerId: 1 });
    expect(stars(container).dataset.score).toBe('2.5');
    expect(onChanged).not.toHaveBeenCalled();
    fireEvent.pointerUp(touch, { clientX: 70, pointerId: 1 });
    expect(onChanged).toHaveBeenCalledOnce();
    const [final, raw] = onChanged.mock.calls[0];
    expect(final).toBe(2.5);
    expect(raw).toBeCloseTo(2.2667, 4);
  });

  it('read-only stars ignore touches; a new score from the page always wins', () => {
    const onChanged = vi.fn();
    const { container, rerender } = render(<FFStars score={3.5} justShow onChanged={onChanged} />);
    const touch = stars(container).firstElementChild!;
    fireEvent.pointerDown(touch, { clientX: 10 });
    fireEvent.pointerUp(touch, { clientX: 10 });
    expect(onChanged).not.toHaveBeenCalled();
    expect(stars(container).dataset.score).toBe('3.5');
    // A score from the page skips the step rounding, so 2.567 is cut to 2.56; a touch with the
    // default step 0.5 would show 3.
    rerender(<FFStars score={2.567} justShow />);
    expect(stars(container).dataset.score).toBe('2.56');
  });
});
