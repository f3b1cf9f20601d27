/*
 * Follows the app's start against a mocked service: splash, login, the home's session gate and
 * profile load, the update check and the SDK chain. Each case gets a fresh in-memory store and a
 * mounted navigator, then drives a controller or page and reads the outcome from the store, the
 * toast list, the navigator and the DOM. The service methods return undefined until a case gives
 * them an answer, so answers must be set before the action that asks for them. Imports still under
 * way are awaited before the shared state is cleared, so one case cannot render into the next.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { userProfile } from '../../state/profile';
import { AppHooks } from '../../core/app_hooks';
import { Nav, NavigatorHost } from '../../core/navigator';
import { isRegistered, put, resetRegistry } from '../../core/registry';
import { AxiosError } from 'axios';
import { JsonConvert } from '../../generated/json/base/json_convert_content';
import { InitApp } from '../../init/init_app';
import { BaseEntity } from '../../model/base_entity';
import { DownloadTheLatestAppEntity } from '../../model/download_the_latest_app_entity';
import { LoginEntity } from '../../model/login_entity';
import { UserDetailEntity } from '../../model/user_detail_entity';
import { KvStore, memoryBackend, setKvStoreForTests } from '../../platform/kv_store';
import { FakePermissions, setPermissionsForTests } from '../../platform/permissions';
import { getLoginType, getUserType, getUserUtil } from '../../util/get_user_util';
import { AppUpdateController } from '../utils/app_update_controller';
import { wirePages } from '../../wire_pages';
import { HomeLogic } from './home/home_logic';
import { LoadingLogic } from './loading/loading_logic';
import { LoadingPage } from './loading/loading_view';
import { Keys } from '../../constant/keys';
import { LoginLogic } from './login/login_logic';
// What these starts load on demand (the coupon dialog, the phone page, the update dialog) is
// loaded with this file, so that a case waits for the page to show it, not for its modules
// to be built on a busy machine.
import './home/newcomer_coupon_dialog';
import './my/email_phone_pwd/email_password_view';
import '../../init/init_sdk';

/**
 * Hoisted because vi.mock factories run ahead of the file's ordinary top-level code, and the
 * factory below needs this object. A service method not listed here is undefined in these cases,
 * so a start that calls a further one needs an entry.
 */
const service = vi.hoisted(() => ({
  login: vi.fn(),
  getSmsCode: vi.fn(),
  queryPersonalDetail: vi.fn(),
  isReceive: vi.fn(),
  getNewcomerReceive: vi.fn(),
  newcomerReceive: vi.fn(),
  renew: vi.fn(),
  find: vi.fn(),
  indexSearch: vi.fn(),
  mallCarousel: vi.fn(),
}));
vi.mock('../../http/dio_service', () => ({ DioService: service }));
// The root pages a login or the gate opens stand in as their names: these cases follow the
// start, the pages have tests of their own.
const homeBuilt = vi.hoisted(() => ({ times: 0 }));
// React is imported inside the factory because the factory is lifted above the file's own imports.
vi.mock('./home/home_page', async () => {
  const { useState } = await import('react');
  return {
    // The initializer given to useState runs when an instance mounts and not on its later renders,
    // so the counter rises for a new home but not for a redrawn one.
    HomePage: function HomePage() {
      // Counts the homes built: a home shown again is not one more.
      useState(() => homeBuilt.times++);
      return <div>首页</div>;
    },
  };
});
vi.mock('./shop/shop_index', () => ({ ShopIndex: () => null }));
vi.mock('./login/login_page', () => ({ LoginPage: () => <div>登录页</div> }));
vi.mock('../manage/workbench/workbench_page', () => ({ WorkbenchPage: () => <div>工作台</div> }));

