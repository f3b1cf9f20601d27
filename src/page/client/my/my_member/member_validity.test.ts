/*
 * Pins the membership texts, the coupon refusals, the level pictures and the coupon toasts. The
 * date cases pass one fixed clock to both checks, so their outcome does not depend on the day of
 * the run.
 */
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { couponRefusal, levelPicture, receivedText, validityText } from './member_validity';

/**
 * Month 11 is December, since Date counts months from 0. Building it in local time matches how
 * both checks read their texts.
 */
const now = new Date(2026, 11, 26, 12, 0, 0).getTime();

describe('membership validity', () => {
  it.each([
    [null, '您当前还不是会员'],
    [undefined, '您当前还不是会员'],
    ['2027-06-18 23:59:59', '2027.06.18'],
    // Hours left still count as a membership.
    ['2026-12-26 18:00:00', '2026.12.26'],
    ['2026-12-26 12:00:00', '您的会员已过期'],
    ['2026-12-01 08:00:00', '您的会员已过期'],
    ['2027-01-05', '2027.01.05'],
    ['永久', '永久'],
  ])('%s shows %s', (validTime, text) => {
    expect(validityText(validTime, now)).toBe(text);
  });

  it.each([
    [null, '您还不是会员'],
    ['2026-12-26 11:59:59', '您的会员身份已过期'],
    ['2026-12-26 18:00:00', null],
    // A text shorter than a full date-time skips the test.
    ['2026-12-01', null],
  ])('taking a coupon with %s: %s', (validTime, refusal) => {
    expect(couponRefusal(validTime, now)).toBe(refusal);
  });

  it('names the level pictures and the coupon toasts', () => {
    expect([0, 1, 2, 3, 7].map(levelPicture)).toEqual([
      'assets/image/yk.png',
      'assets/image/jk.png',
      'assets/image/nk.png',
      'assets/image/nk.png',
      'assets/image/nk.png',
    ]);
    // The path is relative to the working directory, so the run must start in the folder that
    // holds public.
    for (const i of [0, 1, 2])
      expect(existsSync(join('public', levelPicture(i))), levelPicture(i)).toBe(true);
    expect(receivedText(1)).toBe('领取优惠券成功\n下周一可再领取');
    expect([2, 0, null].map(receivedText)).toEqual(Array(3).fill('领取优惠券成功\n明日可再领取'));
  });
});
