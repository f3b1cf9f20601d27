/*
 * Exercises `KvStore` over in-memory backends whose `data` exposes the JSON text that reached
 * storage. Stored values become readable only after the opening, which `set` triggers itself,
 * while a value given to `set` is readable at once. With null as the second backend, even secret
 * keys go to the plain one.
 */
import { describe, expect, it } from 'vitest';
import { KvStore, memoryBackend } from './kv_store';

const SECRET = new Set(['USER_DATA_INFO']);

describe('key-value store', () => {
  it('gives each kind its default before opening and for absent keys', () => {
    // Never opened, so the stored '2' stays invisible and `getInt` gives 0.
    const s = new KvStore(memoryBackend({ USER_LOGIN_TYPE: '2' }), null, SECRET);
    expect([s.getInt('USER_LOGIN_TYPE'), s.getBool('start_dialog'), s.getString('x'), s.getStringList('y')]).toEqual([
      0,
      false,
      '',
      [],
    ]);
  });

  it('reads what was stored once open, each kind strictly', async () => {
    const s = new KvStore(
      memoryBackend({ USER_LOGIN_TYPE: '2', start_dialog: 'true', Mall_Search: '["大米","鸡蛋"]', bad: '{oops' }),
      null,
      SECRET,
    );
    await s.open();
    expect(s.getInt('USER_LOGIN_TYPE')).toBe(2);
    expect(s.getBool('start_dialog')).toBe(true);
    expect(s.getStringList('Mall_Search')).toEqual(['大米', '鸡蛋']);
    expect(s.getString('USER_LOGIN_TYPE')).toBe(''); // a number is no text
    // Text that fails to parse is skipped during loading, so one broken entry doesn't stop the
    // others from opening.
    expect(s.has('bad')).toBe(false);
  });

  it('keeps a write made before the store opened, and it wins over the stored value', async () => {
    const plain = memoryBackend({ USER_LOGIN_TYPE: '1' });
    const s = new KvStore(plain, null, SECRET);
    // Not awaited yet: the next read relies on `set` filling the map before its first await.
    const written = s.set('USER_LOGIN_TYPE', 3);
    expect(s.getInt('USER_LOGIN_TYPE')).toBe(3);
    await expect(written).resolves.toBe(true);
    expect(s.getInt('USER_LOGIN_TYPE')).toBe(3);
    expect(plain.data.USER_LOGIN_TYPE).toBe('3');
  });

  it('opens once for concurrent callers', async () => {
    const s = new KvStore(memoryBackend(), null, SECRET);
    // `toBe` compares promise identity, so making `open` async would break this.
    expect(s.open()).toBe(s.open());
  });

  it('sends secrets to the secure backend only', async () => {
    const plain = memoryBackend();
    const secure = memoryBackend();
    const s = new KvStore(plain, secure, SECRET);
    await s.set('USER_DATA_INFO', '{"qenoToken":"t"}');
    await s.set('USER_LOGIN_TYPE', 1);
    // The value is itself a string, so JSON encoding quotes and escapes it again.
    expect(secure.data).toEqual({ USER_DATA_INFO: '"{\\"qenoToken\\":\\"t\\"}"' });
    expect(Object.keys(plain.data)).toEqual(['USER_LOGIN_TYPE']);
  });

  it('reports a refused write as false', async () => {
    const plain = memoryBackend();
    const s = new KvStore(plain, null, SECRET);
    await s.open();
    plain.failNextWrite = true;
    await expect(s.set('LOGIN_TYPE', 2)).resolves.toBe(false);
  });
});
