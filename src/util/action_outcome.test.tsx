/*
 * Runs sends that time out, are refused or are answered through the functions and classes under
 * test, and checks the outcome, the number of sends and the times the server was asked. The fake
 * clock started before each test lets the 23 s of pauses pass at once. Most tests pair a failing
 * send with a scripted check and step the clock until the promise settles. Tests of a repeated
 * start keep one action object across runs, because the lost send it remembers decides what the
 * next run does.
 */
import { act, render, screen } from '@testing-library/react';
import { AxiosError, AxiosHeaders } from 'axios';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { OverlayHost } from '../core/overlays';
import { GRACE_MS, NotSentError, OnceAction, OnceGate, runOnce, sendOnce, type Verdict } from './action_outcome';
import { error } from './toast_util';

/**
 * Carries no response, which is what makes it a lost answer. The error below holds a status 500
 * response, so the server did answer and it counts as a refusal.
 */
const timedOut = () => new AxiosError('timeout of 3000ms exceeded', AxiosError.ECONNABORTED);
const refused = () =>
  new AxiosError('Request failed with status code 500', AxiosError.ERR_BAD_RESPONSE, undefined, undefined, {
    status: 500,
    statusText: '',
    headers: {},
    config: { headers: new AxiosHeaders() },
    data: null,
  });

// Date is faked along with the timers, so the look times noted by a scripted check follow the
// moved clock exactly.
beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => vi.useRealTimers());

/** A check answering the verdicts in turn (an Error: the look itself fails), noting when it looked. */
function scripted(verdicts: (Verdict | Error)[]) {
  // Times count from the creation of the script. The sends used here reject without a timer, so
  // the first look reads 0.
  const start = Date.now();
  const looks: number[] = [];
  const check = vi.fn(async () => {
    looks.push(Date.now() - start);
    // The last verdict stays and repeats: `['notDone']` alone answers all six looks of a full
    // grace period.
    const v = verdicts.length > 1 ? verdicts.shift()! : verdicts[0];
    if (v instanceof Error) throw v;
    return v;
  });
  return { check, looks };
}

/** Runs a promise to its end, the clock moved on as far as its pauses need. */
async function finish<T>(p: Promise<T>): Promise<T> {
  // The value is wrapped so that a promise fulfilled with undefined or null still ends the loop.
  // Pass only promises that fulfil: a rejection never sets `out`.
  let out: { v: T } | null = null;
  void p.then((v) => (out = { v }));
  // The async form lets promise callbacks run between timers, so a pause started by one look is
  // already set when the clock moves on. Timers fire at their own times, so the 500 ms step
  // doesn't blur the looks.
  while (!out) await vi.advanceTimersByTimeAsync(500);
  return (out as { v: T }).v;
}

// Looks at the loss and after pauses of 1, 2, 4, 8 and 8 s: the last one past the grace period.
const ALL_LOOKS = [0, 1000, 3000, 7000, 15000, 23000];

