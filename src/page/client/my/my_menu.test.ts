/*
 * Checks the decisions behind the my tab's menu without rendering a page: which rows are drawn,
 * which of them a lacking phone number blocks, and how a certification status is answered.
 */
import { describe, expect, it } from 'vitest';
import { MENU_ROWS, phoneBlocks, settlementAction, visibleRows, type MenuTarget } from './my_menu';

const titles = (o: { isShop: boolean | null; loginType: number }) =>
  visibleRows(MENU_ROWS, o).map((r) => r.title);

describe('my tab menu', () => {
  // MENU_ROWS holds 15 rows; the binding row adds one and a shop owner loses one, so a shop owner
  // with login type 2 gets 15 - 1 + 1 = 15. A null isShop counts as no shop, as only true drops
  // the row.
  it.each([
    [{ isShop: false, loginType: 2 }, 16, true, true],
    [{ isShop: null, loginType: 1 }, 16, true, true],
    [{ isShop: true, loginType: 2 }, 15, false, true],
    [{ isShop: false, loginType: 3 }, 15, true, false],
    [{ isShop: true, loginType: 3 }, 14, false, false],
  ])('%o: %i rows, application row %s, binding row %s', (o, count, application, binding) => {
    const rows = titles(o);
    expect(rows).toHaveLength(count);
    expect(rows.includes('申请成为商家')).toBe(application);
    expect(rows.includes('绑定微信')).toBe(binding);
    // The binding row stands right above the update row; the slash title is one row.
    if (binding) expect(rows[rows.indexOf('版本更新') - 1]).toBe('绑定微信');
    expect(rows[0]).toBe('月结账单/申请成为月结用户');
    expect(rows.at(-1)).toBe('平台客服');
  });

  // Empty and missing phones differ: an empty one blocks the coupon row too, while null lets it
  // open and stops only the password change.
  it.each<[MenuTarget, string | null | undefined, boolean]>([
    ['service', '', true],
    ['update', '', true],
    ['password', '', true],
    ['bindWeChat', '', false],
    ['password', null, true],
    ['password', undefined, true],
    ['coupon', null, false],
    ['bindWeChat', null, false],
    ['password', '13800138000', false],
  ])('row %s with phone %o is blocked: %s', (target, phone, blocked) => {
    expect(phoneBlocks(target, phone)).toBe(blocked);
  });

  // The record matters only for status 2, so the other cases leave it undefined. The unlisted
  // status 9 gets the same confirmation as null.
  it.each([
    [1, undefined, { kind: 'toast', text: '认证正在审核中' }],
    [4, undefined, { kind: 'toast', text: '该认证被冻结' }],
    [3, undefined, { kind: 'confirm', message: '认证被管理员拒绝，是否重新提交认证', confirmText: '重新' }],
    [
      null,
      undefined,
      { kind: 'confirm', message: '需要认证成为企业或个体商户 是否现在认证', confirmText: '认证' },
    ],
    [
      9,
      undefined,
      { kind: 'confirm', message: '需要认证成为企业或个体商户 是否现在认证', confirmText: '认证' },
    ],
    [2, true, { kind: 'settlement', waiting: true }],
    [
      2,
      false,
      {
        kind: 'settlement',
        waiting: false,
        message: '您未开通月结功能，是否申请开通？',
        confirmText: '申请',
      },
    ],
  ])('certification %o with settlement record %o: %o', (status, record, action) => {
    expect(settlementAction(status, record)).toEqual(action);
  });
});
