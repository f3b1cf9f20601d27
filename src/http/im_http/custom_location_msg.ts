import { isLosslessNumber, parseJson, realText } from '../../generated/json/base/json_number';

/**
 * The body of a location message, sent as the text of a text message. On the wire
 * "latitude" carries the place's longitude and "longitude" its latitude: every sender and
 * reader of these messages keeps that order.
 */
export interface CustomLocationMsg {
  type: string | null;
  locationAddressPic: string | null;
  /** The place's longitude. */
  latitude: number | null;
  /** The place's latitude. */
  longitude: number | null;
}

export function customLocationMsgToJson(m: CustomLocationMsg): string {
  const num = (x: number | null) => (x === null ? 'null' : realText(x));
  return `{"type":${JSON.stringify(m.type)},"locationAddressPic":${JSON.stringify(m.locationAddressPic)},"latitude":${num(m.latitude)},"longitude":${num(m.longitude)}}`;
}

// A real as written: whole numbers (114) and numeric texts are refused.
function realOf(v: unknown, key: string): number | null {
  if (v === undefined || v === null) return null;
  if (typeof v === 'number' && !Number.isInteger(v)) return v;
  if (isLosslessNumber(v) && /[.eE]/.test(v.value)) return Number(v.value);
  throw new TypeError(`${key} is not a real number`);
}

function textOf(v: unknown, key: string): string | null {
  if (v === undefined || v === null) return null;
  if (typeof v === 'string') return v;
  throw new TypeError(`${key} is not a text`);
}

/** Reads a location body; throws when the text is not one. */
export function customLocationMsgFromJson(text: string): CustomLocationMsg {
  const v = parseJson(text);
  if (!v || typeof v !== 'object' || Array.isArray(v)) throw new TypeError('not a JSON object');
  const o = v as Record<string, unknown>;
  return {
    type: textOf(o.type, 'type'),
    locationAddressPic: textOf(o.locationAddressPic, 'locationAddressPic'),
    latitude: realOf(o.latitude, 'latitude'),
    longitude: realOf(o.longitude, 'longitude'),
  };
}

/** A place a map can go to: both numbers finite and in range. */
export interface ChatPlace {
  pic: string;
  lon: number;
  lat: number;
}

/**
 * Every location body is a JSON object naming its type: a text that cannot be one is told
 * without parsing it, so plain chat text costs no parse and no thrown error.
 */
export function mayBeLocation(content: string): boolean {
  const t = content.trim();
  return t.startsWith('{') && t.endsWith('}') && t.includes('"location"');
}

/** The place of a text message, or null when it is plain text (or a place that cannot be). */
export function placeOf(content: string): ChatPlace | null {
  if (!mayBeLocation(content)) return null;
  let m: CustomLocationMsg;
  try {
    m = customLocationMsgFromJson(content);
  } catch {
    return null;
  }
  if (m.type !== 'location') return null;
  const lon = m.latitude;
  const lat = m.longitude;
  if (lon === null || lat === null || !Number.isFinite(lon) || !Number.isFinite(lat)) return null;
  if (Math.abs(lon) > 180 || Math.abs(lat) > 90) return null;
  return { pic: m.locationAddressPic ?? '', lon, lat };
}

/** The one-line preview of a message (conversation rows, banner). */
export function contentFormatting(type: string | null | undefined, content: string | null | undefined): string {
  const c = content ?? '';
  switch (type ?? '') {
    case 'text':
      return placeOf(c) ? '[位置]' : c;
    case 'image':
      return '[图片]';
    case 'video':
      return '[视频]';
    case 'voice':
      return '[语音]';
    default:
      return '';
  }
}
