/*
 * Feeds one hand-built body to the parser in pieces of various sizes and expects the same parts
 * each time, then checks a truncated body and a content type without a boundary.
 */
import { describe, expect, it } from 'vitest';
import { MultipartParser, multipartParts } from './multipart';

// A near-delimiter inside the file: "\r\n--X" without the boundary's last letter.
const bin = Buffer.from([0, 13, 10, 45, 45, 88, 255, 13, 10]);
const body = Buffer.concat([
  Buffer.from('preamble\r\n--XB\r\nContent-Disposition: form-data; name="token"\r\n\r\nt1\r\n'),
  Buffer.from('--XB\r\nContent-Disposition: form-data; name="file"; filename="a.bin"\r\nContent-Type: application/octet-stream\r\n\r\n'),
  bin,
  Buffer.from('\r\n--XB--\r\n'),
]);

describe('multipart', () => {
  // One byte at a time splits each delimiter across writes; the last size sends the whole body at
  // once.
  it.each([1, 2, 3, 7, 64, body.length])('reads the same parts fed %i bytes at a time', (size) => {
    const p = new MultipartParser('XB');
    for (let i = 0; i < body.length; i += size) p.write(body.subarray(i, i + size));
    const parts = p.end();
    expect(parts.map((x) => [x.name, x.filename, x.contentType])).toEqual([
      ['token', undefined, undefined],
      ['file', 'a.bin', 'application/octet-stream'],
    ]);
    expect(parts[0].data.toString()).toBe('t1');
    // The file's own final line break must survive; only the break before the delimiter is
    // dropped.
    expect(parts[1].data.equals(bin)).toBe(true);
  });

  it('refuses a body cut short, and gives nothing without a boundary', () => {
    // Cutting 8 bytes leaves just the line break of the last delimiter, so the parser never
    // reaches its done state.
    expect(() => multipartParts(body.subarray(0, body.length - 8), 'multipart/form-data; boundary=XB')).toThrow();
    expect(multipartParts(body, 'application/json')).toEqual([]);
  });
});
