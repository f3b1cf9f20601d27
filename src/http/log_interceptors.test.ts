/*
 * Sends requests through the real REST and IM clients over a fake transport and checks what their
 * interceptors log, toast, redirect and put in the headers. A test sets `answer`, makes a call,
 * then reads `sent` for what went out and `records` and `lines` for what was logged. Both clients
 * write to the same sinks, so the entries stand in the order of the calls. An answer with a
 * refusing code still resolves, while an HTTP error status or a missing answer rejects.
 */
import { AxiosHeaders, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HttpConfig } from '../constant/http_config';
import { ImHttpConfig } from '../constant/im_http_config';
import { JsonConvert } from '../generated/json/base/json_convert_content';
import { parseJson } from '../generated/json/base/json_number';
import { BaseEntity, isOk } from '../model/base_entity';
import { LoginData } from '../model/login_entity';
import { error } from '../util/toast_util';
import { HttpUtil, sendAllowance, setTransport } from './http_util';
import { ImLogInterceptors } from './im_http/im_log_interceptors';
import { LogInterceptors } from './log_interceptors';
import { openLoginPage } from './login_redirect';
import { compactText, CUT_MARK, LOG_ENTRY_LIMIT, maskRulesFor, type LogSinks } from './request_log';
import { fakeTransport, type FakeOutcome, type SentRequest } from './testing/fake_transport';

/**
 * Mock factories are lifted above the imports, so the state they read has to be lifted with them.
 * A test swaps `session` whole, and the factories read it on each call.
 */
const store = vi.hoisted(() => ({ session: {} as Record<string, string>, role: 1 }));

vi.mock('../util/get_user_util', () => ({
  getUserUtil: () => new LoginData(store.session),
  getUserType: () => store.role,
}));
vi.mock('../util/toast_util', () => ({ error: vi.fn(), toast: vi.fn(), toastCenter: vi.fn() }));
vi.mock('./login_redirect', () => ({ openLoginPage: vi.fn(async () => {}) }));

let answer: (r: SentRequest) => FakeOutcome;
let sent: SentRequest[];
let records: { name: string; text: string }[];
let lines: string[];
let rest: HttpUtil;
let im: HttpUtil;

beforeEach(() => {
  vi.clearAllMocks();
  store.session = {
    qenoToken: 'tk-customer-10001',
    ryToken: 'ry-10001',
    shopRyToken: 'ry-shop-1',
    sessionId: 's-77',
  };
  store.role = 1;
  answer = () => ({ json: { code: 0, msg: '操作成功', data: null } });
  // The wrapper looks `answer` up for each request, so a test may change it after the clients are
  // built.
  const t = fakeTransport((r) => answer(r));
  sent = t.sent;
  setTransport(t.adapter);
  records = [];
  lines = [];
  const sinks: LogSinks = {
    // Sinks receive functions, not text; calling them here forces the formatting that a silent
    // sink would skip.
    record: (name, text) => records.push({ name, text: text() }),
    print: (l) => lines.push(l()),
  };
  rest = new HttpUtil(HttpConfig, [new LogInterceptors(sinks)]);
  im = new HttpUtil(ImHttpConfig, [new ImLogInterceptors(sinks)]);
});

afterEach(() => {
  setTransport(null);
  vi.useRealTimers();
});

const RULE = '='.repeat(36);

