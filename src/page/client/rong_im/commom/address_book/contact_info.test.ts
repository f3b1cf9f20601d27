/*
 * Checks how names become pinyin and letter tags, how contacts are sorted under those letters and
 * which rows get a header, and finally the order of keys in toJson.
 */
import { describe, expect, it } from 'vitest';
import { ContactInfo, tagAndSort } from './contact_info';

const contacts = (...names: string[]) => names.map((name) => new ContactInfo({ name, ryUserId: name }));

describe('address book letters', () => {
  it.each([
    ['张三', 'Z', 'zhang san'],
    ['阿明', 'A', 'a ming'],
    ['孫悅', 'S', 'sun yue'],
    ['绿豆', 'L', 'lv dou'],
    ['amy', 'A', 'amy'],
    ['8号菜农', '#', '8 hao cai nong'],
    ['★星', '#', '★ xing'],
    ['', '#', ''],
  ])('%s is filed under %s', (name, tag, py) => {
    const [c] = tagAndSort(contacts(name));
    expect([c.tagIndex, c.namePinyin]).toEqual([tag, py]);
  });

  it('sorts by letter with "#" last and marks exactly the first of each letter', () => {
    const sorted = tagAndSort(contacts('8号', '张三', '王建华', '阿明', '吴', 'Amy', '周'));
    expect(sorted.map((c) => c.tagIndex)).toEqual(['A', 'A', 'W', 'W', 'Z', 'Z', '#']);
    // A header stands where the tag differs from the one before: positions 0, 2, 4 and 6 of A A W
    // W Z Z #.
    expect(sorted.map((c) => c.isShowSuspension)).toEqual([true, false, true, false, true, false, true]);
  });

  it('re-marks headers for a new order, whatever an earlier sort marked', () => {
    const all = contacts('阿明', 'Amy', '王');
    // This sort puts 阿明 first and leaves Amy unmarked. The slice below still holds the same
    // objects, so the second sort must turn Amy's mark on now that she leads the letter A.
    tagAndSort(all);
    const second = tagAndSort(all.slice(1));
    expect(second.map((c) => [c.name, c.isShowSuspension])).toEqual([
      ['Amy', true],
      ['王', true],
    ]);
  });

  it('writes its map with the keys in order', () => {
    const c = new ContactInfo({ name: '张丽', ryUserId: '50003', userId: 10003, img: 'p', nickName: '丽' });
    tagAndSort([c]);
    // Object.keys follows the order of insertion here, so swapping two entries in toJson fails
    // this check.
    expect(Object.keys(c.toJson())).toEqual(['ryUserId', 'userId', 'name', 'img', 'firstletter', 'nickName', 'tagIndex', 'namePinyin', 'isShowSuspension']);
    expect(JSON.parse(c.toString())).toMatchObject({ tagIndex: 'Z', isShowSuspension: true });
  });
});