const toasts = vi.hoisted(() => [] as string[]);
// What each toast found stored when it came up.
const toastSaw = vi.hoisted(() => ({ probe: null as null | (() => unknown), seen: [] as unknown[] }));
vi.mock('../../util/toast_util', () => ({
  // The probe runs during the toast itself, so seen holds the state at that moment and not at the
  // end of the case. Without a probe it records undefined.
  toast: (t?: string) => {
    toastSaw.seen.push(toastSaw.probe?.());
    return toasts.push(t ?? '');
  },
  toastCenter: (t: string) => toasts.push(t),
  error: (t: string) => toasts.push(t),
}));

/** Lets the modules the app has asked for arrive, and renders what it does with them. */
const imported = () => act(() => vi.dynamicImportSettled());

/**
 * Builds answers through the app's own converter instead of plain literals, so the code under test
 * receives entities as decoding yields them, absent fields included.
 */
const decode = <C,>(cls: { new (): C; entityName: string }, json: unknown) => JsonConvert.fromJsonAsT(cls, json)!;

let store: KvStore;
/**
 * Held apart from the store so that a case can look at what was really written and can make a
 * write fail.
 */
let backend: ReturnType<typeof memoryBackend>;
beforeEach(async () => {
  backend = memoryBackend();
  store = new KvStore(backend, null, new Set());
  toastSaw.probe = null;
  toastSaw.seen = [];
  setKvStoreForTests(store);
  await store.open();
  toasts.length = 0;
  // A reset drops the answers as well as the recorded calls, so neither carries over into the next
  // case's call counts.
  for (const fn of Object.values(service)) fn.mockReset();
  // With only this root shown the navigator's depth is 1, the baseline for the depth checks below.
  render(<NavigatorHost root={<div>root</div>} backKey={false} />);
});

afterEach(async () => {
  // What a case opened has arrived before the next case begins.
  await imported();
  resetRegistry();
  Nav.reset();
  // Gives the real clock back after the cases that faked it; for the others it changes nothing.
  vi.useRealTimers();
  userProfile.set(null);
});

describe('splash countdown', () => {
  it('shows 2, then 1, and routes once at the second tick', () => {
    // The performance clock is faked together with the timeouts, so that elapsed time read from it
    // moves in step with advanceTimersByTime. Anything not named here stays real.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'performance'] });
    const route = vi.fn();
    const l = new LoadingLogic(route);
    l.setOldTimer();
    expect(l.countdown).toBe(2);
    vi.advanceTimersByTime(1000);
    expect(l.countdown).toBe(1);
    expect(route).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1000);
    expect(route).toHaveBeenCalledOnce();
    // Five more seconds would reveal a timer left running after the route.
    vi.advanceTimersByTime(5000);
    expect(route).toHaveBeenCalledOnce();
  });

  // A splash the HTML showed before the script ran: the countdown goes by its first paint.
  it.each([
    [600, [[399, 2, false], [400, 1, false], [1399, 1, false], [1400, 2, true]]],
    [1500, [[0, 1, false], [499, 1, false], [500, 2, true]]],
    [2300, [[0, 2, true]]],
  ] as [number, [number, number, boolean][]][])('shown for %i ms already: keeps its clock', (shown, checks) => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'performance'] });
    const route = vi.fn();
    const l = new LoadingLogic(route);
    // The time already shown is taken off the two seconds. With 600 ms gone, the count drops to 1
    // after another 400 and the route comes after 1400; with 2300 ms gone, it comes without any
    // further time passing. Once routed, the countdown reads 2 again.
    l.setOldTimer(shown);
    let at = 0;
    for (const [ms, countdown, routed] of checks) {
      // The times in the table count from setOldTimer, so the clock moves by the difference: for
      // the first row by 399, 1, 999 and 1.
      vi.advanceTimersByTime(ms - at);
      at = ms;
      expect([l.countdown, route.mock.calls.length > 0]).toEqual([countdown, routed]);
    }
  });
});

