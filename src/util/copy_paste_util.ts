import { Clipboard } from '@capacitor/clipboard';
import { toast } from './toast_util';

export const CopyPaste = {
  /**
   * Puts the text on the clipboard as plain text; "复制成功" only once the write has
   * succeeded. Returns at once; the returned promise is for callers that want to wait.
   */
  copy(text?: string | null): Promise<boolean> {
    return Clipboard.write({ string: text ?? '' }).then(
      () => {
        toast('复制成功');
        return true;
      },
      (e: unknown) => {
        console.warn('clipboard write failed', e instanceof Error ? e.message : e);
        toast('复制失败');
        return false;
      },
    );
  },
};
