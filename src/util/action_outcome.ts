import { askDialog } from '../widget/dialog_current_project_widget';
import { endedWithoutAnswer } from './request_failure';
import { toast } from './toast_util';

/** What the server says became of an action whose answer never came. */
export type Verdict = 'done' | 'notDone' | 'unknown';

/** How an action sent once ended, as far as the app can know it. */
export type Outcome<A> =
  | { kind: 'answered'; answer: A }
  | { kind: 'done' }
  | { kind: 'notDone' }
  | { kind: 'unknown' };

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
 * cannot tell, the user is offered the check again, never a second send.
 */
export async function sendOnce<A>(
  send: () => Promise<A>,
  check: () => Promise<Verdict>,
  options: SendOnceOptions = {},
): Promise<Outcome<A>> {
  try {
    return { kind: 'answered', answer: await send() };
  } catch (e) {
    if (!endedWithoutAnswer(e)) throw e;
  }
  return checkOutcome(check, options);
}

/** Asks the server what became of an action whose answer was lost, as long as the user wants to know. */
async function checkOutcome(
  check: () => Promise<Verdict>,
  { onChecking = () => toast(CHECKING_RESULT), askAgain = askAgainDialog }: SendOnceOptions = {},
): Promise<Outcome<never>> {
  onChecking();
  for (;;) {
    const verdict = await verdictOf(check);
    if (verdict !== 'unknown') return { kind: verdict };
    if (!(await askAgain())) return { kind: 'unknown' };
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
 * One user action: one send at a time, and an outcome left unknown is settled before anything
 * is sent again, so the next start checks the earlier send instead of repeating it.
 */
export class OnceAction {
  private readonly gate = new OnceGate();
  private unsettled: (() => Promise<Verdict>) | null = null;

  get busy(): boolean {
    return this.gate.busy;
  }

  /** An earlier send's outcome is still unknown. */
  get pending(): boolean {
    return this.unsettled !== null;
  }

  /** Undefined when a run is already under way. */
  run<A>(
    send: () => Promise<A>,
    check: () => Promise<Verdict>,
    options?: SendOnceOptions,
  ): Promise<Outcome<A> | undefined> {
    return this.gate.run(async () => {
      const earlier = this.unsettled;
      const out: Outcome<A> = earlier ? await checkOutcome(earlier, options) : await sendOnce(send, check, options);
      this.unsettled = out.kind === 'unknown' ? (earlier ?? check) : null;
      return out;
    });
  }
}
