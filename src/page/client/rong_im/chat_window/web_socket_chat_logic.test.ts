/*
 * Drives a real WebSocketChatLogic against stubbed history and send calls, so paging, pushes and
 * the fate of own messages run through the controller's own code. Each test starts with chat
 * 900002 open and the twenty rows m41 to m60 shown. The history stub reads `pages` at the moment
 * of the call, so replacing an entry in mid-test changes what the server "holds" from then on. The
 * tests of lost answers build on this: they swap page 1, move a faked clock past the grace period
 * and check which state the own row ended in.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { ChatEvents, EventBus } from '../../../../http/im_http/event_bus';
import { ImDioService } from '../../../../http/im_http/im_dio_service';
import { imIdentity } from '../../../../http/im_http/im_identity';
import { MessageListEntity } from '../../../../http/im_http/model/message_list_entity';
import { BaseEntity } from '../../../../model/base_entity';
import { GRACE_MS } from '../../../../util/action_outcome';
import { MessageFlowEntity } from '../../../../http/im_http/model/message_flow_entity';
import { ConversationStore } from '../../../../state/conversation_store';
import { askNewestPageAhead, PAGE_ROWS } from './newest_page_ahead';
import { toast } from '../../../../util/toast_util';
import { MAX_TEXT_CHARS, WebSocketChatLogic } from './web_socket_chat_logic';

// The controller waits for its identity before it loads history and refuses to send without one,
// so this mock has to resolve for anything below to happen.
vi.mock('../../../../http/im_http/im_identity', () => ({ imIdentity: vi.fn(), forgetImIdentity: vi.fn() }));
vi.mock('../../../../util/toast_util', async (original) => ({ ...(await original<object>()), toast: vi.fn() }));

const T0 = Date.UTC(2026, 0, 1);
/**
 * Peer messages one second apart, oldest first: rows(41, 20) gives m41 at T0 + 41 s up to m60 at
 * T0 + 60 s.
 */
const rows = (from: number, n: number) =>
  Array.from({ length: n }, (_, i) => ({ id: `m${from + i}`, type: 'text', content: `第${from + i}条`, sendTime: T0 + (from + i) * 1000, is_group: 0, fromUser: { account: 'shop-vomar2', user_id: 900002 } }));

/**
 * Keyed by page number. An Error entry makes that request reject, and a page with no entry answers
 * with an empty list.
 */
let pages: Map<number, MessageListEntity | Error>;
let history: MockInstance<typeof ImDioService.getMessageList>;
let ctrl: WebSocketChatLogic;

beforeEach(async () => {
  ConversationStore.resetForTests();
  EventBus.instance().clear();
  vi.mocked(imIdentity).mockResolvedValue({ id: '50001', userId: '10001', displayName: '晓梅', avatar: 'http://h/a.jpg', role: 1 });
  // Page 3 holds 10 rows, fewer than PAGE_ROWS, which is how the controller learns that there is
  // nothing older.
  pages = new Map([
    [1, new MessageListEntity().fromJson({ code: 0, data: rows(41, PAGE_ROWS) })],
    [2, new MessageListEntity().fromJson({ code: 0, data: rows(21, PAGE_ROWS) })],
    [3, new MessageListEntity().fromJson({ code: 0, data: rows(11, 10) })],
  ]);
  history = vi.spyOn(ImDioService, 'getMessageList').mockImplementation(async (b) => {
    // In the request body `pageSize` carries the page number; the row count travels in `listRows`.
    const p = pages.get(Number(b.pageSize));
    if (p instanceof Error) throw p;
    return p ?? new MessageListEntity().fromJson({ code: 0, data: [] });
  });
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  ctrl = new WebSocketChatLogic();
  ctrl.open('900002', 0, -1);
  // open() does not hand back its load, so the first page is waited for here. Its request is
  // already in the count when a test begins, which is why the expected totals start from 1.
  await vi.waitFor(() => expect(ctrl.messageList).toHaveLength(PAGE_ROWS));
});
afterEach(() => {
  // Takes the controller off the shared event bus, so that it does not hear the pushes of a later
  // test.
  ctrl.close();
  vi.useRealTimers();
  // The toast mock is made once for the whole module; without this, the "no toast" check would see
  // calls from earlier tests.
  vi.mocked(toast).mockClear();
});