describe('the framed request log', () => {
  it('writes the request and the answer as framed blocks, credentials masked', async () => {
    // Given as raw text because the user id is above 9007199254740991, the largest safe integer in
    // JavaScript, and the log must still show all its digits.
    answer = () => ({
      text: '{"code":0,"msg":"登录成功","data":{"qenoToken":"secret-q","ryToken":"secret-r","code":"wx-9","userId":12345678901234567891}}',
    });
    await rest.post('auth/login', {
      data: {
        accountType: 0,
        loginUserRole: 1,
        loginType: 3,
        code: 'wx-auth-1',
        telPhone: '13800138000',
        passWord: 'pw-1',
        smsCode: '123456',
      },
    });

    expect(records.map((r) => r.name)).toEqual(['Request log print', 'Response log print']);
    const [req, res] = records.map((r) => r.text);
    expect(req.split('\n').slice(0, 5)).toEqual([
      '',
      `${RULE} Request start ${RULE}`,
      `|- "uri": ${HttpConfig.baseUrl}auth/login`,
      '|- "method": POST',
      '|- "responseType": json',
    ]);
    expect(req).toContain('|- "connectTimeout": 10000\n|- "sendTimeout": 0\n|- "receiveTimeout": 3000');
    expect(req).toMatch(
      /\{\n {3}"reqDateTime"：\d{4}-\d\d-\d\d [\d:.]+\n {3}"token"：\*\*\*\n {3}"content-type"：application\/json; charset=utf-8\n\}/,
    );
    expect(req).toContain('"telPhone": "***"');
    expect(req).toContain('"queryParameters": \n{}');
    expect(req.endsWith(`\n\n${RULE} Request End ${RULE}`)).toBe(true);
    for (const secret of ['tk-customer-10001', 'wx-auth-1', 'pw-1', '123456', '13800138000'])
      expect(req).not.toContain(secret);

    expect(res).toContain(`${RULE} Response Start ${RULE}`);
    expect(res).toMatch(/\|- "耗时": \d+ ms\n\|- "响应码": 200/);
    expect(res).toContain('   L "passWord"：***');
    // The status code of the envelope stays readable, while the `code` inside `data`, wx-9, is
    // masked.
    expect(res).toContain('"code": 0,');
    expect(res).toContain('"userId": 12345678901234567891');
    // The SMS code 123456 is not looked for here, since the unmasked user id begins with the same
    // digits.
    for (const secret of ['secret-q', 'secret-r', 'wx-9', 'pw-1']) expect(res).not.toContain(secret);
  });

  it('masks secrets in the address, in the IM headers and the bare token a binding answers with', async () => {
    // The mailbox stays readable and only its @ is encoded; the oddly cased `smSCode` is masked
    // all the same.
    await rest.get('user/bindMailbox', { params: { mailbox: 'li@example.cn', smSCode: '654321' } });
    // The token is the whole `data` value, with no key of its own to mask by, so the masking has
    // to go by the request.
    answer = () => ({ json: { code: 0, msg: '绑定成功', data: 'new-rest-token' } });
    await rest.post('auth/bindPhone', { data: { telPhone: '13800138000', smsCode: '111222' } });
    answer = () => ({ json: { code: 0, data: [] } });
    await im.post('enterprise/im/getFriends');

    const all = records.map((r) => r.text).join('\n');
    expect(all).toContain(`${HttpConfig.baseUrl}user/bindMailbox?mailbox=li%40example.cn&smSCode=***`);
    expect(all).toContain('"data": "***"');
    expect(all).toContain('"authtoken"：***');
    expect(all).toContain('"sessionId"：***');
    for (const secret of ['654321', 'new-rest-token', '111222', 'ry-10001', 's-77'])
      expect(all).not.toContain(secret);
  });

  // Each row pairs personal fields with one text that must stay readable, so a log that masks
  // everything fails as well. In the last row it is the key `location` that stays, while the
  // coordinates under it are masked.
  it.each([
    [
      'a phone number',
      { telPhone: '13912345678', mobile: '13912345678', shopName: '禾邻直营店' },
      '禾邻直营店',
    ],
    [
      'an address',
      { detailedAddress: '天河区珠江新城', receiveAddress: '天河区珠江新城', commodityName: '菜心' },
      '菜心',
    ],
    [
      "people's names",
      { realname: '陈小明', nickName: '陈小明', receiveUserName: '陈小明', categoryName: '蔬菜' },
      '蔬菜',
    ],
    [
      'a location fix',
      { lat: 23.1291, lon: 113.2644, location: { latitude: 23.1291, longitude: 113.2644 } },
      '"location"',
    ],
  ])('masks %s in requests and answers', async (_what, personal, kept) => {
    // The same fields travel in the body, in the query and inside a list in the answer, so one
    // missed place shows up as a leak.
    answer = () => ({ json: { code: 0, msg: '操作成功', data: { content: [personal] } } });
    await rest.post('receiveAddress/add', { data: personal, params: personal });
    const all = records.map((r) => r.text).join('\n');
    expect(all).toContain(kept);
    for (const leaked of ['13912345678', '珠江新城', '陈小明', '23.1291', '113.2644'])
      expect(all).not.toContain(leaked);
  });

  it('cuts a long entry and walks a deep answer without running out of stack', async () => {
    const goods = Array.from({ length: 5000 }, (_, i) => ({ commodityId: i, commodityName: `菜心${i}` }));
    answer = () => ({ json: { code: 0, msg: '操作成功', data: { content: goods } } });
    await rest.get('mall/indexSearch');
    const res = records[1].text;
    expect(res).toContain(CUT_MARK);
    expect(res).toContain('"commodityName": "菜心0"');
    expect(res.length).toBeLessThan(LOG_ENTRY_LIMIT + 2000);

    let deep: unknown = { token: 'deep-secret', n: 1 };
    // 8000 lists around one object: a walk that calls itself for each level could overflow the
    // stack here. The masked token at the bottom shows that the walk gets all the way down.
    for (let d = 0; d < 8000; d++) deep = [deep];
    const line = compactText(deep, maskRulesFor('').answer);
    expect(line.startsWith('[[[')).toBe(true);
    expect(line).toContain('{"token":"***","n":1}');
  });

  it('in a release build never formats a request or an answer', async () => {
    // The reset makes the import below evaluate the module again, so a flag read at load time is
    // seen as false too.
    vi.resetModules();
    vi.stubEnv('DEV', false);
    try {
      const { LogInterceptors: Release } = await import('./log_interceptors');
      const release = new Release();
      // Formatting the value would run the getter and throw, so the test passes only if the body
      // is left alone.
      const untouchable = {
        get commodityId(): never {
          throw new Error('the log walked the value');
        },
      };
      const config = release.onRequest({
        url: 'mall/indexSearch',
        method: 'post',
        headers: new AxiosHeaders(),
        data: untouchable,
      } as InternalAxiosRequestConfig);
      const reply = {
        data: { code: 0, msg: '操作成功', data: untouchable },
        config,
        status: 200,
        headers: {},
      };
      await expect(release.onResponse(reply as unknown as AxiosResponse)).resolves.toBe(reply);
    } finally {
      vi.unstubAllEnvs();
    }
  });

  it('prints nothing in a release build', async () => {
    vi.resetModules();
    vi.stubEnv('DEV', false);
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    try {
      const { devSinks } = await import('./request_log');
      devSinks.record('Request log print', () => 'x');
      devSinks.print(() => 'y');
      expect(debug).not.toHaveBeenCalled();
      expect(log).not.toHaveBeenCalled();
    } finally {
      vi.unstubAllEnvs();
    }
  });
});

