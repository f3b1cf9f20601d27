import { fail, ok } from '../answers';
import { knobs, onReset } from '../state';
import type { RouteTable } from '../types';
import { withUser } from './guard';
import { dayAt } from '../data/sample_clock';

/** Users who took the newcomer coupon since the last reset. */
const takenBy = new Set<number>();
onReset(() => takenBy.clear());

/** Taken unless a journey set the knob "newcomerTaken" to false and the user has not taken it since. */
const taken = (userId: number) => knobs.get('newcomerTaken') !== false || takenBy.has(userId);

const newcomerCoupon = {
  couponId: 11,
  illustrate: '新人专享券',
  price: 10,
  fullPrice: '50',
  validTime: dayAt(5, '23:59:59'),
  type: 1,
};

/** The newcomer coupon of the home page. */
export const couponRoutes: RouteTable = {
  'GET coupon/isReceive': withUser((u) => ok(taken(u.userId), '查询成功')),
  'GET coupon/getNewcomerReceive': withUser((u) =>
    taken(u.userId) ? fail('您已领取过新人券') : ok(newcomerCoupon, '查询成功'),
  ),
  'GET coupon/newcomerReceive': withUser((u) => {
    if (taken(u.userId)) return fail('您已领取过新人券');
    takenBy.add(u.userId);
    return ok(null, '领取成功');
  }),
};
