import { askDialog } from '../widget/dialog_current_project_widget';
import { endedWithoutAnswer } from './request_failure';
import { toast } from './toast_util';

/** What the server says became of an action whose answer never came. */
export type Verdict = 'done' | 'notDone' | 'unknown';

/** How an action sent once ended, as far as the app can know it. */
export type Outcome<A> =
  { kind: 'answered'; answer: A } | { kind: 'done' } | { kind: 'notDone' } | { kind: 'unknown' };

export const CHECKING_RESULT = '正在确认结果…';
export const RESULT_UNKNOWN = '暂时无法确认结果，请稍后重新查询';
export const CHECK_AGAIN = '重新查询';

/** A check that throws (no network, a refusal) cannot tell either way. */
export async function verdictOf(check: () => Promise<Verdict>): Promise<Verdict> {
  try {
    return await check();
  } catch {
    return 'unknown';
  }
}

export interface SendOnceOptions {
  /** Told once the answer is known to be lost, before the check starts. */
  onChecking?: () => void;
  /** Asked when the server cannot tell: true checks again, false leaves the outcome unknown. */
  askAgain?: () => Promise<boolean>;
}

const askAgainDialog = () => askDialog(RESULT_UNKNOWN, CHECK_AGAIN);

/**
 * Sends an action that creates or moves something on the server, once. A refusal (the
 * server answered) is thrown as before; a lost answer (time-out, dropped line, unreadable
 * answer) is never taken for a failure: the server is asked what happened, and while it
 * cannot tell, the user is offered the check again, never a second send. A `NotSentError`
 * from `send` (nothing went out) is thrown as it is, unchecked.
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
  return checkOutcome(check, options);
}

/** Asks the server what became of an action whose answer was lost, as long as the user wants to know. */
async function checkOutcome(
  check: () => Promise<Verdict>,
  { onChecking = () => toast(CHECKING_RESULT), askAgain = askAgainDialog }: SendOnceOptions = {},
): Promise<Outcome<never>> {
  onChecking();
  return { kind: await checkUntilKnown(check, askAgain) };
}

/** Asks the server until it tells, or until the user stops asking ('unknown'). */
async function checkUntilKnown(
  check: () => Promise<Verdict>,
  askAgain: () => Promise<boolean>,
): Promise<Verdict> {
  for (;;) {
    const verdict = await verdictOf(check);
    if (verdict !== 'unknown') return verdict;
    if (!(await askAgain())) return 'unknown';
  }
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

/**
 * An action of one form or sheet, sent at most once per intent: one run at a time, and
 * while the outcome of a lost answer stays unknown, the next start asks the server again
 * about that earlier send instead of sending anew. Only 'notDone' opens the way to a send.
 */
export class OnceAction {
  private readonly gate = new OnceGate();
  private unresolved: (() => Promise<Verdict>) | null = null;

  get busy(): boolean {
    return this.gate.busy;
  }

  /** An earlier send's outcome is still unknown. */
  get pending(): boolean {
    return this.unresolved !== null;
  }

  /** Undefined while a run is under way. */
  run<A>(
    send: () => Promise<A>,
    check: () => Promise<Verdict>,
    options: SendOnceOptions = {},
  ): Promise<Outcome<A> | undefined> {
    return this.gate.run(async () => {
      const pending = this.unresolved;
      const outcome: Outcome<A> = pending ? await checkOutcome(pending, options) : await sendOnce(send, check, options);
      this.unresolved = outcome.kind === 'unknown' ? (pending ?? check) : null;
      return outcome;
    });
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
