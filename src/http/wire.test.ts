/*
 * Pins the text that requests and answers take on the wire. Dates, queries and bodies are checked
 * on the way out, and decoding on the way in. The functions are called directly, so no client or
 * transport is involved.
 */
import { describe, expect, it } from 'vitest';
import { LosslessNumber } from '../generated/json/base/json_number';
import { CommodityParameterData } from '../model/commodity_details_entity';
import { dateTimeText, decodeAnswer, encodeBody, encodeQuery } from './wire';

describe('wire forms', () => {
  // Months count from 0 in `Date`, so 2 is written as 03; 42 milliseconds pad to three digits.
  it('writes the request time as local date and time with milliseconds, no zone', () => {
    expect(dateTimeText(new Date(2024, 2, 5, 9, 7, 3, 42))).toBe('2024-03-05 09:07:03.042');
  });

  it.each([
    [{}, ''],
    [{ keyword: null, currPage: 1 }, 'currPage=1'],
    [{ lat: 22.5, lon: 113.0, ordinaryGoods: true }, 'lat=22.5&lon=113&ordinaryGoods=true'],
    [{ payAmount: new LosslessNumber('12.50') }, 'payAmount=12.5'],
    [{ userIds: [1, 2, 3] }, 'userIds=1&userIds=2&userIds=3'],
    [
      { fromUser: { id: 7, displayName: '禾邻' } },
      'fromUser%5Bid%5D=7&fromUser%5BdisplayName%5D=%E7%A6%BE%E9%82%BB',
    ],
  ])('encodes the query %j as %s', (params, text) => {
    expect(encodeQuery(params)).toBe(text);
  });

  it('writes answer classes inside a body through their own encoder', () => {
    const p = new CommodityParameterData({ parameterName: '产地', parameterValue: '云南' });
    const text = encodeBody('POST', { commodityParameterEntityList: [p] }) as string;
    expect(JSON.parse(text)).toEqual({ commodityParameterEntityList: [p.toJson()] });
  });

  it('decodes JSON only when the answer says it is JSON', () => {
    // The id exceeds the safe integer range, so a plain number would lose digits; the `n` literal
    // expects a bigint.
    expect(decodeAnswer('{"id":12345678901234567891}', 'application/json')).toEqual({
      id: 12345678901234567891n,
    });
    expect(decodeAnswer('{"id":1}', 'text/html')).toBe('{"id":1}');
    expect(decodeAnswer('{broken', 'application/json')).toBe('{broken');
  });
});
