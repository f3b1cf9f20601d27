// @vitest-environment node
// The app's uploader reads its build settings from import.meta.env.
/// <reference types="vite/client" />
import type { AddressInfo } from 'node:net';
import type { Server } from 'node:http';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { HttpObjectStore, PutController, StoreError, type PutOptions } from '../../../src/platform/upload';
import { createDevServer } from '../server';
import { staticFile } from '../static_files';
import { routeTables } from './index';
import { multipartParts } from '../multipart';

/**
 * A null key makes the store name the file by its content hash. The 4 MiB chunk size equals the
 * largest block the store accepts, so a bigger chunk would be refused.
 */
const OPTS: PutOptions = { key: null, forceDirect: false, chunkSizeMiB: 4, concurrentRequestLimit: 5 };
let server: Server;
let base: string;

// Port 0 lets the system pick a free port, so the base address can be built only once the server
// is listening.
beforeAll(async () => {
  server = createDevServer(routeTables, staticFile);
  await new Promise<void>((r) => server.listen(0, '127.0.0.1', r));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(() => new Promise<void>((r) => server.close(() => r())));

async function token(): Promise<string> {
  const r = await fetch(`${base}/mall-shop/common/getAccessToken`, {
    headers: { token: 'tk-customer-10001' },
  });
  const body = (await r.json()) as { code: number; data: { domain: string; accessToken: string } };
  expect(body.code).toBe(0);
  // The domain comes from DEVSERVER_PORT or its default 8899, not from the port this server
  // listens on, so the tests build their own URLs from `base`.
  expect(body.data.domain).toBe('http://127.0.0.1:8899/store/files/');
  return body.data.accessToken;
}

/**
 * Repeatable pseudo-random bytes: the same size and seed give the same content, hence the same
 * hash. Each value is cut to 0–255 and feeds the next; seed 1 gives 166 first, the low byte of
 * 1103515245 + 12345.
 */
function bytes(n: number, seed: number): Uint8Array<ArrayBuffer> {
  const a = new Uint8Array(n);
  let x = seed;
  for (let i = 0; i < n; i++) a[i] = x = (x * 1103515245 + 12345) & 0xff;
  return a;
}

describe("stand-in object store, with the app's uploader", () => {
  const store = () => new HttpObjectStore(`${base}/store/upload/`);

  // The expected first letter shows which hash form was used: the prefix byte 0x16 encodes to "F"
  // and 0x96 to "l". The second size, 4194309 bytes, makes one full block and one of 5 bytes.
  it.each([
    ['just under 4 MiB, in one request', 4 * 1024 * 1024 - 1, 'F'],
    ['of 4 MiB and a bit, in parts', 4 * 1024 * 1024 + 5, 'l'],
  ])('a file %s comes back byte for byte under its content hash', async (_n, size, hashStart) => {
    // A JPEG's leading bytes: the store serves a file as what its bytes are.
    const data = bytes(size, size);
    data.set([0xff, 0xd8, 0xff, 0xe0]);
    const r = await store().put(
      new Blob([data], { type: 'image/jpeg' }),
      'IMG_1.jpg',
      await token(),
      OPTS,
      new PutController(),
    );
    expect(r.key).toBe(r.hash);
    expect(r.hash.startsWith(hashStart)).toBe(true);
    // The app builds domain + "/" + key.
    const back = await fetch(`${base}/store/files//${r.key}`);
    expect(back.headers.get('content-type')).toBe('image/jpeg');
    expect(Buffer.from(await back.arrayBuffer()).equals(Buffer.from(data))).toBe(true);
  });

  it('refuses a token it did not issue with 401', async () => {
    // The catch turns the rejection into a value; if the upload went through, `err` would be its
    // result and the StoreError check would fail.
    const err = await store()
      .put(new Blob([bytes(10, 1)]), 'a.jpg', 'helin-dev:forged:e30=', OPTS, new PutController())
      .catch((e: unknown) => e);
    expect(err).toBeInstanceOf(StoreError);
    expect(err).toMatchObject({ kind: 'response', status: 401 });
  });

  it('gives no token without a login', async () => {
    const r = await fetch(`${base}/mall-shop/common/getAccessToken`);
    // The refusal is read from the `code` in the JSON body, not from the HTTP status.
    expect(((await r.json()) as { code: number }).code).toBe(401);
  });

  it('keeps binary parts of a form intact', () => {
    // The content holds CR LF followed by two hyphens, the start of a boundary line, and ends in
    // CR LF, so a parser that splits too early or trims would lose bytes. 255 is not valid UTF-8
    // and would not survive a trip through text.
    const bin = Buffer.from([0, 13, 10, 45, 45, 255, 13, 10]);
    const raw = Buffer.concat([
      Buffer.from(
        '--XB\r\nContent-Disposition: form-data; name="token"\r\n\r\nt1\r\n--XB\r\nContent-Disposition: form-data; name="file"; filename="a.bin"\r\nContent-Type: application/octet-stream\r\n\r\n',
      ),
      bin,
      Buffer.from('\r\n--XB--\r\n'),
    ]);
    const parts = multipartParts(raw, 'multipart/form-data; boundary=XB');
    expect(parts.map((p) => p.name)).toEqual(['token', 'file']);
    expect(parts[1].data.equals(bin)).toBe(true);
  });
});

describe('stand-in map web service', () => {
  it("reverse geocoding names the nearest sample place's address, empty values as lists", async () => {
    // The point lies about 0.0002 degrees from 佛山祖庙 and over 0.002 from 岭南天地, which shares its
    // district and township, so the street in the answer tells the two apart.
    const r = await fetch(`${base}/amap/v3/geocode/regeo?key=&location=113.1140,23.0342`);
    const body = (await r.json()) as {
      status: string;
      regeocode: { formatted_address: string; addressComponent: Record<string, unknown> };
    };
    expect(body.status).toBe('1');
    expect(body.regeocode.addressComponent).toMatchObject({
      province: '广东省',
      city: '佛山市',
      district: '禅城区',
      neighborhood: { name: [] },
    });
    expect(body.regeocode.formatted_address).toBe('广东省佛山市禅城区祖庙街道祖庙路21号');
  });

  it('place search finds by name and by a whole address; no keywords is a refusal', async () => {
    const q = (k: string) =>
      fetch(`${base}/amap/v3/place/text?keywords=${encodeURIComponent(k)}`).then(
        (r) => r.json() as Promise<{ status: string; pois?: { name: string; location: string }[] }>,
      );
    expect((await q('广州塔')).pois?.map((p) => p.name)).toEqual(['广州塔']);
    // No field of a place contains this whole text; the hits come from finding a place's district
    // and street or township inside it. 花城广场 is also in 天河区 but on another street and in another
    // township, so it stays out.
    const near = await q('广东省广州市天河区天河南街道天河路208号');
    expect(near.pois?.map((p) => p.name)).toEqual(['天河城', '正佳广场']);
    // Longitude comes first in the location text.
    expect(near.pois?.[0].location).toMatch(/^113\.\d+,23\.\d+$/);
    expect(await q('')).toMatchObject({ status: '0', info: 'INVALID_PARAMS' });
  });
});
