import type { DevResponse } from './types';

const ascii = (bytes: Buffer, at: number, text: string) =>
  bytes.length >= at + text.length && bytes.toString('latin1', at, at + text.length) === text;

const startsWith = (bytes: Buffer, lead: number[]) =>
  bytes.length >= lead.length && lead.every((b, i) => bytes[i] === b);

// ISO media brands that hold a still picture rather than a film.
const PICTURE_BRANDS: Record<string, string> = {
  avif: 'image/avif',
  avis: 'image/avif',
  heic: 'image/heic',
  heix: 'image/heic',
  mif1: 'image/heif',
  msf1: 'image/heif',
};

/**
 * What a file is by its leading bytes, when it is a picture or a film that a page can show;
 * null for anything else. The name and the type the uploader gave are never asked.
 */
export function mediaType(bytes: Buffer): string | null {
  if (startsWith(bytes, [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])) return 'image/png';
  if (startsWith(bytes, [0xff, 0xd8, 0xff])) return 'image/jpeg';
  if (ascii(bytes, 0, 'GIF87a') || ascii(bytes, 0, 'GIF89a')) return 'image/gif';
  if (ascii(bytes, 0, 'RIFF') && ascii(bytes, 8, 'WEBP')) return 'image/webp';
  if (ascii(bytes, 4, 'ftyp') && bytes.length >= 12) {
    const brand = bytes.toString('latin1', 8, 12);
    if (PICTURE_BRANDS[brand]) return PICTURE_BRANDS[brand];
    return brand === 'qt  ' ? 'video/quicktime' : 'video/mp4';
  }
  // Matroska's EBML head; a WebM file names its doc type within the first few bytes.
  if (startsWith(bytes, [0x1a, 0x45, 0xdf, 0xa3]))
    return bytes.subarray(0, 64).includes('webm', 0, 'latin1') ? 'video/webm' : 'video/x-matroska';
  return null;
}

/**
 * An uploaded file as the stand-in hands it back: a picture or a film as what its bytes are,
 * anything else as a download that no browser runs as a page of the stand-in's origin.
 */
export function uploadedFile(bytes: Buffer): DevResponse {
  const type = mediaType(bytes);
  return type
    ? { body: bytes, contentType: type, headers: { 'X-Content-Type-Options': 'nosniff' } }
    : {
        body: bytes,
        contentType: 'application/octet-stream',
        headers: { 'Content-Disposition': 'attachment', 'X-Content-Type-Options': 'nosniff' },
      };
}
