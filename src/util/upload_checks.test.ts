/*
 * Runs uploadRefusal over one table whose rows give a file built in memory, the kind it is picked
 * as and the exact answer wanted, null for a file that may go out. The helpers set bytes and
 * declared type independently, so a row can pair an image type with a page's bytes. The rows share
 * no state, so their order does not matter.
 */
import { describe, expect, it } from 'vitest';
import {
  EMPTY_FILE,
  NOT_A_PICTURE,
  NOT_A_VIDEO,
  UPLOAD_LIMITS,
  uploadRefusal,
  type UploadKind,
} from './upload_checks';

/**
 * Counted here apart from UPLOAD_LIMITS, so the 20 MB row fails if the limit for files is raised.
 */
const MiB = 1024 * 1024;
/**
 * Strings are encoded as UTF-8, so bytes from 0x80 up must come as numbers: '\x89' in a string
 * would become the two bytes c2 89.
 */
const bytes = (...parts: (string | number[])[]) =>
  parts.map((p) => (typeof p === 'string' ? new TextEncoder().encode(p) : new Uint8Array(p)));
const blob = (type: string, ...parts: (string | number[])[]) => new Blob(bytes(...parts), { type });
/**
 * Zeros fill the file up to exactly `size` bytes; a size below the head's length would throw.
 */
const padded = (type: string, size: number, head: number[]) =>
  new Blob([new Uint8Array(head), new Uint8Array(size - head.length)], { type });

const PNG = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];
const JPEG = [0xff, 0xd8, 0xff, 0xe0];

describe('what may be uploaded', () => {
  // The size refusals are spelled out because their table is not exported.
  it.each<[string, Blob, UploadKind, string | null]>([
    ['a PNG', blob('image/png', PNG, 'IHDR'), 'picture', null],
    ['a JPEG', blob('image/jpeg', JPEG), 'picture', null],
    ['a GIF', blob('image/gif', 'GIF89a'), 'picture', null],
    ['a WEBP', blob('image/webp', 'RIFF', [0, 0, 0, 0], 'WEBPVP8 '), 'picture', null],
    ['a HEIC from a phone', blob('image/heic', [0, 0, 0, 24], 'ftypheic'), 'picture', null],
    ['a picture of exactly 10 MB', padded('image/png', UPLOAD_LIMITS.picture, PNG), 'picture', null],
    [
      'a picture one byte over 10 MB',
      padded('image/png', UPLOAD_LIMITS.picture + 1, PNG),
      'picture',
      '图片不能超过10MB，请重新选择',
    ],
    [
      'an HTML page chosen as a picture',
      blob('text/html', '<!DOCTYPE html><script>x</script>'),
      'picture',
      NOT_A_PICTURE,
    ],
    ['an HTML page named .png', blob('image/png', '<html><body>x</body></html>'), 'picture', NOT_A_PICTURE],
    ['an SVG', blob('image/svg+xml', '<svg xmlns="http://www.w3.org/2000/svg"/>'), 'picture', NOT_A_PICTURE],
    [
      'an SVG behind a byte-order mark named .jpg',
      blob('image/jpeg', [0xef, 0xbb, 0xbf], ' <svg/>'),
      'picture',
      NOT_A_PICTURE,
    ],
    ['an empty picture', blob('image/png'), 'picture', EMPTY_FILE],
    ['an MP4', blob('video/mp4', [0, 0, 0, 24], 'ftypmp42'), 'video', null],
    ['a video without a type', blob('', [0x1a, 0x45, 0xdf, 0xa3]), 'video', null],
    [
      'a video over 100 MB',
      padded('video/mp4', UPLOAD_LIMITS.video + 1, [0, 0, 0, 24]),
      'video',
      '视频不能超过100MB，请重新选择',
    ],
    ['a picture chosen as a video', blob('image/png', PNG), 'video', NOT_A_VIDEO],
    ['a page named .mp4', blob('video/mp4', '\n <html>'), 'video', NOT_A_VIDEO],
    ['a document', blob('application/pdf', '%PDF-1.7'), 'file', null],
    [
      'a file over 20 MB',
      padded('application/pdf', 20 * MiB + 1, [0x25]),
      'file',
      '文件不能超过20MB，请重新选择',
    ],
  ])('%s', async (_what, file, kind, want) => {
    expect(await uploadRefusal(file, kind)).toBe(want);
  });
});
