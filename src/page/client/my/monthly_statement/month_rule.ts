const p2 = (n: number) => String(n).padStart(2, '0');

/** The number of days of a month (1–12), by the calendar (2100 is no leap year). */
export function daysInMonth(year: number, month: number): number {
  return new Date(year, month, 0).getDate();
}

/**
 * The last day of (year, month) as YYYY-MM-DD, or of the month before it when
 * `previous` is set (January's previous month is December of the year before).
 */
export function dateTimeFormat(year: number, month: number, previous: boolean): string {
  let y = year;
  let m = month;
  if (previous) {
    m -= 1;
    if (m === 0) {
      m = 12;
      y -= 1;
    }
  }
  return `${y}-${p2(m)}-${p2(daysInMonth(y, m))}`;
}

/** The whole month that ends on the day D (YYYY-MM-DD): its first moment and its last second. */
export function monthRange(lastDay: string): { startTime: string; endTime: string } {
  return { startTime: `${lastDay.slice(0, 8)}01 00:00:00`, endTime: `${lastDay} 23:59:59` };
}

/** The month the bill of a tab is repaid in, as two digits: tab 0 this month, tab 1 the next. */
export function repayMonth(now: Date, tab: number): string {
  const m = now.getMonth() + 1 + (tab === 0 ? 0 : 1);
  return p2(m > 12 ? 1 : m);
}

/** A local date-time as YYYY-MM-DD HH:MM:SS.mmm. */
export function standardText(d: Date): string {
  return (
    `${d.getFullYear()}-${p2(d.getMonth() + 1)}-${p2(d.getDate())} ` +
    `${p2(d.getHours())}:${p2(d.getMinutes())}:${p2(d.getSeconds())}.${String(d.getMilliseconds()).padStart(3, '0')}`
  );
}

/** "YYYY-MM-DD HH:MM:SS" read as a local date-time. */
export function localDateTime(text: string): Date {
  const [d, t] = text.split(' ');
  const [y, mo, day] = d.split('-').map(Number);
  const [h, mi, s] = (t ?? '00:00:00').split(':').map(Number);
  return new Date(y, mo - 1, day, h, mi, s);
}
