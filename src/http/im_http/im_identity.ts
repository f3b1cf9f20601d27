import { userProfile, shopInfo } from '../../state/profile';
import { isOk } from '../../model/base_entity';
import { getUserType, getUserUtil, hasSession } from '../../util/get_user_util';
import { DioService } from '../dio_service';

/** The logged-in party as the chat knows it. */
export interface ImIdentity {
  /** IM user id: a customer's `ryUserId`, a merchant's shop `shopRyId`. */
  id: string;
  /** App user id; for a merchant the shop's id. */
  userId: string;
  displayName: string;
  avatar: string;
  role: number;
}

const text = (v: unknown): string => (v === null || v === undefined ? '' : String(v));

let cached: { key: string; identity: Promise<ImIdentity | null> } | null = null;

async function load(role: number): Promise<ImIdentity | null> {
  if (role === 1) {
    // The customer's chat id is the loaded profile's: a profile that did not load is not
    // asked for again here (its failure has been told once), and gives no identity.
    const profile = userProfile.value;
    const id = text(profile?.ryUserId);
    if (!profile || !id) return null;
    return { id, userId: text(profile.id), displayName: text(profile.nickName), avatar: text(profile.userPic), role };
  }
  if (role === 2) {
    const a = await DioService.queryShopStatus();
    if (!isOk(a) || !a.data || !a.data.shopRyId) return null;
    shopInfo.set(a.data);
    const s = a.data;
    return { id: text(s.shopRyId), userId: text(s.id), displayName: text(s.authName), avatar: text(s.shopPic), role };
  }
  return null;
}

/**
 * The own chat identity, once per session: a customer's from the loaded profile, a
 * merchant's from the shop request. A failed load is forgotten, so the next caller asks again.
 */
export function imIdentity(): Promise<ImIdentity | null> {
  // Without a session there is no identity yet, and asking would only be refused.
  if (!hasSession()) return Promise.resolve(null);
  const role = getUserType();
  const key = `${role}:${getUserUtil().qenoToken ?? ''}`;
  if (cached?.key === key) return cached.identity;
  const identity = load(role).catch((e: unknown) => {
    console.warn('聊天身份获取失败', e);
    return null;
  });
  cached = { key, identity };
  void identity.then((i) => {
    if (!i && cached?.identity === identity) cached = null;
  });
  return identity;
}

/** Logout and role switch: the next party loads its own. */
export function forgetImIdentity(): void {
  cached = null;
}
