/*
 * Drives the chat socket handle through a fake WebSocket, with the clock, the identity lookup and
 * the bind request under the tests' control. A test opens a socket with `connected`, registers
 * listeners with `heard`, feeds frames or losses into the fake, then looks at the events, the bind
 * calls and the list of sockets created. The handle keeps its channel, retry delay and binding
 * flags at module level, so closing it after each test is what keeps the tests independent.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { Constant } from '../../constant/constant';
import { userProfile } from '../../state/profile';
import { UserDetailData } from '../../model/user_detail_entity';
import { BaseEntity } from '../../model/base_entity';
import { ChatEvents, EventBus } from './event_bus';
import { ImDioService } from './im_dio_service';
import { imIdentity, type ImIdentity } from './im_identity';
import type { MessageFlowEntity } from './model/message_flow_entity';
import type { SessionListData } from './model/session_list_entity';
import { FakeSocket } from '../testing/fake_socket';
import { HEARTBEAT, WebSocketHandle } from './web_socket_handle';
import { WebSocketState } from './web_socket_state';

vi.mock('./im_identity', () => ({ imIdentity: vi.fn(), forgetImIdentity: vi.fn() }));

const customer: ImIdentity = { id: '50001', userId: '10001', displayName: '晓梅', avatar: '', role: 1 };
const flush = () => vi.advanceTimersByTimeAsync(0);
let bindAnswer: { code: number; msg?: string };
let bind: MockInstance<typeof ImDioService.bindUid>;

/**
 * `connectSocket` has no await in it, so the fake socket already exists when the call returns and
 * `last` can be read at once.
 */
function connected(): FakeSocket {
  void WebSocketHandle.connectSocket();
  const s = FakeSocket.last;
  s.open();
  return s;
}

function heard(...names: string[]) {
  const got: [string, unknown][] = [];
  for (const n of names) EventBus.instance().on(n, (a) => got.push([n, a]));
  return got;
}

const simple = (over: Record<string, unknown> = {}) => ({
  type: 'simple',
  time: '1766300000',
  data: { id: 'm1', type: 'text', content: '你好', toContactId: '900002', sendTime: 1, fromUser: { id: 900002, account: 'shop-vomar2' }, ...over },
});

