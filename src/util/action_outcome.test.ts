/*
 * Pins down how an action whose answer may get lost is kept from being sent twice. `sendOnce`
 * sends, and on a lost answer asks a check for the verdict; `OnceGate` lets one action run at a
 * time; `OnceAction` does both and remembers an unknown outcome between starts. Scripted verdicts
 * are shifted off a list, one per check, so the call counts show which step ran and how often.
 */
import { AxiosError, AxiosHeaders } from 'axios';
import { describe, expect, it, vi } from 'vitest';
import { NotSentError, OnceAction, OnceGate, sendOnce, type Verdict } from './action_outcome';

/**
 * Carries no response, so whether the server acted is open.
 */
const timedOut = () => new AxiosError('timeout of 3000ms exceeded', AxiosError.ECONNABORTED);
/**
 * Carries a response with status 500: the server did answer, so this counts as a refusal and not
 * as a lost answer.
 */
const refused = () =>
  new AxiosError('Request failed with status code 500', AxiosError.ERR_BAD_RESPONSE, undefined, undefined, {
    status: 500,
    statusText: '',
    headers: {},
    config: { headers: new AxiosHeaders() },
    data: null,
  });

describe('sendOnce', () => {
  // Columns: the verdicts in order, the user's replies to asking again, the final kind, and how
  // often the user is asked. The last row runs unknown, yes, unknown, yes, not done: three checks
  // but two questions.
  it.each<[string, (Verdict | Error)[], boolean[], string, number]>([
    ['lost, the server did it', ['done'], [], 'done', 0],
    ['lost, the server did not', ['notDone'], [], 'notDone', 0],
    ['lost, nobody can tell, the user stops asking', ['unknown'], [false], 'unknown', 1],
    [
      'lost, the check itself fails, then tells on asking again',
      [new Error('offline'), 'done'],
      [true],
      'done',
      1,
    ],
    ['lost, unknown twice, then not done', ['unknown', 'unknown', 'notDone'], [true, true], 'notDone', 2],
  ])('%s', async (_n, verdicts, answers, kind, asked) => {
    const send = vi.fn(() => Promise.reject(timedOut()));
    const check = vi.fn(async () => {
      const v = verdicts.shift()!;
      // A check that throws is handled like an unknown verdict: the user is asked, and a yes runs
      // the check again.
      if (v instanceof Error) throw v;
      return v;
    });
    const askAgain = vi.fn(async () => answers.shift()!);
    const onChecking = vi.fn();
    const out = await sendOnce(send, check, { askAgain, onChecking });
    expect(out.kind).toBe(kind);
    expect(send).toHaveBeenCalledTimes(1);
    // Announced once per lost answer, even when the check runs three times.
    expect(onChecking).toHaveBeenCalledTimes(1);
    expect(askAgain).toHaveBeenCalledTimes(asked);
  });

  it('gives an answer as it came, and checks nothing', async () => {
    const check = vi.fn(async (): Promise<Verdict> => 'done');
    expect(await sendOnce(async () => ({ code: 1 }), check)).toEqual({
      kind: 'answered',
      answer: { code: 1 },
    });
    expect(check).not.toHaveBeenCalled();
  });

  it('throws a refusal the server answered, without checking', async () => {
    const check = vi.fn(async (): Promise<Verdict> => 'done');
    await expect(sendOnce(() => Promise.reject(refused()), check)).rejects.toBeInstanceOf(AxiosError);
    expect(check).not.toHaveBeenCalled();
  });
});

