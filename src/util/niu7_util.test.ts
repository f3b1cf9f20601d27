/*
 * Runs Niu7Util.upload and uploadAll with their surroundings replaced: the token request and the
 * toasts are mocks, the key-value store lives in memory, and the object store is a scripted fake.
 * Each test sets the token answer, and sometimes a store failure, then compares the returned
 * result with the toasts, the stored values and the puts the fake recorded. Niu7Util.instance is
 * shared by the tests, so isolation comes from the setup, which puts in fresh stores and clears
 * the mocks before each of them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { File7TokenData, File7TokenEntity } from '../model/file7_token_entity';
import { DioService } from '../http/dio_service';
import { KvStore, memoryBackend, SECRET_KEYS, setKvStoreForTests } from '../platform/kv_store';
import {
  PutController,
  setObjectStoreForTests,
  StoreError,
  type ObjectStore,
  type PutOptions,
} from '../platform/upload';
import { Niu7Util } from './niu7_util';
import { toast } from './toast_util';

// Vitest hoists these mock calls above the imports, so niu7_util gets the stubs when it loads.
vi.mock('./toast_util', () => ({ toast: vi.fn(), toastCenter: vi.fn(), error: vi.fn() }));
vi.mock('../http/dio_service', () => ({ DioService: { get7AccessToken: vi.fn() } }));

const DOMAIN = 'http://cdn.helin.test/img';
const PNG_HEAD = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
/**
 * Code 0 means success, anything else a refusal. The data is filled in either way, so the refusal
 * tests show that the code alone decides. The random token suits tests that don't compare it.
 */
const tokenAnswer = (code: number, accessToken = `tok-${Math.random()}`) =>
  new File7TokenEntity({
    code,
    msg: code ? '无权限' : '操作成功',
    data: new File7TokenData({ domain: DOMAIN, accessToken, picStyle: '' }),
  });

/** A store that names each file k1, k2, … or fails as scripted. */
class FakeStore implements ObjectStore {
  puts: { size: number; name: string; token: string; options: PutOptions }[] = [];
  fail: StoreError | null = null;
  async put(file: Blob, name: string, token: string, options: PutOptions, c: PutController) {
    // Recorded before the scripted failure, so a put that fails counts too. The key below uses the
    // length after this push, which makes the first one k1.
    this.puts.push({ size: file.size, name, token, options });
    c.report(0);
    if (this.fail) throw this.fail;
    c.report(0.5);
    c.report(1);
    return { key: `k${this.puts.length}`, hash: 'h' };
  }
}

let plain: ReturnType<typeof memoryBackend>;
let secure: ReturnType<typeof memoryBackend>;
let store: FakeStore;
/**
 * The same mock as in the factory above; vi.mocked only gives it its mock type.
 */
const get7 = vi.mocked(DioService.get7AccessToken);

