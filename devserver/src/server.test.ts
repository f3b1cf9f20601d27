// @vitest-environment node
import { readFileSync } from 'node:fs';
import type { AddressInfo, Socket } from 'node:net';
import type { Server } from 'node:http';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import WebSocket, { type WebSocketServer } from 'ws';
import { BODY_CAP, createDevServer, maskSecret } from './server';
import { createSocketServer } from './socket';
import { staticFile } from './static_files';
import { routeTables } from './routes/index';
import { placeholderPng } from './placeholder_png';

/**
 * Runs the dev server and its chat socket in this process on loopback ports and checks them from
 * outside with real fetch and WebSocket calls. The setup hook fills these four variables before
 * any test; the teardown closes both servers. Faults, held answers, the request log and the cart
 * live on the server between tests, so a test that counts or reads the log first posts to
 * `/__control/reset`. Faults are then set through the control paths, and the effect is read back
 * from the answer, the log or the cart count.
 */
let server: Server;
let base: string;
let sockets: WebSocketServer;
let socketUrl: string;

// Port 0 lets the system pick a free port, so the real one can be read from `address()` only after
// each server listens.
beforeAll(async () => {
  server = createDevServer(routeTables, staticFile);
  await new Promise<void>((r) => server.listen(0, '127.0.0.1', r));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  sockets = createSocketServer(0, '127.0.0.1');
  await new Promise<void>((r) => sockets.on('listening', r));
  socketUrl = `ws://127.0.0.1:${(sockets.address() as AddressInfo).port}/wss`;
});

// `server.close` calls back only once its connections have ended, so a connection left open by a
// test would hold up this hook.
afterAll(async () => {
  await new Promise<void>((r) => sockets.close(() => r()));
  await new Promise<void>((r) => server.close(() => r()));
});

/**
 * The log filter compares the whole path with its mount already cut off: pass `auth/login`, not
 * `/mall-shop/auth/login`. Control calls return before the log is written, so this lookup never
 * shows up in its own result.
 */
const logged = async (path: string) =>
  (await (await fetch(`${base}/__control/requests?path=${encodeURIComponent(path)}`)).json()) as {
    body: Record<string, unknown>;
    headers: Record<string, string>;
    query: Record<string, string[]>;
  }[];

describe('stand-in control interface', () => {
  // An unlisted origin is turned away with 403 before the body is read, while a missing origin
  // passes. The GET row gets past the origin check but finds no control, because `reset` answers
  // POST only. The 200 for the dev origin relies on the default list, which
  // `DEVSERVER_DEV_ORIGINS` replaces when set.
  it.each([
    ['a foreign page', { origin: 'https://evil.example' }, 'POST', 403],
    ['the dev origin', { origin: 'http://127.0.0.1:5173' }, 'POST', 200],
    ['a tool without origin', {}, 'POST', 200],
    ['a GET that would change state', {}, 'GET', 404],
  ])('reset from %s answers %i', async (_n, headers, method, status) => {
    const r = await fetch(`${base}/__control/reset`, { method, headers });
    expect([method, r.status]).toEqual([method, status]);
    // Without this header a browser keeps the answer from the foreign page's script.
    if (status === 403) expect(r.headers.get('access-control-allow-origin')).toBeNull();
  });

  it('logs tokens, passwords and codes masked', async () => {
    await fetch(`${base}/__control/reset`, { method: 'POST' });
    await fetch(`${base}/mall-shop/auth/login?code=wx-1`, {
      method: 'POST',
      headers: { token: 'tk-customer-10001', 'content-type': 'application/json' },
      body: JSON.stringify({
        telPhone: '13800138000',
        passWord: 'pw-1',
        smsCode: '123456',
        nested: { loginToken: 'lt' },
      }),
    });
    // The reset above leaves this login as the only entry. It is logged before its handler runs,
    // so the login's own outcome does not matter here.
    const [r] = await logged('auth/login');
    expect(r.headers.token).toBe(maskSecret('tk-customer-10001'));
    // Keys are matched in lower case and at any depth, so `passWord` and the nested `loginToken`
    // are masked while `telPhone` stays readable.
    expect(r.body).toEqual({
      telPhone: '13800138000',
      passWord: maskSecret('pw-1'),
      smsCode: maskSecret('123456'),
      nested: { loginToken: maskSecret('lt') },
    });
    expect(r.query.code).toEqual([maskSecret('wx-1')]);
    // The checks above use `maskSecret` on both sides and would still pass if it returned its
    // input; this one fails if a raw secret gets through.
    expect(JSON.stringify(r)).not.toMatch(/tk-customer|pw-1|123456|wx-1/);
  });
});

