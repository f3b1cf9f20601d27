import { fail, ok } from '../answers';
import { currentProfile } from '../data/account';
import { SAMPLE_CODE, sessions, staffAccounts } from '../data/auth';
import { agreements } from '../data/farm_social';
import { shops } from '../data/goods_orders';
import type { RouteTable, SampleUser } from '../types';
import { userByToken, users } from '../users';
import { bodyOf, num, text, withUser } from './guard';

const PHONE = /^1\d{10}$/;

/** The account a sign-in names: a phone number, or a staff member's account name. */
function byAccount(account: string): SampleUser | undefined {
  const staffId = staffAccounts[account];
  return users.find((u) => u.phone === account || u.userId === staffId);
}

/** Whether the account may sign in for the role asked: staff sign in as merchants, a merchant may shop. */
const fitsRole = (u: SampleUser, loginUserRole: number) =>
  loginUserRole === 2 ? u.role !== 1 : u.role !== 3;

const sessionOf = (u: SampleUser, role: number) =>
  ok({ ...sessions[u.userId], role: u.role === 3 ? 3 : role }, '登录成功');

/** Signing in and out, SMS codes, the agreements and the user's own profile. */
export const authRoutes: RouteTable = {
  'POST auth/login': (req) => {
    const b = bodyOf(req);
    const role = num(b.loginUserRole);
    if (role !== 1 && role !== 2) return fail('登录角色不正确');
    switch (num(b.loginType)) {
      case 1: {
        const u = byAccount(String(b.telPhone ?? ''));
        if (!u || !fitsRole(u, role) || b.passWord !== SAMPLE_CODE) return fail('账号或密码错误');
        return sessionOf(u, role);
      }
      case 2: {
        const u = byAccount(String(b.telPhone ?? ''));
        if (b.smsCode !== SAMPLE_CODE) return fail('验证码错误');
        if (!u || u.role === 3) return fail('该手机号未注册');
        if (!fitsRole(u, role)) return fail('该账号还不是商家');
        return sessionOf(u, role);
      }
      case 3: {
        if (!text(String(b.code ?? ''))) return fail('微信授权失败');
        return sessionOf(
          users.find((u) => u.role === role)!,
          role,
        );
      }
      case 4: {
        const u = userByToken(String(b.loginToken ?? ''));
        if (!u) return fail('登录已失效，请重新登录', 401);
        if (role === 2 && !shops.some((s) => s.ownerId === u.userId))
          return fail('您还没有店铺，请先申请入驻');
        return sessionOf(u, role);
      }
      default:
        return fail('登录方式不正确');
    }
  },

  'POST auth/loginOut': withUser(() => ok(null, '退出成功')),

  'GET common/getSmsCode': (req) => {
    if (!PHONE.test(text(req.query.get('telPhone')))) return fail('手机号格式不正确');
    if (!['1', '2', '3', '4'].includes(text(req.query.get('smsCodeType')))) return fail('验证码类型不正确');
    return ok(null, '验证码已发送');
  },

  'GET protocol/find': (req) => {
    const a = agreements[text(req.query.get('protocolCode'))];
    return a ? ok(a, '查询成功') : fail('协议不存在');
  },

  // A journey can preset the profile (no phone yet after a first WeChat sign-in, say); see currentProfile.
  'GET user/queryPersonalDetail': withUser((u) => ok(currentProfile(u.userId), '查询成功')),
};
