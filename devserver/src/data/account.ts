// The personal centre's changing records: profile changes, addresses, posts, applications,
// member payments. Each starts from the sample data at every reset.
import { knobs, onReset } from '../state';
import { profiles } from './auth';
import { customerMembership, myPosts } from './farm_social';
import { addresses } from './goods_orders';
import { hoursFromNow } from './sample_clock';

type Json = Record<string, unknown>;

/** Profile fields the user changed since the last reset, by user id. */
export const profileChanges = new Map<number, Json>();

/** The address lists by user id; one detail holds "_" itself. */
export const addressBook = new Map<number, Json[]>();
let nextAddressId = 900;
export const takeAddressId = () => ++nextAddressId;

/** The customer's own posts. */
export let ownPosts: Json[] = [];

/** Merchant applications by user id. */
export const applications = new Map<number, Json>();

/** Member purchases waiting for their payment, by pay number. */
export const memberPayments = new Map<
  string,
  { userId: number; memberId: number; amount: number; payType: number }
>();

/** Member coupons taken, as "userId:couponId". */
export const takenMemberCoupons = new Set<string>();

/** The user's addresses as the server holds them now. */
export const addressesOf = (userId: number): Json[] => addressBook.get(userId) ?? [];

onReset(() => {
  profileChanges.clear();
  addressBook.clear();
  // prettier-ignore
  addressBook.set(10001, [
    // Only the customer's own: the shared list also holds other buyers' receivers.
    ...structuredClone(addresses.filter((a) => a.receiveUserId === 10001)),
    { id: 803, receiveUserId: 10001, receiveAddressName: '广东省广州市越秀区_北京路_步行街88号', receiveAddressType: 1,
      receiveUserName: '王建华', receiveTelPhone: '13922223333', lon: 113.27, lat: 23.125 },
  ]);
  nextAddressId = 900;
  const own = structuredClone(myPosts());
  // An older post with three pictures and no comments.
  const pic = (own[0]?.postUrls as string[] | undefined)?.[0] ?? '';
  ownPosts = [
    ...own,
    {
      ...own[0],
      postId: 202506011030,
      postTitle: '去年春天的第一批番茄',
      postContent: '从化菜园的番茄红了。',
      releaseTime: '2025-06-01 10:30:00',
      postUrls: [pic, pic, pic],
      comments: [],
      praiseCount: 3,
    },
  ];
  applications.clear();
  memberPayments.clear();
  takenMemberCoupons.clear();
});

/**
 * The membership end a journey asked for with the knob "memberState": "none" (never a
 * member), "expired", "soon" (ends in three hours).
 */
function memberValidTime(base: unknown): unknown {
  switch (knobs.get('memberState')) {
    case 'none':
      return null;
    case 'expired':
      return hoursFromNow(-48);
    case 'soon':
      return hoursFromNow(3);
    default:
      return base;
  }
}

/**
 * The profile as the server holds it now: the sample, then what journeys preset with the
 * knobs "profileNoPhone", "profilePhone", "openId", "bindInvitation", "monthlySettlementId"
 * and "memberState", then what the user changed.
 */
export function currentProfile(userId: number): Json | null {
  const base = profiles[userId];
  if (!base) return null;
  const p: Json = { ...base, validTime: memberValidTime(base.validTime) };
  if (knobs.get('profileNoPhone') === true) p.telPhone = null;
  for (const k of ['profilePhone', 'openId', 'bindInvitation', 'monthlySettlementId'] as const) {
    if (knobs.has(k)) p[k === 'profilePhone' ? 'telPhone' : k] = knobs.get(k);
  }
  return { ...p, ...profileChanges.get(userId) };
}

export function changeProfile(userId: number, change: Json): void {
  profileChanges.set(userId, { ...profileChanges.get(userId), ...change });
}

/** `member/userMember`: the customer's record with the profile's current membership. */
export function membershipOf(userId: number): Json | null {
  const p = currentProfile(userId);
  if (!p) return null;
  return userId === 10001
    ? { ...customerMembership, validTime: p.validTime, memberLevel: p.memberLevel }
    : { ...p, price: 0 };
}
