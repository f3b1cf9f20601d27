/*
 * Checks the pure parts of place search and snapshot scaling: the request address, the reading of
 * a decoded answer, the character set and the compressed size. No request is sent and no image is
 * made.
 */
import { describe, expect, it } from 'vitest';
import { charsetOf, placesOf, placeSearchUrl } from './amap_place_search';
import { compressedSize } from './amap_snapshot';

describe('place search', () => {
  it('sends exactly the key and the keywords as typed, empty ones too', () => {
    for (const words of ['天河 城', '']) {
      const q = new URL(placeSearchUrl(words));
      expect(q.pathname.endsWith('/v5/place/text')).toBe(true);
      // Comparing the whole key list makes an added, missing or reordered parameter fail.
      expect([...q.searchParams.keys()]).toEqual(['key', 'keywords']);
      expect(q.searchParams.get('keywords')).toBe(words);
    }
  });

  it('reads the places in order, texts only; an answer without pois keeps the list', () => {
    const places = placesOf({
      status: '1',
      pois: [
        {
          name: '天河城',
          location: '113.321920,23.132260',
          pname: '广东省',
          cityname: '广州市',
          address: '天河路208号',
          adcode: '440106',
        },
        { name: '花城广场', address: [], location: '113.324780,23.118970' },
      ],
    });
    expect(places?.map((p) => [p.name, p.address])).toEqual([
      ['天河城', '天河路208号'],
      ['花城广场', null],
    ]);
    // The location text puts longitude first, so the two numbers swap places here.
    expect(places?.[0].latLng).toEqual({ latitude: 23.13226, longitude: 113.32192 });
    expect(placesOf({ status: '0', info: 'INVALID_USER_KEY' })).toBeNull();
  });

  it.each([
    ['application/json;charset=GBK', 'GBK'],
    ['application/json; charset="utf-8"', 'utf-8'],
    ['application/json', 'utf-8'],
    [null, 'utf-8'],
  ])('the character set of %j is %s', (type, set) => {
    expect(charsetOf(type)).toBe(set);
  });
});

describe('snapshot compression', () => {
  it.each([
    [780, 844, 720, 779],
    [1560, 800, 936, 480],
    [600, 400, 600, 400],
    [1440, 960, 720, 480],
  ])('%i×%i becomes %i×%i', (w, h, cw, ch) => {
    // The larger of 720/w and 480/h wins, capped at 1: 1560×800 gives max(0.46, 0.6) = 0.6, hence
    // 936×480, while 600×400 would need 1.2 and stays as it is.
    expect(compressedSize(w, h)).toEqual({ width: cw, height: ch });
  });
});