/** Moves a faked clock past the time a lost send is looked for. */
const pastGrace = () => vi.advanceTimersByTimeAsync(GRACE_MS + 10_000);

const contents = () => ctrl.messageList.map((r) => r.content);

describe('history', () => {
  it('asks the newest page first, then older ones above it in time order, until a short page', async () => {
    expect(history.mock.calls[0][0]).toEqual({ toContactId: '900002', is_group: 0, pageSize: 1, listRows: 20 });
    await ctrl.getMessageList(true);
    await ctrl.getMessageList(true);
    expect(ctrl.messageList).toHaveLength(50);
    expect(contents()[0]).toBe('第11条');
    expect(contents()[49]).toBe('第60条');
    expect(ctrl.messageList.every((r, i, all) => i === 0 || all[i - 1].sendTime < r.sendTime)).toBe(true);
    // The 10 rows of page 3 set `atStart`, so this pull returns before asking and the count stays
    // at 3.
    await ctrl.getMessageList(true);
    expect(history).toHaveBeenCalledTimes(3);
  });

  it('a failed older page keeps the page number, so the next pull asks it again', async () => {
    // `page` moves on only after a good answer. It stays 1 here, so the next pull works out 1 + 1
    // = 2 again.
    pages.set(2, new Error('Network Error'));
    await ctrl.getMessageList(true);
    pages.set(2, new MessageListEntity().fromJson({ code: 0, data: rows(21, PAGE_ROWS) }));
    await ctrl.getMessageList(true);
    expect(history.mock.calls.map((c) => c[0].pageSize)).toEqual([1, 2, 2]);
    expect(ctrl.messageList).toHaveLength(40);
  });

  // The columns are the chat asked ahead, how old that request is when the window opens, and the
  // expected requests. The window opens 900002 in each row: a match takes over the waiting answer
  // (1), otherwise the window asks for itself as well (2).
  it.each([
    ['this chat, just asked', '900002', 0, 1],
    ['another chat', '900003', 0, 2],
    ['this chat, asked too long ago', '900002', 5000, 2],
  ])('the newest page asked by the opening tap (%s) is asked once in all', async (_, chat, ageMs, asks) => {
    ctrl.close();
    // Has to follow close(), which sends a history request of its own that would spoil the count.
    history.mockClear();
    // Timers stay real; just the date is faked, so the request can be aged in one step.
    vi.useFakeTimers({ toFake: ['Date'] });
    try {
      askNewestPageAhead(chat, 0);
      vi.setSystemTime(Date.now() + ageMs);
      ctrl = new WebSocketChatLogic();
      ctrl.open('900002', 0, -1);
      await vi.waitFor(() => expect(ctrl.messageList).toHaveLength(PAGE_ROWS));
    } finally {
      vi.useRealTimers();
    }
    expect(history).toHaveBeenCalledTimes(asks);
    expect(history.mock.calls.at(-1)![0]).toEqual({ toContactId: '900002', is_group: 0, pageSize: 1, listRows: 20 });
  });
  it('a message pushed between the opening tap and the window shows once beside the page asked ahead', async () => {
    ctrl.close();
    const push = (id: string, n: number) =>
      EventBus.instance().send(
        ChatEvents.msgList,
        new MessageFlowEntity().fromJson({ type: 'simple', data: { id, type: 'text', content: `第${n}条`, sendTime: T0 + n * 1000, toContactId: '900002', fromUser: { id: 900002, account: 'shop-vomar2' } } }),
      );
    // The order matters: the pushes must fall after the request and before the window exists. No
    // controller hears them then; open() replays the ones kept with the request, and merging the
    // page drops the double. m60 is in both and m61 just pushed, so 20 + 1 rows are shown.
    askNewestPageAhead('900002', 0);
    // One the answer holds as well, and one the server sent after its answer.
    push('m60', 60);
    push('m61', 61);
    ctrl = new WebSocketChatLogic();
    ctrl.open('900002', 0, -1);
    await vi.waitFor(() => expect(ctrl.messageList).toHaveLength(PAGE_ROWS + 1));
    expect(contents().slice(-3)).toEqual(['第59条', '第60条', '第61条']);
  });
});

