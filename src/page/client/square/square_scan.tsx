/*
 * Takes a scan from the camera permission to its effect: the text is classified once, and the
 * resulting kind decides between a person's card, a group join, a payment sheet, a toast or
 * nothing. A group whose member query throws is handed back to the same dispatcher as a receipt
 * reading, which never yields a group, so the two functions cannot loop. Errors thrown while
 * acting on the text end in one catch that logs them without a toast.
 */
import { DioService } from '../../../http/dio_service';
import { ImDioService } from '../../../http/im_http/im_dio_service';
import { isOk } from '../../../model/base_entity';
import { openScanPage } from '../../../page_common/scan_page';
import { permissions } from '../../../platform/permissions';
import { toast, toastCenter } from '../../../util/toast_util';
import { getUserUtil } from '../../../util/get_user_util';
import { readScannedText, receiptOf, type ScannedText } from './scanned_text';
import { openPage } from '../../routes';

/** The amount a receipt code asks, as a decimal text; null when the answer holds none. */
export function amountOf(data: unknown): string | null {
  const t = typeof data === 'number' || typeof data === 'string' ? String(data).trim() : '';
  // Accepts digits with an optional fraction: "12.50" passes, while "-1", "1e3", ".5" and an empty
  // text give null.
  return /^\d+(\.\d+)?$/.test(t) ? t : null;
}

/** Joins the card's group unless already in it, then opens the group chat. */
async function joinGroup(g: Extract<ScannedText, { kind: 'group' }>, text: string): Promise<void> {
  const me = getUserUtil().ryUserId ?? '';
  let members;
  try {
    members = await ImDioService.groupUserList({ group_id: g.card.id });
  } catch (e) {
    // No answer at all: the text is read as a receipt code instead.
    console.log('群成员查询失败', e instanceof Error ? e.message : e);
    await act(receiptOf(text), text);
    return;
  }
  // A refusing answer counts as an empty member list, so the join is still attempted.
  const list = members.code === 0 ? (members.data ?? []) : [];
  if (list.some((m) => String(m.userId ?? '') === me)) {
    toast('您已在群聊中，无需重复加群!');
    return;
  }
  const added = await ImDioService.addGroupUser({ id: g.card.id, user_ids: [me] });
  if (added.code !== 0) return;
  toast('成功加入群聊');
  await openPage('WebSocketChatPage', {
    conversationId: g.card.id,
    peerId: g.inviterUserId,
    isGroup: 1,
    title: g.card.name,
    ownerId: g.inviterRyUserId,
    isShop: false,
  });
}

async function act(s: ScannedText, text: string): Promise<void> {
  switch (s.kind) {
    case 'person':
      await openPage('ChatSettingPage', { ryUserId: s.ryUserId, userId: s.userId, from: 2 });
      return;
    case 'group':
      await joinGroup(s, text);
      return;
    case 'ignored':
    case 'receiptNoId':
      return;
    case 'foreign':
      toast('该二维码非本平台二维码');
      return;
    case 'receipt': {
      const r = await DioService.scanCodeToPay({ uuid: s.uuid });
      const amount = isOk(r) ? amountOf(r.data) : null;
      // A refused code, or an answer without a plain decimal amount, ends quietly before the
      // payment sheet is loaded.
      if (amount === null) return;
      const m = await import('./scan_pay_sheet');
      m.openScanPaySheet(amount, s.uuid);
    }
  }
}

/** "扫一扫": the camera permission, the scanner, then what the text asks for. */
export async function scanEntry(): Promise<void> {
  const granted = (await permissions().request('camera')) === 'granted';
  if (!granted) {
    toastCenter('当前么有相机权限，无法启动扫码');
    return;
  }
  const text = await openScanPage();
  // Anything but a string means there is no scanned text to act on.
  if (typeof text !== 'string') return;
  try {
    await act(readScannedText(text), text);
  } catch (e) {
    console.log('扫码处理失败', e instanceof Error ? e.message : e);
  }
}
