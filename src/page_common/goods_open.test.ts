/*
 * Checks two lookups: the detail page and arguments a good's type leads to, and the target read
 * from a banner's text. `bannerTarget` hands ids it parses to `goodTarget`, so the banner rows
 * also run the type rule of the first group. Both return plain objects, so the tests compare
 * results and open no page.
 */
import { describe, expect, it } from 'vitest';
import { bannerTarget, goodTarget } from './goods_open';

const here = { latitude: 23.12, longitude: 113.33 };

describe('opening a good by its type', () => {
  // An `undefined` third column means the arguments must carry no `ordinaryGoods`; where it is
  // `true`, the null flag passed in has taken its default.
  it.each([
    [1, 'GoodDetailPage', true],
    [4, 'GoodDetailPage', true],
    [2, 'PinTuanDetailPage', undefined],
    [3, 'XianXiaDetailPage', true],
  ])('type %i opens %s', (type, page, ordinaryGoods) => {
    const t = goodTarget(type, { commodityId: 1101, shopId: 1, ordinaryGoods: null }, here);
    expect(t?.page).toBe(page);
    expect(t?.args).toEqual({
      commodityId: 1101,
      shopId: 1,
      location: here,
      ...(ordinaryGoods === undefined ? {} : { ordinaryGoods }),
    });
  });

  it.each([0, 5, null])('type %s opens nothing', (type) => {
    expect(goodTarget(type, { commodityId: 1, shopId: 1, ordinaryGoods: true }, null)).toBeNull();
  });

  it('passes the record’s own flag', () => {
    expect(goodTarget(3, { commodityId: 1301, shopId: 2, ordinaryGoods: false }, null)).toMatchObject({
      args: { ordinaryGoods: false },
    });
  });
});

describe('banner links', () => {
  // '1401-4-3' has the right shape, but banners refuse type 4 although `goodTarget` accepts it.
  it.each([
    [
      '1201-2-2',
      {
        kind: 'good',
        target: { page: 'PinTuanDetailPage', args: { commodityId: 1201, shopId: 2, location: here } },
      },
    ],
    [
      '1301-3-2',
      {
        kind: 'good',
        target: {
          page: 'XianXiaDetailPage',
          args: { commodityId: 1301, shopId: 2, location: here, ordinaryGoods: true },
        },
      },
    ],
    [
      '1101-1-1',
      {
        kind: 'good',
        target: {
          page: 'GoodDetailPage',
          args: { commodityId: 1101, shopId: 1, location: here, ordinaryGoods: true },
        },
      },
    ],
    ['1401-4-3', null],
    ['1101-9-1', null],
    ['https://www.example.com/helin/about', { kind: 'web', url: 'https://www.example.com/helin/about' }],
    ['http://m.example.com/a-b', { kind: 'web', url: 'http://m.example.com/a-b' }],
    ['12-ab-3', null],
    ['1-2-3-4', null],
    ['12-3', null],
    ['javascript:alert(1)', null],
    ['', null],
    [null, null],
  ])('%j leads to %j', (link, target) => {
    expect(bannerTarget(link, here)).toEqual(target);
  });

  // 9007199254740993 is 2^53 + 1, which a plain number would round to ...992, so the id must come
  // back as a bigint.
  it('keeps ids beyond 2^53 exact', () => {
    expect(bannerTarget('9007199254740993-1-1', null)).toMatchObject({
      target: { args: { commodityId: 9007199254740993n } },
    });
  });
});