describe('sending', () => {
  it('shows the message at once; without an answer it is marked failed, and a tap sends it again', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'Date'] });
    // Page 1 holds peer rows alone, so the looks during the grace period find no trace of the
    // message and the row ends as failed.
    const send = vi.spyOn(ImDioService, 'sendMessage').mockRejectedValueOnce(new Error('Network Error'));
    expect(ctrl.send({ type: 'text', content: '在吗？😀' })).toBe(true);
    const row = ctrl.messageList.at(-1)!;
    expect(row).toMatchObject({ content: '在吗？😀', isMe: true, state: 'sending', avatar: 'http://h/a.jpg' });
    await pastGrace();
    expect(ctrl.messageList.at(-1)?.state).toBe('failed');
    send.mockResolvedValueOnce(new BaseEntity({ code: 0, data: { id: 'm99' } }));
    // A resend first asks the history whether the message arrived after all. It is not there, so
    // the message goes out again and takes the answer queued above.
    ctrl.resend(row.key);
    await vi.waitFor(() => expect(ctrl.messageList.at(-1)).toMatchObject({ state: 'sent', msgId: 'm99' }));
    expect(send.mock.calls.map((c) => c[0].content)).toEqual(['在吗？😀', '在吗？😀']);
    expect(send.mock.calls[1][0]).toMatchObject({ 'fromUser[id]': '50001', toContactId: '900002', is_group: 0 });
  });

  // Length is counted in code points, not in string units: 500 emoji have a `length` of 1000 and
  // still pass.
  it.each([
    ['500 Chinese characters', '字'.repeat(MAX_TEXT_CHARS), true],
    ['500 emoji, two code units each', '😀'.repeat(MAX_TEXT_CHARS), true],
    ['501 characters', '字'.repeat(MAX_TEXT_CHARS + 1), false],
    ['100,000 characters', 'a'.repeat(100_000), false],
  ])('a text of %s: sent %s', async (_n, content, sent) => {
    const send = vi.spyOn(ImDioService, 'sendMessage').mockResolvedValue(new BaseEntity({ code: 0, data: { id: 'm99' } }));
    const before = ctrl.messageList.length;
    expect(ctrl.send({ type: 'text', content })).toBe(sent);
    if (sent) {
      await vi.waitFor(() => expect(send).toHaveBeenCalledTimes(1));
      expect(toast).not.toHaveBeenCalled();
    } else {
      expect(toast).toHaveBeenCalledWith('消息过长，最多可发送500个字');
      // The refusal comes before a row is made, so the list is as long as before and nothing needs
      // undoing.
      expect(ctrl.messageList).toHaveLength(before);
      expect(send).not.toHaveBeenCalled();
    }
  });

  it('a refusal reloads the history and keeps the refused message to send again', async () => {
    // A refusal is an answer, so no grace period is waited out: the row is marked failed and the
    // newest page is asked at once, the second history call after the opening one.
    vi.spyOn(ImDioService, 'sendMessage').mockResolvedValue(new BaseEntity({ code: 500, msg: '对方账号不存在' }));
    ctrl.send({ type: 'text', content: '你好' });
    await vi.waitFor(() => expect(history).toHaveBeenCalledTimes(2));
    await vi.waitFor(() => expect(ctrl.messageList.at(-1)).toMatchObject({ content: '你好', state: 'failed' }));
    expect(ctrl.messageList).toHaveLength(PAGE_ROWS + 1);
  });
});

