// A second customer, so that two phones can befriend each other, chat and share groups.
// Nobody's friend on a fresh start; signs in like the first customer (SMS code or password).
import type { SampleUser } from '../types';

type Json = Record<string, unknown>;

export const SECOND_CUSTOMER_ID = 10010;
export const SECOND_CUSTOMER_IM = '50010';
const nickName = '雨桐的果园';
const pic = '/img/u10010.jpg';

export const secondCustomer: SampleUser = {
  userId: SECOND_CUSTOMER_ID,
  role: 1,
  token: 'tk-customer-10010',
  name: '何雨桐',
  phone: '13800138010',
};

/** The IM party: its own id and token. */
export const secondCustomerParty = {
  imId: SECOND_CUSTOMER_IM,
  name: nickName,
  account: `vomar${SECOND_CUSTOMER_ID}`,
  avatar: pic,
  token: 'ry-tk-50010',
};

/** As the address book lists her. */
export const secondCustomerPerson = {
  userId: SECOND_CUSTOMER_ID,
  name: nickName,
  phone: secondCustomer.phone,
  ryUserId: SECOND_CUSTOMER_IM,
  pic,
  intro: '在从化包了一片果园',
};

// prettier-ignore
export const secondCustomerSession: Json = {
  qenoToken: secondCustomer.token, ryToken: secondCustomerParty.token, picUrl: pic, nikeName: nickName,
  ryUserId: SECOND_CUSTOMER_IM, sessionId: 'sess-10010', userId: SECOND_CUSTOMER_ID, auths: [1], timeOut: 604800,
  bindWeChat: false, bindPhone: true, role: 1, shopRyId: null, shopRyToken: null, code: null,
};

// prettier-ignore
export const secondCustomerProfile: Json = {
  openId: null, id: SECOND_CUSTOMER_ID, uniqueId: 'HL10010', userName: secondCustomer.name, telPhone: secondCustomer.phone,
  location: '广东省广州市从化区', bindInvitation: null, isAuth: false, hobby: '种果树', selfIntroduction: secondCustomerPerson.intro,
  sex: 2, birthYear: '1995', birthMonth: '03', birthDay: '08', birth: '1995-03-08', nickName, userMail: null, userPic: pic,
  accountStatus: 1, expireTime: null, liveType: 1, liveRoomNo: '', accountType: 0, userType: 1, ryUserId: SECOND_CUSTOMER_IM,
  ryToken: null, wbNickName: null, registerTime: '2026-11-02 15:40:00', createTime: '2026-11-02 15:40:00',
  updateTime: '2026-12-20 08:10:00', validTime: null, memberLevel: 0, monthlySettlementId: null,
};
