/** Uncaught errors of the app: kept for the report and written to the console. */
export interface CrashReport {
  message: string;
  stack: string;
  at: number;
}

const reports: CrashReport[] = [];
const MAX = 50;

export function reportError(error: unknown): void {
  const e = error instanceof Error ? error : new Error(String(error));
  reports.push({ message: e.message, stack: e.stack ?? '', at: Date.now() });
  if (reports.length > MAX) reports.shift();
  console.error('未处理的异常', e);
}

/** The guarded zone: uncaught errors and rejected promises reach the reporter. */
export function runGuarded(start: () => void): void {
  window.addEventListener('error', (ev) => reportError(ev.error ?? ev.message));
  window.addEventListener('unhandledrejection', (ev) => reportError(ev.reason));
  try {
    start();
  } catch (e) {
    reportError(e);
  }
}