describe('an own message whose answer is lost', () => {
  // Later than m60, so own messages sort last. Handed to send(), it becomes the row's exact send
  // time, which the server's records below must repeat to be matched.
  const T = T0 + 100_000;
  // 50001 is the `id` of the mocked identity, which makes the history row count as the user's own.
  const own = (content: string, sendTime: number, id: string) => ({ id, type: 'text', content, sendTime, is_group: 0, fromUser: { account: 'vomar10001', user_id: 50001 } });
  const lost = () => Object.assign(new Error('timeout of 3000ms exceeded'), { code: 'ECONNABORTED' });
  // Extra rows push out the newest peer rows so that the page stays full: with one extra it holds
  // m41 to m59 and that message.
  const newest = (...extra: Record<string, unknown>[]) => pages.set(1, new MessageListEntity().fromJson({ code: 0, data: [...rows(41, PAGE_ROWS - extra.length), ...extra] }));
  const echo = (content: string, sendTime: number, id: string) =>
    ctrl.executePush(new MessageFlowEntity().fromJson({ type: 'simple', data: { id, type: 'text', content, sendTime, toContactId: '900002', fromUser: { id: 50001, account: 'vomar10001' } } }));
  const mine = () => ctrl.messageList.filter((r) => r.isMe);

  // `looks` is how often the history is asked after the opening load: one look is enough when the
  // message is there, six pass before it is given up.
  it.each([
    ['the newest messages hold it: shown once as sent, never sent again', true, 'sent', 1],
    ['they do not until the grace period is over: it is marked failed, to be sent again', false, 'failed', 6],
  ])('%s', async (_n, arrived, state, looks) => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'Date'] });
    // The page changes inside the send itself: the server has stored the message, and just the
    // answer is lost.
    const send = vi.spyOn(ImDioService, 'sendMessage').mockImplementation(async () => {
      if (arrived) newest(own('到了吗', T, 'm77'));
      throw lost();
    });
    ctrl.send({ type: 'text', content: '到了吗' }, T);
    await pastGrace();
    expect(mine()[0]?.state).toBe(state);
    expect(mine()).toHaveLength(1);
    expect(send).toHaveBeenCalledTimes(1);
    expect(history).toHaveBeenCalledTimes(1 + looks);
  });

  it('shows as sent when the server takes it only some seconds after the answer was lost', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'Date'] });
    const send = vi.spyOn(ImDioService, 'sendMessage').mockRejectedValue(lost());
    ctrl.send({ type: 'text', content: '慢慢到' }, T);
    // Still within the grace period: looks that found nothing so far must not mark the row as
    // failed.
    await vi.advanceTimersByTimeAsync(12_000);
    expect(mine()[0]?.state).toBe('sending');
    newest(own('慢慢到', T, 'm78'));
    await pastGrace();
    expect(mine()).toMatchObject([{ state: 'sent', msgId: 'm78' }]);
    expect(send).toHaveBeenCalledTimes(1);
  });

  it('a resend keeps the identity: the server’s echo and a reload show one message', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'Date'] });
    const send = vi.spyOn(ImDioService, 'sendMessage').mockRejectedValueOnce(lost());
    ctrl.send({ type: 'text', content: '再发一次', }, T);
    await pastGrace();
    expect(mine()[0]?.state).toBe('failed');
    // The echo confirms the row while its request is still open, so the error that follows cannot
    // turn it back to failed.
    send.mockImplementationOnce(async () => {
      echo('再发一次', T, 'm88');
      throw lost();
    });
    ctrl.retry(mine()[0].key);
    await pastGrace();
    expect(mine()[0]?.state).toBe('sent');
    // The second request carries the first one's send time; a new time would make the echo and the
    // stored record look like another message.
    expect(send.mock.calls.map((c) => c[0].sendTime)).toEqual([T, T]);
    newest(own('再发一次', T, 'm88'));
    await ctrl.getMessageList();
    expect(mine().map((r) => [r.content, r.msgId])).toEqual([['再发一次', 'm88']]);
  });

  it('the echo before the answer confirms the row; an echo of another time adds nothing', async () => {
    let answer!: (a: BaseEntity) => void;
    vi.spyOn(ImDioService, 'sendMessage').mockImplementation(() => new Promise((r) => (answer = r)));
    ctrl.send({ type: 'text', content: '先到' }, T);
    // One millisecond off is another identity, so the row stays on its way. An own push without a
    // matching row is dropped, not appended.
    echo('先到', T + 1, 'm-other');
    expect(mine()[0].state).toBe('sending');
    echo('先到', T, 'm90');
    expect(mine()[0]).toMatchObject({ state: 'sent', msgId: 'm90' });
    // The late answer confirms a row that already has this id, which changes nothing: 20 + 1 rows
    // remain.
    answer(new BaseEntity({ code: 0, data: { id: 'm90' } }));
    await vi.waitFor(() => expect(mine()).toHaveLength(1));
    expect(ctrl.messageList).toHaveLength(PAGE_ROWS + 1);
  });

  it('a failed row that reached the server late is not sent again: the tap finds it', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'Date'] });
    const send = vi.spyOn(ImDioService, 'sendMessage').mockRejectedValue(lost());
    ctrl.send({ type: 'text', content: '迟到的' }, T);
    await pastGrace();
    expect(mine()[0]?.state).toBe('failed');
    newest(own('迟到的', T, 'm79'));
    // The look before a resend finds m79 and settles the row, so the second send never happens.
    ctrl.retry(mine()[0].key);
    await vi.waitFor(() => expect(mine()[0]).toMatchObject({ state: 'sent', msgId: 'm79' }));
    expect(send).toHaveBeenCalledTimes(1);
  });

  it('when the server cannot tell, the row offers the check again, not a resend', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'Date'] });
    const send = vi.spyOn(ImDioService, 'sendMessage').mockRejectedValue(lost());
    // The looks fail as well, so neither "arrived" nor "not there" can be told, and the row
    // becomes unknown instead of failed.
    pages.set(1, new Error('Network Error'));
    ctrl.send({ type: 'text', content: '不知道到没到' }, T);
    await pastGrace();
    expect(mine()[0]?.state).toBe('unknown');
    newest(own('不知道到没到', T, 'm95'));
    // For an unknown row retry() goes to recheck(), which asks the history and has no path to
    // sending.
    ctrl.retry(mine()[0].key);
    await vi.waitFor(() => expect(mine()[0]).toMatchObject({ state: 'sent', msgId: 'm95' }));
    expect(send).toHaveBeenCalledTimes(1);
  });
});

describe('the newest page asked again (a new binding, back from the settings)', () => {
  it('keeps a push that came while it was asked', async () => {
    let answer!: (a: MessageListEntity) => void;
    history.mockImplementationOnce(() => new Promise((r) => (answer = r)));
    const reload = ctrl.getMessageList();
    // The load waits for the identity before it asks; the push has to come after the request has
    // gone out and before its answer.
    await vi.waitFor(() => expect(history).toHaveBeenCalledTimes(2));
    ctrl.executePush(
      new MessageFlowEntity().fromJson({ type: 'simple', data: { id: 'p1', type: 'text', content: '刚到的', sendTime: T0 + 90_000, toContactId: '900002', fromUser: { id: 900002, account: 'shop-vomar2' } } }),
    );
    // This answer does not hold p1. The merge must keep the row although the page replaces the
    // list, giving 20 + 1 with the push last.
    answer(pages.get(1) as MessageListEntity);
    await reload;
    expect(contents().at(-1)).toBe('刚到的');
    expect(ctrl.messageList).toHaveLength(PAGE_ROWS + 1);
  });
});
