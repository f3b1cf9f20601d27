import { Capacitor, registerPlugin } from '@capacitor/core';
import { browserSdkPresent, pickSdkAnswer } from './sdk_sheet';

/**
 * The Alipay SDK's answer to a payment: "resultStatus" ("9000" paid, "8000" being
 * processed, "6001" cancelled, "6002" network error, "6004" outcome unknown, "4000"
 * failed), "result" (the signed result text) and "memo".
 */
export type AlipayAnswer = Record<string, unknown>;

export interface AlipaySdk {
  isInstalled(): Promise<boolean>;
  /** Hands the signed order text to Alipay; answers once the user is back. */
  pay(orderInfo: string): Promise<AlipayAnswer>;
}

interface AlipayNativePlugin {
  isInstalled(): Promise<{ value: boolean }>;
  pay(o: { orderInfo: string }): Promise<AlipayAnswer>;
}

/** The phone: the app's own native plugin around the Alipay SDK; without it, not installed. */
class NativeAlipay implements AlipaySdk {
  private plugin = registerPlugin<AlipayNativePlugin>('HelinAlipay');

  async isInstalled() {
    try {
      return (await this.plugin.isInstalled()).value;
    } catch {
      return false;
    }
  }
  pay(orderInfo: string) {
    return this.plugin.pay({ orderInfo });
  }
}

function orderNumberOf(orderInfo: string): string {
  try {
    const biz: unknown = JSON.parse(new URLSearchParams(orderInfo).get('biz_content') ?? '{}');
    const no = (biz as Record<string, unknown>).out_trade_no;
    return typeof no === 'string' ? no : '';
  } catch {
    return '';
  }
}

/**
 * The browser build: a sheet on which the person testing picks the outcome.
 * `localStorage["helin.sdk.alipay"] = "absent"` plays a phone without Alipay.
 */
class BrowserAlipay implements AlipaySdk {
  async isInstalled() {
    return browserSdkPresent('helin.sdk.alipay');
  }
  async pay(orderInfo: string): Promise<AlipayAnswer> {
    const outTradeNo = orderNumberOf(orderInfo);
    const p = await pickSdkAnswer({
      title: '支付宝支付',
      lines: outTradeNo ? [`订单号：${outTradeNo}`] : [],
      choices: [
        { label: '支付成功', value: '9000', color: 'primary' },
        { label: '取消', value: '6001' },
        { label: '失败', value: '4000', color: 'danger' },
        { label: '处理中', value: '8000', color: 'warning' },
      ],
    });
    const status = p?.value ?? '6001';
    const result =
      status === '9000'
        ? JSON.stringify({
            alipay_trade_app_pay_response: { code: '10000', msg: 'Success', out_trade_no: outTradeNo },
            sign_type: 'RSA2',
          })
        : '';
    return { resultStatus: status, result, memo: status === '6001' ? '用户中途取消' : '' };
  }
}

/** A scriptable SDK for tests: `answer` is what the next payment gets (or `fails` throws). */
export class FakeAlipay implements AlipaySdk {
  installed = true;
  answer: AlipayAnswer = { resultStatus: '9000', result: 'ok', memo: '' };
  fails: Error | null = null;
  orders: string[] = [];

  async isInstalled() {
    return this.installed;
  }
  async pay(orderInfo: string) {
    this.orders.push(orderInfo);
    if (this.fails) throw this.fails;
    return this.answer;
  }
}

let sdk: AlipaySdk | null = null;

export function alipay(): AlipaySdk {
  sdk ??= Capacitor.isNativePlatform() ? new NativeAlipay() : new BrowserAlipay();
  return sdk;
}

export function setAlipayForTests(s: AlipaySdk | null): void {
  sdk = s;
}
