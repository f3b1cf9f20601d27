import { onReset } from './state';
import { secondCustomer } from './data/second_customer';
import type { SampleUser } from './types';

/** The sample accounts; the token in a request names one of them. */
export const users: SampleUser[] = [
  { userId: 10001, role: 1, token: 'tk-customer-10001', name: '李晓梅', phone: '13800138000' },
  { userId: 20001, role: 2, token: 'tk-merchant-20001', name: '陈建国', phone: '13900139000' },
  { userId: 30001, role: 3, token: 'tk-staff-30001', name: '王小芳', phone: '13700137000' },
  secondCustomer,
];

/** Tokens issued after sign-in (a WeChat or phone binding answers with a new one), by user id. */
const issued = new Map<string, number>();
onReset(() => issued.clear());

/** A new token for the user; the old ones stay valid, as the server keeps its sessions. */
export function issueToken(u: SampleUser): string {
  const token = `${u.token}-${issued.size + 1}`;
  issued.set(token, u.userId);
  return token;
}

export function userByToken(token: string | undefined): SampleUser | null {
  if (!token) return null;
  const id = issued.get(token);
  return users.find((u) => u.token === token || u.userId === id) ?? null;
}
