const DATE_TIME = /^(\d{4})-(\d{1,2})-(\d{1,2})(?:[ T](\d{1,2}):(\d{1,2})(?::(\d{1,2}))?)?$/;

/** A "yyyy-MM-dd HH:mm:ss" text (time optional) as local time; null when it is none. */
export function parseLocalDateTime(text: string): Date | null {
  const m = DATE_TIME.exec(text.trim());
  if (!m) return null;
  const [y, mo, d, h, mi, s] = m.slice(1).map((x) => (x === undefined ? 0 : Number(x)));
  const t = new Date(y, mo - 1, d, h, mi, s);
  return Number.isNaN(t.getTime()) || t.getMonth() !== mo - 1 ? null : t;
}

const textOf = (v: unknown): string | null => (v === null || v === undefined ? null : String(v));

export const NOT_MEMBER = '您当前还不是会员';
export const EXPIRED = '您的会员已过期';

/**
 * The member row's validity: the end date ("2027.06.18") while the end lies ahead, however
 * few hours are left; "您的会员已过期" once it has passed; a text that is no date-time is
 * shown as it came.
 */
export function validityText(validTime: unknown, now: number = Date.now()): string {
  const text = textOf(validTime);
  if (text === null) return NOT_MEMBER;
  const end = parseLocalDateTime(text);
  if (!end) return text;
  return end.getTime() > now ? text.slice(0, 10).replaceAll('-', '.') : EXPIRED;
}

/** Why a member coupon may not be taken, or null: the test reads only a full date-time text. */
export function couponRefusal(validTime: unknown, now: number = Date.now()): string | null {
  const text = textOf(validTime);
  if (text === null) return '您还不是会员';
  if (text.length < 19) return null;
  const n = (a: number, b: number) => Number(text.slice(a, b));
  const end = new Date(n(0, 4), n(5, 7) - 1, n(8, 10), n(11, 13), n(14, 16), n(17, 19));
  return end.getTime() < now ? '您的会员身份已过期' : null;
}

/** The level card's picture by position: "yk", "jk", then "nk" for the third and every later one. */
export function levelPicture(index: number): string {
  return `assets/image/${index === 0 ? 'yk' : index === 1 ? 'jk' : 'nk'}.png`;
}

/** The coupon toast by member level: level 1 may come back next Monday, the others tomorrow. */
export function receivedText(memberLevel: unknown): string {
  return Number(memberLevel) === 1 && memberLevel !== null
    ? '领取优惠券成功\n下周一可再领取'
    : '领取优惠券成功\n明日可再领取';
}