describe('stand-in faults', () => {
  const post = (path: string, data: unknown) =>
    fetch(`${base}${path}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', token: 'tk-customer-10001' },
      body: JSON.stringify(data),
    });
  // Reads the cart through a path of its own, so a fault set for `cart/addCart` is not used up by
  // counting.
  const count = async () =>
    (
      (await (
        await fetch(`${base}/mall-shop/cart/cartCount`, { headers: { token: 'tk-customer-10001' } })
      ).json()) as { data: number }
    ).data;

  // The last column is how much the cart grows. A plain drop cuts the line before the handler
  // runs, so 0; with `afterAction` the handler runs first and adds its one item, so 1.
  it.each([
    ['a dropped line before the server acts', { drop: true }, 0],
    ['an answer lost after the server acted', { drop: true, afterAction: true }, 1],
  ])('%s', async (_n, how, added) => {
    await post('/__control/reset', {});
    const before = await count();
    await post('/__control/fail', { path: 'cart/addCart', ...how });
    // The server sends a 200 head promising 64 bytes, then one byte, and breaks the line. `fetch`
    // itself may therefore succeed, and reading the body has to be part of the expected failure.
    await expect(
      post('/mall-shop/cart/addCart', { commodityId: 1103, basketCount: 1 }).then((r) => r.text()),
    ).rejects.toThrow();
    expect((await count()) - before).toBe(added);
  });

  it('a garbled answer is JSON by its type and cut short in its body', async () => {
    await post('/__control/fail', { path: 'mall/indexSearch', garbled: true });
    const r = await fetch(`${base}/mall-shop/mall/indexSearch?currPage=1`);
    expect(r.headers.get('content-type')).toMatch(/^application\/json/);
    // The short body arrives whole with a matching length, so it is the parsing that fails, not
    // the transfer as with a dropped line.
    await expect(r.clone().json()).rejects.toThrow(SyntaxError);
    // Only the next answer.
    expect(((await (await fetch(`${base}/mall-shop/mall/indexSearch?currPage=1`)).json()) as { code: number }).code).toBe(0);
  });

  it('a held answer: the server acts at once, the answer goes only when released', async () => {
    await post('/__control/reset', {});
    const before = await count();
    await post('/__control/fail', { path: 'cart/addCart', hold: true });
    let answered = false;
    // Not awaited here: the answer cannot come before the release below, so waiting would hang the
    // test.
    const answer = post('/mall-shop/cart/addCart', { commodityId: 1103, basketCount: 1 }).then((r) => {
      answered = true;
      return r.json() as Promise<{ code: number }>;
    });
    // Polls because the held request runs alongside. Once the count has risen the handler has
    // acted, which gives the check of `answered` its meaning.
    await expect.poll(count).toBe(before + 1);
    expect(answered).toBe(false);
    // A release takes its entry off the list, so the second one below finds nothing and answers
    // false.
    expect(await (await post('/__control/release', { path: 'cart/addCart' })).json()).toEqual({ ok: true });
    expect((await answer).code).toBe(0);
    // Nothing more is held for that path.
    expect(await (await post('/__control/release', { path: 'cart/addCart' })).json()).toEqual({ ok: false });
  });
});

describe('stand-in bodies', () => {
  // One byte over is enough, as a body of exactly `BODY_CAP` still passes. The declared length
  // already exceeds the cap, so the refusal comes before any of the body is read.
  it('refuses a body over its cap', async () => {
    const r = await fetch(`${base}/mall-shop/auth/login`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: 'x'.repeat(BODY_CAP + 1),
    });
    expect(r.status).toBe(413);
  });

  it('does not look into a form sent to a route that takes no files', async () => {
    await fetch(`${base}/__control/reset`, { method: 'POST' });
    const form = new FormData();
    form.append('telPhone', '13800138000');
    await fetch(`${base}/mall-shop/auth/login`, { method: 'POST', body: form });
    const [r] = await logged('auth/login');
    // The size counts the raw body with its boundary lines, so only its type is checked. `toEqual`
    // would also fail on a `fields` entry, which is what a parsed form would add.
    expect(r.body).toEqual({ multipart: true, size: expect.any(Number) });
  });
});

describe('stand-in uploaded files', () => {
  // Builds the opening box of an MP4 or QuickTime file. Its length field 0x18 is 24: 4 bytes of
  // length, 4 of `ftyp`, 4 of brand, 4 zeros and 8 for `isommp41`. A brand must therefore be four
  // characters, hence the spaces in `qt  `.
  const ftyp = (brand: string) =>
    Buffer.concat([Buffer.from([0, 0, 0, 0x18]), Buffer.from(`ftyp${brand}\0\0\0\0isommp41`, 'latin1')]);
  const media = (type: string) => ({ type, disposition: null });
  const download = { type: 'application/octet-stream', disposition: 'attachment' };
  // Each row holds a label, the bytes, the file name, the claimed type and the expected headers.
  // Name and claim may lie: a PNG sent as `text/html` must come back as `image/png`, and HTML sent
  // as a PNG must come back as a download.
  const files: [string, Buffer, string, string, { type: string; disposition: string | null }][] = [
    ['a drawn picture', placeholderPng(8, '#4caf50', { x: 4, y: 4, r: 2 }), 'a.png', 'image/png', media('image/png')],
    ['a PNG claimed as HTML', placeholderPng(8, '#ffb74d', { x: 4, y: 4, r: 2 }), 'a.html', 'text/html', media('image/png')],
    ['a JPEG', Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0, 0x10, 0x4a, 0x46, 0x49, 0x46, 0]), 'IMG_1.jpg', 'image/jpeg', media('image/jpeg')],
    ['a GIF', Buffer.from('R0lGODlhAQABAIAAAAAAAP///yH5BAEAAAAALAAAAAABAAEAAAIBRAA7', 'base64'), 'a.gif', 'image/gif', media('image/gif')],
    ['a WebP', Buffer.from('RIFF\x1a\0\0\0WEBPVP8L\x0d\0\0\0', 'latin1'), 'a.webp', 'image/webp', media('image/webp')],
    ['a phone video', Buffer.concat([ftyp('mp42'), Buffer.alloc(32)]), 'clip.mp4', 'video/mp4', media('video/mp4')],
    ['a QuickTime film', Buffer.concat([ftyp('qt  '), Buffer.alloc(32)]), 'IMG_2.MOV', 'video/quicktime', media('video/quicktime')],
    ['a WebM film', readFileSync(new URL('../static/sample_video.webm', import.meta.url)), 'v.webm', 'video/webm', media('video/webm')],
    ['HTML claimed as a picture', Buffer.from('<!doctype html><script>alert(1)</script>'), 'a.png', 'image/png', download],
    ['an SVG with a script', Buffer.from('<svg xmlns="http://www.w3.org/2000/svg"><script>alert(1)</script></svg>'), 'a.svg', 'image/svg+xml', download],
    ['plain text', Buffer.from('荔枝的价格表'), 'a.txt', 'text/plain', download],
    ['bytes claimed as a video', Buffer.from('fake mp4 bytes'), 'clip.mp4', 'video/mp4', download],
  ];

  // Uploads in two steps, since the form carries an access token fetched first, and returns the
  // address built from the key in the answer.
  async function viaStore(bytes: Buffer, name: string, claimed: string): Promise<string> {
    const t = (await (
      await fetch(`${base}/mall-shop/common/getAccessToken`, { headers: { token: 'tk-customer-10001' } })
    ).json()) as { data: { accessToken: string } };
    const form = new FormData();
    form.append('token', t.data.accessToken);
    form.append('file', new Blob([new Uint8Array(bytes)], { type: claimed }), name);
    const r = (await (await fetch(`${base}/store/upload/`, { method: 'POST', body: form })).json()) as { key: string };
    return `${base}/store/files/${r.key}`;
  }

  async function viaChat(bytes: Buffer, name: string, claimed: string): Promise<string> {
    const form = new FormData();
    form.append('file', new Blob([new Uint8Array(bytes)], { type: claimed }), name);
    form.append('message', JSON.stringify({ type: 'image', fromUser: { id: '50001' }, toContactId: '900002', is_group: 0 }));
    const r = (await (
      await fetch(`${base}/im/enterprise/upload/uploadFile`, { method: 'POST', headers: { authtoken: 'ry-tk-50001' }, body: form })
    ).json()) as { data: { preview: string } };
    // Keeps only the part from `/im/files/` on, so the file is fetched from this run's port
    // whatever host the preview names.
    return `${base}${r.data.preview.slice(r.data.preview.indexOf('/im/files/'))}`;
  }

  // Both uploaders share one signature, so the 12 files run against each: 24 cases.
  describe.each([
    ['the object store', viaStore],
    ['the IM server', viaChat],
  ])('on %s', (_where, upload) => {
    it.each(files)('serves %s by its bytes', async (_n, bytes, name, claimed, want) => {
      const r = await fetch(await upload(bytes, name, claimed));
      expect(r.status).toBe(200);
      expect({
        type: r.headers.get('content-type'),
        disposition: r.headers.get('content-disposition'),
        nosniff: r.headers.get('x-content-type-options'),
      }).toEqual({ ...want, nosniff: 'nosniff' });
      expect(Buffer.from(await r.arrayBuffer()).equals(bytes)).toBe(true);
    });
  });
});

describe('stand-in chat socket', () => {
  // Resolves on the first message, the server's `init`, so the connection is registered there by
  // then. The close listener is attached at once, so an early close is not missed.
  const open = () =>
    new Promise<{ ws: WebSocket; closed: Promise<number> }>((resolve) => {
      const ws = new WebSocket(socketUrl);
      const closed = new Promise<number>((r) => ws.on('close', (code) => r(code)));
      ws.once('message', () => resolve({ ws, closed }));
    });

  // The first frame is sound on the wire and fails the JSON check, which closes with 1007; the
  // second fails in the WebSocket layer and reaches the server's error handler, which terminates
  // the socket.
  it.each([
    ['a frame that is no JSON object', (ws: WebSocket) => ws.send('{not json')],
    // Unmasked, with reserved bits set: the line itself is broken, the server's socket errs.
    [
      'a broken frame',
      (ws: WebSocket) =>
        (ws as unknown as { _socket: Socket })._socket.write(Buffer.from([0xff, 0x05, 1, 2, 3, 4, 5])),
    ],
  ])('closes the socket of %s only', async (_n, spoil) => {
    const good = await open();
    const bad = await open();
    spoil(bad.ws);
    // The two rows end with different codes, so any close code will do.
    expect(await bad.closed).toBeGreaterThanOrEqual(1000);
    good.ws.send(JSON.stringify({ code: 9999, msg: '心跳包' }));
    // The server reads a line's frames in order: its answer to a ping sent after the heart beat
    // says that it read the beat and kept the line.
    const heard = new Promise((r) => {
      // Whichever comes first settles the promise, so a wrongly closed line fails the check at
      // once instead of running into the timeout.
      good.ws.once('pong', () => r('pong'));
      void good.closed.then(() => r('closed'));
    });
    good.ws.ping();
    expect(await heard).toBe('pong');
    expect(good.ws.readyState).toBe(WebSocket.OPEN);
    // A new connection shows that the server still accepts handshakes after the bad frame.
    const third = await open();
    expect(third.ws.readyState).toBe(WebSocket.OPEN);
    good.ws.close();
    third.ws.close();
  });
});
