/*
 * Exercises `endSession` against the things that can outlive a session: requests in flight, the
 * socket, stored keys and the in-memory stores. A held transport records each request as it is
 * sent and keeps its outcome back until the test releases it, which lets a case end the session in
 * between. Timers and the WebSocket are fakes, and a memory-backed store is opened before every
 * case. Cases then check both what disappeared and what was kept.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { userProfile, shopInfo } from './profile';
import { Keys } from '../constant/keys';
import { AppHooks } from '../core/app_hooks';
import { DioService } from '../http/dio_service';
import { setTransport } from '../http/http_util';
import { FakeSocket } from '../http/testing/fake_socket';
import { fakeTransport, type FakeOutcome } from '../http/testing/fake_transport';
import { UserDetailData } from '../model/user_detail_entity';
import { HomeLogic } from '../page/client/home/home_logic';
import { KvStore, memoryBackend, SECRET_KEYS, setKvStoreForTests, kvStore } from '../platform/kv_store';
import { error as errorToast } from '../util/toast_util';
import { cartCount, unreadCount } from './counts';
import { endSession, onSessionEnd } from './session';

// Vitest lifts this mock above the imports, so the modules loaded there get the mocked toasts too.
vi.mock('../util/toast_util', () => ({ toast: vi.fn(), toastCenter: vi.fn(), error: vi.fn() }));

/**
 * The user data is JSON text stored inside a JSON string, so reading it back takes two parses.
 */
const session = {
  [Keys.userDataInfo]: JSON.stringify(JSON.stringify({ qenoToken: 'tk-customer-10001', userId: 10001 })),
  [Keys.startDialog]: 'true',
};
const profile = { code: 0, msg: '操作成功', data: { id: 10001, telPhone: '13800000001' } };

/** The transport answers each request with `outcome`, but only when the test lets it go. */
function heldTransport(outcome: (path: string) => FakeOutcome) {
  // Holds one resolver per waiting request. A path is in `asked` at sending, while its outcome is
  // worked out only after the resolver has run.
  const gates: (() => void)[] = [];
  const asked: string[] = [];
  const t = fakeTransport((r) => outcome(new URL(r.url).pathname));
  setTransport(async (config) => {
    asked.push(config.url ?? '');
    await new Promise<void>((go) => gates.push(go));
    return t.adapter(config);
  });
  return {
    asked,
    release: async () => {
      // `splice(0)` empties the list as it hands out the resolvers, so a request sent after this
      // release waits for the next one.
      for (const go of gates.splice(0)) go();
      await vi.advanceTimersByTimeAsync(10);
    },
  };
}

/** Whether `p` has settled after the answers in flight were let through. */
function settled(p: Promise<unknown>): () => boolean {
  let done = false;
  // Both handlers set the flag, so a rejection counts as settled too and raises no unhandled
  // rejection.
  void p.then(
    () => (done = true),
    () => (done = true),
  );
  return () => done;
}

beforeEach(async () => {
  vi.useFakeTimers();
  vi.stubGlobal('WebSocket', FakeSocket);
  FakeSocket.all = [];
  const s = new KvStore(memoryBackend(session), null, new Set());
  setKvStoreForTests(s);
  await s.open();
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  AppHooks.openLogin = vi.fn(async () => {});
});

afterEach(() => {
  setTransport(null);
  // Empties the shared stores for the next case, while the fake timers and the fake WebSocket are
  // still installed.
  endSession();
  vi.useRealTimers();
  vi.unstubAllGlobals();
  // Clears the recorded calls, so `errorToast` starts the next case with none.
  vi.clearAllMocks();
});

