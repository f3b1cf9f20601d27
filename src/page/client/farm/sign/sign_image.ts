import { Capacitor } from '@capacitor/core';
import { Directory, Filesystem } from '@capacitor/filesystem';
import dayjs from 'dayjs';
import SignaturePad, { type PointGroup } from 'signature_pad';
import { base64Of } from '../../../../util/base64_util';

/** Pen of the pad: black, 3 wide (the library takes half widths). */
export const PEN = { penColor: '#000000', minWidth: 1.5, maxWidth: 1.5, dotSize: 1.5 } as const;
const MARGIN = 3;

export interface SignatureBox {
  x: number;
  y: number;
  width: number;
  height: number;
}

/**
 * The picture's frame in the pad's coordinates: the strokes' extent with 3 on each side,
 * its size cut to whole pixels; null without a point.
 */
export function signatureBox(groups: readonly PointGroup[]): SignatureBox | null {
  let minX = Infinity;
  let minY = Infinity;
  let maxX = -Infinity;
  let maxY = -Infinity;
  for (const g of groups)
    for (const p of g.points) {
      minX = Math.min(minX, p.x);
      minY = Math.min(minY, p.y);
      maxX = Math.max(maxX, p.x);
      maxY = Math.max(maxY, p.y);
    }
  if (minX === Infinity) return null;
  return {
    x: minX - MARGIN,
    y: minY - MARGIN,
    width: Math.trunc(maxX - minX + 2 * MARGIN),
    height: Math.trunc(maxY - minY + 2 * MARGIN),
  };
}

/** The strokes as a PNG on a transparent ground, cropped to them; null when nothing came out. */
export async function renderSignature(
  groups: readonly PointGroup[],
  padWidth: number,
  padHeight: number,
): Promise<Blob | null> {
  const box = signatureBox(groups);
  if (!box || box.width <= 0 || box.height <= 0) return null;
  const full = document.createElement('canvas');
  full.width = Math.ceil(padWidth);
  full.height = Math.ceil(padHeight);
  new SignaturePad(full, PEN).fromData([...groups]);
  const out = document.createElement('canvas');
  out.width = box.width;
  out.height = box.height;
  const ctx = out.getContext('2d');
  if (!ctx) return null;
  ctx.drawImage(full, box.x, box.y, box.width, box.height, 0, 0, box.width, box.height);
  return new Promise((resolve) => out.toBlob(resolve, 'image/png'));
}

/** "yyyy-MM-ddTHH:mm:ss.SSS_WRITE_SIGN.png" by the local time of the export. */
export function signatureFileName(now: Date): string {
  return `${dayjs(now).format('YYYY-MM-DD[T]HH:mm:ss.SSS')}_WRITE_SIGN.png`;
}

/**
 * Keeps the picture in the app's own files on a phone and gives its path; in a browser
 * the picture stays in memory under its name.
 */
export async function saveSignatureImage(png: Blob, now: Date = new Date()): Promise<string> {
  const name = signatureFileName(now);
  if (!Capacitor.isNativePlatform()) return name;
  const written = await Filesystem.writeFile({
    path: name,
    data: await base64Of(png),
    directory: Directory.Data,
  });
  return written.uri;
}
