import { App } from '@capacitor/app';
import { Camera } from '@capacitor/camera';
import { Capacitor, type PermissionState } from '@capacitor/core';
import { Geolocation } from '@capacitor/geolocation';

export type PermissionKind = 'storage' | 'camera' | 'location' | 'microphone';

/**
 * A runtime permission's status. `permanentlyDenied` means the system will not ask again
 * (only the settings page can change it); `restricted` is a policy refusal (parental
 * controls); `denied` may still be asked for again.
 */
export type PermissionStatus = 'granted' | 'denied' | 'permanentlyDenied' | 'restricted' | 'prompt';

export interface Permissions {
  status(kind: PermissionKind): Promise<PermissionStatus>;
  /** Asks the user where the system still may; answers the new status. */
  request(kind: PermissionKind): Promise<PermissionStatus>;
  /** Opens the app's page in the system settings; false where that cannot be done. */
  openAppSettings(): Promise<boolean>;
  /** Calls `cb` each time the app returns to the foreground; gives the unsubscribe. */
  onResume(cb: () => void): () => void;
}

// Capacitor reports a refusal the system will not ask about again as "denied";
// one it still may ask about as "prompt-with-rationale".
function fromCapacitor(s: PermissionState | 'limited'): PermissionStatus {
  switch (s) {
    case 'granted':
    case 'limited':
      return 'granted';
    case 'denied':
      return 'permanentlyDenied';
    case 'prompt-with-rationale':
      return 'denied';
    default:
      return 'prompt';
  }
}

async function queryBrowser(name: string): Promise<PermissionStatus> {
  try {
    const r = await navigator.permissions.query({ name: name as PermissionName });
    // A browser does not ask again after a refusal: only its site settings can undo it.
    return r.state === 'granted' ? 'granted' : r.state === 'denied' ? 'permanentlyDenied' : 'prompt';
  } catch {
    return 'prompt';
  }
}

async function requestMedia(constraints: MediaStreamConstraints): Promise<PermissionStatus> {
  if (!navigator.mediaDevices?.getUserMedia) return 'restricted';
  try {
    const stream = await navigator.mediaDevices.getUserMedia(constraints);
    for (const t of stream.getTracks()) t.stop();
    return 'granted';
  } catch (e) {
    const name = e instanceof DOMException ? e.name : '';
    return name === 'NotAllowedError' || name === 'SecurityError' ? 'denied' : 'restricted';
  }
}

function requestBrowserLocation(): Promise<PermissionStatus> {
  if (!navigator.geolocation) return Promise.resolve('restricted');
  return new Promise((resolve) =>
    navigator.geolocation.getCurrentPosition(
      () => resolve('granted'),
      (err) => resolve(err.code === err.PERMISSION_DENIED ? 'denied' : 'granted'),
      { timeout: 10_000, maximumAge: 60_000 },
    ),
  );
}

function browserResume(cb: () => void): () => void {
  const on = () => {
    if (document.visibilityState === 'visible') cb();
  };
  document.addEventListener('visibilitychange', on);
  return () => document.removeEventListener('visibilitychange', on);
}

/** The browser's own permission APIs; storage needs no permission there. */
export const browserPermissions: Permissions = {
  async status(kind) {
    if (kind === 'storage') return 'granted';
    return queryBrowser(kind === 'location' ? 'geolocation' : kind);
  },
  async request(kind) {
    switch (kind) {
      case 'storage':
        return 'granted';
      case 'camera':
        return requestMedia({ video: true });
      case 'microphone':
        return requestMedia({ audio: true });
      case 'location':
        return requestBrowserLocation();
    }
  },
  async openAppSettings() {
    return false;
  },
  onResume: browserResume,
};

/**
 * On a phone: the camera plugin for the camera and the photo library (storage), the
 * geolocation plugin for the location; the microphone through the WebView, whose
 * capture request makes Capacitor ask for the system permission.
 */
export const nativePermissions: Permissions = {
  async status(kind) {
    switch (kind) {
      case 'camera':
        return fromCapacitor((await Camera.checkPermissions()).camera);
      case 'storage':
        return fromCapacitor((await Camera.checkPermissions()).photos);
      case 'location':
        return fromCapacitor((await Geolocation.checkPermissions()).location);
      case 'microphone':
        return queryBrowser('microphone');
    }
  },
  async request(kind) {
    switch (kind) {
      case 'camera':
        return fromCapacitor((await Camera.requestPermissions({ permissions: ['camera'] })).camera);
      case 'storage':
        return fromCapacitor((await Camera.requestPermissions({ permissions: ['photos'] })).photos);
      case 'location':
        return fromCapacitor((await Geolocation.requestPermissions({ permissions: ['location'] })).location);
      case 'microphone':
        return requestMedia({ audio: true });
    }
  },
  async openAppSettings() {
    // iOS opens the app's settings page for this URL; Android has no URL for it and
    // would need a native plugin.
    if (Capacitor.getPlatform() !== 'ios') return false;
    window.location.href = 'app-settings:';
    return true;
  },
  onResume(cb) {
    const handle = App.addListener('resume', cb);
    return () => void handle.then((h) => h.remove());
  },
};

let current: Permissions = Capacitor.isNativePlatform() ? nativePermissions : browserPermissions;

export function permissions(): Permissions {
  return current;
}

export function setPermissionsForTests(p: Permissions): void {
  current = p;
}

/** A scriptable stand-in for tests: statuses per kind, what a request turns them into. */
export class FakePermissions implements Permissions {
  statuses: Record<PermissionKind, PermissionStatus> = {
    storage: 'granted',
    camera: 'granted',
    location: 'granted',
    microphone: 'granted',
  };
  /** The status a request leaves behind, per kind; absent: unchanged. */
  afterRequest: Partial<Record<PermissionKind, PermissionStatus>> = {};
  requests: PermissionKind[] = [];
  settingsOpened = 0;
  private resumeListeners = new Set<() => void>();

  async status(kind: PermissionKind) {
    return this.statuses[kind];
  }
  async request(kind: PermissionKind) {
    this.requests.push(kind);
    const next = this.afterRequest[kind];
    if (next) this.statuses[kind] = next;
    return this.statuses[kind];
  }
  async openAppSettings() {
    this.settingsOpened++;
    return true;
  }
  onResume(cb: () => void) {
    this.resumeListeners.add(cb);
    return () => void this.resumeListeners.delete(cb);
  }
  /** The user comes back from the settings. */
  resume(): void {
    for (const l of [...this.resumeListeners]) l();
  }
}
