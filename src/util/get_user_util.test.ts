/*
 * Exercises the session functions on a real `KvStore` over a memory backend, replaced before each
 * test so that no session or role carries over. Most checks go through the getters; the
 * corrupt-session test also looks into the backend, to see that the bad entry is really gone.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { LoginData } from '../model/login_entity';
import { KvStore, memoryBackend, setKvStoreForTests } from '../platform/kv_store';
import { delUserUtil, getUserType, getUserUtil, hasSession, setUserType, setUserUtil } from './get_user_util';

let backend: ReturnType<typeof memoryBackend>;

async function freshStore(initial: Record<string, string> = {}) {
  backend = memoryBackend(initial);
  const s = new KvStore(backend, null, new Set());
  setKvStoreForTests(s);
  // The getters read synchronously and cannot wait for the store, so it is opened before a test
  // uses it.
  await s.open();
}

beforeEach(() => freshStore());

describe('session store', () => {
  it('a fresh install reads as logged out with role 0', () => {
    const d = getUserUtil();
    expect(d).toBeInstanceOf(LoginData);
    expect(Object.values(d.toJson()).every((v) => v === null)).toBe(true);
    expect(getUserType()).toBe(0);
    expect(hasSession()).toBe(false);
  });

  it('stores a login answer map and a LoginData alike; the empty text stores nothing', async () => {
    await setUserUtil({ qenoToken: 'tk-1', userId: 7, auths: [1, 2], bindPhone: true });
    expect(getUserUtil().qenoToken).toBe('tk-1');
    await expect(setUserUtil('')).resolves.toBe(false);
    // Still 7: the empty text leaves the earlier session in place and does not clear it.
    expect(getUserUtil().userId).toBe(7);
    await setUserUtil(new LoginData({ qenoToken: 'tk-2', userId: 8 }));
    // `auths` was [1, 2] before; null shows that a new session replaces the old one whole and is
    // not merged into it.
    expect(getUserUtil().toJson()).toMatchObject({ qenoToken: 'tk-2', userId: 8, auths: null });
  });

  it('logout removes the session and keeps the role', async () => {
    await setUserUtil({ qenoToken: 'tk-1' });
    await setUserType(2);
    await delUserUtil();
    expect(hasSession()).toBe(false);
    expect(getUserType()).toBe(2);
  });

  it.each([
    ['not JSON', 'not json'],
    ['a JSON list', '[1,2]'],
    ['a wrong kind of field', '{"qenoToken":"t","bindPhone":"yes"}'],
  ])('a corrupt stored session (%s) reads as logged out and is removed', async (_n, text) => {
    // The text is encoded once more as a JSON string, so the damage lies in the session text and
    // not in the stored entry around it.
    await freshStore({ USER_DATA_INFO: JSON.stringify(text) });
    expect(getUserUtil().qenoToken).toBeNull();
    await Promise.resolve();
    // `getUserUtil` starts the removal without waiting for it, so the test lets pending work
    // finish before it looks.
    await new Promise((r) => setTimeout(r, 0));
    expect(hasSession()).toBe(false);
    expect(backend.data.USER_DATA_INFO).toBeUndefined();
  });
});
