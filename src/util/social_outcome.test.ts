/*
 * Checks how actions with a lost answer are settled by reading the server's state back. The first
 * group drives FollowToggles from tap to result, with DioService spied on: the send times out, and
 * the user detail then tells whether the follow took hold. `finish` moves the fake clock on while
 * such an action waits. The second group hands stored states straight to the verdict functions,
 * with no service call.
 */
import { AxiosError } from 'axios';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DioService } from '../http/dio_service';
import { BaseEntity } from '../model/base_entity';
import { FriendApplyListData } from '../model/friend_apply_list_entity';
import { IsolationRangeData } from '../model/isolation_range_entity';
import { QueryUserDetaisData, QueryUserDetaisEntity } from '../model/query_user_detais_entity';
import { decisionVerdict } from '../page/client/rong_im/commom/new_friend/new_friend_logic';
import { isolationVerdict } from '../page/client/rong_im/conversation_list/isolate/isolate_logic';
import { FollowToggles } from './social_outcome';
import { toast } from './toast_util';

// Vitest lifts this above the imports, so the code under test gets these stubs. `holdErrors` keeps
// its shape, a function that returns the release function.
vi.mock('./toast_util', () => ({ toast: vi.fn(), toastCenter: vi.fn(), error: vi.fn(), holdErrors: () => () => {} }));
vi.mock('../widget/busy_layer', () => ({ showBlockingBusy: () => () => {} }));

/**
 * It carries no `response`, which is what `endedWithoutAnswer` takes for a lost answer.
 */
const timedOut = () => new AxiosError('timeout of 3000ms exceeded', AxiosError.ECONNABORTED);
const answered = () => new BaseEntity({ code: 0, msg: '关注成功' });
/**
 * `isAttention` is the one field that varies, as `followsByDetail` takes the follow state from it.
 */
const detail = (isAttention: boolean) =>
  new QueryUserDetaisEntity({ code: 0, msg: '', data: new QueryUserDetaisData({ isAttention, isDisturb: false, remark: '', userId: 10004 }) });

/** Runs a promise to its end, the clock moved on as far as its pauses need. */
async function finish<T>(p: Promise<T>): Promise<T> {
  // The result is wrapped in an object, so that even a falsy one ends the loop below.
  let out: { v: T } | null = null;
  void p.then((v) => (out = { v }));
  // Moving the clock asynchronously also lets promise callbacks run between timers. The promise
  // must resolve, as a value is what ends this loop.
  while (!out) await vi.advanceTimersByTimeAsync(500);
  return (out as { v: T }).v;
}

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  // This mock is shared by the whole file, so its calls are cleared here, or one test's toast
  // would count in the next.
  vi.mocked(toast).mockClear();
});

describe('a follow whose answer was lost', () => {
  it('is read back, never sent again: a resend would undo it', async () => {
    const click = vi.spyOn(DioService, 'clickFollow').mockRejectedValueOnce(timedOut());
    const cancel = vi.spyOn(DioService, 'cancelFollow');
    // Read back true against wanted true, `stateVerdict` gives 'done', and so the tap ends as 'ok'
    // although its send was rejected.
    vi.spyOn(DioService, 'queryUserDetail').mockResolvedValue(detail(true));
    expect(await finish(new FollowToggles().set(10004, true))).toBe('ok');
    expect(click).toHaveBeenCalledTimes(1);
    expect(cancel).not.toHaveBeenCalled();
  });

  it('found not done past the grace period says so, and the next tap sends once more', async () => {
    const click = vi.spyOn(DioService, 'clickFollow').mockRejectedValueOnce(timedOut()).mockResolvedValueOnce(answered());
    vi.spyOn(DioService, 'queryUserDetail').mockResolvedValue(detail(false));
    // Both taps must go through one instance, since it keeps the action of each user.
    const follows = new FollowToggles();
    expect(await finish(follows.set(10004, true))).toBe('failed');
    expect(toast).toHaveBeenCalledWith('关注失败');
    // The detail still says false here, so this 'ok' comes from the answer to the second send.
    expect(await finish(follows.set(10004, true))).toBe('ok');
    expect(click).toHaveBeenCalledTimes(2);
  });

  it('an unfollow is done when the user no longer follows', async () => {
    const cancel = vi.spyOn(DioService, 'cancelFollow').mockRejectedValueOnce(timedOut());
    // False is the wanted state here: `stateVerdict(false, false)` is 'done'.
    vi.spyOn(DioService, 'queryUserDetail').mockResolvedValue(detail(false));
    expect(await finish(new FollowToggles().set(10004, false))).toBe('ok');
    expect(cancel).toHaveBeenCalledTimes(1);
  });
});

describe('the read-back checks', () => {
  const request = (friendId: number, friendType: number) => new FriendApplyListData({ friendId, friendType });
  // The verdict is asked for user 10004 and type 1. A listed entry of another type is 'notDone',
  // while a missing entry or list proves nothing and is 'unknown': 10003 being accepted says
  // nothing about 10004.
  it.each<[string, FriendApplyListData[] | null, string]>([
    ['accepted as sent', [request(10003, 1), request(10004, 1)], 'done'],
    ['still waiting', [request(10004, 0)], 'notDone'],
    ['refused, not accepted', [request(10004, 2)], 'notDone'],
    ['no longer listed', [request(10003, 1)], 'unknown'],
    ['no list', null, 'unknown'],
  ])('a friend request accepted: %s', (_n, list, verdict) => {
    expect(decisionVerdict(list, 1, 10004)).toBe(verdict);
  });

  const sent = { isBlock: true, startBlockTime: '2027-01-01 08:00:00', endBlockTime: '2027-01-02 08:00:00', blockUserIds: [10003, 10006] };
  // Each row after the second changes one field of `sent`, so a comparison that skipped that field
  // would fail its row. Null means that nothing is stored, hence 'notDone' and not 'unknown'.
  it.each<[string, Partial<IsolationRangeData> | null, string]>([
    ['stored as sent', { ...sent }, 'done'],
    ['nothing stored', null, 'notDone'],
    ['the switch differs', { ...sent, isBlock: false }, 'notDone'],
    ['another end', { ...sent, endBlockTime: '2027-01-03 08:00:00' }, 'notDone'],
    ['another range', { ...sent, blockUserIds: [10003] }, 'notDone'],
  ])('the blocking: %s', (_n, stored, verdict) => {
    expect(isolationVerdict(stored && new IsolationRangeData(stored), sent)).toBe(verdict);
  });
});
