import { Capacitor } from '@capacitor/core';
import { Directory, Filesystem } from '@capacitor/filesystem';

/** What the gallery saver answers, as the pages read it. */
export interface GallerySaveResult {
  isSuccess: boolean;
  filePath: string;
}

export interface GallerySaver {
  /** Puts a picture where the user keeps pictures; the saver names the file unless given a name. */
  saveImage(png: Uint8Array, o: { quality: number; name?: string }): Promise<GallerySaveResult>;
}

function bytesToBase64(bytes: Uint8Array): string {
  let s = '';
  for (let i = 0; i < bytes.length; i += 0x8000) s += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  return btoa(s);
}

const pictureName = (name?: string) => `${name ?? `helin_${Date.now()}`}.png`;

/** In a browser the picture is downloaded: the downloads folder is the gallery there. */
export const browserGallery: GallerySaver = {
  async saveImage(png, o) {
    const name = pictureName(o.name);
    try {
      const url = URL.createObjectURL(new Blob([png.slice().buffer], { type: 'image/png' }));
      const a = document.createElement('a');
      a.href = url;
      a.download = name;
      document.body.appendChild(a);
      a.click();
      a.remove();
      setTimeout(() => URL.revokeObjectURL(url), 10_000);
      return { isSuccess: true, filePath: name };
    } catch (e) {
      console.warn('图片保存失败', e);
      return { isSuccess: false, filePath: '' };
    }
  },
};

/** On a phone: the app's pictures folder among the user's documents. */
export const nativeGallery: GallerySaver = {
  async saveImage(png, o) {
    try {
      const r = await Filesystem.writeFile({
        path: `Pictures/${pictureName(o.name)}`,
        data: bytesToBase64(png),
        directory: Directory.Documents,
        recursive: true,
      });
      return { isSuccess: true, filePath: r.uri };
    } catch (e) {
      console.warn('图片保存失败', e);
      return { isSuccess: false, filePath: '' };
    }
  },
};

let current: GallerySaver = Capacitor.isNativePlatform() ? nativeGallery : browserGallery;

export function gallery(): GallerySaver {
  return current;
}

export function setGalleryForTests(g: GallerySaver): void {
  current = g;
}
