import { Capacitor } from '@capacitor/core';
import { Directory, Filesystem } from '@capacitor/filesystem';
import { Share } from '@capacitor/share';

/**
 * Where a file goes: the app's support directory (workbooks it opens itself), the
 * external storage of the app (downloads the user keeps; the documents directory where
 * the system has none), the documents directory (files kept without external storage), or
 * the picture gallery.
 */
export type FilePlace = 'support' | 'external' | 'documents' | 'gallery';

export interface SavedFile {
  /** The file's path (a phone) or its name (a browser download). */
  path: string;
  name: string;
}

export interface Files {
  /** Writes the bytes, replacing a file of the same name; throws when it cannot. */
  write(place: FilePlace, name: string, bytes: Uint8Array, mimeType: string): Promise<SavedFile>;
  exists(file: SavedFile): Promise<boolean>;
  /** Hands the file to the system's apps for its type; false where nothing can take it. */
  open(file: SavedFile, mimeType: string): Promise<boolean>;
}

function base64Of(bytes: Uint8Array): string {
  let s = '';
  const step = 0x8000;
  for (let i = 0; i < bytes.length; i += step) s += String.fromCharCode(...bytes.subarray(i, i + step));
  return btoa(s);
}

class NativeFiles implements Files {
  private async directory(place: FilePlace): Promise<Directory> {
    if (place === 'support') return Directory.Library;
    if (place === 'documents') return Directory.Documents;
    if (Capacitor.getPlatform() !== 'android') return Directory.Documents;
    try {
      await Filesystem.getUri({ directory: Directory.External, path: '' });
      return Directory.External;
    } catch {
      return Directory.Documents;
    }
  }

  async write(place: FilePlace, name: string, bytes: Uint8Array): Promise<SavedFile> {
    const directory = await this.directory(place);
    const path = place === 'gallery' ? `Pictures/${name}` : name;
    const r = await Filesystem.writeFile({ directory, path, data: base64Of(bytes), recursive: true });
    return { path: r.uri, name };
  }

  async exists(file: SavedFile): Promise<boolean> {
    try {
      await Filesystem.stat({ path: file.path });
      return true;
    } catch {
      return false;
    }
  }

  async open(file: SavedFile): Promise<boolean> {
    try {
      await Share.share({ title: file.name, url: file.path });
      return true;
    } catch {
      return false;
    }
  }
}

/** A browser keeps nothing itself: every file becomes a download the user gets. */
class BrowserFiles implements Files {
  private readonly written = new Set<string>();

  async write(_place: FilePlace, name: string, bytes: Uint8Array, mimeType: string): Promise<SavedFile> {
    const url = URL.createObjectURL(new Blob([bytes as BlobPart], { type: mimeType }));
    const a = document.createElement('a');
    a.href = url;
    a.download = name;
    a.rel = 'noopener';
    document.body.append(a);
    a.click();
    a.remove();
    setTimeout(() => URL.revokeObjectURL(url), 60_000);
    this.written.add(name);
    return { path: name, name };
  }

  async exists(file: SavedFile): Promise<boolean> {
    return this.written.has(file.name);
  }

  async open(): Promise<boolean> {
    return false;
  }
}

/** A scriptable stand-in for tests: keeps what was written; `failWrites` makes writing throw. */
export class FakeFiles implements Files {
  readonly files = new Map<string, { place: FilePlace; bytes: Uint8Array; mimeType: string }>();
  readonly opened: string[] = [];
  failWrites = false;

  async write(place: FilePlace, name: string, bytes: Uint8Array, mimeType: string): Promise<SavedFile> {
    if (this.failWrites) throw new Error('disk full');
    this.files.set(name, { place, bytes, mimeType });
    return { path: `/${place}/${name}`, name };
  }

  async exists(file: SavedFile): Promise<boolean> {
    return this.files.has(file.name);
  }

  async open(file: SavedFile): Promise<boolean> {
    this.opened.push(file.name);
    return true;
  }
}

let current: Files | null = null;

export function files(): Files {
  current ??= Capacitor.isNativePlatform() ? new NativeFiles() : new BrowserFiles();
  return current;
}

export function setFilesForTests(f: Files | null): void {
  current = f;
}
