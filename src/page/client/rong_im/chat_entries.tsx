import { pushLazy } from '../../../page_common/open_page';
import type { ContactInfo } from './commom/address_book/contact_info';
import { openChat } from './open_chat';

const addressBook = () => import('./commom/address_book/address_list_page');

/** The contact list; mode 0 opens a friend's chat, 1 picks several, 2 picks the blocking range. */
export function openAddressList(pickMode: 0 | 1 | 2, extra: { title?: string; excludeIds?: string[] } = {}): Promise<unknown> {
  return pushLazy(addressBook, (m) => <m.AddressListPage pickMode={pickMode} {...extra} />, 'AddressListPage');
}

/** Picks friends, makes a group of them and opens its chat; nothing when the pick or the group fails. */
export async function startGroupChat(): Promise<unknown> {
  const picked = await openAddressList(1);
  if (!Array.isArray(picked)) return undefined;
  const { WebSocketBaseLogic } = await import('./web_socket_base_logic');
  const group = await new WebSocketBaseLogic().createWebSocketGroup(picked as ContactInfo[]);
  if (!group) return undefined;
  return openChat({
    conversationId: String(group.id),
    peerId: 0,
    isGroup: Number(group.is_group ?? 1),
    title: String(group.displayName ?? ''),
    ownerId: Number(group.owner_id),
    isShop: false,
  });
}
