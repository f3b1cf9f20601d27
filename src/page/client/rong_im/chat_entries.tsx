import type { JsonMap } from '../../../generated/json/base/json_field';
import { pushLazy } from '../../../page_common/open_page';
import type { ContactInfo } from './commom/address_book/contact_info';
import { openChat } from './open_chat';

const addressBook = () => import('./commom/address_book/address_list_page');

/** The contact list; mode 0 opens a friend's chat, 1 picks several, 2 picks the blocking range. */
export function openAddressList(
  pickMode: 0 | 1 | 2,
  extra: { title?: string; excludeIds?: string[]; confirm?: (chosen: ContactInfo[]) => Promise<boolean> } = {},
): Promise<unknown> {
  return pushLazy(addressBook, (m) => <m.AddressListPage pickMode={pickMode} {...extra} />, 'AddressListPage');
}

/**
 * Picks friends and makes a group of them while the choice is on screen, then opens its
 * chat. When the group is not made the choice stays for another try; leaving the page ends it.
 */
export async function startGroupChat(): Promise<unknown> {
  const { GroupStart, WebSocketBaseLogic } = await import('./web_socket_base_logic');
  const logic = new WebSocketBaseLogic();
  const start = new GroupStart();
  let group: JsonMap | null = null;
  await openAddressList(1, {
    confirm: async (chosen) => {
      // A second tap while one runs gets nothing and must not undo the first one's group.
      const made = await logic.createGroupOnce(start, chosen);
      if (made) group = made;
      return !!made;
    },
  });
  if (!group) return undefined;
  return openGroup(group);
}

function openGroup(group: JsonMap): Promise<unknown> {
  return openChat({
    conversationId: String(group.id),
    peerId: 0,
    isGroup: Number(group.is_group ?? 1),
    title: String(group.displayName ?? ''),
    ownerId: Number(group.owner_id),
    isShop: false,
  });
}
