import { Directory, Filesystem } from '@capacitor/filesystem';
import { base64Of } from '../../../util/base64_util';

/** The bounds the compressed snapshot keeps at least, and its JPEG quality. */
export const MIN_WIDTH = 720;
export const MIN_HEIGHT = 480;
export const QUALITY = 0.7;

/**
 * The size of the compressed picture: scaled down, aspect kept, by the largest factor that
 * still leaves it at least 720 wide and 480 high; never enlarged.
 */
export function compressedSize(width: number, height: number): { width: number; height: number } {
  const scale = Math.min(1, Math.max(MIN_WIDTH / width, MIN_HEIGHT / height));
  return { width: Math.round(width * scale), height: Math.round(height * scale) };
}

async function compress(blob: Blob): Promise<Blob | null> {
  const bitmap = await createImageBitmap(blob, { imageOrientation: 'from-image' });
  const size = compressedSize(bitmap.width, bitmap.height);
  const canvas = document.createElement('canvas');
  canvas.width = size.width;
  canvas.height = size.height;
  const ctx = canvas.getContext('2d');
  if (!ctx) return null;
  ctx.drawImage(bitmap, 0, 0, size.width, size.height);
  bitmap.close();
  // A canvas writes no EXIF data.
  return new Promise((resolve) => canvas.toBlob(resolve, 'image/jpeg', QUALITY));
}

/**
 * Writes the snapshot as "<t>_image.jpg" and its compressed copy as "<t>_image_c.jpg" in the
 * temporary directory, each completely before going on; gives the compressed file's path,
 * or null when no compressed picture could be made.
 */
export async function saveSnapshot(snapshot: Blob, now: number = Date.now()): Promise<string | null> {
  const t = String(now);
  await Filesystem.writeFile({
    path: `${t}_image.jpg`,
    data: await base64Of(snapshot),
    directory: Directory.Cache,
  });
  const small = await compress(snapshot);
  if (!small) return null;
  const written = await Filesystem.writeFile({
    path: `${t}_image_c.jpg`,
    data: await base64Of(small),
    directory: Directory.Cache,
  });
  return written.uri;
}