describe('splash over the home', () => {
  // The role is stored before the splash is mounted, since it decides whether a home is drawn
  // behind it.
  const start = async (role: number) => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'performance'] });
    await store.set(Keys.userType, role);
    // The mall's first goods, asked during the splash, are the home's own concern.
    service.indexSearch.mockReturnValue(new Promise(() => {}));
    service.mallCarousel.mockReturnValue(new Promise(() => {}));
    // The hoisted counter outlives a case, so it is set back before the splash mounts.
    homeBuilt.times = 0;
    act(() => Nav.reset(<LoadingPage />));
    // The store's reads and the home's modules arrive.
    for (let i = 0; i < 3; i++) await imported();
  };
  // Layers come in document order, bottom first: with a home behind the splash, index 0 is the
  // home and index 1 the splash.
  const layers = () => [...document.querySelectorAll<HTMLElement>('[data-route]')];

  it('draws a customer\'s home behind itself, which back does not uncover, and shows that same home at its end', async () => {
    await start(1);
    expect(Nav.depth).toBe(2);
    const [home, splash] = layers();
    expect(home.dataset.route).toBe('HomePage');
    // The covered home is in the document but hidden from assistive technology; the attribute must
    // be gone once the splash has left.
    expect(home.getAttribute('aria-hidden')).toBe('true');
    expect(splash.querySelector('[aria-label="倒计时"]')?.textContent).toBe('2');
    // Back is swallowed while the splash is up, so the depth stays 2 and the countdown still
    // decides when the home appears.
    await act(() => Nav.back());
    expect(Nav.depth).toBe(2);
    act(() => vi.advanceTimersByTime(2000));
    expect(Nav.depth).toBe(1);
    expect(Nav.topIs('HomePage')).toBe(true);
    expect(screen.getByText('首页')).toBeTruthy();
    expect(layers()[0].getAttribute('aria-hidden')).toBeNull();
    // A count of one shows that the end of the splash uncovered the home mounted earlier and did
    // not build a second.
    expect(homeBuilt.times).toBe(1);
  });

  it.each([
    [2, '工作台'],
    [3, '工作台'],
  ])('role %i: nothing behind the splash, whose end opens the %s', async (role, page) => {
    await start(role);
    expect(Nav.depth).toBe(1);
    act(() => vi.advanceTimersByTime(2000));
    // Lets a page module requested at the end of the countdown arrive before the screen is
    // searched for its text.
    await imported();
    expect(Nav.depth).toBe(1);
    expect(screen.getByText(page)).toBeTruthy();
    expect(homeBuilt.times).toBe(0);
  });
});

