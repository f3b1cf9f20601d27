import { toast } from './toast_util';

/** What an upload carries: a picture, a video, or any other file. */
export type UploadKind = 'picture' | 'video' | 'file';

const MiB = 1024 * 1024;

/** The largest upload of each kind, in bytes (the README lists them). */
export const UPLOAD_LIMITS: Record<UploadKind, number> = {
  picture: 10 * MiB,
  video: 100 * MiB,
  file: 20 * MiB,
};

const TOO_LARGE: Record<UploadKind, string> = {
  picture: '图片不能超过10MB，请重新选择',
  video: '视频不能超过100MB，请重新选择',
  file: '文件不能超过20MB，请重新选择',
};

export const NOT_A_PICTURE = '请选择JPG、PNG、GIF、WEBP、BMP或HEIC格式的图片';
export const NOT_A_VIDEO = '请选择视频文件';
export const EMPTY_FILE = '文件是空的，请重新选择';

const ascii = (b: Uint8Array, from: number, to: number) => String.fromCharCode(...b.subarray(from, to));

/**
 * Whether the first bytes are those of a raster picture a phone takes or keeps. Read from
 * the bytes, not the name or the type the browser guessed from it, so a page or an SVG
 * renamed to .png is no picture.
 */
function looksLikePicture(b: Uint8Array): boolean {
  if (b[0] === 0xff && b[1] === 0xd8 && b[2] === 0xff) return true; // JPEG
  if (ascii(b, 0, 8) === '\x89PNG\r\n\x1a\n') return true;
  if (ascii(b, 0, 4) === 'GIF8') return true;
  if (ascii(b, 0, 4) === 'RIFF' && ascii(b, 8, 12) === 'WEBP') return true;
  if (ascii(b, 0, 2) === 'BM') return true;
  return (
    ascii(b, 4, 8) === 'ftyp' && ['heic', 'heix', 'heif', 'mif1', 'msf1', 'avif'].includes(ascii(b, 8, 12))
  );
}

/** Text that opens with markup (an HTML page, an SVG, XML), after blanks and a byte-order mark. */
function looksLikeMarkup(b: Uint8Array): boolean {
  return /^(\ufeff|\xef\xbb\xbf)?\s*</.test(ascii(b, 0, Math.min(b.length, 64)));
}

/**
 * Why this file may not be uploaded as this kind, or null when it may. Checked before any
 * byte goes out: the size against the kind's limit, and for a picture its bytes.
 */
export async function uploadRefusal(file: Blob, kind: UploadKind): Promise<string | null> {
  if (file.size === 0) return EMPTY_FILE;
  if (file.size > UPLOAD_LIMITS[kind]) return TOO_LARGE[kind];
  if (kind === 'file') return null;
  const head = new Uint8Array(await file.slice(0, 64).arrayBuffer());
  if (kind === 'picture') return looksLikePicture(head) ? null : NOT_A_PICTURE;
  const videoType = file.type === '' || file.type.startsWith('video/');
  return videoType && !looksLikeMarkup(head) ? null : NOT_A_VIDEO;
}

/**
 * Leaves out the picks that may not be uploaded as what they were picked as, and says why
 * once (the first refusal): what a pick sheet hands on is what may go out.
 */
export async function keepUploadable<T extends { file: Blob }>(
  list: readonly T[],
  kindOf: (m: T) => UploadKind,
): Promise<T[]> {
  const refusals = await Promise.all(list.map((m) => uploadRefusal(m.file, kindOf(m))));
  const first = refusals.find((r) => r !== null);
  if (first) toast(first);
  return list.filter((_, i) => refusals[i] === null);
}
