import { describe, expect, it } from 'vitest';
import { surelyFitsLine } from './text_fit';

describe('surelyFitsLine', () => {
  it.each([
    ['增城迟菜心 当天采摘', 13, 169, true],
    // 13 ems fill 169 px exactly; a 14th does not fit.
    ['一二三四五六七八九十一二三', 13, 169, true],
    ['一二三四五六七八九十一二三四', 13, 169, false],
    // Figures and blanks count three quarters: 9 + 4 × 0.75 = 12 ems; a fifth figure, 12.75.
    ['紫心番薯 整箱批发 123', 13, 169, true],
    ['紫心番薯 整箱批发 1234', 13, 169, true],
    ['紫心番薯 整箱批发 12345', 13, 169, false],
    // Other Latin letters count a full em: four of them do not fit where four figures do.
    ['紫心番薯 整箱批发 WWWW', 13, 169, false],
    ['¥12.50/份', 15, 141, true],
    ['Æ…—「」，。ａ', 13, 169, true],
    ['', 13, 169, true],
    // An emoji, a joiner or a tab may be wider than the font size: not counted on.
    ['草莓🍓', 13, 169, false],
    ['短\u200d', 13, 169, false],
    ['短\t', 13, 169, false],
  ])('%j at %i px in %i px: %s', (text, font, width, fits) => {
    expect(surelyFitsLine(text, font, width)).toBe(fits);
  });
});