describe('OnceGate', () => {
  it('runs one action at a time, then opens again, also after a throw', async () => {
    const gate = new OnceGate();
    let finish!: () => void;
    // The executor stores the resolver, so the test decides when the action ends; each new call
    // replaces `finish`.
    const act = vi.fn(() => new Promise<void>((r) => (finish = r)));
    const first = gate.run(act);
    // The refused start resolves to undefined at once instead of queueing behind the first.
    expect(await gate.run(act)).toBeUndefined();
    expect(act).toHaveBeenCalledTimes(1);
    finish();
    await first;
    await expect(gate.run(() => Promise.reject(new Error('x')))).rejects.toThrow('x');
    expect(gate.busy).toBe(false);
    const again = gate.run(act);
    // Counted without awaiting, so `run` must call the action synchronously when the gate is open.
    expect(act).toHaveBeenCalledTimes(2);
    finish();
    await again;
  });
});

describe('OnceAction', () => {
  it('checks an outcome left unknown on the next start instead of sending again', async () => {
    const action = new OnceAction();
    const send = vi.fn(() => Promise.reject(timedOut()));
    const verdicts: Verdict[] = ['unknown', 'unknown', 'done'];
    const check = vi.fn(async () => verdicts.shift()!);
    const quiet = { onChecking: () => undefined, askAgain: async () => false };

    // The verdicts are used up one per run: unknown, unknown, done. Since `askAgain` says no, each
    // run stops after a single check.
    expect((await action.run(send, check, quiet))?.kind).toBe('unknown');
    expect(action.pending).toBe(true);
    const later = vi.fn(() => Promise.resolve('second'));
    expect((await action.run(later, check, quiet))?.kind).toBe('unknown');
    expect((await action.run(later, check, quiet))?.kind).toBe('done');
    expect(send).toHaveBeenCalledTimes(1);
    expect(later).not.toHaveBeenCalled();
    expect(action.pending).toBe(false);

    // The done verdict settled the earlier send, so this start is a new action and really sends.
    expect(await action.run(later, check, quiet)).toEqual({ kind: 'answered', answer: 'second' });
    expect(later).toHaveBeenCalledTimes(1);
  });

  it('ignores a start while one runs', async () => {
    const action = new OnceAction();
    let finish!: (v: string) => void;
    const send = vi.fn(() => new Promise<string>((r) => (finish = r)));
    const first = action.run(send, async () => 'done');
    expect(action.busy).toBe(true);
    expect(await action.run(send, async () => 'done')).toBeUndefined();
    finish('ok');
    expect(await first).toEqual({ kind: 'answered', answer: 'ok' });
    expect(send).toHaveBeenCalledTimes(1);
  });

  it('after an unknown outcome asks about the earlier send instead of sending again; not done opens it', async () => {
    const action = new OnceAction();
    const send = vi.fn(() => Promise.reject(timedOut()));
    const verdicts: Verdict[] = ['unknown', 'unknown', 'notDone'];
    const check = vi.fn(async () => verdicts.shift()!);
    const later = vi.fn(async (): Promise<Verdict> => 'done');
    const quiet = { askAgain: async () => false, onChecking: () => {} };
    expect(await action.run(send, check, quiet)).toEqual({ kind: 'unknown' });
    expect(await action.run(send, later, quiet)).toEqual({ kind: 'unknown' });
    expect(await action.run(send, later, quiet)).toEqual({ kind: 'notDone' });
    // `later` was passed to the second and third runs but not called: while an outcome is open,
    // the check of the run that sent is the one asked, three times in all.
    expect([send.mock.calls.length, check.mock.calls.length, later.mock.calls.length]).toEqual([1, 3, 0]);
    await action.run(send, later, quiet);
    // Not done frees the action, so it sends a second time; that send is lost as well, and now its
    // own check, `later`, is asked.
    expect([send.mock.calls.length, later.mock.calls.length]).toEqual([2, 1]);
  });

  it('a send that never went out is thrown as it is, unchecked', async () => {
    // Would answer done if asked, so a wrongly made check would turn the throw into a success.
    const check = vi.fn(async (): Promise<Verdict> => 'done');
    await expect(sendOnce(() => Promise.reject(new NotSentError()), check)).rejects.toBeInstanceOf(
      NotSentError,
    );
    expect(check).not.toHaveBeenCalled();
  });
});
