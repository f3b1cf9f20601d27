import { Capacitor, registerPlugin, type PluginListenerHandle } from '@capacitor/core';
import { Keys } from '../constant/keys';
import { browserSdkPresent, pickSdkAnswer } from './sdk_sheet';

/** Where a share goes: a chat with a friend, or the moments (timeline). */
export type WechatScene = 'session' | 'timeline';

/** One payment request, exactly as the REST server signed it. */
export interface WechatPayRequest {
  appId: string;
  partnerId: string;
  prepayId: string;
  packageValue: string;
  nonceStr: string;
  timeStamp: number;
  sign: string;
}

/** A web-page card with a network thumbnail. */
export interface WechatWebPageShare {
  webpageUrl: string;
  title: string;
  description: string;
  thumbnailUrl: string;
  scene: WechatScene;
  /** Let the SDK shrink the thumbnail to its size limit. */
  compressThumbnail: boolean;
}

export interface WechatAuthRequest {
  scope: string;
  state: string;
}

interface AnswerBase {
  /** The request this answers; every request gets its own id. */
  requestId: string;
  /** 0 done, -2 cancelled by the user, -4 refused (authorisation), others failed. */
  errCode: number;
  errStr?: string;
}

export interface WechatPayAnswer extends AnswerBase {
  kind: 'pay';
}

export interface WechatShareAnswer extends AnswerBase {
  kind: 'share';
}

export interface WechatAuthAnswer extends AnswerBase {
  kind: 'auth';
  /** The authorisation code, on errCode 0. */
  code?: string;
  /** The state the request carried, echoed back. */
  state: string;
}

export type WechatAnswer = WechatPayAnswer | WechatShareAnswer | WechatAuthAnswer;

/**
 * What an implementation of the SDK does. Each request carries its id; the answer that
 * comes later on the app-wide stream carries it back (`publishWechatAnswer`). Each call
 * answers whether the request was handed to WeChat.
 */
export interface WechatSdk {
  register(appId: string, universalLink: string): Promise<boolean>;
  isInstalled(): Promise<boolean>;
  pay(req: WechatPayRequest, requestId: string): Promise<boolean>;
  share(msg: WechatWebPageShare, requestId: string): Promise<boolean>;
  auth(req: WechatAuthRequest, requestId: string): Promise<boolean>;
}

// ---------- the app-wide answer stream ----------

type Listener = (a: WechatAnswer) => void;
const listeners = new Set<Listener>();
// Answers kept for a moment, so that awaiting one that has already come still works.
const recent = new Map<string, WechatAnswer>();
const RECENT_MAX = 32;

/** Puts an answer on the app-wide stream; implementations call this. */
export function publishWechatAnswer(a: WechatAnswer): void {
  recent.delete(a.requestId);
  recent.set(a.requestId, a);
  if (recent.size > RECENT_MAX) recent.delete(recent.keys().next().value as string);
  for (const l of [...listeners]) l(a);
}

function sameAnswer(a: WechatAnswer, b: WechatAnswer): boolean {
  return (
    a.kind === b.kind &&
    a.requestId === b.requestId &&
    a.errCode === b.errCode &&
    (a.kind !== 'auth' || (b.kind === 'auth' && a.code === b.code))
  );
}

/**
 * Watches every answer (payments, shares, logins). With `distinct`, an answer equal to
 * the one just before it is dropped. Gives the unsubscribe.
 */
export function subscribeWechatAnswers(listener: Listener, opts: { distinct?: boolean } = {}): () => void {
  let last: WechatAnswer | null = null;
  const l: Listener = opts.distinct
    ? (a) => {
        if (last && sameAnswer(last, a)) return;
        last = a;
        listener(a);
      }
    : listener;
  listeners.add(l);
  return () => void listeners.delete(l);
}

/** The answer of one request; undefined when `signal` aborts first (the page closed). */
export function awaitWechatAnswer(
  requestId: string,
  signal?: AbortSignal,
): Promise<WechatAnswer | undefined> {
  const done = recent.get(requestId);
  if (done) return Promise.resolve(done);
  if (signal?.aborted) return Promise.resolve(undefined);
  return new Promise((resolve) => {
    const stop = subscribeWechatAnswers((a) => {
      if (a.requestId !== requestId) return;
      finish(a);
    });
    const onAbort = () => finish(undefined);
    function finish(a: WechatAnswer | undefined) {
      stop();
      signal?.removeEventListener('abort', onAbort);
      resolve(a);
    }
    signal?.addEventListener('abort', onAbort);
  });
}

let seq = 0;

