import { Api } from '../api/api';
import { Nav, useRoute } from '../core/navigator';
import { alipay } from '../platform/alipay';
import { Wechat, type WechatPayAnswer, type WechatScene } from '../platform/wechat';
import { getLocalThreeImg } from './assets_util';
import styles from './pay_auth_share_util.module.css';
import { toast } from './toast_util';
import { serverAddress } from '../constant/server_address';

/** The parameters of one WeChat payment, exactly as the REST server signed them. */
export class WxModel {
  sign: string | null = null;
  prepayId: string | null = null;
  partnerId: string | null = null;
  appId: string | null = null;
  packageValue: string | null = null;
  timeStamp: number | null = null;
  nonceStr: string | null = null;

  /**
   * Fills the fields from the pay answer's `data`. A text field that holds something
   * other than a text, or a "timeStamp" that is not the text of a whole number, throws:
   * no payment may start from such data.
   */
  toFormat(json: Record<string, unknown>): void {
    const textOf = (key: string): string | null => {
      const v = json[key];
      if (v === undefined || v === null) return null;
      if (typeof v !== 'string') throw new TypeError(`WxModel.${key}: expected a text`);
      return v;
    };
    this.sign = textOf('sign');
    this.prepayId = textOf('prepayId');
    this.partnerId = textOf('partnerId');
    this.appId = textOf('appId');
    this.packageValue = textOf('packageValue');
    const ts = json.timeStamp;
    if (typeof ts !== 'string') throw new TypeError('WxModel.timeStamp: expected the text of a number');
    const t = ts.trim();
    const n = Number(t);
    if (!/^[+-]?\d+$/.test(t) || !Number.isSafeInteger(n))
      throw new RangeError(`WxModel.timeStamp: not a number: ${ts}`);
    this.timeStamp = n;
    this.nonceStr = textOf('nonceStr');
  }

  static fromJson(json: Record<string, unknown>): WxModel {
    const m = new WxModel();
    m.toFormat(json);
    return m;
  }
}

/**
 * How a WeChat payment started: handed over (its answer to be awaited), WeChat missing
 * (the toast has shown), WeChat refused the hand-over, or the pay data was unusable.
 */
export type WxPayStart =
  | { status: 'sent'; requestId: string; answer(signal?: AbortSignal): Promise<WechatPayAnswer | undefined> }
  | { status: 'notInstalled' }
  | { status: 'notSent' }
  | { status: 'invalid'; error: Error };

/** The Alipay callback's values. */
export const ALIPAY_PAID = 0;
export const ALIPAY_FAILED = -1;
/** The money may have moved ("8000", "6004"): reload the order instead of paying again. */
export const ALIPAY_PENDING = 1;
export type AlipayResult = typeof ALIPAY_PAID | typeof ALIPAY_FAILED | typeof ALIPAY_PENDING;

/** The outcome of a payment through one of the SDKs. */
export type SdkPayOutcome = 'paid' | 'cancelled' | 'failed' | 'pending' | 'notStarted' | 'abandoned';

/** An invitation card: who invites, by which code, with which picture. */
export interface InviteCard {
  title: string;
  description: string;
  picUrl: string | null;
}

export type ShareCallback = (delivered: boolean, closeSheet: () => void) => void;

const PAY_FIELDS = [
  'appId',
  'partnerId',
  'prepayId',
  'packageValue',
  'nonceStr',
  'timeStamp',
  'sign',
] as const;

function mapOf(v: unknown): Record<string, unknown> | null {
  return typeof v === 'object' && v !== null && !Array.isArray(v) ? (v as Record<string, unknown>) : null;
}

function ShareSheet({ onPick }: { onPick: (scene: WechatScene, close: () => void) => void }) {
  const route = useRoute();
  const close = () => route.close();
  return (
    <div className={styles.sheet}>
      <div className={styles.title}>分享转发</div>
      <div className={styles.row}>
        <button type="button" className={styles.target} onClick={() => onPick('session', close)}>
          <img src={getLocalThreeImg('share1_0.png')} alt="" className={styles.icon} />
          <span className={styles.label} style={{ fontSize: 16 }}>
            微信好友
          </span>
        </button>
        <button type="button" className={styles.target} onClick={() => onPick('timeline', close)}>
          <img src={getLocalThreeImg('share1_1.png')} alt="" className={styles.icon} />
          <span className={styles.label} style={{ fontSize: 18 }}>
            微信朋友圈
          </span>
        </button>
      </div>
    </div>
  );
}

