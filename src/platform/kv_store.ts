import { Capacitor } from '@capacitor/core';
import { Preferences } from '@capacitor/preferences';

/** Where stored values live; every value is kept as its JSON text. */
export interface KvBackend {
  loadAll(): Promise<Record<string, string>>;
  write(key: string, text: string): Promise<void>;
  remove(key: string): Promise<void>;
}

export type KvValue = number | boolean | string | string[];

const PREFIX = 'helin.';

/** Capacitor preferences: the platform store on a phone, local storage in a browser. */
export const preferencesBackend: KvBackend = {
  async loadAll() {
    const { keys } = await Preferences.keys();
    const out: Record<string, string> = {};
    for (const k of keys) {
      if (!k.startsWith(PREFIX)) continue;
      const { value } = await Preferences.get({ key: k });
      if (value != null) out[k.slice(PREFIX.length)] = value;
    }
    return out;
  },
  write: (key, text) => Preferences.set({ key: PREFIX + key, value: text }),
  remove: (key) => Preferences.remove({ key: PREFIX + key }),
};

// Only a phone has a Keychain / Keystore: the plugin loads there, never in the first
// screen's JavaScript of a browser.
const secure = () => import('@aparajita/capacitor-secure-storage').then((m) => m.SecureStorage);

/** Keychain / Keystore, for the secrets. */
export const secureBackend: KvBackend = {
  async loadAll() {
    const store = await secure();
    const out: Record<string, string> = {};
    for (const k of await store.keys()) {
      const v = await store.getItem(k);
      if (v != null) out[k] = v;
    }
    return out;
  },
  write: async (key, text) => (await secure()).setItem(key, text),
  remove: async (key) => {
    await (await secure()).removeItem(key);
  },
};

/** An in-memory backend for tests; `failNextWrite` scripts a refused write. */
export function memoryBackend(initial: Record<string, string> = {}) {
  const data = { ...initial };
  return {
    data,
    failNextWrite: false,
    async loadAll() {
      return { ...data };
    },
    async write(key: string, text: string) {
      if (this.failNextWrite) {
        this.failNextWrite = false;
        throw new Error('write refused');
      }
      data[key] = text;
    },
    async remove(key: string) {
      delete data[key];
    },
  };
}

/**
 * The key-value store with a synchronous in-memory view: reads never fail and give the
 * kind's default before the store is open; writes made before then wait for the one
 * opening instead of being dropped. Secret keys go to the secure store on a phone.
 */
export class KvStore {
  private values = new Map<string, KvValue>();
  private opening: Promise<void> | null = null;
  private opened = false;

  constructor(
    private readonly plain: KvBackend,
    private readonly secure: KvBackend | null,
    private readonly secretKeys: ReadonlySet<string>,
  ) {}

  get isOpen(): boolean {
    return this.opened;
  }

  /** Opens once; concurrent callers wait for the same opening. */
  open(): Promise<void> {
    this.opening ??= this.load();
    return this.opening;
  }

  private backendOf(key: string): KvBackend {
    return this.secure && this.secretKeys.has(key) ? this.secure : this.plain;
  }

  private async load(): Promise<void> {
    const sources = [await this.plain.loadAll(), this.secure ? await this.secure.loadAll() : {}];
    for (const src of sources) {
      for (const [k, text] of Object.entries(src)) {
        const v = decodeStored(text);
        // Written before the opening finished: the newer value stays.
        if (v !== undefined && !this.values.has(k)) this.values.set(k, v);
      }
    }
    this.opened = true;
  }

  getInt(key: string): number {
    const v = this.values.get(key);
    return typeof v === 'number' && Number.isInteger(v) ? v : 0;
  }

  getBool(key: string): boolean {
    return this.values.get(key) === true;
  }

  getString(key: string): string {
    const v = this.values.get(key);
    return typeof v === 'string' ? v : '';
  }

  getStringList(key: string): string[] {
    const v = this.values.get(key);
    return Array.isArray(v) ? [...v] : [];
  }

  has(key: string): boolean {
    return this.values.has(key);
  }

  /** Stores a value; true once written, false when the store refused it. */
  async set(key: string, value: KvValue): Promise<boolean> {
    this.values.set(key, Array.isArray(value) ? [...value] : value);
    try {
      await this.open();
      await this.backendOf(key).write(key, JSON.stringify(value));
      return true;
    } catch (e) {
      console.warn(`store write of ${key} failed`, e);
      return false;
    }
  }

  async remove(key: string): Promise<boolean> {
    this.values.delete(key);
    try {
      await this.open();
      await this.backendOf(key).remove(key);
      return true;
    } catch (e) {
      console.warn(`store removal of ${key} failed`, e);
      return false;
    }
  }
}

function decodeStored(text: string): KvValue | undefined {
  try {
    const v: unknown = JSON.parse(text);
    if (typeof v === 'number' || typeof v === 'boolean' || typeof v === 'string') return v;
    if (Array.isArray(v) && v.every((x) => typeof x === 'string')) return v as string[];
  } catch {
    // A value we cannot read is treated as absent.
  }
  return undefined;
}

/** Secrets: the session and the upload token. */
export const SECRET_KEYS: ReadonlySet<string> = new Set(['USER_DATA_INFO', 'niu_7_token']);

let store = new KvStore(preferencesBackend, Capacitor.isNativePlatform() ? secureBackend : null, SECRET_KEYS);

export function kvStore(): KvStore {
  return store;
}

/** Tests swap in a store over scripted backends. */
export function setKvStoreForTests(s: KvStore): void {
  store = s;
}
