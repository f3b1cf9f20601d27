import { Controller } from '../../../core/controller';
import { getUserType } from '../../../util/get_user_util';

export type WorkTile = 'goods' | 'offline' | 'group' | 'download' | 'receipt';

const ALL: { tile: WorkTile; title: string; icon: string }[] = [
  { tile: 'goods', title: '商品管理', icon: 'sp1.png' },
  { tile: 'offline', title: '线下体验', icon: 'xxty1.png' },
  { tile: 'group', title: '拼团管理', icon: 'pt1.png' },
  { tile: 'download', title: 'APP下载', icon: 'app1.png' },
  { tile: 'receipt', title: '收款码', icon: 'skm1.png' },
];

/** The workbench: its tiles by role and the receipt amount being typed. */
export class WorkIndexLogic extends Controller {
  static override readonly controllerName = 'WorkIndexLogic';

  /** Kept when the amount dialog is dismissed, emptied by every 确定. */
  amountText = '';
  tiles = ALL;

  override onInit(): void {
    // Staff work the offline goods, the download code and the receipt code only.
    if (getUserType() === 3) this.tiles = ALL.filter((t) => t.tile !== 'goods' && t.tile !== 'group');
  }

  setAmount(text: string): void {
    this.amountText = text;
    this.update();
  }
}
