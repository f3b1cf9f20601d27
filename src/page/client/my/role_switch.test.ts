/*
 * Runs the role switch against the real key-value store, with login, navigation, socket, routes
 * and toasts mocked. Each case starts from the session "old" and role 1, calls `changeRouter`,
 * then compares what is stored and which mocks were called. The success case expects everything to
 * change, the failing ones nothing.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Keys } from '../../../constant/keys';
import { kvStore } from '../../../platform/kv_store';
import { changeRouter, switchLabel, switchTarget } from './role_switch';

const login = vi.fn();
const offAll = vi.fn();
const closeSocket = vi.fn();
vi.mock('../../../http/dio_service', () => ({ DioService: { login: (b: unknown) => login(b) } }));
vi.mock('../../../core/navigator', () => ({ Nav: { offAll: (...a: unknown[]) => offAll(...a) } }));
vi.mock('../../../http/im_http/web_socket_handle', () => ({
  WebSocketHandle: { closeSocket: () => closeSocket() },
}));
vi.mock('../../routes', () => ({ rootPageOfRole: (r: number) => `shell-${r}` }));
vi.mock('../../../util/toast_util', () => ({ toast: vi.fn() }));

const session = (token: string) => JSON.stringify({ qenoToken: token, userId: 10001 });

beforeEach(async () => {
  // This clears recorded calls but not necessarily implementations, so each case that switches
  // sets its own login answer.
  vi.clearAllMocks();
  await kvStore().set(Keys.userDataInfo, session('old'));
  await kvStore().set(Keys.userType, 1);
});

describe('role switch', () => {
  // Only a stored 2 leads to 1; unlisted roles such as 0 and 3 ask for 2 just like the customer's
  // 1.
  it.each([
    [0, 2, '切换商家'],
    [1, 2, '切换商家'],
    [2, 1, '切换为用户'],
    [3, 2, '切换商家'],
  ])('stored role %i asks for %i under "%s"', (stored, target, label) => {
    expect(switchTarget(stored)).toBe(target);
    expect(switchLabel(stored)).toBe(label);
  });

  it('stores the new session and role, then makes the back office the only page', async () => {
    login.mockResolvedValue({ code: 0, msg: '登录成功', data: { qenoToken: 'new', userId: 10001 } });
    await changeRouter();
    // The old token is what gets traded, and the stored role 1 gives target 2.
    expect(login).toHaveBeenCalledWith({ loginToken: 'old', loginType: 4, loginUserRole: 2 });
    expect(JSON.parse(kvStore().getString(Keys.userDataInfo)).qenoToken).toBe('new');
    expect(kvStore().getInt(Keys.userType)).toBe(2);
    expect(closeSocket).toHaveBeenCalledOnce();
    expect(offAll.mock.calls[0][0]).toBe('shell-2');
  });

  // The rows stop at different points: the code check, the missing `data`, the missing token and
  // the catch block. All come before the role is stored.
  it.each([
    ['a refusal', () => Promise.resolve({ code: 500, msg: '您还没有店铺' })],
    ['a success without a session', () => Promise.resolve({ code: 0, msg: '登录成功' })],
    ['a session without a token', () => Promise.resolve({ code: 0, data: { userId: 10001 } })],
    ['a dropped request', () => Promise.reject(new Error('offline'))],
  ])('%s changes nothing', async (_n, answer) => {
    login.mockImplementation(answer);
    // Resolves even for the rejected request, since `changeRouter` catches the error itself.
    await changeRouter();
    expect(JSON.parse(kvStore().getString(Keys.userDataInfo)).qenoToken).toBe('old');
    expect(kvStore().getInt(Keys.userType)).toBe(1);
    expect(closeSocket).not.toHaveBeenCalled();
    expect(offAll).not.toHaveBeenCalled();
  });

  it('ignores a tap while a switch runs', async () => {
    let answer: (v: unknown) => void = () => {};
    // The promise stays open until `answer` is called, which holds the first switch in flight
    // while the second tap comes.
    login.mockReturnValue(new Promise((r) => (answer = r)));
    const first = changeRouter();
    await changeRouter();
    answer({ code: 0, data: { qenoToken: 'new' } });
    // Waiting for the first switch lets its `finally` clear the module-wide flag, which would
    // otherwise outlive the test.
    await first;
    expect(login).toHaveBeenCalledOnce();
  });
});
