/*
 * Pins how a place record is read, written back and turned into coordinates. The sample leaves out
 * pcode on purpose, so one record covers both present and absent keys.
 */
import { describe, expect, it } from 'vitest';
import { POIS_KEYS, Pois } from './amap_search_model';

const hit = {
  name: '天河城',
  id: 'B00140UN2E',
  location: '113.321920,23.132260',
  type: '购物服务;商场;购物中心',
  typecode: '060101',
  pname: '广东省',
  cityname: '广州市',
  adname: '天河区',
  address: '天河路208号',
  citycode: '020',
  adcode: '440106',
};

describe('Pois', () => {
  it('writes all twelve keys in order; a missing one as null', () => {
    const json = Pois.fromJson(hit).toJson();
    expect(Object.keys(json)).toEqual([...POIS_KEYS]);
    expect(json.pcode).toBeNull();
    expect(json).toMatchObject(hit);
  });

  it('refuses a value that is not a text', () => {
    expect(() => Pois.fromJson({ ...hit, address: [] })).toThrow(TypeError);
    expect(() => Pois.fromJson({ ...hit, adcode: 440106 })).toThrow(TypeError);
  });

  it.each([
    ['113.321920,23.132260', { longitude: 113.32192, latitude: 23.13226 }],
    ['113.3', null],
    [',23.1', null],
    ['a,b', null],
  ])('location %s reads as %o', (location, latLng) => {
    // A lone number fails the two-part check. An empty part is refused before conversion because
    // Number('') would give 0, and 'a,b' becomes NaN.
    expect(Pois.fromJson({ location }).latLng).toEqual(latLng);
  });
});
