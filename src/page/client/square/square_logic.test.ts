/*
 * Table-driven checks of the two pure helpers behind the feed: the query built from a category and
 * a search text, and the number a post card shows beside its comment icon.
 */
import { describe, expect, it } from 'vitest';
import { commentCount, feedQuery } from './square_logic';

describe('the feed', () => {
  it.each([
    ['no search', '种植日记', '', { pageSize: 20, currPage: 1, postTypeName: '种植日记' }],
    ['a word', '种植日记', '收菜', { pageSize: 20, currPage: 1, postTypeName: '种植日记', postContent: '收菜' }],
    ['blanks are sent as typed', '', '  ', { pageSize: 20, currPage: 1, postTypeName: '', postContent: '  ' }],
  ])('query with %s', (_what, type, search, want) => {
    expect(feedQuery(type, search)).toEqual(want);
  });

  // Null or absent replies add nothing: two comments, one with three replies, give 2 + 3 = 5.
  it.each([
    [{}, 0],
    [{ comments: [] }, 0],
    [{ comments: [{ replys: [1, 2, 3] }, { replys: null }] }, 5],
    [{ comments: [{ replys: [1, 2] }, {}] }, 4],
  ])('counts comments and replies: %j', (post, want) => {
    expect(commentCount(post)).toBe(want);
  });
});
