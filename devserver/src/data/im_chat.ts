// The IM server's parties and stored chats. A party is named by its IM token; the customer
// and the merchant's shop (陈记农场) chat with each other, beside the customer's sample chats.
import { chatMessages, chatSessions, imIds } from './farm_social';
import { people } from './friends';
import { shops } from './goods_orders';
import { secondCustomerParty } from './second_customer';

type Json = Record<string, unknown>;

export interface ImParty {
  imId: string;
  name: string;
  account: string;
  avatar: string;
  /** The IM token that names the party, when it can sign in. */
  token?: string;
}

const img = (name: string) => `/img/${name}.jpg`;
const merchantShop = shops.find((s) => s.ownerId === 20001)!;

/** Every party the stand-in's IM server knows. */
export const imParties: ImParty[] = [
  { imId: String(imIds.customer), name: '晓梅的菜园', account: 'vomar10001', avatar: img('u10001'), token: 'ry-tk-50001' },
  {
    imId: merchantShop.ryId,
    name: merchantShop.name,
    account: `shop-vomar${merchantShop.id}`,
    avatar: merchantShop.pic,
    token: `shop-ry-tk-${merchantShop.ryId}`,
  },
  { imId: String(imIds.shop), name: '禾邻从化生态农场', account: 'shop-vomar7', avatar: img('shop7') },
  { imId: String(imIds.wang), name: '王建华', account: 'vomar10002', avatar: img('u10002') },
  { imId: String(imIds.zhang), name: '张丽', account: 'vomar10003', avatar: img('u10003') },
  secondCustomerParty,
  ...shops
    .filter((s) => s !== merchantShop)
    .map((s) => ({ imId: s.ryId, name: s.name, account: `shop-vomar${s.id}`, avatar: s.pic })),
];
// The address book's people that have a chat account and are not listed above.
for (const p of people) {
  if (p.ryUserId && !imParties.some((x) => x.imId === p.ryUserId))
    imParties.push({ imId: p.ryUserId, name: p.name, account: `vomar${p.userId}`, avatar: p.pic });
}

export interface ImGroup {
  id: string;
  name: string;
  avatar: string;
  ownerId: string;
  members: string[];
}

export const imGroups: ImGroup[] = [
  {
    id: '501',
    name: '从化菜友群',
    avatar: img('group_501'),
    ownerId: String(imIds.customer),
    members: [String(imIds.customer), String(imIds.wang), String(imIds.zhang)],
  },
  // One the customer belongs to without owning it.
  {
    id: '503',
    name: '建华的果园群',
    avatar: img('group_503'),
    ownerId: String(imIds.wang),
    members: [String(imIds.wang), String(imIds.customer), String(imIds.zhang)],
  },
];

/** A stored message as the IM server keeps it. */
export interface StoredMessage {
  id: string;
  type: string;
  sendTime: number;
  content: string;
  /** Full address of the file of a media message. */
  preview: string;
  from: string;
  /** The receiver's IM id, or the group id. */
  to: string;
  isGroup: boolean;
  poster: string | null;
  fileSize: number;
}

const seedTime = Date.UTC(2026, 11, 25, 2, 0, 0);

function fromSample(row: Json): StoredMessage {
  const from = String(row.from_user);
  const group = row.is_group === 1;
  const to = group ? String(row.toContactId) : String((row.toUser as Json).user_id);
  const ext = row.extends as Json | null;
  return {
    id: String(row.id),
    type: String(row.type),
    sendTime: Number(row.sendTime),
    content: String(row.content),
    preview: String(row.preview ?? ''),
    from,
    to,
    isGroup: group,
    poster: ext?.poster ? String(ext.poster) : null,
    fileSize: Number(row.fileSize ?? 0),
  };
}

/** The stored messages, oldest first, on a fresh start. */
export function seedMessages(): StoredMessage[] {
  const sample = Object.values(chatMessages).flat().map(fromSample);
  const shopId = merchantShop.ryId;
  const li = String(imIds.customer);
  const own: StoredMessage[] = [
    ['m-s1', li, shopId, '老板，今天的荔枝还有货吗？', 0],
    ['m-s2', shopId, li, '有的，早上刚摘的，下单后下午就能发货', 60_000],
  ].map(([id, from, to, content, dt]) => ({
    id: String(id),
    type: 'text',
    sendTime: seedTime + Number(dt),
    content: String(content),
    preview: '',
    from: String(from),
    to: String(to),
    isGroup: false,
    poster: null,
    fileSize: 0,
  }));
  const orchard: StoredMessage = {
    id: 'm-g502',
    type: 'text',
    sendTime: seedTime - 3_600_000,
    content: '橙子熟了，周末来摘',
    preview: '',
    from: String(imIds.wang),
    to: '503',
    isGroup: true,
    poster: null,
    fileSize: 0,
  };
  return [...sample, ...own, orchard].sort((a, b) => a.sendTime - b.sendTime);
}

/** Unread counts on a fresh start, by party and then conversation id. */
export function seedUnread(): Map<string, Map<string, number>> {
  const li = new Map<string, number>();
  for (const s of chatSessions) li.set(String(s.id), Number(s.unread ?? 0));
  return new Map([[String(imIds.customer), li]]);
}