describe('login', () => {
  // The token in data is what makes this a usable login: a code of 0 without it is treated as a
  // failure further down.
  const ok = decode(LoginEntity, { code: 0, msg: '登录成功', data: { qenoToken: 'tk-1', userId: 10001 } });

  it.each([
    ['SMS login of a customer', 1, {}, { accountType: 0, loginUserRole: 1, loginType: 2, telPhone: '13800138000', smsCode: '123456' }, 2],
    ['SMS login of a merchant', 2, {}, { accountType: 0, loginUserRole: 2, loginType: 2, telPhone: '13800138000', smsCode: '123456' }, 2],
    ['WeChat login', 1, { isWx: true, code: 'wx-code' }, { accountType: 0, loginUserRole: 1, loginType: 3, code: 'wx-code' }, 3],
    ['staff login', 3, {}, { accountType: 0, loginUserRole: 2, loginType: 1, telPhone: '13800138000', passWord: 'pw', smsCode: '123456' }, 1],
  ])('%s sends its body and stores session, role and login type', async (_n, role, opts, body, loginType) => {
    service.login.mockResolvedValue(ok);
    const l = put(LoginLogic);
    l.isAgreed = true;
    // Every field is filled for every row, so the exact match on the body also proves what is left
    // out: the WeChat body carries no phone number, and the SMS bodies carry no password.
    l.phoneController.text = '13800138000';
    l.codeController.text = '123456';
    l.pwdController.text = 'pw';
    await act(() => l.onLogin(role, opts));
    expect(service.login).toHaveBeenLastCalledWith(body);
    expect(getUserUtil().qenoToken).toBe('tk-1');
    // The stored role is the one passed in, not the one sent: staff go out as loginUserRole 2 but
    // are kept as 3.
    expect(getUserType()).toBe(role);
    expect(getLoginType()).toBe(loginType);
    expect(Nav.depth).toBe(1); // one root page after a login
  });

  it.each([
    ['a refusal', decode(LoginEntity, { code: 500, msg: '验证码错误' }), '验证码错误'],
    ['a success without a session', decode(LoginEntity, { code: 0, msg: 'ok' }), '登录失败，请重试'],
  ])('%s stores nothing and stays on the page', async (_n, answer, text) => {
    service.login.mockResolvedValue(answer);
    const l = put(LoginLogic);
    l.isAgreed = true;
    l.phoneController.text = '13800138000';
    await l.onLogin(1);
    expect(toasts).toContain(text);
    expect(store.has('USER_DATA_INFO')).toBe(false);
    // Zero is what getUserType gives when no role has been stored.
    expect(getUserType()).toBe(0);
    expect(l.phoneController.text).toBe('13800138000');
  });

  it('"登录成功" comes only once the session is written; a failed write keeps no session', async () => {
    service.login.mockResolvedValue(ok);
    const l = put(LoginLogic);
    l.isAgreed = true;
    l.phoneController.text = '13800138000';
    // Looks at the backend and not at the store, so the token must have reached storage by the
    // time the toast appears.
    toastSaw.probe = () => backend.data.USER_DATA_INFO;
    await act(() => l.onLogin(1));
    expect(toasts).toEqual(['登录成功']);
    expect(toastSaw.seen[0]).toContain('tk-1');

    Nav.reset();
    toasts.length = 0;
    // Removes the first login's session, which would otherwise still be there and spoil the checks
    // after the failed write.
    await store.remove('USER_DATA_INFO');
    // The server's answer is still a success here, so the failure text below can only come from
    // storing the session.
    backend.failNextWrite = true;
    await act(() => l.onLogin(1));
    expect(toasts).toEqual(['登录失败，请重试']);
    expect(store.has('USER_DATA_INFO')).toBe(false);
    expect(backend.data.USER_DATA_INFO).toBeUndefined();
    expect(l.phoneController.text).toBe('13800138000');
  });

  it.each([
    ['a login', 'login', (l: LoginLogic) => l.onLogin(1)],
    ['a code request', 'getSmsCode', (l: LoginLogic) => l.sendAuthCode()],
  ] as const)('%s without an answer says so, keeps the input and frees its button', async (_n, op, run) => {
    // A rejection stands for no answer at all, unlike a resolved entity with a refusing code, and
    // leads to a different toast.
    service[op].mockRejectedValue(new AxiosError('timeout of 3000ms exceeded', AxiosError.ETIMEDOUT));
    const l = put(LoginLogic);
    l.isAgreed = true;
    l.phoneController.text = '13800138000';
    l.codeController.text = '123456';
    await act(() => run(l));
    expect(toasts).toEqual(['网络异常，请稍后重试']);
    expect([l.phoneController.text, l.codeController.text]).toEqual(['13800138000', '123456']);
    // The idle value of timeCount is 60, so an unanswered code request has not started the
    // countdown.
    expect([l.loggingIn, l.sendingCode, l.timeCount]).toEqual([false, false, 60]);
    expect(store.has('USER_DATA_INFO')).toBe(false);
  });

  it('a fast double tap on "发送验证码" sends one request; the countdown starts with its answer', async () => {
    // The promise's resolver is handed out so that the request stays open until the case answers
    // it. The executor runs at once, so resolve is assigned before anything uses it.
    let resolve!: (v: unknown) => void;
    service.getSmsCode.mockReturnValue(new Promise((r) => (resolve = r)));
    const l = put(LoginLogic);
    l.phoneController.text = '13800138000';
    const first = l.sendAuthCode();
    expect(l.sendingCode).toBe(true);
    // This await can finish only because the second call sends nothing; a second request would
    // wait on the same unanswered promise and hang the case.
    await l.sendAuthCode();
    expect(l.timeCount).toBe(60);
    resolve(decode(BaseEntity, { code: 0 }));
    await first;
    await l.sendAuthCode(); // counting down: inert too
    expect(service.getSmsCode).toHaveBeenCalledOnce();
    expect(l.sendingCode).toBe(false);
    // The countdown runs on real timers here and would otherwise outlive the case.
    l.endTimeDown();
  });

  it('customers must tick the agreement; staff need not', async () => {
    service.login.mockResolvedValue(ok);
    const l = put(LoginLogic);
    await l.onLogin(1);
    expect(toasts).toEqual(['请阅读并同意勾选《用户协议》和《隐私政策》']);
    expect(service.login).not.toHaveBeenCalled();
    // The same controller with the box still unticked, so the role alone makes the difference.
    await act(() => l.onLogin(3));
    expect(service.login).toHaveBeenCalledOnce();
  });

  it('a double tap sends one login', async () => {
    let resolve!: (v: unknown) => void;
    service.login.mockReturnValue(new Promise((r) => (resolve = r)));
    const l = put(LoginLogic);
    l.isAgreed = true;
    const first = l.onLogin(1);
    // Returns while the first login is still waiting, which is why it can be awaited before
    // resolve is called.
    await l.onLogin(1);
    resolve(ok);
    await act(() => first);
    expect(service.login).toHaveBeenCalledOnce();
  });

  it('the code request starts the countdown only when the server accepted it', async () => {
    vi.useFakeTimers();
    const l = put(LoginLogic);
    await l.sendAuthCode();
    expect(toasts).toEqual(['手机号未输入']);
    l.phoneController.text = '13800138000';
    // The call without a phone number never reached the service, so this single-use answer goes to
    // the next request: a refusal first, then an acceptance.
    service.getSmsCode.mockResolvedValueOnce(decode(BaseEntity, { code: 500 }));
    await l.sendAuthCode();
    // A refusal leaves the count idle, so the following request is not blocked as one during a
    // countdown would be.
    expect(l.timeCount).toBe(60);
    service.getSmsCode.mockResolvedValueOnce(decode(BaseEntity, { code: 0 }));
    await l.sendAuthCode();
    vi.advanceTimersByTime(1000);
    expect(l.timeCount).toBe(59);
    expect(toasts).toEqual(['手机号未输入', '发送验证码失败', '发送验证码成功']);
  });
});

