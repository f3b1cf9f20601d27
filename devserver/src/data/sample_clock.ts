// The platform speaks China time (UTC+8) as "yyyy-MM-dd HH:mm:ss", whatever zone the stand-in
// runs in. Sample dates that the app compares with now (validity, countdowns, booking days)
// are set from the day the stand-in started, so that the sample world never goes stale.

const CHINA_MS = 8 * 3600_000;
const DAY_MS = 24 * 3600_000;

/** Days that test runs may move the stand-in's clock by, to prove nothing hangs on the real date. */
const SHIFT_MS = Number(process.env.DEVSERVER_CLOCK_SHIFT_DAYS ?? 0) * DAY_MS;

/** The stand-in's now, as an instant. */
export const nowMs = (): number => Date.now() + SHIFT_MS;

const p2 = (n: number) => String(n).padStart(2, '0');

/** An instant as China time "yyyy-MM-dd HH:mm:ss". */
export function chinaText(ms: number): string {
  const t = new Date(ms + CHINA_MS);
  return (
    `${t.getUTCFullYear()}-${p2(t.getUTCMonth() + 1)}-${p2(t.getUTCDate())} ` +
    `${p2(t.getUTCHours())}:${p2(t.getUTCMinutes())}:${p2(t.getUTCSeconds())}`
  );
}

/** A "yyyy-MM-dd HH:mm:ss" (or "yyyy-MM-dd") China time as an instant; NaN for anything else. */
export function chinaTime(text: string): number {
  const m = /^(\d{4}-\d{2}-\d{2})(?:[ T](\d{2}:\d{2}:\d{2}))?$/.exec(text);
  return m ? Date.parse(`${m[1]}T${m[2] ?? '00:00:00'}+08:00`) : NaN;
}

/** Now as China time text. */
export const nowText = (): string => chinaText(nowMs());

/** The China day the stand-in started on ("yyyy-MM-dd"): every sample date counts from it. */
export const startDay: string = nowText().slice(0, 10);

/** China time text of a clock time on the day `days` after the start day (before it when negative). */
export function dayAt(days: number, clock = '00:00:00'): string {
  return `${chinaText(chinaTime(startDay) + days * DAY_MS).slice(0, 10)} ${clock}`;
}

/** China time text `hours` from now. */
export const hoursFromNow = (hours: number): string => chinaText(nowMs() + hours * 3600_000);

/** The start of today, China time, as an instant. */
export const todayStartMs = (): number => chinaTime(nowText().slice(0, 10));
