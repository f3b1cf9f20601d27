import axios from 'axios';
import { files, type FilePlace, type SavedFile } from '../platform/files';
import { permissions } from '../platform/permissions';
import { toast } from './toast_util';

/** The address of a file to download when it is an http(s) address; null otherwise. */
export function downloadAddress(url: unknown): string | null {
  if (typeof url !== 'string' || url.trim() === '') return null;
  try {
    const u = new URL(url.trim());
    return u.protocol === 'http:' || u.protocol === 'https:' ? u.href : null;
  } catch {
    return null;
  }
}

/**
 * The body of an absolute address as bytes, by a client of its own: none of the REST
 * client's base address, headers (the token stays home) or interceptors. Null without a body.
 */
export async function fetchBytes(url: string): Promise<Uint8Array | null> {
  const r = await axios.create().get<ArrayBuffer>(url, { responseType: 'arraybuffer', timeout: 60_000 });
  const bytes = r.data ? new Uint8Array(r.data) : null;
  return bytes && bytes.length > 0 ? bytes : null;
}

/**
 * Downloads a file for the user to keep: checks the address and the storage permission,
 * fetches, turns the bytes into the file (`make`, which may throw) and writes it. The
 * success text shows only once the file is written; every failure says "下载失败".
 */
export async function downloadToFile(
  url: unknown,
  o: {
    place: FilePlace;
    name: () => string;
    mimeType: string;
    success: string;
    make?: (bytes: Uint8Array) => Promise<Uint8Array> | Uint8Array;
  },
): Promise<SavedFile | null> {
  const address = downloadAddress(url);
  if (!address) {
    toast('下载链接有误');
    return null;
  }
  if ((await permissions().request('storage')) !== 'granted') {
    toast('未获取存储权限');
    return null;
  }
  try {
    const bytes = await fetchBytes(address);
    if (!bytes) throw new Error('empty body');
    const saved = await files().write(o.place, o.name(), o.make ? await o.make(bytes) : bytes, o.mimeType);
    toast(o.success);
    return saved;
  } catch (e) {
    console.warn('下载失败', e instanceof Error ? e.message : e);
    toast('下载失败');
    return null;
  }
}
