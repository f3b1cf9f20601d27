import { afterEach, beforeEach } from 'vitest';
import { FakeAlipay, setAlipayForTests } from '../../platform/alipay';
import { FakeWechat, setWechatForTests } from '../../platform/wechat';

export interface PaymentFakes {
  wx: FakeWechat;
  ali: FakeAlipay;
}

/** Gives each test of the file fresh WeChat and Alipay fakes, and takes them away after it. */
export function fakePaymentsEachTest(): PaymentFakes {
  const fakes: PaymentFakes = { wx: new FakeWechat(), ali: new FakeAlipay() };
  beforeEach(() => {
    fakes.wx = new FakeWechat();
    fakes.ali = new FakeAlipay();
    setWechatForTests(fakes.wx);
    setAlipayForTests(fakes.ali);
  });
  afterEach(() => {
    setWechatForTests(null);
    setAlipayForTests(null);
  });
  return fakes;
}

/** A WeChat pay order as the server hands it to the app. */
export const WX_PAY_ORDER = {
  appId: 'wx0a1b2c3d4e5f6071',
  partnerId: '1900000109',
  prepayId: 'wx26160012345',
  packageValue: 'Sign=WXPay',
  nonceStr: 'n0nce',
  timeStamp: '1766736000',
  sign: 'SIGN',
};
