/*
 * Checks how the object store splits, orders and reports an upload, with a scripted transport in
 * place of the network. `fakeStore` logs the requests in sending order and answers them by URL, so
 * a case runs `put` and then reads the log, the peak of open requests or the error. Sizes sit on
 * and around the 4 MiB boundary, where the form request gives way to parts.
 */
import { describe, expect, it } from 'vitest';
import {
  fileNameOf,
  HttpObjectStore,
  PutController,
  StoreError,
  type PutOptions,
  type Transport,
  type TransportRequest,
} from './upload';

const MIB = 1024 * 1024;
const OPTS: PutOptions = { key: null, forceDirect: false, chunkSizeMiB: 4, concurrentRequestLimit: 5 };

/** A store that answers every request; part answers come in reverse order of sending. */
function fakeStore(opts: { status?: (r: TransportRequest) => number; delayFirst?: boolean } = {}) {
  const sent: TransportRequest[] = [];
  let inFlight = 0;
  let maxInFlight = 0;
  // The delay is worked out after the push, so it shrinks with the number sent: 17 ms for the
  // first part, 14 for the second, 5 for the fifth and 0 from the seventh on.
  const transport: Transport = async (r) => {
    sent.push(r);
    inFlight++;
    maxInFlight = Math.max(maxInFlight, inFlight);
    const size = r.body instanceof Blob ? r.body.size : 0;
    // Earlier parts take longer, so they finish last.
    await new Promise((res) =>
      setTimeout(res, r.url.includes('mkblk') ? Math.max(0, 20 - sent.length * 3) : 0),
    );
    // Reports a body's bytes in one go just before the answer, so progress moves in whole parts.
    // Bodies that are not blobs, such as the form, count as 0.
    r.onSent(size);
    inFlight--;
    const status = opts.status?.(r) ?? 200;
    if (status !== 200) return { status, data: { error: 'bad token' } };
    // The ctx holds the request's place in the log, which ties it to the sending order and not to
    // the finishing order.
    if (r.url.includes('/mkblk/')) return { status, data: { ctx: `ctx${sent.indexOf(r)}`, offset: size } };
    return { status, data: { key: 'Fkey', hash: 'Fhash' } };
  };
  return { sent, transport, maxInFlight: () => maxInFlight };
}

const fileOf = (n: number) => new Blob([new Uint8Array(n)], { type: 'image/jpeg' });
/**
 * The form request goes to the host itself, so its path is the empty string.
 */
const path = (r: TransportRequest) => r.url.replace('http://store/', '');

describe('object-store upload', () => {
  it('a file one byte under 4 MiB goes up in one form request with the token and no key', async () => {
    const s = fakeStore();
    const r = await new HttpObjectStore('http://store/', s.transport).put(
      fileOf(4 * MIB - 1),
      'a.jpg',
      'tok',
      OPTS,
      new PutController(),
    );
    expect(r).toEqual({ key: 'Fkey', hash: 'Fhash' });
    expect(s.sent.map(path)).toEqual(['']);
    const form = s.sent[0].body as FormData;
    expect(form.get('token')).toBe('tok');
    expect(form.has('key')).toBe(false);
    expect((form.get('file') as File).size).toBe(4 * MIB - 1);
  });

  it('a file of exactly 4 MiB goes up in parts', async () => {
    const s = fakeStore();
    await new HttpObjectStore('http://store/', s.transport).put(
      fileOf(4 * MIB),
      'a.jpg',
      'tok',
      OPTS,
      new PutController(),
    );
    // One part holds the whole file, and `mkfile` still follows to turn it into an object.
    expect(s.sent.map(path)).toEqual([
      `mkblk/${4 * MIB}`,
      expect.stringMatching(new RegExp(`^mkfile/${4 * MIB}/mimeType/`)),
    ]);
    expect(s.sent[0].headers.Authorization).toBe('UpToken tok');
  });

  it('joins the parts in file order whatever order they finish in, at most five at once', async () => {
    const s = fakeStore();
    // Six full parts make 24 MiB, which leaves a seventh of 2 MiB and 7 bytes.
    const size = 26 * MIB + 7;
    await new HttpObjectStore('http://store/', s.transport).put(
      fileOf(size),
      'v.mp4',
      'tok',
      OPTS,
      new PutController(),
    );
    const blocks = s.sent.filter((r) => path(r).startsWith('mkblk/'));
    expect(blocks.map((r) => (r.body as Blob).size)).toEqual([...Array(6).fill(4 * MIB), 2 * MIB + 7]);
    // An exact match: a higher peak breaks the limit, and a lower one means the parts did not
    // overlap.
    expect(s.maxInFlight()).toBe(5);
    const mkfile = s.sent.at(-1)!;
    expect(path(mkfile)).toMatch(new RegExp(`^mkfile/${size}/`));
    // With the delays above, joining in finishing order would give a different list and fail here.
    expect(mkfile.body).toBe(blocks.map((b) => `ctx${s.sent.indexOf(b)}`).join(','));
  });

  it('reports progress from 0 to 1, never going back', async () => {
    const s = fakeStore();
    const c = new PutController();
    const seen: number[] = [];
    // Registered before `put`, so that the opening 0 is seen.
    c.onProgress((p) => seen.push(p));
    await new HttpObjectStore('http://store/', s.transport).put(fileOf(9 * MIB), 'v.mp4', 'tok', OPTS, c);
    expect(seen[0]).toBe(0);
    expect(seen.at(-1)).toBe(1);
    expect(seen.every((p, i) => i === 0 || p >= seen[i - 1])).toBe(true);
  });

  it('a refused token is an answer error with its status', async () => {
    const s = fakeStore({ status: () => 401 });
    // Turns the rejection into a value, so that both its class and its fields can be checked.
    const err = await new HttpObjectStore('http://store/', s.transport)
      .put(fileOf(10), 'a.jpg', 'old', OPTS, new PutController())
      .catch((e: unknown) => e);
    expect(err).toBeInstanceOf(StoreError);
    expect(err).toMatchObject({ kind: 'response', status: 401, message: 'bad token' });
  });

  it('without an upload host nothing is sent', async () => {
    const s = fakeStore();
    // The empty host must be refused before the transport is called, as the empty log below
    // confirms.
    await expect(
      new HttpObjectStore('', s.transport).put(fileOf(10), 'a', 't', OPTS, new PutController()),
    ).rejects.toMatchObject({ kind: 'noHost' });
    expect(s.sent).toEqual([]);
  });

  // The name is the last path segment without its query; an empty path falls back to "file".
  it.each([
    ['file:///data/user/0/cn.helin.eco/cache/IMG_001.jpg', 'IMG_001.jpg'],
    ['/storage/emulated/0/DCIM/v.mp4?x=1', 'v.mp4'],
    ['blob:http://127.0.0.1:5173/1f0c', '1f0c'],
    ['', 'file'],
  ])('names %s as %s', (p, n) => {
    expect(fileNameOf(p)).toBe(n);
  });
});