// Waiting is added up as 1 + 2 + 4 + 8 = 15 s, still under the 20 s grace, so one more pause of 8
// s follows and "not done" is first believed at 23 s. In the last row the user asks again at that
// point; the total is already past the grace, so the seventh look comes with no pause, also at 23
// s.
describe('the outcome of a send whose answer was lost', () => {
  it.each<[string, (Verdict | Error)[], boolean[], string, number[], number]>([
    ['done at the first look', ['done'], [], 'done', [0], 0],
    ['done at a later look', ['notDone', 'notDone', 'done'], [], 'done', [0, 1000, 3000], 0],
    ['done only after 15 s (a server that acted late)', ['notDone', 'notDone', 'notDone', 'notDone', 'done'], [], 'done', ALL_LOOKS.slice(0, 5), 0],
    ['not done once the grace period is over', ['notDone'], [], 'notDone', ALL_LOOKS, 0],
    ['a server that cannot tell: the user stops asking', ['unknown'], [false], 'unknown', ALL_LOOKS, 1],
    ['looks that fail count as cannot tell', [new Error('offline')], [false], 'unknown', ALL_LOOKS, 1],
    [
      'cannot tell, asked again, then tells',
      [...ALL_LOOKS.map((): Verdict => 'unknown'), 'notDone'],
      [true],
      'notDone',
      [...ALL_LOOKS, 23000],
      1,
    ],
  ])('%s', async (_n, verdicts, answers, kind, looks, asked) => {
    const send = vi.fn(() => Promise.reject(timedOut()));
    const s = scripted(verdicts);
    // Takes the user's answers off the row's own array, which is therefore empty when the counts
    // below are worked out.
    const askAgain = vi.fn(async () => answers.shift()!);
    const ended = vi.fn();
    const onChecking = vi.fn(() => ended);
    const out = await finish(sendOnce(send, s.check, { askAgain, onChecking }));
    expect(out.kind).toBe(kind);
    expect(send).toHaveBeenCalledTimes(1);
    expect(s.looks).toEqual(looks);
    expect(askAgain).toHaveBeenCalledTimes(asked);
    // The checking state is on while it looks, off while the user is asked, and off at the end.
    expect(onChecking).toHaveBeenCalledTimes(1 + answers.length + (asked && kind !== 'unknown' ? 1 : 0));
    // Only the row that asks again and then gets a verdict has two checking states; the others
    // have one. Equal counts prove that each state is ended exactly once, also when the user stops
    // asking: the state ended before the question must not be ended again on the way out.
    expect(ended).toHaveBeenCalledTimes(onChecking.mock.calls.length);
  });

  it('says not done no sooner than the grace period past the loss', async () => {
    const s = scripted(['notDone']);
    // Starts at -1 so that a callback that never ran fails the comparison. The time is taken
    // inside the `then`, because `finish` may move the clock past the moment of settling.
    let settledAt = -1;
    const t0 = Date.now();
    await finish(
      sendOnce(() => Promise.reject(timedOut()), s.check, { onChecking: () => {} }).then(() => {
        settledAt = Date.now() - t0;
      }),
    );
    expect(settledAt).toBeGreaterThanOrEqual(GRACE_MS);
  });

  it('ends the same on a phone whose clock stands still or jumps', async () => {
    // Only setTimeout is faked here, which leaves `Date.now` to the spy below: the pauses run
    // while the phone's time stands still.
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    const now = vi.spyOn(Date, 'now').mockReturnValue(1_800_000_000_000);
    const s = scripted(['notDone']);
    const out = sendOnce(() => Promise.reject(timedOut()), s.check, { onChecking: () => {} });
    await vi.advanceTimersByTimeAsync(10_000);
    // The phone's time jumps far back in the middle of the wait. The two advances still add up to
    // 23 s of pauses, and that sum alone decides when the grace period is over.
    now.mockReturnValue(1_000);
    await vi.advanceTimersByTimeAsync(13_000);
    expect(await out).toEqual({ kind: 'notDone' });
    // Counts calls instead of comparing look times, since those come from the spied clock and mean
    // nothing here.
    expect(s.check).toHaveBeenCalledTimes(ALL_LOOKS.length);
  });

  it('gives an answer as it came, and a refusal as thrown, checking nothing', async () => {
    // Answers 'done' on purpose: a check made by mistake would turn a refusal into a success and
    // show up in the outcome.
    const check = vi.fn(async (): Promise<Verdict> => 'done');
    expect(await sendOnce(async () => ({ code: 1 }), check)).toEqual({ kind: 'answered', answer: { code: 1 } });
    await expect(sendOnce(() => Promise.reject(refused()), check)).rejects.toBeInstanceOf(AxiosError);
    await expect(sendOnce(() => Promise.reject(new NotSentError()), check)).rejects.toBeInstanceOf(NotSentError);
    expect(check).not.toHaveBeenCalled();
  });
});

describe('OnceGate', () => {
  it('runs one action at a time, then opens again, also after a throw', async () => {
    const gate = new OnceGate();
    // Holds the resolver of the newest promise, so the test decides when the running action ends.
    let finishIt!: () => void;
    const act = vi.fn(() => new Promise<void>((r) => (finishIt = r)));
    const first = gate.run(act);
    // Comes back at once with undefined although the first action is still open; the gate drops a
    // second start and doesn't queue it.
    expect(await gate.run(act)).toBeUndefined();
    expect(act).toHaveBeenCalledTimes(1);
    finishIt();
    await first;
    await expect(gate.run(() => Promise.reject(new Error('x')))).rejects.toThrow('x');
    expect(gate.busy).toBe(false);
    // The gate calls the action before its first await, so the count and the new resolver are
    // ready without waiting.
    const again = gate.run(act);
    expect(act).toHaveBeenCalledTimes(2);
    finishIt();
    await again;
  });
});