describe('ending a session', () => {
  it.each<[string, FakeOutcome]>([
    ['an answer', { json: profile }],
    ['a refusal with code 401', { json: { code: 401, msg: '登录已失效' } }],
    ['an HTTP 401', { status: 401, json: { message: '未登录' } }],
    ['a lost connection', 'network'],
  ])('%s to a request sent before the end reaches no one: no caller, toast or login page', async (_, outcome) => {
    const server = heldTransport(() => outcome);
    const late = settled(DioService.queryPersonalDetail());
    // Lets pending promise callbacks run, so that the request is waiting at the transport when the
    // session ends.
    await vi.advanceTimersByTimeAsync(0);
    endSession();
    await server.release();
    // Still false after the release: the promise neither resolved nor rejected, so a caller
    // awaiting it never resumes.
    expect(late()).toBe(false);
    expect(errorToast).not.toHaveBeenCalled();
    expect(AppHooks.openLogin).not.toHaveBeenCalled();
  });

  it('leaves the requests of the next session alone', async () => {
    const server = heldTransport(() => ({ json: profile }));
    // The session ends before the request is sent, so the request belongs to the next one and must
    // be answered normally.
    endSession();
    const next = DioService.queryPersonalDetail();
    await vi.advanceTimersByTimeAsync(0);
    await server.release();
    await expect(next).resolves.toMatchObject({ code: 0 });
  });

  it('a profile reload still out at logout, landing afterwards, neither brings the profile back nor reopens the socket', async () => {
    const server = heldTransport((path) => (path.endsWith('queryPersonalDetail') ? { json: profile } : 'hang'));
    void new HomeLogic().getUserInfo();
    await vi.advanceTimersByTimeAsync(0);
    // Proves the reload was really out; without this, the null profile below would also pass if
    // nothing had been sent.
    expect(server.asked).toContain('user/queryPersonalDetail');
    endSession();
    await server.release();
    expect(userProfile.value).toBeNull();
    expect(FakeSocket.all).toEqual([]);
  });

  it('removes the upload token and its domain from the phone, and keeps the consent and the role', async () => {
    const plain = memoryBackend({
      [Keys.niu7Doman]: '"http://store.example"',
      [Keys.startDialog]: 'true',
      [Keys.userType]: '1',
    });
    const secure = memoryBackend({ [Keys.niu7Token]: '"tok-secret"' });
    const store = new KvStore(plain, secure, SECRET_KEYS);
    setKvStoreForTests(store);
    await store.open();

    endSession();
    // Read straight after the call with nothing awaited: the values must be gone from memory at
    // once, while the backend's removal may finish later and is waited for below.
    expect([kvStore().getString(Keys.niu7Token), kvStore().getString(Keys.niu7Doman)]).toEqual(['', '']);
    await vi.waitFor(() => expect(secure.data).toEqual({}));
    expect(plain.data).toEqual({ [Keys.startDialog]: 'true', [Keys.userType]: '1' });
  });

  it('closes the socket and forgets the profile, the shop, the counts and what the stores of the session hold', async () => {
    userProfile.set(new UserDetailData({ id: 10001 }));
    // Written into the current record without `set`; the end passes because it swaps in a new
    // record.
    shopInfo.value.shopName = '禾邻小店';
    cartCount.set(4);
    unreadCount.set(7);
    const forget = vi.fn();
    const stop = onSessionEnd(forget);
    const { WebSocketHandle } = await import('../http/im_http/web_socket_handle');
    void WebSocketHandle.connectSocket();
    // Nothing is awaited after `connectSocket`, so the socket must already have been created by
    // the time that call returns.
    FakeSocket.last.open();
    expect(WebSocketHandle.isOpen).toBe(true);

    endSession();
    stop();
    // This second end comes after `stop`, so `forget` stays at one call.
    endSession();

    expect(WebSocketHandle.isOpen).toBe(false);
    expect(WebSocketHandle.reconnectPending).toBe(false);
    expect(userProfile.value).toBeNull();
    expect(shopInfo.value.shopName).toBeNull();
    expect([cartCount.value, unreadCount.value]).toEqual([0, 0]);
    expect(forget).toHaveBeenCalledTimes(1);
  });
});
