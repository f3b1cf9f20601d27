import type { CommodityDetailsData } from '../../../model/commodity_details_entity';
import { toast } from '../../../util/toast_util';
import { textOf } from '../../../widget/ink_widget';
import { openPage } from '../../routes';

/** The shop's customer service in the chat window; a shop without one is refused. */
export function contactService(d: CommodityDetailsData): Promise<unknown> {
  if (d.shopRyId === null || d.shopRyId === undefined || String(d.shopRyId) === '') {
    toast('商家未添加客服,当前无法通讯，请联系管理员');
    return Promise.resolve();
  }
  const conversationId = String(d.shopRyId);
  return openPage('WebSocketChatPage', {
    conversationId,
    peerId: d.shopId,
    isGroup: 0,
    title: textOf(d.shopName),
    ownerId: -1,
    isShop: true,
  });
}
