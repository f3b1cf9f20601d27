import { gallery } from '../platform/gallery';
import { permissions } from '../platform/permissions';
import { captureRegionPng } from '../platform/region_capture';
import { toast } from './toast_util';

/** The drawn card as PNG bytes, after the storage permission; null when refused or not drawn. */
export async function capturedCard(el: HTMLElement | null): Promise<Uint8Array | null> {
  if ((await permissions().request('storage')) !== 'granted') {
    toast('没有存储权限，二维码保存失败');
    return null;
  }
  return captureRegionPng(el);
}

/** Saves a drawn card into the gallery; gives the saved file's path, or "" when nothing was saved. */
export async function saveCardToGallery(el: HTMLElement | null): Promise<string> {
  const png = await capturedCard(el);
  if (!png) return '';
  const r = await gallery().saveImage(png, { quality: 80 });
  toast(r.isSuccess ? '保存成功' : '保存失败');
  return r.isSuccess ? r.filePath : '';
}
