import jsQR from 'jsqr';

export interface QrPoint {
  x: number;
  y: number;
}

/** A running camera preview that reads QR codes. */
export interface QrCameraSession {
  stop(): void;
  /** Toggles the torch; the new state, or null when the camera has none. */
  toggleTorch(): Promise<boolean | null>;
}

export interface QrCameraOptions {
  /** How often the camera is asked to focus again, in ms. */
  autofocusIntervalMs: number;
}

/** The camera QR scanner: a preview in `video`, every code read reported to `onCode`. */
export interface QrCamera {
  start(
    video: HTMLVideoElement,
    onCode: (text: string, corners: QrPoint[]) => void,
    opts: QrCameraOptions,
  ): Promise<QrCameraSession>;
}

/** Decodes one frame; the text and corners of the code found, or null. */
export function decodeQrFrame(
  data: Uint8ClampedArray,
  width: number,
  height: number,
): { text: string; corners: QrPoint[] } | null {
  const code = jsQR(data, width, height, { inversionAttempts: 'dontInvert' });
  if (!code || !code.data) return null;
  const l = code.location;
  return {
    text: code.data,
    corners: [l.topLeftCorner, l.topRightCorner, l.bottomRightCorner, l.bottomLeftCorner],
  };
}

// Frames are scaled down to this longest side before decoding: enough for a code held
// in the scan box, and fast enough for a phone.
const DECODE_SIDE = 720;
const DECODE_EVERY_MS = 120;

interface TorchCapabilities extends MediaTrackCapabilities {
  torch?: boolean;
  focusMode?: string[];
}

/**
 * getUserMedia in the browser and in the phone's WebView (which asks for the system's
 * camera permission), jsQR on the frames.
 */
export class MediaQrCamera implements QrCamera {
  async start(
    video: HTMLVideoElement,
    onCode: (text: string, corners: QrPoint[]) => void,
    opts: QrCameraOptions,
  ): Promise<QrCameraSession> {
    const stream = await navigator.mediaDevices.getUserMedia({
      audio: false,
      video: { facingMode: { ideal: 'environment' }, width: { ideal: 1280 }, height: { ideal: 720 } },
    });
    const track = stream.getVideoTracks()[0];
    video.srcObject = stream;
    video.muted = true;
    video.playsInline = true;
    await video.play().catch(() => {});

    const caps: TorchCapabilities = track?.getCapabilities?.() ?? {};
    let focusTimer: ReturnType<typeof setInterval> | null = null;
    if (caps.focusMode?.includes('continuous')) {
      void track
        .applyConstraints({ advanced: [{ focusMode: 'continuous' } as MediaTrackConstraintSet] })
        .catch(() => {});
    } else if (caps.focusMode?.includes('single-shot')) {
      focusTimer = setInterval(
        () =>
          void track
            .applyConstraints({ advanced: [{ focusMode: 'single-shot' } as MediaTrackConstraintSet] })
            .catch(() => {}),
        opts.autofocusIntervalMs,
      );
    }

    const canvas = document.createElement('canvas');
    const ctx = canvas.getContext('2d', { willReadFrequently: true });
    let stopped = false;
    let timer: ReturnType<typeof setTimeout> | null = null;
    const read = () => {
      if (stopped) return;
      const w = video.videoWidth;
      const h = video.videoHeight;
      // Until the preview holds a picture, a drawn frame is empty.
      if (ctx && w > 0 && h > 0 && video.readyState >= video.HAVE_CURRENT_DATA) {
        const scale = Math.min(1, DECODE_SIDE / Math.max(w, h));
        canvas.width = Math.round(w * scale);
        canvas.height = Math.round(h * scale);
        ctx.drawImage(video, 0, 0, canvas.width, canvas.height);
        const img = ctx.getImageData(0, 0, canvas.width, canvas.height);
        const found = decodeQrFrame(img.data, img.width, img.height);
        if (found)
          onCode(
            found.text,
            found.corners.map((p) => ({ x: p.x / scale, y: p.y / scale })),
          );
      }
      if (!stopped) timer = setTimeout(read, DECODE_EVERY_MS);
    };
    timer = setTimeout(read, DECODE_EVERY_MS);

    let torchOn = false;
    return {
      stop() {
        stopped = true;
        if (timer) clearTimeout(timer);
        if (focusTimer) clearInterval(focusTimer);
        for (const t of stream.getTracks()) t.stop();
        video.srcObject = null;
      },
      async toggleTorch() {
        if (!caps.torch || !track) return null;
        try {
          await track.applyConstraints({ advanced: [{ torch: !torchOn } as MediaTrackConstraintSet] });
          torchOn = !torchOn;
          return torchOn;
        } catch {
          return null;
        }
      },
    };
  }
}

/** A scriptable camera for tests: `read` plays a code the camera sees. */
export class FakeQrCamera implements QrCamera {
  starts = 0;
  stops = 0;
  running = false;
  /** What toggling the torch answers; null: the camera has none. */
  torch: boolean | null = false;
  private onCode: ((text: string, corners: QrPoint[]) => void) | null = null;

  async start(_video: HTMLVideoElement, onCode: (text: string, corners: QrPoint[]) => void) {
    this.starts++;
    this.running = true;
    this.onCode = onCode;
    return {
      stop: () => {
        this.stops++;
        this.running = false;
      },
      toggleTorch: async () => {
        if (this.torch === null) return null;
        this.torch = !this.torch;
        return this.torch;
      },
    };
  }

  /** Like a real scanner, a result may still arrive just after the camera was stopped. */
  read(text: string): void {
    this.onCode?.(text, []);
  }
}

let camera: QrCamera | null = null;

export function qrCamera(): QrCamera {
  camera ??= new MediaQrCamera();
  return camera;
}

export function setQrCameraForTests(c: QrCamera | null): void {
  camera = c;
}
