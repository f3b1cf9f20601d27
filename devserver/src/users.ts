import type { SampleUser } from './types';

/** The three sample accounts; the token in a request names one of them. */
export const users: SampleUser[] = [
  { userId: 10001, role: 1, token: 'tk-customer-10001', name: '李晓梅', phone: '13800138000' },
  { userId: 20001, role: 2, token: 'tk-merchant-20001', name: '陈建国', phone: '13900139000' },
  { userId: 30001, role: 3, token: 'tk-staff-30001', name: '王小芳', phone: '13700137000' },
];

export function userByToken(token: string | undefined): SampleUser | null {
  if (!token) return null;
  return users.find((u) => u.token === token) ?? null;
}
