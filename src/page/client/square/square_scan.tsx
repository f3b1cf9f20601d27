import { DioService } from '../../../http/dio_service';
import { isOk } from '../../../model/base_entity';
import { openScanPage } from '../../../page_common/scan_page';
import { permissions } from '../../../platform/permissions';
import { toast, toastCenter } from '../../../util/toast_util';
import { openChat } from '../rong_im/open_chat';
import { readScannedText, type ScannedText } from './scanned_text';

/** The amount a receipt code asks, as a decimal text; null when the answer holds none. */
export function amountOf(data: unknown): string | null {
  const t = typeof data === 'number' || typeof data === 'string' ? String(data).trim() : '';
  return /^\d+(\.\d+)?$/.test(t) ? t : null;
}

async function act(s: ScannedText): Promise<void> {
  switch (s.kind) {
    case 'person':
      await openChat({ conversationId: s.ryUserId, peerId: s.userId, isGroup: 0, title: '', ownerId: -1, isShop: false });
      return;
    case 'group':
      await openChat({ conversationId: s.id, peerId: s.inviterUserId, isGroup: 1, title: s.name, ownerId: s.inviterRyUserId, isShop: false });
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
  if (typeof text !== 'string') return;
  try {
    await act(readScannedText(text));
  } catch (e) {
    console.log('扫码处理失败', e instanceof Error ? e.message : e);
  }
}
