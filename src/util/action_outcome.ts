import { isOk } from '../model/base_entity';
import { showBlockingBusy } from '../widget/busy_layer';
import { askDialog } from '../widget/dialog_current_project_widget';
import { endedWithoutAnswer, NETWORK_FAILED, showRequestFailure } from './request_failure';
import { holdErrors, toast } from './toast_util';

/** What the server says became of an action whose answer never came. */
export type Verdict = 'done' | 'notDone' | 'unknown';

/** How an action sent once ended, as far as the app can know it. */
export type Outcome<A> =
  { kind: 'answered'; answer: A } | { kind: 'done' } | { kind: 'notDone' } | { kind: 'unknown' };

export const CHECKING_RESULT = '正在确认结果…';
export const RESULT_UNKNOWN = '暂时无法确认结果，请稍后重新查询';
export const CHECK_AGAIN = '重新查询';

/**
 * How long after a lost answer the server may still act on the request: a slow server acts
 * after the phone has given up on it. Until then "not there yet" is not taken for "not done".
 */
export const GRACE_MS = 20_000;
/** The pauses between looks grow from the first to the longest: 1, 2, 4, 8, 8 … s. */
const FIRST_PAUSE_MS = 1000;
const LONGEST_PAUSE_MS = 8000;

const pause = (ms: number) => new Promise<void>((r) => setTimeout(r, ms));

/** A check that throws (no network, a refusal) cannot tell either way. */
export async function verdictOf(check: () => Promise<Verdict>): Promise<Verdict> {
  try {
    return await check();
  } catch {
    return 'unknown';
  }
}

export interface SendOnceOptions {
  /**
   * Shows that the outcome is being checked; gives what ends that. By default a blocking
   * "正在确认结果…" covers the app, so nothing can start the action again meanwhile.
   */
  onChecking?: () => (() => void) | void;
  /** Asked when the server still cannot tell after the grace period: true looks again. */
  askAgain?: () => Promise<boolean>;
}

const askAgainDialog = () => askDialog(RESULT_UNKNOWN, CHECK_AGAIN);
const checkingCover = () => showBlockingBusy(CHECKING_RESULT);

/** A send whose answer was lost, and how long the app has waited for the server since. */
interface Lost {
  check: () => Promise<Verdict>;
  /** The pauses between looks, added up: the phone's clock may be set or stand still. */
  waited: number;
}

/**
 * Looks at the server until it shows the outcome of a lost send: done at any look; not done
 * only from a look made once the grace period past the loss is over, the looks meanwhile
 * spaced by growing pauses. While the server cannot tell past that, the user is asked
 * whether to look again ('unknown' when not).
 */
async function settle(
  lost: Lost,
  { onChecking = checkingCover, askAgain = askAgainDialog }: SendOnceOptions,
): Promise<Verdict> {
  let end = onChecking();
  let wait = FIRST_PAUSE_MS;
  try {
    for (;;) {
      const verdict = await verdictOf(lost.check);
      if (verdict === 'done') return verdict;
      if (lost.waited < GRACE_MS) {
        await pause(wait);
        lost.waited += wait;
        wait = Math.min(wait * 2, LONGEST_PAUSE_MS);
        continue;
      }
      if (verdict === 'notDone') return verdict;
      end?.();
      end = undefined;
      if (!(await askAgain())) return 'unknown';
      end = onChecking();
    }
  } finally {
    end?.();
  }
}

/**
 * Sends an action that creates or moves something on the server, once. A refusal (the
 * server answered) is thrown as before; a lost answer (time-out, dropped line, unreadable
 * answer) is never taken for a failure: the server is asked what happened until it shows
 * it, and while it cannot tell, the user is offered the check again, never a second send.
 * A `NotSentError` from `send` (nothing went out) is thrown as it is, unchecked.
 */
export async function sendOnce<A>(
  send: () => Promise<A>,
  check: () => Promise<Verdict>,
  options: SendOnceOptions = {},
): Promise<Outcome<A>> {
  try {
    return { kind: 'answered', answer: await send() };
  } catch (e) {
    if (e instanceof NotSentError || !endedWithoutAnswer(e)) throw e;
  }
  return { kind: await settle({ check, waited: 0 }, options) };
}

