import { Keys } from '../constant/keys';
import { AppHooks } from '../core/app_hooks';
import { kvStore } from '../platform/kv_store';
import { permissions, type PermissionKind } from '../platform/permissions';

const requestPermission = async (kind: PermissionKind) => (await permissions().request(kind)) === 'granted';
import { InitSdk } from './init_sdk';
import { initView } from './init_view';

/** The start sequence and the SDK chain. */
export const InitApp = {
  initView,

  /** Runs once consent is given: the permissions in order, then each service, none awaited. */
  async initSdkManagement({ first = false }: { first?: boolean } = {}): Promise<void> {
    await requestPermission('storage');
    await requestPermission('camera');
    await requestPermission('location');
    await requestPermission('microphone');
    const log = (what: string) => (e: unknown) => console.warn(`${what} 初始化出错`, e);
    void InitSdk.spUtilInit().catch(log('本地存储'));
    void InitSdk.rongInit();
    void InitSdk.getAppInfo().catch(log('应用信息'));
    void InitSdk.gaoDelLocationInit(first).catch(log('高德地图'));
    void InitSdk.weixinInit().catch(log('微信'));
    void InitApp.isAgreePermission().catch(log('隐私协议'));
    AppHooks.checkUpdate();
  },

  /** The privacy flag is stored only once the storage permission is granted. */
  async isAgreePermission(): Promise<void> {
    if (kvStore().getBool(Keys.startDialog)) return;
    if (await requestPermission('storage')) {
      await kvStore().set(Keys.startDialog, true);
      console.log('隐私协议初始化成功');
    }
  },
};
