// People of the address book: app users the sample customer can find by phone, befriend and chat with.
import { imIds } from './farm_social';
import { secondCustomerPerson } from './second_customer';

export interface Person {
  userId: number;
  name: string;
  phone: string;
  /** The IM id; null for a user who never opened a chat account. */
  ryUserId: string | null;
  pic: string;
  intro: string;
}

const img = (name: string) => `/img/${name}.jpg`;

export const people: Person[] = [
  { userId: 10001, name: '晓梅的菜园', phone: '13800138000', ryUserId: String(imIds.customer), pic: img('u10001'), intro: '在从化种菜的上班族' },
  { userId: 10002, name: '王建华', phone: '13800138002', ryUserId: String(imIds.wang), pic: img('u10002'), intro: '周末农夫' },
  { userId: 10003, name: '张丽', phone: '13800138003', ryUserId: String(imIds.zhang), pic: img('u10003'), intro: '爱吃有机菜' },
  { userId: 10004, name: '刘洋', phone: '13800138004', ryUserId: String(imIds.liu), pic: img('u10004'), intro: '果园主' },
  { userId: 10005, name: '孫悅', phone: '13800138005', ryUserId: '50005', pic: img('u10005'), intro: '香港来的朋友' },
  { userId: 10006, name: 'Amy', phone: '13800138006', ryUserId: '50006', pic: img('u10006'), intro: 'Hello' },
  { userId: 10007, name: '8号菜农', phone: '13800138007', ryUserId: '50007', pic: img('u10007'), intro: '' },
  { userId: 10008, name: '阿明', phone: '13800138008', ryUserId: null, pic: img('u10008'), intro: '还没开通聊天' },
  { userId: 10009, name: '赵六', phone: '13800138009', ryUserId: '50009', pic: img('u10009'), intro: '新来的邻居' },
  secondCustomerPerson,
];

export const personById = (id: number) => people.find((p) => p.userId === id);

/** Friend pairs on a fresh start (each pair holds both ways). */
export function seedFriendships(): [number, number][] {
  return [
    [10001, 10002],
    [10001, 10003],
    [10001, 10005],
    [10001, 10006],
    [10001, 10007],
    [10001, 10008],
  ];
}

export interface FriendRequest {
  from: number;
  to: number;
  /** 0 waiting, 1 accepted, 2 refused. */
  state: number;
  createTime: string;
}

export function seedRequests(): FriendRequest[] {
  return [
    { from: 10004, to: 10001, state: 0, createTime: '2026-12-25 09:12:00' },
    { from: 10003, to: 10001, state: 1, createTime: '2026-12-20 18:30:00' },
  ];
}