function randomHex(bytes: number): string {
  const a = new Uint8Array(bytes);
  crypto.getRandomValues(a);
  return [...a].map((b) => b.toString(16).padStart(2, '0')).join('');
}

function newRequestId(): string {
  return `wx${Date.now().toString(36)}${(++seq).toString(36)}${randomHex(4)}`;
}

// ---------- implementations ----------

interface NativeAnswer {
  type: 'pay' | 'share' | 'auth';
  errCode: number;
  errStr?: string;
  /** pay: the extData of the request */
  extData?: string;
  /** share: the transaction of the request */
  transaction?: string;
  /** auth */
  state?: string;
  code?: string;
}

interface WechatNativePlugin {
  registerApp(o: { appId: string; universalLink: string }): Promise<{ value: boolean }>;
  isInstalled(): Promise<{ value: boolean }>;
  pay(o: WechatPayRequest & { extData: string }): Promise<{ value: boolean }>;
  shareWebPage(o: WechatWebPageShare & { transaction: string }): Promise<{ value: boolean }>;
  sendAuth(o: WechatAuthRequest): Promise<{ value: boolean }>;
  addListener(event: 'answer', cb: (a: NativeAnswer) => void): Promise<PluginListenerHandle>;
}

/**
 * The phone: the app's own native plugin around the WeChat open SDK. The request id
 * rides in the fields that WeChat echoes: a payment's extData, a share's transaction,
 * an authorisation's state. Without the native side, WeChat counts as not installed.
 */
class NativeWechat implements WechatSdk {
  private plugin = registerPlugin<WechatNativePlugin>('HelinWechat');
  private listening: Promise<unknown> | null = null;

  private listen(): void {
    this.listening ??= this.plugin
      .addListener('answer', (n) => {
        const base = { errCode: Number(n.errCode), errStr: n.errStr };
        if (n.type === 'pay') publishWechatAnswer({ kind: 'pay', requestId: n.extData ?? '', ...base });
        else if (n.type === 'share')
          publishWechatAnswer({ kind: 'share', requestId: n.transaction ?? '', ...base });
        else
          publishWechatAnswer({
            kind: 'auth',
            requestId: n.state ?? '',
            state: n.state ?? '',
            code: n.code,
            ...base,
          });
      })
      .catch((e: unknown) => console.warn('微信答复监听失败', e));
  }

  async register(appId: string, universalLink: string) {
    this.listen();
    return (await this.plugin.registerApp({ appId, universalLink })).value;
  }
  async isInstalled() {
    try {
      return (await this.plugin.isInstalled()).value;
    } catch {
      return false;
    }
  }
  async pay(req: WechatPayRequest, requestId: string) {
    this.listen();
    return (await this.plugin.pay({ ...req, extData: requestId })).value;
  }
  async share(msg: WechatWebPageShare, requestId: string) {
    this.listen();
    return (await this.plugin.shareWebPage({ ...msg, transaction: requestId })).value;
  }
  async auth(req: WechatAuthRequest) {
    this.listen();
    return (await this.plugin.sendAuth(req)).value;
  }
}

/**
 * The browser build: answers like the SDK, with a sheet on which the person testing
 * picks the outcome. `localStorage["helin.sdk.wechat"] = "absent"` plays a phone
 * without WeChat.
 */
class BrowserWechat implements WechatSdk {
  async register() {
    return true;
  }
  async isInstalled() {
    return browserSdkPresent('helin.sdk.wechat');
  }
  async pay(req: WechatPayRequest, requestId: string) {
    void pickSdkAnswer({
      title: '微信支付',
      lines: [`预支付单：${req.prepayId}`, `商户号：${req.partnerId}`],
      choices: [
        { label: '支付成功', value: 0, color: 'primary' },
        { label: '取消', value: -2 },
        { label: '失败', value: -1, color: 'danger' },
      ],
    }).then((p) => publishWechatAnswer({ kind: 'pay', requestId, errCode: p ? p.value : -2 }));
    return true;
  }
  async share(msg: WechatWebPageShare, requestId: string) {
    void pickSdkAnswer({
      title: msg.scene === 'timeline' ? '分享到微信朋友圈' : '分享给微信好友',
      lines: [msg.title, msg.description, msg.webpageUrl],
      choices: [
        { label: '分享成功', value: 0, color: 'primary' },
        { label: '取消', value: -2 },
        { label: '失败', value: -1, color: 'danger' },
      ],
    }).then((p) => publishWechatAnswer({ kind: 'share', requestId, errCode: p ? p.value : -2 }));
    return true;
  }
  async auth(req: WechatAuthRequest, requestId: string) {
    void pickSdkAnswer({
      title: '微信授权登录',
      lines: [`授权范围：${req.scope}`],
      input: { label: '授权码', initial: `wxcode-${randomHex(6)}` },
      choices: [
        { label: '同意', value: 0, color: 'primary' },
        { label: '取消', value: -2 },
        { label: '拒绝', value: -4, color: 'danger' },
      ],
    }).then((p) =>
      publishWechatAnswer({
        kind: 'auth',
        requestId,
        state: req.state,
        errCode: p ? p.value : -2,
        code: p && p.value === 0 ? p.input : undefined,
      }),
    );
    return true;
  }
}

