const weekdays = ['星期日', '星期一', '星期二', '星期三', '星期四', '星期五', '星期六'];

/** Chat times in the phone's local time. */
export const TimeUtil = {
  /** n as text, with a leading "0" when it is 9 or less. */
  getMinute(n: number): string {
    return n <= 9 ? `0${n}` : `${n}`;
  },

  /** The conversation list's short form: today's time, 昨天, a weekday, or the date. */
  convertTime(ms: number, now: number = Date.now()): string {
    const t = new Date(ms);
    const n = new Date(now);
    const sameMonth = t.getFullYear() === n.getFullYear() && t.getMonth() === n.getMonth();
    if (sameMonth) {
      const diff = n.getDate() - t.getDate();
      if (diff === 0) return `${t.getHours()}:${TimeUtil.getMinute(t.getMinutes())}`;
      if (diff === 1) return '昨天';
      // A negative difference (a device clock behind the server) also names the weekday.
      if (diff < 7) return weekdays[t.getDay()];
    }
    return `${t.getFullYear()}/${t.getMonth() + 1}/${t.getDate()}`;
  },

  /** The chat window's full form: 2023-05-07 09:05. */
  convertDateTime(ms: number): string {
    const t = new Date(ms);
    const p = TimeUtil.getMinute;
    return `${t.getFullYear()}-${p(t.getMonth() + 1)}-${p(t.getDate())} ${p(t.getHours())}:${p(t.getMinutes())}`;
  },
};

/** Local "yyyy-MM-dd HH:mm:ss", with ".SSS" milliseconds when asked. */
export function dateTimeText(d: Date, withMs = false): string {
  const p = (n: number, w = 2) => String(n).padStart(w, '0');
  const s =
    `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())} ` +
    `${p(d.getHours())}:${p(d.getMinutes())}:${p(d.getSeconds())}`;
  return withMs ? `${s}.${p(d.getMilliseconds(), 3)}` : s;
}

/** A server's "yyyy-MM-dd HH:mm:ss" (seconds optional) as local time; null when it is not one. */
export function parseDateTime(text: unknown): Date | null {
  if (typeof text !== 'string') return null;
  const m = /^(\d{4})-(\d{1,2})-(\d{1,2})(?:[ T](\d{1,2}):(\d{2})(?::(\d{2}))?)?$/.exec(text.trim());
  if (!m) return null;
  const [y, mo, d, h = '0', mi = '0', se = '0'] = m.slice(1);
  const t = new Date(+y, +mo - 1, +d, +h, +mi, +se);
  return t.getMonth() === +mo - 1 && t.getDate() === +d ? t : null;
}

const YEAR_MS = 366 * 24 * 3600_000;
const EARLIEST = Date.UTC(2000, 0, 1);

/** A send time in milliseconds that a clock could have given, else null. */
export function saneTime(v: unknown, now = Date.now()): number | null {
  const t = typeof v === 'number' ? v : typeof v === 'string' && v.trim() !== '' ? Number(v) : NaN;
  return Number.isSafeInteger(t) && t >= EARLIEST && t <= now + YEAR_MS ? t : null;
}
