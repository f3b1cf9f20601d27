// Sign-in records of the sample accounts: the session each login answers with and the
// profiles of the merchant and the staff member (each customer's comes with her own sample data).
import { customerProfile, imIds } from './farm_social';
import { shops } from './goods_orders';
import { secondCustomerProfile, secondCustomerSession } from './second_customer';

type Json = Record<string, unknown>;

/** Every SMS code the stand-in sends is this one; it is also the password of every account. */
export const SAMPLE_CODE = '123456';

/** Staff members sign in with an account name as well as with their phone number. */
export const staffAccounts: Record<string, number> = { wangxf: 30001 };

const merchantShop = shops.find((s) => s.ownerId === 20001)!;

/** The session (`LoginData`) a login answers with, by user id; the token is the user's own. */
// prettier-ignore
export const sessions: Record<number, Json> = {
  10001: { qenoToken: 'tk-customer-10001', ryToken: 'ry-tk-50001', picUrl: customerProfile.userPic,
    nikeName: customerProfile.nickName, ryUserId: String(imIds.customer), sessionId: 'sess-10001', userId: 10001,
    auths: [1], timeOut: 604800, bindWeChat: true, bindPhone: true, role: 1, shopRyId: null, shopRyToken: null, code: null },
  20001: { qenoToken: 'tk-merchant-20001', ryToken: 'ry-tk-50020', picUrl: '/img/u20001.jpg',
    nikeName: '陈记农场', ryUserId: '50020', sessionId: 'sess-20001', userId: 20001, auths: [1, 2], timeOut: 604800,
    bindWeChat: false, bindPhone: true, role: 2, shopRyId: merchantShop.ryId, shopRyToken: `shop-ry-tk-${merchantShop.ryId}`,
    code: null },
  30001: { qenoToken: 'tk-staff-30001', ryToken: null, picUrl: '/img/u30001.jpg',
    nikeName: '王小芳', ryUserId: null, sessionId: 'sess-30001', userId: 30001, auths: [3], timeOut: 604800,
    bindWeChat: false, bindPhone: true, role: 3, shopRyId: merchantShop.ryId, shopRyToken: `shop-ry-tk-${merchantShop.ryId}`,
    code: null },
  10010: secondCustomerSession,
};

// prettier-ignore
const merchantProfile: Json = {
  openId: null, id: 20001, uniqueId: 'HL20001', userName: '陈建国', telPhone: '13900139000', location: '广东省广州市从化区',
  bindInvitation: null, isAuth: true, hobby: '种果树', selfIntroduction: '从化温泉镇陈记农场场主', sex: 1,
  birthYear: '1978', birthMonth: '09', birthDay: '02', birth: '1978-09-02', nickName: '陈记农场', userMail: null,
  userPic: '/img/u20001.jpg', accountStatus: 1, expireTime: null, liveType: 1, liveRoomNo: '',
  accountType: 0, userType: 2, ryUserId: '50020', ryToken: null, wbNickName: null, registerTime: '2025-10-12 09:00:00',
  createTime: '2025-10-12 09:00:00', updateTime: '2026-12-01 18:00:00', validTime: null, memberLevel: 0,
  monthlySettlementId: null,
};

// prettier-ignore
const staffProfile: Json = {
  ...merchantProfile, id: 30001, uniqueId: 'HL30001', userName: '王小芳', telPhone: '13700137000',
  hobby: null, selfIntroduction: null, sex: 2, birthYear: null, birthMonth: null, birthDay: null, birth: null,
  nickName: '王小芳', userPic: '/img/u30001.jpg', userType: 3, ryUserId: null,
  registerTime: '2026-06-01 10:00:00', createTime: '2026-06-01 10:00:00',
};

/** `user/queryPersonalDetail` by user id; no password ever leaves the stand-in. */
export const profiles: Record<number, Json> = {
  10001: customerProfile,
  20001: merchantProfile,
  30001: staffProfile,
  10010: secondCustomerProfile,
};
