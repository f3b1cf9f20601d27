/*
 * Checks how `chosenRows` turns the wheels' string values into numeric positions, with defaults
 * for values that are absent or no longer fit.
 */
import { describe, expect, it } from 'vitest';
import { chosenRows, type SecondMap } from './common_picker';

const first = new Map([
  [0, '新鲜蔬菜'],
  [1, '批发专区'],
  [2, '时令水果'],
]);
/**
 * Category 1 has no entry here on purpose: the single-row cases depend on it.
 */
const second: SecondMap = new Map([
  [
    0,
    new Map([
      [0, '叶菜'],
      [1, '蛋禽'],
    ]),
  ],
  [
    2,
    new Map([
      [0, '柑橘'],
      [1, '采摘体验'],
    ]),
  ],
]);

describe('chosenRows', () => {
  it.each([
    ['untouched wheels stand on the first rows', [], [0, 0]],
    ['the third category and its second sub-category', ['2', '1'], [2, 1]],
    ['a category without sub-categories gives one row', ['1', null], [1]],
    ['a stale second value of a category without subs is dropped', ['1', '1'], [1]],
    ['a second value the category lacks falls back to its first', ['2', '7'], [2, 0]],
  ])('%s', (_n, value, rows) => {
    // For `['2', '7']`, 2 is a key of `first` but 7 is not in its sub-map, so the second position
    // becomes that map's first key, 0.
    expect(chosenRows(first, second, value as (string | null)[])).toEqual(rows);
  });

  it('gives nothing without categories', () => {
    expect(chosenRows(new Map(), new Map(), [])).toEqual([]);
  });
});
