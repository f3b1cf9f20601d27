import { CascadePicker } from 'antd-mobile';
import { REGIONS } from '../util/region_data';

/**
 * The province, city and district picker; gives the three names joined with nothing
 * between them, or null when the picker was cancelled.
 */
export async function pickRegion(): Promise<string | null> {
  const picked = await CascadePicker.prompt({
    options: REGIONS,
    title: '所在地区',
    confirmText: '确定',
    cancelText: '取消',
  });
  if (!picked || picked.some((v) => v === null)) return null;
  return picked.join('');
}