/**
 * Keeps a second start out while one runs. Read synchronously at the tap, so two taps in
 * one task see it, unlike a flag in render state.
 */
export class OnceGate {
  private running = false;

  get busy(): boolean {
    return this.running;
  }

  async run<T>(action: () => Promise<T>): Promise<T | undefined> {
    if (this.running) return undefined;
    this.running = true;
    try {
      return await action();
    } finally {
      this.running = false;
    }
  }
}

export interface OnceOptions<A> extends SendOnceOptions {
  /** Whether an answer is the server's refusal; by default one whose `code` is not 0. */
  refused?: (answer: A) => boolean;
  /** `runOnce`: told when a lost send is found not done, where no refusal has said anything. */
  notDoneText?: string;
}

const hasRefusalCode = (a: unknown) =>
  typeof a === 'object' && a !== null && 'code' in a && !isOk(a as { code: unknown });

/**
 * An action of one form or sheet, sent at most once per intent: one run at a time. Once an
 * answer was lost, every later start first asks the server about that send: done ends the
 * intent as done, unknown sends nothing, and only not done lets a new send go. A refusal of
 * that new send (paid already, cannot be cancelled) is checked the same way before it is
 * told: the lost send may have done the thing after all.
 */
export class OnceAction {
  private readonly gate = new OnceGate();
  /** The last send whose answer was lost, until it is known to be done or a later send is answered. */
  private lost: Lost | null = null;
  private unknown = false;

  get busy(): boolean {
    return this.gate.busy;
  }

  /** An earlier send's outcome is still unknown: the next start only asks about it. */
  get pending(): boolean {
    return this.unknown;
  }

  /** Undefined while a run is under way. */
  run<A>(
    send: () => Promise<A>,
    check: () => Promise<Verdict>,
    options: OnceOptions<A> = {},
  ): Promise<Outcome<A> | undefined> {
    return this.gate.run(async () => {
      const earlier = this.lost;
      if (earlier) {
        const verdict = await this.settled(earlier, options);
        if (verdict !== 'notDone') return { kind: verdict };
      }
      // A refusal right after a lost send waits for the look that may turn it into done.
      const release = earlier ? holdErrors() : () => {};
      const doneAfterAll = async () => {
        const done = earlier !== null && (await verdictOf(earlier.check)) === 'done';
        release(!done);
        if (done) this.lost = null;
        return done;
      };
      let answer: A;
      try {
        answer = await send();
      } catch (e) {
        if (e instanceof NotSentError) {
          release(true);
          throw e;
        }
        if (!endedWithoutAnswer(e)) {
          if (await doneAfterAll()) return { kind: 'done' };
          this.lost = null;
          throw e;
        }
        release(true);
        return { kind: await this.settled({ check, waited: 0 }, options) };
      }
      if ((options.refused ?? hasRefusalCode)(answer) && (await doneAfterAll())) return { kind: 'done' };
      release(true);
      this.lost = null;
      return { kind: 'answered', answer };
    });
  }

  /** Settles a lost send, keeping it for the next start unless it is known to be done. */
  private async settled(lost: Lost, options: SendOnceOptions): Promise<Verdict> {
    this.lost = lost;
    const verdict = await settle(lost, options);
    this.unknown = verdict === 'unknown';
    if (verdict === 'done') this.lost = null;
    return verdict;
  }
}

/** What a start of an action came to, for the page to tell the user. */
export type Result =
  /** Answered as done, or found done on the server. */
  | 'ok'
  /** Refused (the client showed the server's word), not sent, or found not done. */
  | 'failed'
  /** Nobody can tell yet; the user was told so. */
  | 'unknown'
  /** A start while one was under way. */
  | 'ignored';

