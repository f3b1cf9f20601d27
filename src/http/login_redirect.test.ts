import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { userProfile } from '../state/profile';
import { AppHooks } from '../core/app_hooks';
import { UserDetailData } from '../model/user_detail_entity';
import { KvStore, memoryBackend, setKvStoreForTests } from '../platform/kv_store';
import { getUserUtil, hasSession } from '../util/get_user_util';
import { openLoginPage } from './login_redirect';

describe('a refused login', () => {
  const opened = AppHooks.openLogin;
  let backend: ReturnType<typeof memoryBackend>;
  beforeEach(async () => {
    backend = memoryBackend({ USER_DATA_INFO: JSON.stringify(JSON.stringify({ qenoToken: 'tk-old' })) });
    const store = new KvStore(backend, null, new Set());
    setKvStoreForTests(store);
    await store.open();
    userProfile.set(new UserDetailData());
  });
  afterEach(() => {
    AppHooks.openLogin = opened;
  });

  it('removes the stored session and the profile before the login page opens', async () => {
    expect(getUserUtil().qenoToken).toBe('tk-old');
    const seen: unknown[] = [];
    AppHooks.openLogin = async () => {
      seen.push(hasSession(), getUserUtil().qenoToken ?? '', userProfile.value, backend.data.USER_DATA_INFO);
    };
    await openLoginPage();
    expect(seen).toEqual([false, '', null, undefined]);
  });
});