/** A scriptable SDK for tests: records requests; `answer…` puts the outcome on the stream. */
export class FakeWechat implements WechatSdk {
  installed = true;
  /** What pay, share and auth answer (handed over or not). */
  delivers = true;
  registrations: { appId: string; universalLink: string }[] = [];
  pays: { req: WechatPayRequest; requestId: string }[] = [];
  shares: { msg: WechatWebPageShare; requestId: string }[] = [];
  auths: { req: WechatAuthRequest; requestId: string }[] = [];

  async register(appId: string, universalLink: string) {
    this.registrations.push({ appId, universalLink });
    return true;
  }
  async isInstalled() {
    return this.installed;
  }
  async pay(req: WechatPayRequest, requestId: string) {
    this.pays.push({ req, requestId });
    return this.delivers;
  }
  async share(msg: WechatWebPageShare, requestId: string) {
    this.shares.push({ msg, requestId });
    return this.delivers;
  }
  async auth(req: WechatAuthRequest, requestId: string) {
    this.auths.push({ req, requestId });
    return this.delivers;
  }
  answerPay(errCode: number, requestId = this.pays.at(-1)?.requestId ?? ''): void {
    publishWechatAnswer({ kind: 'pay', requestId, errCode });
  }
  answerShare(errCode: number, requestId = this.shares.at(-1)?.requestId ?? ''): void {
    publishWechatAnswer({ kind: 'share', requestId, errCode });
  }
  answerAuth(errCode: number, code?: string, requestId = this.auths.at(-1)?.requestId ?? ''): void {
    const state = this.auths.find((a) => a.requestId === requestId)?.req.state ?? '';
    publishWechatAnswer({ kind: 'auth', requestId, errCode, code, state });
  }
}

let sdk: WechatSdk | null = null;

function current(): WechatSdk {
  sdk ??= Capacitor.isNativePlatform() ? new NativeWechat() : new BrowserWechat();
  return sdk;
}

export function setWechatForTests(s: WechatSdk | null): void {
  sdk = s;
  recent.clear();
}

/** A request handed over (or not); its answer comes later on the stream. */
export interface WechatTicket<A extends WechatAnswer> {
  requestId: string;
  /** WeChat took the request; when false no answer will come. */
  delivered: boolean;
  /** The answer of this request only; undefined when `signal` aborts first. */
  answer(signal?: AbortSignal): Promise<A | undefined>;
}

function ticket<A extends WechatAnswer>(requestId: string, delivered: boolean): WechatTicket<A> {
  return {
    requestId,
    delivered,
    answer: (signal) => awaitWechatAnswer(requestId, signal) as Promise<A | undefined>,
  };
}

/** The WeChat open SDK as the app uses it. */
export const Wechat = {
  /** Registers the app id and universal link of the build settings. */
  register(
    appId: string = Keys.wxAppKey,
    universalLink: string = import.meta.env.VITE_WECHAT_UNIVERSAL_LINK ?? '',
  ): Promise<boolean> {
    return current().register(appId, universalLink);
  },

  isInstalled(): Promise<boolean> {
    return current().isInstalled();
  },

  async pay(req: WechatPayRequest): Promise<WechatTicket<WechatPayAnswer>> {
    const id = newRequestId();
    return ticket(id, await current().pay(req, id));
  },

  async share(msg: WechatWebPageShare): Promise<WechatTicket<WechatShareAnswer>> {
    const id = newRequestId();
    return ticket(id, await current().share(msg, id));
  },

  /**
   * Login authorisation. The state comes back on the answer; by default a fresh random
   * one, so that an answer to some other request cannot pass for this one.
   */
  async auth(
    scope: string,
    state: string = randomHex(16),
  ): Promise<WechatTicket<WechatAuthAnswer> & { state: string }> {
    // WeChat echoes only the state of an authorisation, so it is the request's id as well;
    // an answer kept from an earlier request with the same state is no answer to this one.
    recent.delete(state);
    return { ...ticket<WechatAuthAnswer>(state, await current().auth({ scope, state }, state)), state };
  },

  subscribe: subscribeWechatAnswers,
  awaitAnswer: awaitWechatAnswer,
};
