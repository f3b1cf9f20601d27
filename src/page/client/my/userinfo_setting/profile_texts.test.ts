/*
 * Pins the texts for sex, birth date and region with small tables of inputs and results.
 */
import { describe, expect, it } from 'vitest';
import { birthText, regionText, sexText } from './profile_texts';

describe('profile texts', () => {
  it.each([
    [null, '未设置'],
    [0, '未设置'],
    [1, '男'],
    [2, '女'],
    [7, '女'],
  ])('sex %s reads %s', (sex, text) => expect(sexText(sex)).toBe(text));

  // Date counts months from 0, so 2 is March and must read 3.
  it.each([
    [new Date(2001, 0, 5), '2001-1-5'],
    [new Date(1990, 2, 7), '1990-3-7'],
    [new Date(1999, 11, 31), '1999-12-31'],
  ])('birth %s is stored as %s', (d, text) => expect(birthText(d)).toBe(text));

  // 县 is a group word, so 重庆市 stands in for it.
  it.each([
    [['北京市', '北京市', '东城区'], '北京市北京市东城区'],
    [['重庆市', '县', '城口县'], '重庆市重庆市城口县'],
    [['广东省', '广州市', '天河区'], '广东省广州市天河区'],
  ] as const)('region %j is stored as %s', (region, text) => expect(regionText([...region])).toBe(text));
});