describe('home', () => {
  async function withSession() {
    // Leaves a session as a login does: JSON text under the key that the login cases check.
    await store.set('USER_DATA_INFO', JSON.stringify({ qenoToken: 'tk-customer-10001' }));
  }

  it('the gate sends tabs 2 to 4 to the login page without a session', () => {
    const h = put(HomeLogic);
    for (const i of [0, 1]) {
      h.setIndex(i);
      expect(h.currentTab).toBe(i);
    }
    h.setIndex(4);
    // The refused tab is not selected; the last one opened by the loop, 1, stays current under the
    // login page.
    expect(h.currentTab).toBe(1);
    expect(Nav.topIs('LoginPage')).toBe(true);
  });

  const profile = (data: unknown) => decode(UserDetailEntity, { code: 0, data });

  it('keeps the profile, offers the coupon only for data false, and asks for a phone when none is set', async () => {
    await withSession();
    // The empty telPhone is what brings up the phone page; cases that should stay on the home give
    // a number.
    service.queryPersonalDetail.mockResolvedValue(profile({ id: 10001, telPhone: '' }));
    // Only the boolean false leads to an offer. The table below tries true, an absent value and
    // the text "false", none of which do.
    service.isReceive.mockResolvedValue(decode(BaseEntity, { code: 0, data: false }));
    service.getNewcomerReceive.mockResolvedValue(decode(BaseEntity, { code: 0 }));
    await act(() => put(HomeLogic).getUserInfo());
    expect(userProfile.value?.id).toBe(10001);
    await imported();
    expect(service.getNewcomerReceive).toHaveBeenCalledOnce();
    // The phone page took home's place and the offer came over it, whichever loaded first.
    expect(screen.getByText('设置手机号')).toBeTruthy();
    expect(screen.getByText('立即领取')).toBeTruthy();
    expect(Nav.topIs('NewcomerCoupon')).toBe(true);
  });

  it.each([
    ['data true', true],
    ['data absent', undefined],
    ['data of another kind', 'false'],
  ])('makes no coupon offer for %s', async (_n, data) => {
    await withSession();
    service.queryPersonalDetail.mockResolvedValue(profile({ id: 1, telPhone: '13800138000' }));
    service.isReceive.mockResolvedValue(decode(BaseEntity, { code: 0, data }));
    await put(HomeLogic).getUserInfo();
    // One turn of the event loop lets queued promise callbacks run, so an offer made after
    // getUserInfo has returned would still be caught below.
    await new Promise((r) => setTimeout(r, 0));
    // Shows that the check was really made, so the missing offer is due to its answer and not to a
    // skipped request.
    expect(service.isReceive).toHaveBeenCalledOnce();
    expect(service.getNewcomerReceive).not.toHaveBeenCalled();
  });

  it('a failed coupon check keeps the profile just loaded', async () => {
    await withSession();
    service.queryPersonalDetail.mockResolvedValue(profile({ id: 10001, telPhone: '13800138000' }));
    service.isReceive.mockRejectedValue(new AxiosError('Network Error', AxiosError.ERR_NETWORK));
    await put(HomeLogic).getUserInfo();
    await new Promise((r) => setTimeout(r, 0));
    expect(userProfile.value?.id).toBe(10001);
  });

  it('a profile answer without data is a failed load', async () => {
    await withSession();
    service.queryPersonalDetail.mockResolvedValue(decode(UserDetailEntity, { code: 0 }));
    // Set to the value that would bring an offer, so that its absence can be put down to the
    // failed profile load.
    service.isReceive.mockResolvedValue(decode(BaseEntity, { code: 0, data: false }));
    await put(HomeLogic).getUserInfo();
    expect(userProfile.value).toBeNull();
    expect(Nav.depth).toBe(1);
    expect(service.getNewcomerReceive).not.toHaveBeenCalled();
  });
});

