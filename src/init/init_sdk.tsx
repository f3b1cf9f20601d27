/*
 * Sets up the services behind the app one operation at a time, and shows the update dialog.
 * `initSdkManagement` starts the set-up operations without awaiting them, so none may count on
 * another having finished. Some resolve before their work is done and log the outcome themselves;
 * others reject to the caller, which logs. The dialog part shares one module-level flag that keeps
 * a second dialog from opening.
 */
import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import { AppInfo } from '../constant/app_info';
import { Keys } from '../constant/keys';
import { Nav } from '../core/navigator';
import { AppHooks } from '../core/app_hooks';
import { kvStore } from '../platform/kv_store';
import { FlAmapUtil } from '../util/fl_amap_util';
import { Wechat } from '../platform/wechat';
import { UpdateDialog } from '../widget/update_dialog';

let updateDialogOpen = false;

/** One set-up operation per service, and the update dialog. */
export const InitSdk = {
  // Resolves at once, before the store is open; a failed open ends in the log here, so a caller's
  // `catch` does not see it.
  spUtilInit(): Promise<void> {
    kvStore()
      .open()
      .then(
        () => console.log('本地存储初始化成功'),
        (e) => console.log('本地存储初始化出错: ', e),
      );
    return Promise.resolve();
  },

  rongInit(): Promise<void> {
    return Promise.resolve();
  },

  // In a browser it returns early and `AppInfo` keeps the values it had.
  async getAppInfo(): Promise<void> {
    if (!Capacitor.isNativePlatform()) return;
    const info = await App.getInfo();
    AppInfo.appName = info.name;
    AppInfo.buildNumber = info.build;
    AppInfo.packageName = info.id;
    AppInfo.version = info.version;
  },

  // A key that fails to set is only logged and initialization still goes on. If `initialize`
  // rejects, the error reaches the caller and the first-run location step is skipped.
  async gaoDelLocationInit(first: boolean): Promise<void> {
    try {
      const ok = await FlAmapUtil.setApiKey();
      console.log(ok ? '高德地图ApiKey设置成功' : '高德地图ApiKey设置失败');
    } catch (e) {
      console.log('高德地图ApiKey设置出错 : ', e);
    }
    await FlAmapUtil.initialize();
    console.log('高德地图ApiKey设置成功2');
    if (first) AppHooks.firstRunLocation();
  },

  // Resolves before the registration has an answer; an answer of false is not logged.
  weixinInit(): Promise<void> {
    Wechat.register(Keys.wxAppKey).then(
      (ok) => ok && console.log('微信初始化成功'),
      (e: unknown) => console.log('微信初始化出错：', e),
    );
    return Promise.resolve();
  },

  /** At most one update dialog at a time; neither back nor the barrier closes it. */
  showUpdateDialog(version: string, onUpdate: () => void): void {
    if (updateDialogOpen) return;
    updateDialogOpen = true;
    // `close` reads `id` only when a button is pressed, by which time the real id has replaced
    // this 0.
    let id = 0;
    const close = () => Nav.remove(id);
    void Nav.push(
      <UpdateDialog
        version={version}
        onCancel={close}
        onUpdate={() => {
          // The update starts before the dialog goes; if `onUpdate` throws, the dialog stays open.
          onUpdate();
          close();
        }}
      />,
      { kind: 'dialog', blockBack: true, name: 'UpdateDialog' },
    ).finally(() => {
      updateDialogOpen = false;
    });
    // Must follow `push` with no await between, so that the top entry is the dialog just pushed.
    id = Nav.top!.id;
  },
};