/** Payment and share hand-off to the WeChat and Alipay SDKs. */
export const PayUtil = {
  /**
   * Hands one payment to WeChat. Its outcome comes on the answer stream: await
   * `answer()` of the result, which hears only this payment's answer.
   */
  async wxPay(model: WxModel): Promise<WxPayStart> {
    if (!(await Wechat.isInstalled())) {
      toast('当前未安装微信，无法继续支付！');
      return { status: 'notInstalled' };
    }
    const missing = PAY_FIELDS.filter((k) => model[k] === null);
    if (missing.length)
      return { status: 'invalid', error: new Error(`WeChat pay data lacks ${missing.join(', ')}`) };
    const t = await Wechat.pay({
      appId: model.appId!,
      partnerId: model.partnerId!,
      prepayId: model.prepayId!,
      packageValue: model.packageValue!,
      nonceStr: model.nonceStr!,
      timeStamp: model.timeStamp!,
      sign: model.sign!,
    });
    return t.delivered ? { status: 'sent', requestId: t.requestId, answer: t.answer } : { status: 'notSent' };
  },

  /** The pay answer's `data` straight to WeChat; data that cannot be read is 'invalid'. */
  async wxPayFromData(data: unknown): Promise<WxPayStart> {
    const m = mapOf(data);
    if (!m) return { status: 'invalid', error: new TypeError('WeChat pay data is not a map') };
    let model: WxModel;
    try {
      model = WxModel.fromJson(m);
    } catch (e) {
      return { status: 'invalid', error: e instanceof Error ? e : new Error(String(e)) };
    }
    return PayUtil.wxPay(model);
  },

  /** What a paying page shows for a WeChat payment answer. */
  wxPayResultText(errCode: number): string {
    if (errCode === 0) return '支付成功';
    if (errCode === -2) return '取消了支付，支付失败';
    return '支付失败,微信配置存在错误！请联系管理员';
  },

  /**
   * Hands the signed order text to Alipay. The callback runs exactly once: 0 paid
   * ("9000" with its result), 1 pending ("8000", "6004": reload the order, offer no
   * second payment), -1 for everything else (with a toast for the cancel "6001").
   */
  async alibabaPay(orderText: string, callback?: (r: AlipayResult) => void): Promise<AlipayResult> {
    const r = await alipayOutcome(orderText);
    callback?.(r);
    return r;
  },

  /**
   * The SDK payments by pay type: 1 WeChat (data: the payment map), 2 Alipay (data: the
   * order text); any other type toasts "支付方式异常". Waits for the outcome; `signal`
   * gives up waiting (the page closed): 'abandoned'.
   */
  async sdkPay(payType: number, data: unknown, signal?: AbortSignal): Promise<SdkPayOutcome> {
    if (payType === 1) {
      const start = await PayUtil.wxPayFromData(data);
      if (start.status === 'invalid') console.log('微信支付参数错误', start.error);
      if (start.status !== 'sent') return 'notStarted';
      const a = await start.answer(signal);
      if (!a) return 'abandoned';
      return a.errCode === 0 ? 'paid' : a.errCode === -2 ? 'cancelled' : 'failed';
    }
    if (payType === 2) {
      if (typeof data !== 'string') {
        console.log('支付宝订单信息错误', data);
        return 'notStarted';
      }
      const r = await PayUtil.alibabaPay(data);
      return r === ALIPAY_PAID ? 'paid' : r === ALIPAY_PENDING ? 'pending' : 'failed';
    }
    toast('支付方式异常');
    return 'notStarted';
  },

  /**
   * The invitation card of a user: "禾邻用户" and the user name (the nickname when there
   * is none), "邀请码：" and the user id, the avatar as the picture.
   */
  inviteCard(user: {
    userName?: string | null;
    nickName?: string | null;
    userId?: unknown;
    picUrl?: unknown;
  }): InviteCard {
    const name = user.userName ?? user.nickName ?? '';
    const id = user.userId === null || user.userId === undefined ? '' : String(user.userId);
    return {
      title: `禾邻用户${name}`,
      description: `邀请码：${id}`,
      picUrl: typeof user.picUrl === 'string' ? user.picUrl : null,
    };
  },

  /**
   * The share sheet "分享转发" with WeChat friends and moments. Tapping a target shares
   * but leaves the sheet open: the callback gets whether WeChat took the share and a
   * function that closes the sheet. Gives 1 once the sheet has closed.
   */
  async share(
    description: string,
    callback: ShareCallback | null,
    picUrl: string | null | undefined,
    title: string,
  ): Promise<1> {
    await Nav.push(
      <ShareSheet
        onPick={(scene, close) =>
          void PayUtil.wxShareImage(
            description,
            callback ? (ok) => callback(ok, close) : null,
            picUrl,
            title,
            { scene },
          ).catch((e: unknown) => console.log('分享失败', e))
        }
      />,
      { kind: 'sheet', name: 'ShareSheet' },
    );
    return 1;
  },

  /**
   * Shares a web-page card (the app's download page) to WeChat. Without a picture URL
   * the sample picture is the thumbnail; an empty one is passed on as it is.
   */
  async wxShareImage(
    description: string,
    callback: ((delivered: boolean) => void) | null | undefined,
    picUrl: string | null | undefined,
    title: string,
    opts: { scene?: WechatScene } = {},
  ): Promise<void> {
    if (!(await Wechat.isInstalled())) {
      toast('当前未安装微信，分享失败！');
      return;
    }
    const t = await Wechat.share({
      webpageUrl: sharePageUrl(),
      title,
      description,
      thumbnailUrl: picUrl ?? Api.testImg2,
      scene: opts.scene ?? 'session',
      compressThumbnail: true,
    });
    callback?.(t.delivered);
  },
};

/** The app's public download page that a shared card links to (a build setting). */
export function sharePageUrl(): string {
  return serverAddress(import.meta.env.VITE_SHARE_PAGE_URL ?? 'http://127.0.0.1:8899/download/');
}

async function alipayOutcome(orderText: string): Promise<AlipayResult> {
  const sdk = alipay();
  if (!(await sdk.isInstalled())) {
    toast('当前未安装支付宝，无法继续支付！');
    return ALIPAY_FAILED;
  }
  console.debug('支付宝支付唤起订单：' + orderText + '\n');
  let answer: Record<string, unknown>;
  try {
    answer = await sdk.pay(orderText);
  } catch (e) {
    console.debug('支付宝支付出错', e);
    return ALIPAY_FAILED;
  }
  console.debug('payResult:', answer);
  const status = answer.resultStatus;
  const hasResult = answer.result !== undefined && answer.result !== null;
  if (status === '9000' && hasResult) return ALIPAY_PAID;
  if (status === '8000' || status === '6004') return ALIPAY_PENDING;
  if (status === '6001') toast('支付失败，取消了支付！');
  return ALIPAY_FAILED;
}