describe('refused answers', () => {
  // The columns are the raw answer, the expected toast and whether the login page opens. A missing
  // code counts as a refusal, a missing or blank `msg` gives the general text, and 0 passes as a
  // number, as text and as 0.0.
  it.each([
    ['{"code":500,"msg":"库存不足"}', '库存不足', false],
    ['{"code":401,"msg":"登录已过期"}', '登录已过期', true],
    ['{"msg":"缺少状态"}', '缺少状态', false],
    ['{"code":7}', '操作失败', false],
    ['{"code":3,"msg":"  "}', '操作失败', false],
    ['{"code":"401","msg":"请重新登录"}', '请重新登录', true],
    ['{"code":0,"msg":"ok"}', null, false],
    ['{"code":"0","msg":"ok"}', null, false],
    ['{"code":0.0,"msg":"ok"}', null, false],
  ])('%s toasts %s (login page: %s), as the decoder judges it', async (text, toastText, login) => {
    answer = () => ({ text });
    const body = await rest.get('user/queryPersonalDetail');

    // A refusal is still handed to the caller as a body, so the caller has to test its code.
    expect(body).not.toBeNull();
    if (toastText === null) expect(error).not.toHaveBeenCalled();
    else expect(vi.mocked(error).mock.calls).toEqual([[toastText]]);
    expect(openLoginPage).toHaveBeenCalledTimes(login ? 1 : 0);
    // The decoder's success test and the interceptor's agree.
    expect(isOk(JsonConvert.fromJsonAsT(BaseEntity, parseJson(text)))).toBe(toastText === null);
  });

  it('on the IM server toasts a refusal but opens no login page for code 401', async () => {
    // This 401 is a code inside an answer that succeeded as HTTP. An HTTP status of 401 from the
    // same server does open the login page, as the table of failed requests has it.
    answer = () => ({ json: { code: 401, msg: '会话失效' } });
    await im.post('enterprise/im/getFriends');
    expect(vi.mocked(error).mock.calls).toEqual([['会话失效']]);
    expect(openLoginPage).not.toHaveBeenCalled();
  });

  it('lets the caller resume only after the toast is up and the login page is pushed', async () => {
    const order: string[] = [];
    vi.mocked(error).mockImplementationOnce(() => void order.push('toast'));
    // The page takes 5 ms to open; an interceptor that did not wait for it would let 'caller' come
    // before 'login page'.
    vi.mocked(openLoginPage).mockImplementationOnce(
      () => new Promise<void>((done) => setTimeout(() => (order.push('login page'), done()), 5)),
    );
    answer = () => ({ json: { code: 401, msg: '请先登录' } });
    await rest.get('cart/cartList');
    order.push('caller');
    expect(order).toEqual(['toast', 'login page', 'caller']);
  });
});

