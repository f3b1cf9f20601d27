import { describe, expect, it } from 'vitest';
import { groupPicLayout } from './group_pic';

describe('composite group avatar', () => {
  it.each([
    [1, 50, 'start', 'start'],
    [2, 25, 'start', 'center'],
    [3, 25, 'center', 'center'],
    [4, 25, 'start', 'start'],
    [5, 50 / 3, 'start', 'start'],
    [6, 50 / 3, 'start', 'center'],
    [9, 50 / 3, 'start', 'start'],
  ])('%i members: side %d, rows %s, block %s', (n, side, row, rows) => {
    expect(groupPicLayout(n)).toEqual({ side, row, rows });
  });
});
