/*
 * Checks the conversion between the stored address text and its region and detail, and the order
 * of the form's checks.
 */
import { describe, expect, it } from 'vitest';
import { addressProblem, joinAddress, shownAddress, splitAddress } from './address_text';

describe('address text', () => {
  // Only the first "_" separates, so "北京路_步行街88号" stays whole as a detail. Text without "_" yields
  // a null region and an empty detail, yet is still shown in full.
  it.each([
    ['广东省广州市天河区_体育西路1号', '广东省广州市天河区', '体育西路1号', '广东省广州市天河区体育西路1号'],
    [
      '广东省广州市越秀区_北京路_步行街88号',
      '广东省广州市越秀区',
      '北京路_步行街88号',
      '广东省广州市越秀区北京路步行街88号',
    ],
    ['广东省广州市越秀区_', '广东省广州市越秀区', '', '广东省广州市越秀区'],
    ['体育西路1号', null, '', '体育西路1号'],
    ['', null, '', ''],
  ])('%s splits into region %s and detail %s, shows as %s', (text, region, detail, shown) => {
    expect(splitAddress(text)).toEqual({ region, detail });
    expect(shownAddress(text)).toBe(shown);
  });

  it('saving an unchanged address sends the same text, a "_" in the detail included', () => {
    for (const text of ['广东省佛山市顺德区_大良街道新桂中路28号', '广东省广州市越秀区_北京路_步行街88号']) {
      const { region, detail } = splitAddress(text);
      // The `!` holds because both texts contain "_", so the region is never null here.
      expect(joinAddress(region!, detail)).toBe(text);
    }
  });
});

describe('address check', () => {
  const ok = { name: '李晓梅', phone: '13800138000', detail: '体育西路1号', isSelectArea: true };
  // The row with both name and phone empty pins the order: the name is reported first. Phone "1"
  // passes because only blankness is checked.
  it.each([
    [{ ...ok, name: '  ' }, '请填写收货人姓名'],
    [{ ...ok, name: '', phone: '' }, '请填写收货人姓名'],
    [{ ...ok, phone: ' ' }, '请填写收货人电话'],
    [{ ...ok, isSelectArea: false, detail: '' }, '请选择所在地区'],
    [{ ...ok, detail: '\t' }, '请填写详细地址'],
    [{ ...ok, phone: '1' }, null],
  ])('%o gives %s', (form, problem) => {
    expect(addressProblem(form)).toBe(problem);
  });
});
