import { Directory, Filesystem } from '@capacitor/filesystem';
import { isNative } from './app_shell';
import { base64Of } from '../util/base64_util';

export interface SaveResult {
  isSuccess: boolean;
}

/**
 * Saves a PNG to the phone's pictures. On a phone it is written to the app's documents
 * (shown in the gallery by the system's media scan); in a browser it is offered as a download.
 */
export async function saveImageToGallery(png: Blob, name: string): Promise<SaveResult> {
  const file = `${name}.png`;
  if (isNative()) {
    await Filesystem.writeFile({ path: `Pictures/${file}`, data: await base64Of(png), directory: Directory.Documents, recursive: true });
    return { isSuccess: true };
  }
  const url = URL.createObjectURL(png);
  const a = document.createElement('a');
  a.href = url;
  a.download = file;
  a.click();
  setTimeout(() => URL.revokeObjectURL(url), 10_000);
  return { isSuccess: true };
}
