import { fresh, onReset } from '../state';
import { users } from '../users';
import { SAMPLE_CODE, sessions, staffAccounts } from './auth';

type Json = Record<string, unknown>;

export interface StaffAccount {
  associateId: number;
  userId: number;
  userName: string;
  /** What the staff member signs in with. */
  telPhone: string;
  passWord: string;
}

// 王小芳 is the sample staff member (user 30001); 刘志强 has an account but no sample user.
const sample: StaffAccount[] = [
  { associateId: 51, userId: 30001, userName: '王小芳', telPhone: 'wangxf', passWord: SAMPLE_CODE },
  { associateId: 52, userId: 30002, userName: '刘志强', telPhone: 'liuzq', passWord: SAMPLE_CODE },
];

export const shopStaff: StaffAccount[] = [];
/** Passwords that differ from the sample one, by user id; the sign-in checks them. */
export const staffPasswords = new Map<number, string>();

const FIRST_NEW_USER = 30100;
const sampleAccounts = fresh(staffAccounts);

onReset(() => {
  shopStaff.splice(0, shopStaff.length, ...fresh(sample));
  staffPasswords.clear();
  for (let i = users.length - 1; i >= 0; i--) if (users[i].userId >= FIRST_NEW_USER) users.splice(i, 1);
  for (const k of Object.keys(staffAccounts)) if (!(k in sampleAccounts)) delete staffAccounts[k];
  for (const id of Object.keys(sessions)) if (Number(id) >= FIRST_NEW_USER) delete sessions[Number(id)];
});

/** A new staff account becomes a user who can sign in with it, for the merchant's shop. */
export function createStaffUser(a: Omit<StaffAccount, 'associateId' | 'userId'>): StaffAccount {
  const userId = Math.max(FIRST_NEW_USER - 1, ...users.map((u) => u.userId)) + 1;
  const associateId = Math.max(0, ...shopStaff.map((s) => s.associateId)) + 1;
  const token = `tk-staff-${userId}`;
  users.push({ userId, role: 3, token, name: a.userName, phone: `staff-${userId}` });
  staffAccounts[a.telPhone] = userId;
  const base = sessions[30001] as Json;
  sessions[userId] = { ...base, qenoToken: token, nikeName: a.userName, sessionId: `sess-${userId}`, userId };
  staffPasswords.set(userId, a.passWord);
  const account = { ...a, associateId, userId };
  shopStaff.push(account);
  return account;
}
