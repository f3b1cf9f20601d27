import { userProfile } from '../state/profile';
import { Controller } from '../core/controller';
import { tryFind } from '../core/registry';
import { DioService } from '../http/dio_service';
import { isOk } from '../model/base_entity';

/**
 * What checkout needs of the my tab's controller `MyLogic`: its header counters
 * ([0] wallet balance, [1] points) and its two reloads. The my tab registers it while it
 * lives; checkout finds it by its registry name so that it works with or without the tab.
 */
export interface MyLogicLink {
  countList: unknown[];
  getCountData(): Promise<void>;
  getUserData(o?: { refresh?: boolean }): Promise<void>;
}

const MY_LOGIC = { controllerName: 'MyLogic', prototype: Controller.prototype };

function isLink(c: unknown): c is MyLogicLink {
  const m = c as Partial<MyLogicLink> | null;
  return !!m && Array.isArray(m.countList) && typeof m.getCountData === 'function';
}

/** The registered my-tab controller, or null while the my tab is not built. */
export function findMyLogic(): MyLogicLink | null {
  const c = tryFind(MY_LOGIC);
  return isLink(c) ? c : null;
}

/** After wallet balance or points were spent: the my tab shows the new ones (nothing without it). */
export function reloadMyCounters(): void {
  void findMyLogic()
    ?.getCountData()
    .catch((e: unknown) => console.warn('我的页计数刷新失败', e instanceof Error ? e.message : e));
}

/**
 * Loads the profile afresh into `userProfile`: through the my tab when it is
 * built (it keeps its own copy), else directly. Ends when the profile is in.
 */
export async function refreshProfile(): Promise<void> {
  const my = findMyLogic();
  if (my) {
    await my.getUserData({ refresh: false });
    return;
  }
  const answer = await DioService.queryPersonalDetail();
  if (isOk(answer) && answer.data) userProfile.set(answer.data);
}