describe('failed requests', () => {
  // REST takes the text from `message`, IM from `msg`; where both are present, the other one is a
  // decoy. A body without the right field gives the general text with the status, and 401 opens
  // the login page on both servers.
  it.each([
    ['REST 500', 'rest', 500, { message: '服务器繁忙', msg: '别的' }, '服务器繁忙', false],
    ['REST 401', 'rest', 401, { message: '未登录', code: 401 }, '未登录', true],
    ['REST 404 text', 'rest', 404, 'the stand-in has no endpoint GET x', '请求失败（404）', false],
    ['REST 502 without message', 'rest', 502, { msg: 'x' }, '请求失败（502）', false],
    ['IM 500', 'im', 500, { msg: '群不存在', message: '别的' }, '群不存在', false],
    ['IM 401', 'im', 401, { msg: '认证失败' }, '认证失败', true],
  ] as const)(
    '%s toasts the server text and fails',
    async (_name, server, status, body, toastText, login) => {
      answer = () =>
        typeof body === 'string' ? { status, text: body, contentType: 'text/plain' } : { status, json: body };
      const client = server === 'rest' ? rest : im;
      await expect(client.post('order/payOrder', { data: { orderNo: 'A1' } })).rejects.toMatchObject({
        response: { status },
      });
      expect(vi.mocked(error).mock.calls).toEqual([[toastText]]);
      expect(openLoginPage).toHaveBeenCalledTimes(login ? 1 : 0);
      expect(lines.slice(0, 2)).toEqual([
        `${RULE} DioError Start ${RULE}`,
        `uri: ${(server === 'rest' ? HttpConfig : ImHttpConfig).baseUrl}order/payOrder`,
      ]);
      expect(records.at(-1)?.name).toBe('DioError log print');
    },
  );

  it('shows nothing for a network failure', async () => {
    answer = () => 'network';
    await expect(rest.get('mall/mallCarousel')).rejects.toThrow('Network Error');
    expect(error).not.toHaveBeenCalled();
    expect(openLoginPage).not.toHaveBeenCalled();
    // No answer came, so there is no server text to show, yet the error block is logged in full.
    expect(lines).toEqual([
      `${RULE} DioError Start ${RULE}`,
      `uri: ${HttpConfig.baseUrl}mall/mallCarousel`,
      'AxiosError: Network Error',
      `${RULE} DioError End ${RULE}`,
    ]);
  });

  it('times out silently when no answer has come 3000 ms after the request went out', async () => {
    vi.useFakeTimers();
    answer = () => 'hang';
    // Both outcomes are handled at once, so the rejection is not left unhandled while the clock is
    // moved.
    const outcome = rest.get('mall/mallAdvertise').then(
      () => 'answered',
      (e: { code?: string }) => e.code,
    );
    await vi.advanceTimersByTimeAsync(2_999);
    expect(lines).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(await outcome).toBe('ETIMEDOUT');
    expect(error).not.toHaveBeenCalled();
    expect(lines.at(-1)).toBe(`${RULE} DioError End ${RULE}`);
    expect(sent).toHaveLength(1);
  });

  it("an upload's own sending time does not count: its receive clock starts when the body is out", async () => {
    vi.useFakeTimers();
    answer = () => 'hang';
    const form = new FormData();
    form.append('file', new Blob([new Uint8Array(1024 * 1024)]), 'v.mp4');
    let settled = false;
    const outcome = im.post('enterprise/im/upload', { data: form }).then(
      () => 'answered',
      (e: { code?: string }) => e.code,
    );
    void outcome.finally(() => (settled = true));
    // A slow line: the megabyte takes 20 s to go out.
    await vi.advanceTimersByTimeAsync(20_000);
    // 20 s is far past the 3 s receive limit but below the 26 s sending allowance of a form this
    // size, so neither clock may have ended the request.
    expect(settled).toBe(false);
    // From here the receive clock runs: 2999 ms leave the request open, the 3000th ends it.
    sent[0].uploaded();
    await vi.advanceTimersByTimeAsync(2_999);
    expect(settled).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(await outcome).toBe('ETIMEDOUT');
  });

  it('gives an upload whose transport reports no progress the time its size needs', async () => {
    vi.useFakeTimers();
    answer = () => 'hang';
    const form = new FormData();
    form.append('file', new Blob([new Uint8Array(1024 * 1024)]), 'v.mp4');
    expect(sendAllowance(ImHttpConfig, { a: 1 })).toBe(0);
    // The allowance is 10,000 ms plus 16,000 ms for 1 MiB, which comes to 64 KiB a second; the
    // plain object above gets none.
    expect(sendAllowance(ImHttpConfig, form)).toBe(10_000 + 16_000);
    let settled = false;
    const outcome = im.post('enterprise/im/upload', { data: form }).catch((e: { code?: string }) => e.code);
    void outcome.finally(() => (settled = true));
    // `uploaded` is not called here, so the receive limit is added to the allowance: 26,000 +
    // 3,000 = 29,000 ms, and this step stops one short.
    await vi.advanceTimersByTimeAsync(10_000 + 16_000 + 2_999);
    expect(settled).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(await outcome).toBe('ETIMEDOUT');
  });
});

describe('sending', () => {
  it('sends a request within the call, before the caller goes on drawing in the same task', async () => {
    // Nothing is awaited before `sent` is read. A request that went out only in a later microtask
    // would be missing from the list.
    const answers = [rest.get('mall/mallNotice'), im.post('enterprise/im/getFriends')];
    expect(sent.map((r) => r.url)).toEqual([
      expect.stringContaining('mall/mallNotice'),
      expect.stringContaining('enterprise/im/getFriends'),
    ]);
    expect(sent[0].headers.token).toBe('tk-customer-10001');
    await Promise.all(answers);
  });
});

describe('headers', () => {
  it('sends an empty token when nobody is logged in, and no IM header to the REST server', async () => {
    store.session = {};
    await rest.get('mall/mallNotice');
    await im.post('enterprise/im/getFriends');
    // The comparison covers the whole header set, so one header too many fails. The names are
    // lower case here, and the token is sent empty, not left out.
    expect(sent[0].headers).toEqual({ reqdatetime: expect.any(String), token: '' });
    expect(sent[1].headers).toEqual({
      reqdatetime: expect.any(String),
      authtoken: '',
      sessionid: '',
      'content-type': 'application/json; charset=utf-8',
    });
  });
});
