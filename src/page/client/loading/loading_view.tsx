import { useEffect } from 'react';
import { Keys } from '../../../constant/keys';
import { Nav } from '../../../core/navigator';
import { useController } from '../../../core/use_controller';
import { InitApp } from '../../../init/init_app';
import { kvStore } from '../../../platform/kv_store';
import { getUserType } from '../../../util/get_user_util';
import { rootPageOfRole } from '../home/root_pages';
import { LoadingLogic } from './loading_logic';
import styles from './loading_view.module.css';

async function getInItSdk(): Promise<void> {
  try {
    await kvStore().open();
    if (kvStore().getBool(Keys.startDialog)) {
      console.log('App启动1');
      void InitApp.initSdkManagement();
    }
    console.log('App启动2');
  } catch (e) {
    await kvStore()
      .open()
      .catch(() => {});
    console.log('App启动异常：', e);
  }
}

function routeByRole() {
  const role = getUserType();
  console.log('==》》》》', role);
  void Nav.replace(rootPageOfRole(role));
}

/** The first page of every launch: the start image and a two-second countdown. */
export function LoadingPage() {
  const logic = useController(LoadingLogic, () => new LoadingLogic(routeByRole));
  useEffect(() => {
    void getInItSdk();
    logic.setOldTimer();
    return () => logic.cancelTimer();
  }, [logic]);
  return (
    <div className={styles.page}>
      <img className={styles.bg} src="assets/image/three/start.png" alt="" />
      <button type="button" className={styles.count} aria-label="倒计时">
        {logic.countdown}
      </button>
    </div>
  );
}
