import { Keys } from '../constant/keys';
import { DioService } from '../http/dio_service';
import { kvStore } from '../platform/kv_store';
import {
  localFileReader,
  objectStore,
  PutController,
  StoreError,
  fileNameOf,
  type PutOptions,
} from '../platform/upload';
import { toast } from './toast_util';
import { uploadRefusal, type UploadKind } from './upload_checks';

/** Why an upload did not give a URL. */
export type UploadFailure =
  /** The REST server refused the token request (code not 0). */
  | 'tokenRefused'
  /** The token request failed without an answer. */
  | 'tokenError'
  | 'noFile'
  /** The picked file could not be read. */
  | 'unreadable'
  /** Too large for its kind, or not what it was chosen as. */
  | 'refused'
  /** The object store refused or the upload broke off. */
  | 'store';

export type UploadResult =
  { ok: true; url: string; key: string } | { ok: false; failure: UploadFailure; error?: unknown };

export interface UploadOptions {
  /** Toast "上传成功" on success (default true). */
  showTips?: boolean;
  /** Progress from 0 to 1. */
  uploadProgress?: (p: number) => void;
  /** What the file was chosen as; without it a video type means a video, anything else a picture. */
  kind?: UploadKind;
}

const UPLOAD_FAILED = '上传失败，请重试！';

// No key: the store names the object. Parts of 4 MiB from 4 MiB on, five at a time.
const PUT_OPTIONS: PutOptions = { key: null, forceDirect: false, chunkSizeMiB: 4, concurrentRequestLimit: 5 };

const errorLines: Record<StoreError['kind'], string> = {
  connectTimeout: '发生错误: 连接超时',
  sendTimeout: '发生错误: 发送数据超时',
  receiveTimeout: '发生错误: 响应数据超时',
  response: '发生错误: ',
  cancel: '发生错误: 请求取消',
  unknown: '发生错误: 未知错误',
  noHost: '发生错误: 无可用 Host',
  other: '发生错误 err: ',
};

function reportStoreError(e: unknown): void {
  if (!(e instanceof StoreError)) {
    console.log('发生错误 err: ' + String(e));
    return;
  }
  const line = errorLines[e.kind];
  console.log(e.kind === 'response' || e.kind === 'other' ? line + e.message : line);
  // The store no longer takes the token: fetch a fresh one for the next upload.
  if (e.kind === 'response' && e.status === 401)
    void Niu7Util.niu7Init().catch((err: unknown) => console.log('刷新七牛云token失败', err));
}

/** Uploads to the object store with a fresh token from the REST server before each upload. */
export class Niu7Util {
  private static single: Niu7Util | null = null;

  /** The upload started last. */
  controller: PutController | null = null;

  private constructor() {
    console.debug('七牛 util');
  }

  static get instance(): Niu7Util {
    Niu7Util.single ??= new Niu7Util();
    return Niu7Util.single;
  }

  /**
   * Fetches the upload token and the store's public domain and keeps both. True when
   * stored; false (after the toast) when the server refused. A failed request throws.
   */
  static async niu7Init(): Promise<boolean> {
    const r = await DioService.get7AccessToken();
    if (r.code !== 0) {
      toast('获取七牛云token失败');
      return false;
    }
    if (!r.data) throw new Error('the token answer has no data');
    await kvStore().set(Keys.niu7Token, r.data.accessToken ?? '');
    await kvStore().set(Keys.niu7Doman, r.data.domain ?? '');
    return true;
  }

  /**
   * Uploads one local file (a path or a picked Blob). Every failure is reported in the
   * result (and toasted); `onSuccess` runs at most once, with the domain, "/" and the
   * key the store gave the file.
   */
  async upload(
    path: string | Blob | null | undefined,
    onSuccess?: ((url: string) => void) | null,
    opts: UploadOptions = {},
  ): Promise<UploadResult> {
    const c = new PutController();
    this.controller = c;
    try {
      if (!(await Niu7Util.niu7Init())) return { ok: false, failure: 'tokenRefused' };
    } catch (e) {
      console.log('获取七牛云token出错', e);
      toast(UPLOAD_FAILED);
      return { ok: false, failure: 'tokenError', error: e };
    }
    if (path === null || path === undefined || path === '') {
      toast('请选择文件');
      return { ok: false, failure: 'noFile' };
    }
    if (opts.uploadProgress) c.onProgress(opts.uploadProgress);

    let file: Blob;
    try {
      file = typeof path === 'string' ? await localFileReader()(path) : path;
    } catch (e) {
      console.log('发生错误 err: ' + String(e));
      toast(UPLOAD_FAILED);
      return { ok: false, failure: 'unreadable', error: e };
    }
    const refusal = await uploadRefusal(
      file,
      opts.kind ?? (file.type.startsWith('video/') ? 'video' : 'picture'),
    );
    if (refusal) {
      toast(refusal);
      return { ok: false, failure: 'refused' };
    }
    const name = typeof path === 'string' ? fileNameOf(path) : path instanceof File ? path.name : 'file';
    try {
      const { key } = await objectStore().put(
        file,
        name,
        kvStore().getString(Keys.niu7Token),
        PUT_OPTIONS,
        c,
      );
      const url = `${kvStore().getString(Keys.niu7Doman)}/${key}`;
      if (opts.showTips ?? true) toast('上传成功');
      console.debug('上传已完成: url: ' + url);
      onSuccess?.(url);
      return { ok: true, url, key };
    } catch (e) {
      reportStoreError(e);
      toast(UPLOAD_FAILED);
      return { ok: false, failure: 'store', error: e };
    }
  }

  /**
   * Uploads files one after another; the URLs in order, or null as soon as one failed,
   * so that the caller aborts its submit.
   */
  async uploadAll(paths: readonly (string | Blob)[], opts: UploadOptions = {}): Promise<string[] | null> {
    const urls: string[] = [];
    for (const p of paths) {
      const r = await this.upload(p, null, opts);
      if (!r.ok) return null;
      urls.push(r.url);
    }
    return urls;
  }
}
