import { Nav } from '../../../core/navigator';
import type { Int } from '../../../generated/json/base/json_number';
import { WebSocketChatPage, type WebSocketChatPageProps } from './web_socket_chat_page';

/** Opens a chat window; settles with what it closes with. */
export function openChat(props: WebSocketChatPageProps): Promise<unknown> {
  return Nav.push(<WebSocketChatPage {...props} />, { name: 'WebSocketChatPage' });
}

/** Contact a shop's customer service from a good, a storefront or an order. */
export function openShopChat(shop: { shopRyId: string | null; shopId: Int | null; shopName: string | null }): Promise<unknown> {
  if (!shop.shopRyId) return Promise.resolve(undefined);
  return openChat({
    conversationId: shop.shopRyId,
    peerId: shop.shopId,
    isGroup: 0,
    title: shop.shopName ?? '',
    ownerId: -1,
    isShop: true,
  });
}