describe('update check', () => {
  const answer = (isItUpToDate: unknown) =>
    decode(DownloadTheLatestAppEntity, { code: 0, data: { versionNumber: '2.0.1', downloadLink: 'http://x/a.apk', isItUpToDate } });

  it('judges only a verdict already received', async () => {
    service.renew.mockResolvedValue(answer(false));
    const c = put(AppUpdateController);
    // No promise callback has run since the controller was created, so the verdict is not in yet.
    // With auto false nothing opens, while the plain call two lines on reports the version as
    // current.
    c.updateApp({ auto: false });
    expect(Nav.depth).toBe(1);
    c.updateApp();
    expect(toasts).toEqual(['当前版本即为最新\n无需更新']);
    // An empty async act lets pending promise callbacks run, which delivers the verdict.
    await act(async () => {});
    c.updateApp({ auto: false });
    await imported();
    expect(screen.getByText('版本2.0.1')).toBeTruthy();
    // Asking again while the dialog is up must not stack a second one, which the length check
    // would find.
    c.updateApp({ auto: false });
    await imported();
    expect(screen.getAllByText('有新的更新')).toHaveLength(1);
    await act(async () => screen.getByRole('button', { name: '取消' }).click());
  });

  it('the start-up offer waits for a late answer and comes once for every start path', async () => {
    let answerNow: (a: unknown) => void = () => {};
    service.renew.mockReturnValue(new Promise((r) => (answerNow = r)));
    const c = put(AppUpdateController);
    // Two start paths ask before the answer exists; both must wait for it and share one dialog.
    const offers = [c.offerOnStart(), c.offerOnStart()];
    await act(async () => {});
    expect(screen.queryByText('有新的更新')).toBeNull();
    answerNow(answer(false));
    // The offers resolve although the dialog is still open: Cancel is pressed only afterwards, so
    // an offer that waited for it to close would hang here.
    await act(() => Promise.all(offers));
    await imported();
    expect(screen.getByText('版本2.0.1')).toBeTruthy();
    await act(async () => screen.getByRole('button', { name: '取消' }).click());
    expect(screen.queryByText('有新的更新')).toBeNull();
    // A later start path (the SDK chain after consent) does not bring it back.
    await act(() => c.offerOnStart());
    await imported();
    expect(screen.queryByText('有新的更新')).toBeNull();
    // Three offers in all, yet a single fetch.
    expect(service.renew).toHaveBeenCalledOnce();
  });
});

