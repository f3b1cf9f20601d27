import { System } from '../constant/system';

/** Status bar and orientation; kept apart from the SDK chain so start-up needs little code. */
export function initView(): Promise<void> {
  void System.immersive().catch(() => {});
  void System.setHorizontalScreen().catch(() => {});
  return Promise.resolve();
}
