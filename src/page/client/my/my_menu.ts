import { dineInAction, type DineInAction } from '../../../page_common/dine_in_gate';

/** Where a menu row leads; the my tab turns each into its page. */
export type MenuTarget =
  | 'monthlyStatement'
  | 'subAccount'
  | 'invoice'
  | 'member'
  | 'group'
  | 'applyMerchant'
  | 'coupon'
  | 'invite'
  | 'inviteCode'
  | 'address'
  | 'posts'
  | 'password'
  | 'email'
  | 'update'
  | 'service'
  | 'bindWeChat';

export interface MenuRow {
  title: string;
  target: MenuTarget;
}

/** The rows as the controller keeps them, in their order. */
export const MENU_ROWS: readonly MenuRow[] = [
  { title: '月结账单/申请成为月结用户', target: 'monthlyStatement' },
  { title: '子账户管理', target: 'subAccount' },
  { title: '发票管理', target: 'invoice' },
  { title: '我的会员', target: 'member' },
  { title: '我的拼团', target: 'group' },
  { title: '申请成为商家', target: 'applyMerchant' },
  { title: '我的优惠券', target: 'coupon' },
  { title: '邀请好友', target: 'invite' },
  { title: '邀请码绑定', target: 'inviteCode' },
  { title: '收货地址', target: 'address' },
  { title: '历史发布', target: 'posts' },
  { title: '修改密码', target: 'password' },
  { title: '绑定邮箱', target: 'email' },
  { title: '版本更新', target: 'update' },
  { title: '平台客服', target: 'service' },
];

const BIND_WECHAT: MenuRow = { title: '绑定微信', target: 'bindWeChat' };

/** A WeChat login already carries a WeChat account: no binding row. */
export const WECHAT_LOGIN = 3;

/**
 * The rows the my tab draws: no "申请成为商家" for a shop owner, and "绑定微信" just
 * above "版本更新" unless the user logged in with WeChat.
 */
export function visibleRows(
  menu: readonly MenuRow[],
  o: { isShop: boolean | null; loginType: number },
): MenuRow[] {
  const rows: MenuRow[] = [];
  menu.forEach((row, i) => {
    if (row.target === 'applyMerchant' && o.isShop === true) return;
    if (i === menu.length - 2 && o.loginType !== WECHAT_LOGIN) rows.push(BIND_WECHAT);
    rows.push(row);
  });
  return rows;
}

export const SET_PHONE_FIRST = '请先前往个人资料设置手机号';

/**
 * Whether a row may open: an empty phone blocks every row but the binding, a missing one
 * only the password change (which needs the number for its code).
 */
export function phoneBlocks(target: MenuTarget, telPhone: string | null | undefined): boolean {
  if (target === 'bindWeChat') return false;
  if (target === 'password' && telPhone == null) return true;
  return telPhone === '';
}

/** The settlement check's reaction: status 2 asks for the settlement record; the rest as the dine-in gate. */
export type SettlementAction =
  | DineInAction
  | { kind: 'settlement'; waiting: true }
  | { kind: 'settlement'; waiting: false; message: string; confirmText: string };

export function settlementAction(status: number | null, hasSettlementRecord?: boolean): SettlementAction {
  if (status !== 2) return dineInAction(status);
  return hasSettlementRecord
    ? { kind: 'settlement', waiting: true }
    : {
        kind: 'settlement',
        waiting: false,
        message: '您未开通月结功能，是否申请开通？',
        confirmText: '申请',
      };
}
