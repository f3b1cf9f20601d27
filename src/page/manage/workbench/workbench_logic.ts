import { Controller } from '../../../core/controller';
import { getUserType } from '../../../util/get_user_util';
import type { BottomNavModel } from '../../../widget/bottom_nav_widget';

const item = (itemTitle: string, on: string, off: string): BottomNavModel => ({
  itemTitle,
  selectedIcon: `assets/image/${on}.png`,
  unselectedIcon: `assets/image/${off}.png`,
  selectedColor: '#4A8302',
  unselectedColor: '#959595',
});

export type BackOfficeTab = 'work' | 'order' | 'message' | 'setting';

/** The back office's tabs; the stored role alone decides them (staff get two). */
export class WorkbenchLogic extends Controller {
  static override readonly controllerName = 'WorkbenchLogic';

  currentIndex = 0;
  tabs: BackOfficeTab[] = [];
  items: BottomNavModel[] = [];

  override onInit(): void {
    // The back office never passes the customer home, which installs the fast decoders.
    void import('../../../generated/json/base/json_convert_content').then((m) => m.loadDecoders());
    this.tabs = ['work', 'order'];
    this.items = [item('工作台', 'gzt', 'gzt1'), item('订单', 'dd', 'dd1')];
    if (getUserType() === 3) return;
    this.tabs.push('message', 'setting');
    this.items.push(item('消息', 'sj_select', 'sj'), item('我的', 'my_select', 'my'));
  }

  setIndex(index: number): void {
    this.currentIndex = index;
    this.update();
  }
}