beforeEach(() => {
  vi.useFakeTimers();
  vi.stubGlobal('WebSocket', FakeSocket);
  FakeSocket.all = [];
  EventBus.instance().clear();
  userProfile.set(new UserDetailData({ id: 10001 }));
  Constant.clientId = '';
  vi.mocked(imIdentity).mockResolvedValue(customer);
  bindAnswer = { code: 0 };
  // Reads `bindAnswer` at call time, so a test can turn a refusal into a success between two
  // frames.
  bind = vi.spyOn(ImDioService, 'bindUid').mockImplementation(async () => new BaseEntity({ code: bindAnswer.code }));
  vi.spyOn(WebSocketState, 'messagePrompt').mockResolvedValue();
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(() => {
  // Runs while the clock is still fake, so a pending retry is cleared by the same timers that set
  // it.
  WebSocketHandle.closeSocket();
  vi.useRealTimers();
  vi.unstubAllGlobals();
  userProfile.set(null);
});

describe('frames', () => {
  it('a message push goes out as friendList, msgList and messagePrompt, in this order, one fresh record per frame', async () => {
    const s = connected();
    const got = heard(ChatEvents.friendList, ChatEvents.msgList, ChatEvents.messagePrompt);
    s.frame(simple());
    s.frame({ type: 'group', data: { ...simple().data, content: '群消息', toContactId: '501' } });
    expect(got.map(([n]) => n)).toEqual(['friendList', 'msgList', 'messagePrompt', 'friendList', 'msgList', 'messagePrompt']);
    const [first, second] = [got[0][1], got[3][1]] as MessageFlowEntity[];
    expect(first).not.toBe(second);
    expect([first.data?.content, second.data?.content]).toEqual(['你好', '群消息']);
    expect(Number(first.time)).toBe(1766300000);
  });

  // The heartbeat row carries a complete message, so only its code 9999 keeps it quiet. The two
  // rows without a sender get as far as being decoded and stop at the `fromUser` check.
  it.each([
    ['the heartbeat echo', { code: 9999, type: 'simple', data: simple().data }],
    ['a ping', { type: 'ping' }],
    ['a push without its sender', { type: 'simple', data: { content: '无名' } }],
    ['a push without data', { type: 'simple' }],
    ['an unknown type', { ...simple(), type: 'other' }],
    ['text that is no JSON', '{not json'],
    ['a JSON list', '[1,2]'],
  ])('%s dispatches nothing', async (_what, frame) => {
    const s = connected();
    const got = heard(ChatEvents.friendList, ChatEvents.msgList, ChatEvents.messagePrompt, ChatEvents.addGroup);
    s.frame(frame);
    await flush();
    expect(got).toEqual([]);
    expect(bind).not.toHaveBeenCalled();
  });

  it('a frame over 1 MiB is dropped with a log line before it is read', async () => {
    const s = connected();
    const got = heard(ChatEvents.friendList, ChatEvents.msgList);
    const warn = vi.mocked(console.warn);
    // 350,000 characters are below the cap of 1,048,576, but at 3 bytes each they make 1,050,000
    // bytes, so only the encoded size gives this frame away. The next one is over by length alone,
    // before any encoding.
    s.frame(simple({ content: '长'.repeat(350_000) }));
    s.frame(simple({ content: 'x'.repeat(1024 * 1024) }));
    await flush();
    expect(got).toEqual([]);
    expect(warn.mock.calls.filter((c) => String(c[0]).includes('过大'))).toHaveLength(2);
    s.frame(simple({ content: '长'.repeat(1000) }));
    expect(got).toHaveLength(2);
  });

  it('"addGroup" is read from the frame’s own keys; "removeGroup" hands over the push', () => {
    const s = connected();
    const got = heard(ChatEvents.addGroup, ChatEvents.removeGroup);
    s.frame({ type: 'addGroup', id: '601', displayName: '新群', is_group: 1 });
    // It names no sender and still goes out, since the sender check comes after the removeGroup
    // branch.
    s.frame({ type: 'removeGroup', data: { group_id: '501' } });
    const row = got[0][1] as SessionListData;
    expect([row.id, row.displayName, Number(row.isGroup)]).toEqual(['601', '新群', 1]);
    expect((got[1][1] as MessageFlowEntity).data?.groupId).toBe('501');
  });
});

describe('binding', () => {
  it('binds the connection id as text to the own IM id once per socket and keeps one banner listener', async () => {
    const s = connected();
    s.frame({ type: 'init', client_id: 7 });
    // Arrives while the first binding still waits for the identity. The socket is marked before
    // that wait, so this id is not sent; the mark stays after a success, which stops the later
    // init too.
    s.frame({ type: 'init', client_id: 'spoof' });
    await flush();
    s.frame({ type: 'init', client_id: 'late' });
    await flush();
    expect(Constant.clientId).toBe('7');
    s.fail();
    await vi.advanceTimersByTimeAsync(3000);
    FakeSocket.last.open();
    FakeSocket.last.frame({ type: 'init', client_id: 'abc' });
    await flush();
    expect(bind.mock.calls.map((c) => c[0])).toEqual([
      { client_id: '7', user_id: '50001' },
      { client_id: 'abc', user_id: '50001' },
    ]);
    expect(Constant.clientId).toBe('abc');
    // Each binding removes the previous banner listener before adding its own; without that, a
    // message after a reconnect would prompt twice.
    expect(EventBus.instance().count(ChatEvents.messagePrompt)).toBe(1);
  });

  it('a refused binding changes nothing; without an identity nothing is asked', async () => {
    bindAnswer = { code: 500 };
    const s = connected();
    s.frame({ type: 'init', client_id: 'x1' });
    await flush();
    expect(Constant.clientId).toBe('');
    expect(EventBus.instance().count(ChatEvents.messagePrompt)).toBe(0);
    vi.mocked(imIdentity).mockResolvedValue(null);
    // The refusal lifted the mark, so this frame is tried again, but it stops at the missing
    // identity and the count of bind calls stays at 1.
    s.frame({ type: 'init', client_id: 'x2' });
    await flush();
    expect(bind).toHaveBeenCalledTimes(1);
    // Not bound yet: the server's next "init" is still heard.
    vi.mocked(imIdentity).mockResolvedValue(customer);
    bindAnswer = { code: 0 };
    s.frame({ type: 'init', client_id: 'x3' });
    await flush();
    expect(Constant.clientId).toBe('x3');
  });

  it('a binding after a loss tells the lists and the open chat to reload', async () => {
    const got = heard(ChatEvents.rebound);
    const s = connected();
    s.frame({ type: 'init', client_id: 'a' });
    await flush();
    // The first binding after a connect sends no rebound; a loss keeps the flag it set, so the
    // second binding does.
    expect(got).toEqual([]);
    s.fail();
    await vi.advanceTimersByTimeAsync(3000);
    FakeSocket.last.open();
    FakeSocket.last.frame({ type: 'init', client_id: 'b' });
    await flush();
    expect(got).toHaveLength(1);
  });
});

describe('reconnecting', () => {
  it('retries after 3 s, doubling up to 30 s, with one heartbeat per loss of an open socket and one pending try', async () => {
    const s = connected();
    // The handler is called by hand, so the socket still counts as open and the heartbeat can be
    // sent. The close that follows finds a timer pending and adds neither a frame nor a second
    // retry.
    s.onerror?.();
    s.onclose?.();
    expect(s.sent).toEqual([HEARTBEAT]);
    const opened: number[] = [];
    let t = 0;
    // The delay doubles after each loss and is capped: 24000 would give 48000, so it stays at
    // 30000.
    for (const wait of [3000, 6000, 12000, 24000, 30000, 30000]) {
      await vi.advanceTimersByTimeAsync(wait - 1);
      expect(FakeSocket.all).toHaveLength(opened.length + 1);
      await vi.advanceTimersByTimeAsync(1);
      t += wait;
      opened.push(t);
      FakeSocket.last.fail();
    }
    expect(FakeSocket.all).toHaveLength(7);
  });

  it('a successful binding starts the spacing again at 3 s', async () => {
    connected().fail();
    await vi.advanceTimersByTimeAsync(3000);
    FakeSocket.last.fail();
    await vi.advanceTimersByTimeAsync(6000);
    const s = FakeSocket.last;
    s.open();
    // Two losses have raised the next delay to 12000 ms. Opening alone leaves it there; the
    // accepted binding puts it back to 3000, so the fourth socket comes on time.
    s.frame({ type: 'init', client_id: 'c' });
    await flush();
    s.closedByServer();
    await vi.advanceTimersByTimeAsync(3000);
    expect(FakeSocket.all).toHaveLength(4);
  });

  it('closing while a retry waits opens nothing; an old socket’s events are ignored', async () => {
    const s = connected();
    s.fail();
    WebSocketHandle.closeSocket();
    await vi.advanceTimersByTimeAsync(60000);
    expect(FakeSocket.all).toHaveLength(1);
    expect(WebSocketHandle.reconnectPending).toBe(false);

    const got = heard(ChatEvents.friendList);
    const next = connected();
    // The handlers of the first socket are still attached, but they compare it with the current
    // channel and do nothing.
    s.frame(simple());
    s.fail();
    await vi.advanceTimersByTimeAsync(60000);
    expect(got).toEqual([]);
    expect(FakeSocket.all).toHaveLength(2);
    expect(next.readyState).toBe(FakeSocket.OPEN);
  });

  it('connecting again for the same profile keeps the socket; another profile gets a new one; none without a profile', async () => {
    const s = connected();
    await WebSocketHandle.connectSocket();
    expect(FakeSocket.all).toEqual([s]);
    // The key is made of role and user id, so a new id counts as another profile and closes the
    // first socket before opening the second.
    userProfile.set(new UserDetailData({ id: 20001 }));
    await WebSocketHandle.connectSocket();
    expect(FakeSocket.all).toHaveLength(2);
    expect(s.readyState).toBe(FakeSocket.CLOSED);
    WebSocketHandle.closeSocket();
    userProfile.set(null);
    await WebSocketHandle.connectSocket();
    expect(FakeSocket.all).toHaveLength(2);
  });
});
