/*
 * Checks how a request's ticket finds its own answer on the shared answer stream, with a scripted
 * SDK standing in for WeChat. Each case sends requests through Wechat or publishes directly, then
 * looks at what a ticket or a subscriber receives. The SDK in use and the recently kept answers
 * are module-level state, so the hooks around each case replace the one and clear the other.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeWechat, publishWechatAnswer, setWechatForTests, Wechat, type WechatAnswer } from './wechat';

let wx: FakeWechat;
beforeEach(() => {
  wx = new FakeWechat();
  setWechatForTests(wx);
});
afterEach(() => setWechatForTests(null));

const payReq = {
  appId: 'wx1',
  partnerId: 'p',
  prepayId: 'pp',
  packageValue: 'Sign=WXPay',
  nonceStr: 'n',
  timeStamp: 1,
  sign: 's',
};

describe('WeChat answers', () => {
  it('each request gets its own id, and a ticket hears only its own answer', async () => {
    const a = await Wechat.pay(payReq);
    const b = await Wechat.pay(payReq);
    expect(a.requestId).not.toBe(b.requestId);
    const heard: (number | undefined)[] = [];
    void a.answer().then((x) => heard.push(x?.errCode));
    wx.answerPay(-1, b.requestId);
    // One microtask turn is enough for a ticket resolved by mistake to push into heard, so the
    // empty list shows that b's -1 did not reach a.
    await Promise.resolve();
    expect(heard).toEqual([]);
    wx.answerPay(0, a.requestId);
    await vi.waitFor(() => expect(heard).toEqual([0]));
  });

  it('an answer that came before anyone awaited it is still found', async () => {
    const t = await Wechat.pay(payReq);
    wx.answerPay(-2, t.requestId);
    expect((await t.answer())?.errCode).toBe(-2);
  });

  it('awaiting stops when the page closes', async () => {
    const t = await Wechat.share({
      webpageUrl: 'u',
      title: 't',
      description: 'd',
      thumbnailUrl: '',
      scene: 'session',
      compressThumbnail: true,
    });
    const ac = new AbortController();
    // The wait has to begin before the abort; this way the abort listener ends it, not the early
    // check for a signal that is already aborted.
    const p = t.answer(ac.signal);
    ac.abort();
    expect(await p).toBeUndefined();
  });

  it('a login answer carries the state of its request; a reused state does not take an old answer', async () => {
    const first = await Wechat.auth('snsapi_userinfo', 'same-state');
    wx.answerAuth(0, 'code-1');
    expect(await first.answer()).toMatchObject({ kind: 'auth', state: 'same-state', code: 'code-1' });

    // This call removes the answer kept under 'same-state'; otherwise second.answer() would
    // resolve at once with code-1.
    const second = await Wechat.auth('snsapi_userinfo', 'same-state');
    let got: WechatAnswer | undefined;
    void second.answer().then((x) => (got = x));
    await Promise.resolve();
    expect(got).toBeUndefined();
    wx.answerAuth(-4);
    await vi.waitFor(() => expect(got).toMatchObject({ errCode: -4, state: 'same-state' }));
  });

  it('a fresh random state by default', async () => {
    const a = await Wechat.auth('snsapi_userinfo');
    const b = await Wechat.auth('snsapi_userinfo');
    expect(a.state).toMatch(/^[0-9a-f]{32}$/);
    expect(a.state).not.toBe(b.state);
    expect(wx.auths.map((x) => x.req)).toEqual([
      { scope: 'snsapi_userinfo', state: a.state },
      { scope: 'snsapi_userinfo', state: b.state },
    ]);
  });

  it('a distinct watcher drops an answer equal to the one just before it', () => {
    const seen: number[] = [];
    const stop = Wechat.subscribe((a) => seen.push(a.errCode), { distinct: true });
    const ans: WechatAnswer = { kind: 'auth', requestId: 'r', state: 'r', errCode: 0, code: 'c' };
    publishWechatAnswer(ans);
    publishWechatAnswer({ ...ans });
    publishWechatAnswer({ ...ans, errCode: -2 });
    // Only the directly preceding answer counts: this 0 follows a -2, so it is heard again.
    publishWechatAnswer({ ...ans });
    stop();
    publishWechatAnswer({ ...ans, errCode: -4 });
    expect(seen).toEqual([0, -2, 0]);
  });
});