describe('OnceAction', () => {
  // Keeps the blocking cover and the dialog out of the tests. The user always declines to look
  // again, so a check that cannot tell ends as 'unknown'.
  const quiet = { onChecking: () => {}, askAgain: async () => false };

  it('ignores every start while a send or its check runs', async () => {
    const action = new OnceAction();
    const send = vi.fn(() => Promise.reject(timedOut()));
    const s = scripted(['notDone', 'done']);
    const first = action.run(send, s.check, quiet);
    // Moves no time, only lets promise callbacks run: the send has failed, the first look said not
    // done, and the run now sits in its 1 s pause. So the gate is seen to cover the check as well
    // as the send.
    await vi.advanceTimersByTimeAsync(0);
    expect(action.busy).toBe(true);
    expect(await action.run(send, s.check, quiet)).toBeUndefined();
    expect(await finish(first)).toEqual({ kind: 'done' });
    expect(send).toHaveBeenCalledTimes(1);
  });

  it.each<[string, Verdict[], string, number]>([
    ['the earlier send turns out done: nothing is sent', ['done'], 'done', 0],
    ['still cannot tell: nothing is sent', ['unknown'], 'unknown', 0],
    ['not done: the new send goes', ['notDone'], 'answered', 1],
  ])('after a lost send, the next start asks first; %s', async (_n, later, kind, sent) => {
    const action = new OnceAction();
    const lostSend = vi.fn(() => Promise.reject(timedOut()));
    const first = scripted(['unknown']);
    expect(await finish(action.run(lostSend, first.check, quiet))).toEqual({ kind: 'unknown' });
    expect(action.pending).toBe(true);
    // The next start asks about the earlier send with its own check, not the new one's.
    first.check.mockImplementation(async () => later[0]);
    const newCheck = vi.fn(async (): Promise<Verdict> => 'done');
    const next = vi.fn(async () => ({ code: 0 }));
    // The lost send keeps its 23 s of waiting, already past the grace, so this start makes one
    // look without a pause. 'notDone' is believed at once, and 'unknown' goes straight to the
    // question, which is declined.
    const out = await finish(action.run(next, newCheck, quiet));
    expect(out?.kind).toBe(kind);
    expect(next).toHaveBeenCalledTimes(sent);
    expect(newCheck).not.toHaveBeenCalled();
    expect(lostSend).toHaveBeenCalledTimes(1);
  });

  it('after not done, the next start looks once more before it sends', async () => {
    const action = new OnceAction();
    const s = scripted(['notDone']);
    expect(await finish(action.run(() => Promise.reject(timedOut()), s.check, quiet))).toEqual({
      kind: 'notDone',
    });
    // Six looks by now. A lost send found not done is still remembered, so the next start adds a
    // seventh.
    const looked = s.looks.length;
    const next = vi.fn(async () => ({ code: 0 }));
    expect(await finish(action.run(next, s.check, quiet))).toEqual({ kind: 'answered', answer: { code: 0 } });
    expect(s.looks.length).toBe(looked + 1);
    // Answered: the intent is over, the start after that sends at once.
    await finish(action.run(next, s.check, quiet));
    expect([s.looks.length, next.mock.calls.length]).toEqual([looked + 1, 2]);
  });

  it.each<[string, Verdict, string, boolean]>([
    ['done after all: shown as done, the refusal never shown', 'done', 'done', false],
    ['not done: the refusal stands and is shown', 'notDone', 'answered', true],
  ])('a refusal right after a lost send is checked; %s', async (_n, verdict, kind, shown) => {
    const action = new OnceAction();
    const s = scripted(['notDone']);
    await finish(action.run(() => Promise.reject(timedOut()), s.check, quiet));
    // The server acted only after the grace period: the look before the send still misses it.
    s.check.mockResolvedValueOnce('notDone').mockResolvedValueOnce(verdict);
    render(<OverlayHost />);
    // The client's interceptor toasts a refusal as it comes.
    const refuse = async () => {
      error('订单不存在或已支付');
      return { code: 500 };
    };
    // The run looks twice, before the send and after the refusal, taking the two queued verdicts
    // in that order. Toasted errors are held in between: 'done' drops them, anything else lets
    // them appear.
    const out = await act(() => finish(action.run(refuse, s.check, quiet)));
    expect(out?.kind).toBe(kind);
    expect(screen.queryByText('订单不存在或已支付') !== null).toBe(shown);
  });

  it('a refusal without a lost send before it is given as it came, unchecked', async () => {
    const action = new OnceAction();
    const check = vi.fn(async (): Promise<Verdict> => 'done');
    // With no lost send behind it, a refusal in the body comes back as an answer and one by HTTP
    // status is thrown. The check would say 'done', so asking it would change the first result.
    expect(await action.run(async () => ({ code: 500 }), check, quiet)).toEqual({
      kind: 'answered',
      answer: { code: 500 },
    });
    await expect(action.run(() => Promise.reject(refused()), check, quiet)).rejects.toBeInstanceOf(AxiosError);
    expect(check).not.toHaveBeenCalled();
  });
});

describe('runOnce', () => {
  const quiet = { onChecking: () => {}, askAgain: async () => false };

  it.each<[string, () => Promise<{ code: number }>, Verdict, string, boolean]>([
    ['a lost send found not done is told in the page’s words', () => Promise.reject(timedOut()), 'notDone', 'failed', true],
    ['a lost send found done is not', () => Promise.reject(timedOut()), 'done', 'ok', false],
    ['a refusal, already told by the client, is not', async () => ({ code: 500 }), 'notDone', 'failed', false],
  ])('%s', async (name, send, verdict, result, told) => {
    render(<OverlayHost />);
    const check = vi.fn(async () => verdict);
    // A text of this case's own: the toasts of the cases before may still be up.
    const notDoneText = `删除失败：${name}`;
    // A fresh action for each case, so no lost send carries over from the one before. The first
    // and third rows both end as 'failed', yet only the first shows the page's text, since only
    // there has nothing else spoken.
    const r = await act(() => finish(runOnce(new OnceAction(), send, check, { ...quiet, notDoneText })));
    expect(r).toBe(result);
    expect(screen.queryByText(notDoneText) !== null).toBe(told);
  });
});
