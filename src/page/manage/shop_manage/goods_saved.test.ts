/*
 * Checks how a create or an update is judged from data read back. createdVerdict sets the listed
 * rows against the ids known before, and updatedVerdict sets the good's detail against the sent
 * body. Rows go through JsonConvert first, so they take the entity's form.
 */
import { describe, expect, it } from 'vitest';
import { JsonConvert } from '../../../generated/json/base/json_convert_content';
import { ShopCommdityListDataList } from '../../../model/shop_commdity_list_entity';
import { createdVerdict, updatedVerdict } from './goods_saved';

const rowOf = (m: Record<string, unknown>) => JsonConvert.fromJsonAsT(ShopCommdityListDataList, m)!;
/**
 * The price is sent as '39.90' while the rows hold 39.9, so 'done' needs a comparison by value.
 */
const sent = { commodityName: '柑橘采摘体验', price: '39.90', title: '冬季柑橘园', masterUrls: ['https://a/1.png'] };

describe('whether a new good was saved', () => {
  const before = new Set(['3101']);
  it.each([
    ['listed now with its name and price', [{ commodityId: 3101 }, { commodityId: 5001, commodityName: '柑橘采摘体验', price: 39.9 }], 'done'],
    ['only the older good of that name', [{ commodityId: 3101, commodityName: '柑橘采摘体验', price: 39.9 }], 'notDone'],
    ['a new good of that name at another price', [{ commodityId: 5001, commodityName: '柑橘采摘体验', price: 29.9 }], 'notDone'],
    ['a new good whose name only holds it', [{ commodityId: 5001, commodityName: '柑橘采摘体验 二期', price: 39.9 }], 'notDone'],
  ])('%s', (_, rows, verdict) => {
    expect(createdVerdict(before, rows.map(rowOf), sent)).toBe(verdict);
  });
});

describe('whether an update was saved', () => {
  it.each([
    ['every entered field there, numbers by value', { ...sent, price: 39.9, unit: null }, 'done'],
    ['the old name still there', { ...sent, commodityName: '柑橘园' }, 'notDone'],
    ['the old pictures still there', { ...sent, masterUrls: ['https://a/0.png'] }, 'notDone'],
  ])('%s', (_, detail, verdict) => {
    // The body adds a unit, so the first case, whose detail has unit null, shows that a null field
    // does not count as a difference.
    expect(updatedVerdict(detail, { ...sent, unit: '袋' })).toBe(verdict);
  });
});
