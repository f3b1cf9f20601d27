/** One conversation row. */
export interface DialogueContent {
  friendName: string;
  /** The partner's app user id (a shop's id); 0 for a group. */
  friendId: number;
  friendAvatar: string;
  /** Raw content of the last message (a file name for media, the JSON text of a place). */
  lastContent: string;
  /** Display time of the last message, empty when unknown. */
  sendTime: string;
  messageType: string;
  isShop: boolean;
  unread: number;
  /** 0 private, anything else a group. */
  isGroup: number;
  ownerId: number | null;
  /** The conversation id: the partner's IM user id or the group id. */
  toContactId: string;
}

const SHOP = 'shop-vomar';

export const isShopAccount = (account: string | null | undefined): boolean => (account ?? '').includes(SHOP);

/**
 * The app user id behind a chat account ("vomar" + user id, "shop-vomar" + shop id); 0
 * when the rest is not a decimal number.
 */
export function accountNumber(account: string | null | undefined): number {
  const a = account ?? '';
  const rest = a.includes(SHOP) ? a.replaceAll(SHOP, '') : a.replaceAll('vomar', '');
  return /^\d+$/.test(rest) ? Number(rest) : 0;
}

/** The same number as text (kept exact for long ids), for comparing with own ids. */
export function accountKey(account: string | null | undefined): string {
  const a = account ?? '';
  return a.includes(SHOP) ? a.replaceAll(SHOP, '') : a.replaceAll('vomar', '');
}