describe('the SDK chain\'s update check', () => {
  const outdated = () =>
    decode(DownloadTheLatestAppEntity, { code: 0, data: { versionNumber: '2.0.1', downloadLink: 'http://x/a.apk', isItUpToDate: false } });
  // Holds the update answer back and returns the function that delivers it, so a case can choose
  // what happens before it arrives.
  const late = () => {
    let answerNow: (a: unknown) => void = () => {};
    service.renew.mockReturnValue(new Promise((r) => (answerNow = r)));
    return (a: unknown) => answerNow(a);
  };
  const chainChecks = async () => {
    // Wiring comes first, so that the hook called next does its real work and is not left
    // unconnected.
    wirePages();
    AppHooks.checkUpdate();
    await imported();
    // In the case of a first consent nothing else has put the controller, so finding it registered
    // shows that the chain did.
    expect(isRegistered(AppUpdateController)).toBe(true);
  };

  it('after a first consent only starts the fetch and offers nothing', async () => {
    const answer = late();
    await chainChecks();
    await act(async () => answer(outdated()));
    await imported();
    // The verdict has arrived and would justify a dialog, so its absence shows that this path
    // never offers one.
    expect(screen.queryByText('有新的更新')).toBeNull();
  });

  it('on a later start joins the offer that home started, which comes once the answer is in', async () => {
    const answer = late();
    // Kept without awaiting, since it cannot settle before the answer is released. It must start
    // before the chain's check for this case to show the chain joining an offer already waiting.
    const home = put(AppUpdateController).offerOnStart();
    await chainChecks();
    await act(async () => answer(outdated()));
    await act(() => home);
    await imported();
    expect(screen.getAllByText('有新的更新')).toHaveLength(1);
    await act(async () => screen.getByRole('button', { name: '取消' }).click());
  });
});

describe('SDK chain', () => {
  it('asks the permissions in order, and keeps consent only once storage is granted', async () => {
    const perms = new FakePermissions();
    perms.statuses.storage = 'denied';
    setPermissionsForTests(perms);
    // The stub counts the calls and keeps the real update check, with its fetch and dialog, out of
    // this case.
    const checkUpdate = vi.spyOn(AppHooks, 'checkUpdate').mockImplementation(() => {});
    await InitApp.initSdkManagement();
    await InitApp.isAgreePermission();
    // The denied storage permission does not end the chain: the other three are still asked after
    // it.
    expect(perms.requests.slice(0, 4)).toEqual(['storage', 'camera', 'location', 'microphone']);
    expect(store.getBool('start_dialog')).toBe(false);
    perms.statuses.storage = 'granted';
    await InitApp.isAgreePermission();
    expect(store.getBool('start_dialog')).toBe(true);
    // Two passes, one with storage denied and one with it granted, lead to a single update check.
    expect(checkUpdate).toHaveBeenCalledOnce();
  });
});
