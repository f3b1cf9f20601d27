type Json = Record<string, unknown>;

/** WeChat's signed fields for an app payment of `payNo`, as every pay answer of type 1 carries them. */
export function wechatPayFields(payNo: string): Json {
  return {
    appId: 'wx6f1a2b3c4d5e6f70',
    partnerId: '1900000109',
    prepayId: `wx${payNo}`,
    packageValue: 'Sign=WXPay',
    nonceStr: payNo.slice(-8),
    timeStamp: String(Math.floor(Date.now() / 1000)),
    sign: `SIGN${payNo}`,
  };
}