/** The result of an outcome of an action whose answers carry a `code`. */
export function resultOf(out: Outcome<{ code: unknown }> | undefined): Result {
  if (!out) return 'ignored';
  if (out.kind === 'answered') return isOk(out.answer) ? 'ok' : 'failed';
  return out.kind === 'done' ? 'ok' : out.kind === 'notDone' ? 'failed' : 'unknown';
}

/**
 * Runs one start of `action` to the result the page shows: a thrown failure (a refusal by
 * HTTP status, nothing sent) is told as the other lists tell it and counts as failed.
 */
export async function runOnce<A extends { code: unknown }>(
  action: OnceAction,
  send: () => Promise<A>,
  check: () => Promise<Verdict>,
  options?: OnceOptions<A>,
): Promise<Result> {
  try {
    const out = await action.run(send, check, options);
    if (out?.kind === 'notDone' && options?.notDoneText) toast(options.notDoneText);
    return resultOf(out);
  } catch (e) {
    showRequestFailure(e);
    return 'failed';
  }
}

/**
 * `runOnce` for pages that add no failure text of their own: true when done. A refusal has
 * been told by the request layer; a send found not done is told as the network's failure.
 */
export async function doneOnce<A extends { code: unknown }>(
  action: OnceAction,
  send: () => Promise<A>,
  check: () => Promise<Verdict>,
  options?: OnceOptions<A>,
): Promise<boolean> {
  return (await runOnce(action, send, check, { notDoneText: NETWORK_FAILED, ...options })) === 'ok';
}

/**
 * An action that no request can check (a complaint, a friend request): after a lost answer
 * only the user can decide. They are told it may have gone through, and the next start asks
 * them before anything is sent again.
 */
export class UnsureAction {
  private readonly gate = new OnceGate();
  private unsure = false;

  constructor(
    /** "投诉结果暂时无法确认，可能已经提交" */
    private readonly unsureText: string,
    /** The question before a send after that, and its button: "是否仍要再次提交？", "仍要提交". */
    private readonly sendAgain: { ask: string; button: string },
  ) {}

  get busy(): boolean {
    return this.gate.busy;
  }

  /** 'unknown' also when the user chose not to send again. */
  async run<A extends { code: unknown }>(send: () => Promise<A>): Promise<Result> {
    const out = await this.gate.run(async (): Promise<Result> => {
      if (this.unsure && !(await askDialog(this.sendAgain.ask, this.sendAgain.button))) return 'unknown';
      try {
        const answer = await send();
        this.unsure = false;
        return isOk(answer) ? 'ok' : 'failed';
      } catch (e) {
        if (e instanceof NotSentError || !endedWithoutAnswer(e)) {
          showRequestFailure(e);
          return 'failed';
        }
        this.unsure = true;
        toast(this.unsureText);
        return 'unknown';
      }
    });
    return out ?? 'ignored';
  }
}

/**
 * The keys of a list's entries before an action is sent, so that afterwards an entry it
 * made can be told from the older ones. Throws `NotSentError` when the list cannot be had:
 * the action then is not sent, and its check says so.
 */
export async function keysBefore(
  load: () => Promise<readonly string[] | null>,
): Promise<ReadonlySet<string>> {
  let keys: readonly string[] | null = null;
  try {
    keys = await load();
  } catch (e) {
    console.warn('发送前的查询失败', e instanceof Error ? e.message : e);
  }
  if (!keys) throw new NotSentError();
  return new Set(keys);
}

/** The action was not sent: what it needed first could not be had (no network, as a rule). */
export class NotSentError extends Error {
  constructor() {
    super('未发送');
  }
}

/**
 * Whether an action made an entry, from the entries that match it now and the keys of the
 * list before it was sent (none: it was not sent): a matching entry that was not there
 * before means done, none not done.
 */
export function madeVerdict<T>(
  before: ReadonlySet<string> | null,
  matching: readonly T[],
  key: (t: T) => string,
): { verdict: Verdict; made: T[] } {
  const made = before ? matching.filter((t) => !before.has(key(t))) : [];
  return { verdict: made.length ? 'done' : 'notDone', made };
}
