import { Camera, CameraDirection, CameraResultType, CameraSource } from '@capacitor/camera';
import { isNative } from './app_shell';

/** One picked or captured file. */
export interface PickedFile {
  file: Blob;
  name: string;
  type: string;
  /** A local URL the views can show (an object URL or the native web path). */
  url: string;
  isVideo: boolean;
}

export interface PhotoOptions {
  /** JPEG quality, 0..100. */
  quality: number;
}

export interface VideoOptions {
  maxSeconds: number;
}

export interface GalleryOptions {
  video: boolean;
  /** The most items returned. */
  limit: number;
  /** Offer taking a new one from inside the gallery (videos). */
  cameraEntry: boolean;
}

/**
 * The device's pickers. A cancel gives null or an empty list; a failure (refused
 * permission, no camera) rejects.
 */
export interface Pickers {
  takePhoto(o: PhotoOptions): Promise<PickedFile | null>;
  recordVideo(o: VideoOptions): Promise<PickedFile | null>;
  pickGallery(o: GalleryOptions): Promise<PickedFile[]>;
}

function named(file: Blob, fallback: string): string {
  return file instanceof File && file.name ? file.name : fallback;
}

function fromFile(file: Blob, isVideo: boolean): PickedFile {
  const type = file.type || (isVideo ? 'video/mp4' : 'image/jpeg');
  const ext = type.split('/')[1] ?? (isVideo ? 'mp4' : 'jpg');
  return { file, name: named(file, `${Date.now()}.${ext}`), type, url: URL.createObjectURL(file), isVideo };
}

/**
 * Opens a file input; must be called in the tap that asked for it (browsers open file
 * choosers only from a user gesture). `capture` goes to the camera directly.
 */
function chooseFiles(accept: string, o: { multiple: boolean; capture: boolean }): Promise<File[]> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = accept;
    input.multiple = o.multiple;
    if (o.capture) input.setAttribute('capture', 'environment');
    input.style.display = 'none';
    const done = (files: File[]) => {
      input.remove();
      resolve(files);
    };
    input.addEventListener('change', () => done(Array.from(input.files ?? [])), { once: true });
    input.addEventListener('cancel', () => done([]), { once: true });
    document.body.appendChild(input);
    input.click();
  });
}

async function fromWebPath(webPath: string, format: string): Promise<PickedFile> {
  const blob = await (await fetch(webPath)).blob();
  const type = blob.type || `image/${format === 'jpg' ? 'jpeg' : format}`;
  return { file: blob, name: `${Date.now()}.${format}`, type, url: webPath, isVideo: false };
}

// The native camera reports a backed-out camera as an error of its own.
const cancelled = (e: unknown) => e instanceof Error && /cancel/i.test(e.message);

const browserPickers: Pickers = {
  async takePhoto() {
    const [f] = await chooseFiles('image/*', { multiple: false, capture: true });
    return f ? fromFile(f, false) : null;
  },
  async recordVideo() {
    const [f] = await chooseFiles('video/*', { multiple: false, capture: true });
    return f ? fromFile(f, true) : null;
  },
  async pickGallery(o) {
    const files = await chooseFiles(o.video ? 'video/*' : 'image/*', {
      multiple: o.limit > 1,
      capture: false,
    });
    return files.slice(0, o.limit).map((f) => fromFile(f, o.video));
  },
};

// The camera plugin takes and picks photos; videos go through the web view's file chooser,
// which on a phone offers the camera and the gallery.
const nativePickers: Pickers = {
  async takePhoto(o) {
    try {
      const p = await Camera.getPhoto({
        source: CameraSource.Camera,
        direction: CameraDirection.Rear,
        quality: o.quality,
        resultType: CameraResultType.Uri,
        correctOrientation: true,
      });
      return p.webPath ? await fromWebPath(p.webPath, p.format) : null;
    } catch (e) {
      if (cancelled(e)) return null;
      throw e;
    }
  },
  recordVideo: browserPickers.recordVideo,
  async pickGallery(o) {
    if (o.video) return browserPickers.pickGallery(o);
    try {
      const r = await Camera.pickImages({ limit: o.limit, correctOrientation: true });
      return await Promise.all(r.photos.slice(0, o.limit).map((p) => fromWebPath(p.webPath, p.format)));
    } catch (e) {
      if (cancelled(e)) return [];
      throw e;
    }
  },
};

let override: Pickers | null = null;

/** The pickers of this device (or the ones a test put in). */
export function pickers(): Pickers {
  return override ?? (isNative() ? nativePickers : browserPickers);
}

export function setPickerForTests(p: Pickers | null): void {
  override = p;
}

/** A picker that answers what the test scripted, in order, and records what it was asked. */
export class FakePickers implements Pickers {
  readonly calls: { op: keyof Pickers; options: PhotoOptions | VideoOptions | GalleryOptions }[] = [];
  #answers: (PickedFile | PickedFile[] | null | Error)[] = [];

  /** Queues the next answer: a file, a list, null (cancelled) or an error (failure). */
  answer(a: PickedFile | PickedFile[] | null | Error): this {
    this.#answers.push(a);
    return this;
  }

  #next(op: keyof Pickers, options: PhotoOptions | VideoOptions | GalleryOptions) {
    this.calls.push({ op, options });
    const a = this.#answers.shift() ?? null;
    if (a instanceof Error) return Promise.reject(a);
    return Promise.resolve(a);
  }

  async takePhoto(o: PhotoOptions) {
    const a = await this.#next('takePhoto', o);
    return Array.isArray(a) ? (a[0] ?? null) : a;
  }

  async recordVideo(o: VideoOptions) {
    const a = await this.#next('recordVideo', o);
    return Array.isArray(a) ? (a[0] ?? null) : a;
  }

  async pickGallery(o: GalleryOptions) {
    const a = await this.#next('pickGallery', o);
    return a === null ? [] : Array.isArray(a) ? a : [a];
  }
}

// The signature that makes a fake picture's bytes those of a PNG.
const PNG_SIGNATURE = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

/** A picked file made in memory (tests, fixtures); a picture starts as a PNG does. */
export function fakePickedFile(name: string, type: string): PickedFile {
  const file = new Blob(type.startsWith('image/') ? [PNG_SIGNATURE, name] : [name], { type });
  return { file, name, type, url: `blob:fake/${name}`, isVideo: type.startsWith('video/') };
}
