import { toast } from '../../../util/toast_util';
import { pushLazy } from '../../../page_common/open_page';

/** Plays a camera in the web page viewer; a camera without an address says so instead. */
export async function openCamera(link: string | null | undefined): Promise<void> {
  if (!link) {
    toast('暂无监控画面');
    return;
  }
  await pushLazy(
    () => import('../../../page_common/show_web_page'),
    (m) => <m.ShowWebPage address={link} quarterTurns={0} />,
    'ShowWebPage',
  );
}