beforeEach(() => {
  plain = memoryBackend();
  secure = memoryBackend();
  // SECRET_KEYS decides which backend a key goes to; keeping both variables lets a test look into
  // each one.
  setKvStoreForTests(new KvStore(plain, secure, SECRET_KEYS));
  store = new FakeStore();
  // Local files read as pictures: a PNG's signature, then the path.
  setObjectStoreForTests(store, async (p) => new Blob([PNG_HEAD, p]));
  // The reset drops queued one-time answers as well as the calls, so an answer left over from one
  // test cannot reach the next. The toast needs only its calls cleared.
  get7.mockReset();
  vi.mocked(toast).mockClear();
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => setObjectStoreForTests(null));

describe('Niu7Util.upload', () => {
  it('uploads with a fresh token and calls back with domain, "/" and the key', async () => {
    get7.mockResolvedValue(tokenAnswer(0, 'tok-1'));
    const onSuccess = vi.fn();
    const progress: number[] = [];
    const r = await Niu7Util.instance.upload('file:///cache/IMG_1.jpg', onSuccess, {
      uploadProgress: (p) => progress.push(p),
    });
    expect(r).toEqual({ ok: true, url: `${DOMAIN}/k1`, key: 'k1' });
    expect(onSuccess).toHaveBeenCalledExactlyOnceWith(`${DOMAIN}/k1`);
    // The name is the last part of the path. A null key leaves the naming to the store, hence k1
    // in the URL.
    expect(store.puts[0]).toMatchObject({
      name: 'IMG_1.jpg',
      token: 'tok-1',
      options: { key: null, forceDirect: false, chunkSizeMiB: 4, concurrentRequestLimit: 5 },
    });
    // The three values the fake reports reach the callback through the PutController, which upload
    // connects before it calls put.
    expect(progress).toEqual([0, 0.5, 1]);
    expect(toast).toHaveBeenCalledWith('上传成功');
  });

  it('keeps the token in the secure store and the domain in the plain one', async () => {
    get7.mockResolvedValue(tokenAnswer(0, 'tok-secret'));
    await Niu7Util.instance.upload('a.jpg');
    // Values are stored as JSON, so the quotes belong to the expected text.
    expect(secure.data.niu_7_token).toBe('"tok-secret"');
    expect(plain.data.niu_7_token).toBeUndefined();
    expect(plain.data.niu_7_doman).toBe(JSON.stringify(DOMAIN));
  });

  it('with showTips false shows nothing on success', async () => {
    get7.mockResolvedValue(tokenAnswer(0));
    expect((await Niu7Util.instance.upload('a.jpg', null, { showTips: false })).ok).toBe(true);
    expect(toast).not.toHaveBeenCalled();
  });

  it('stops when the token request is refused', async () => {
    get7.mockResolvedValue(tokenAnswer(500));
    const onSuccess = vi.fn();
    expect(await Niu7Util.instance.upload('a.jpg', onSuccess)).toEqual({
      ok: false,
      failure: 'tokenRefused',
    });
    // This toast comes from niu7Init itself; upload adds none of its own for a refusal.
    expect(toast).toHaveBeenCalledWith('获取七牛云token失败');
    expect(store.puts).toEqual([]);
    expect(onSuccess).not.toHaveBeenCalled();
  });

  it('reports a failed token request instead of throwing', async () => {
    // A rejected request, unlike a refusing answer, makes niu7Init throw, and upload turns that
    // into a result that also carries the error.
    get7.mockRejectedValue(new Error('timeout'));
    const r = await Niu7Util.instance.upload('a.jpg');
    expect(r).toMatchObject({ ok: false, failure: 'tokenError' });
    expect(toast).toHaveBeenCalledWith('上传失败，请重试！');
    expect(store.puts).toEqual([]);
  });

  it('asks for the token even without a file, then says so', async () => {
    get7.mockResolvedValue(tokenAnswer(0));
    expect(await Niu7Util.instance.upload('')).toEqual({ ok: false, failure: 'noFile' });
    // The token request comes before the check of the path, so an empty path still costs one
    // request.
    expect(get7).toHaveBeenCalledOnce();
    expect(toast).toHaveBeenCalledWith('请选择文件');
  });

  it('a token the store refuses (401): the failure reaches the caller, the toast shows, a fresh token is fetched', async () => {
    // The first answer serves the upload, the second the refresh that the 401 sets off.
    get7.mockResolvedValueOnce(tokenAnswer(0, 'stale')).mockResolvedValueOnce(tokenAnswer(0, 'fresh'));
    store.fail = new StoreError('response', 'expired token', 401);
    const onSuccess = vi.fn();
    const r = await Niu7Util.instance.upload('a.jpg', onSuccess);
    expect(r).toMatchObject({ ok: false, failure: 'store' });
    expect(onSuccess).not.toHaveBeenCalled();
    expect(toast).toHaveBeenLastCalledWith('上传失败，请重试！');
    // The refresh is started without being awaited, so upload has returned before the new token is
    // necessarily stored; hence the polling.
    await vi.waitFor(() => expect(secure.data.niu_7_token).toBe('"fresh"'));
    expect(get7).toHaveBeenCalledTimes(2);
  });

  // Only a "response" error has its message added to the line here; "unknown" logs its fixed text,
  // so "Network Error" does not appear. Status 614 is also a "response", but only 401 fetches a
  // new token.
  it.each([
    [new StoreError('connectTimeout', '连接超时'), '发生错误: 连接超时'],
    [new StoreError('sendTimeout', '发送数据超时'), '发生错误: 发送数据超时'],
    [new StoreError('receiveTimeout', '响应数据超时'), '发生错误: 响应数据超时'],
    [new StoreError('response', 'file exists', 614), '发生错误: file exists'],
    [new StoreError('cancel', '请求取消'), '发生错误: 请求取消'],
    [new StoreError('unknown', 'Network Error'), '发生错误: 未知错误'],
    [new StoreError('noHost', '无可用 Host'), '发生错误: 无可用 Host'],
  ])('any other store failure (%s) is logged, toasted and reported, with no new token', async (err, line) => {
    get7.mockResolvedValue(tokenAnswer(0));
    store.fail = err;
    expect((await Niu7Util.instance.upload('a.jpg')).ok).toBe(false);
    expect(console.log).toHaveBeenCalledWith(line);
    expect(toast).toHaveBeenLastCalledWith('上传失败，请重试！');
    expect(get7).toHaveBeenCalledOnce();
  });

  // The first file claims to be image/png and is still refused, so the declared type is not
  // enough. The second is 8 + 10,485,760 bytes, just 8 over 10 MiB. The third passes its kind,
  // since text/html would otherwise be taken for a picture.
  it.each([
    [
      'an HTML page chosen as a picture',
      new Blob(['<!doctype html><p>x</p>'], { type: 'image/png' }),
      {},
      '请选择JPG、PNG、GIF、WEBP、BMP或HEIC格式的图片',
    ],
    [
      'a picture over 10 MB',
      new Blob([PNG_HEAD, new Uint8Array(10 * 1024 * 1024)], { type: 'image/png' }),
      {},
      '图片不能超过10MB，请重新选择',
    ],
    [
      'a page chosen as a video',
      new Blob(['<html>'], { type: 'text/html' }),
      { kind: 'video' as const },
      '请选择视频文件',
    ],
  ])('%s is refused with its reason before it reaches the store', async (_what, file, opts, reason) => {
    get7.mockResolvedValue(tokenAnswer(0));
    const onSuccess = vi.fn();
    expect(await Niu7Util.instance.upload(file, onSuccess, opts)).toEqual({ ok: false, failure: 'refused' });
    expect(toast).toHaveBeenLastCalledWith(reason);
    expect(store.puts).toEqual([]);
    expect(onSuccess).not.toHaveBeenCalled();
  });

  it('uploadAll gives the URLs in order, or null as soon as one fails (the submit is aborted)', async () => {
    get7.mockResolvedValue(tokenAnswer(0));
    expect(await Niu7Util.instance.uploadAll(['a.jpg', 'b.jpg'])).toEqual([`${DOMAIN}/k1`, `${DOMAIN}/k2`]);
    // Emptied so that the count below covers the second run alone.
    store.puts = [];
    // The second file is refused its token. A third request would get the default answer and
    // succeed, so a single put proves that c.jpg was never tried.
    get7.mockResolvedValueOnce(tokenAnswer(0)).mockResolvedValueOnce(tokenAnswer(500));
    expect(await Niu7Util.instance.uploadAll(['a.jpg', 'b.jpg', 'c.jpg'])).toBeNull();
    expect(store.puts).toHaveLength(1);
  });
});
