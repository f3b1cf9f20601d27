/*
 * Exercises the conversation rows and their unread counts against a mocked server list and
 * hand-built pushes. Setup loads three rows into a new store; the cases then merge pushes, open or
 * remove conversations, or let loads overlap, and read back the rows and the total. Many expected
 * totals start from the 2 + 0 + 5 = 7 unread of that first load. The order of request, push and
 * answer is what the loading cases are about, so they hold answers back by hand.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { unreadCount } from './counts';
import { ChatEvents, EventBus } from '../http/im_http/event_bus';
import { ImDioService } from '../http/im_http/im_dio_service';
import { imIdentity } from '../http/im_http/im_identity';
import { MessageFlowEntity } from '../http/im_http/model/message_flow_entity';
import { SessionListEntity } from '../http/im_http/model/session_list_entity';
import { ConversationStore } from './conversation_store';

// Vitest hoists this call above the imports, so modules that import imIdentity get the mock; its
// value is set before each case.
vi.mock('../http/im_http/im_identity', () => ({ imIdentity: vi.fn(), forgetImIdentity: vi.fn() }));

/**
 * A user, a shop and a group. The shop has no unread field and neither it nor the group has a send
 * time, which the row test expects to read as 0 and as an empty string.
 */
const server = [
  { id: '50012', user_id: 50012, account: 'vomar12', displayName: '小王', is_group: 0, unread: 2, lastContent: 'a.png', type: 'image', lastSendTime: 1766300000000 },
  { id: '900007', user_id: 900007, account: 'shop-vomar7', displayName: '七号店', is_group: 0, lastContent: '你好', type: 'text' },
  { id: '501', user_id: null, account: '', displayName: '菜友群', is_group: 1, unread: 5, owner_id: 50001, type: 'text' },
];

/**
 * The caller's data is spread last, so a case can override any default, such as sendTime.
 */
const push = (type: string, data: Record<string, unknown>) =>
  new MessageFlowEntity().fromJson({ type, data: { type: 'text', content: '新消息', sendTime: 1766300000000, is_group: type === 'group' ? 1 : 0, ...data } });

let store: ConversationStore;
beforeEach(async () => {
  // The reset must precede instance() and the mocks must precede load(), so that each case starts
  // from a new store holding the rows above.
  ConversationStore.resetForTests();
  EventBus.instance().clear();
  vi.mocked(imIdentity).mockResolvedValue({ id: '50001', userId: '10001', displayName: '晓梅', avatar: '', role: 1 });
  vi.spyOn(ImDioService, 'getFriends').mockResolvedValue(new SessionListEntity().fromJson({ code: 0, data: server }));
  store = ConversationStore.instance();
  await store.load();
});
afterEach(() => {
  // The count is a shared value outside the store, so resetting the store alone is not relied on
  // to clear it.
  unreadCount.set(0);
});

describe('conversation rows', () => {
  it('a list answer that left before a push keeps the push: the count never goes down', async () => {
    // Every request parks its resolver here in call order, which lets the case decide when each
    // list arrives.
    const answers: ((a: SessionListEntity) => void)[] = [];
    vi.mocked(ImDioService.getFriends).mockImplementation(() => new Promise((r) => answers.push(r)));
    const reload = store.load();
    // The request must have left before the pushes are merged, or the answer would not be older
    // than they are.
    await vi.waitFor(() => expect(answers).toHaveLength(1));
    store.mergePush(push('simple', { toContactId: '50012', sendTime: 1766300005000, fromUser: { id: 50012, account: 'vomar12' } }));
    store.mergePush(push('simple', { toContactId: '900003', sendTime: 1766300005000, fromUser: { id: 900003, account: 'shop-vomar3' } }));
    expect(store.total).toBe(9);
    // The answer knows the first conversation's older message only, and nothing of the second.
    answers[0](new SessionListEntity().fromJson({ code: 0, data: server }));
    await reload;
    // The late answer still says 2 for this row; the merged push keeps it at 2 + 1 = 3.
    expect(store.rows.find((r) => r.toContactId === '50012')?.unread).toBe(3);
    expect(store.rows.find((r) => r.toContactId === '900003')?.unread).toBe(1);
    expect(store.total).toBe(9);
    // An answer that already counts the push is taken as it is.
    const again = store.load();
    await vi.waitFor(() => expect(answers).toHaveLength(2));
    store.mergePush(push('simple', { toContactId: '50012', sendTime: 1766300006000, fromUser: { id: 50012, account: 'vomar12' } }));
    // This answer has the push's own send time and a count of 4, so the row ends at 4 and the push
    // is not added a second time.
    answers[1](new SessionListEntity().fromJson({ code: 0, data: server.map((r) => (r.id === '50012' ? { ...r, unread: 4, lastSendTime: 1766300006000 } : r)) }));
    await again;
    expect(store.rows.find((r) => r.toContactId === '50012')?.unread).toBe(4);
  });

  it('reads the server’s rows newest-inserted first, with party numbers, shop flags and the unread sum', () => {
    // The order is the reverse of the server's. The party number matches the digits ending the
    // account, 12 for vomar12 and 7 for shop-vomar7, and is 0 for the group's empty account.
    expect(store.rows.map((r) => [r.toContactId, r.friendId, r.isShop, r.unread, r.sendTime === ''])).toEqual([
      ['501', 0, false, 5, true],
      ['900007', 7, true, 0, true],
      ['50012', 12, false, 2, false],
    ]);
    expect(store.total).toBe(7);
    expect(unreadCount.value).toBe(7);
  });

  // JavaScript dates end at 8.64e15 milliseconds, so 9e15 cannot form a valid one.
  it.each([['seconds', 1766300000], ['a text', 'soon'], ['far ahead', 9e15]])('a push whose send time is %s shows no time, never NaN', (_n, sendTime) => {
    store.mergePush(push('simple', { sendTime, toContactId: '50012', fromUser: { id: 50012, account: 'vomar12' } }));
    expect(store.rows.find((r) => r.toContactId === '50012')?.sendTime).toBe('');
  });

  it('a partner’s push replaces its row with one more unread; a new partner’s comes first with 1', () => {
    // These pushes travel over the event bus, so the case also covers the store's subscription to
    // it.
    const bus = EventBus.instance();
    bus.send(ChatEvents.friendList, push('simple', { toContactId: '50012', fromUser: { id: 50012, displayName: '小王', account: 'vomar12' } }));
    bus.send(ChatEvents.friendList, push('simple', { toContactId: '900002', fromUser: { id: 900002, displayName: '陈记农场', account: 'shop-vomar2' } }));
    expect(store.rows[0]).toMatchObject({ toContactId: '900002', friendId: 2, isShop: true, unread: 1, lastContent: '新消息' });
    expect(store.rows.find((r) => r.toContactId === '50012')).toMatchObject({ unread: 3, lastContent: '新消息', messageType: 'text' });
    expect(store.total).toBe(9);
  });

  it('an open conversation stays read; an own group message adds no unread; closing the chat zeroes its row', () => {
    const close = store.opened('50012');
    expect(store.rows.find((r) => r.toContactId === '50012')?.unread).toBe(0);
    store.mergePush(push('simple', { toContactId: '50012', fromUser: { id: 50012, account: 'vomar12' } }));
    // Sender 50001 is the id the mocked identity returns, so this counts as the user's own
    // message; the total stays at 7 - 2 = 5 until member 50003 writes.
    store.mergePush(push('group', { toContactId: '501', fromUser: { id: 50001 } }));
    expect(store.total).toBe(5);
    store.mergePush(push('group', { toContactId: '501', fromUser: { id: 50003 } }));
    close();
    expect(store.total).toBe(6);
  });

  it('a removed group goes; a push without sender or for an unknown group changes nothing but the reload', () => {
    // The spy still runs the real load and counts only calls made from here on, not the one in
    // setup.
    const load = vi.spyOn(store, 'load');
    store.mergePush(new MessageFlowEntity().fromJson({ type: 'simple', data: { content: 'x' } }));
    store.removeGroup(new MessageFlowEntity().fromJson({ type: 'removeGroup', data: { group_id: '999' } }));
    expect(store.rows).toHaveLength(3);
    store.mergePush(push('group', { toContactId: '777', fromUser: { id: 50003 } }));
    expect(load).toHaveBeenCalledTimes(1);
    store.removeGroup(new MessageFlowEntity().fromJson({ type: 'removeGroup', data: { group_id: '501' } }));
    expect(store.rows.map((r) => r.toContactId)).toEqual(['900007', '50012']);
  });

  it('a load overtaken by a newer one is dropped', async () => {
    let answer!: (v: SessionListEntity) => void;
    vi.mocked(ImDioService.getFriends).mockImplementationOnce(() => new Promise((r) => (answer = r)));
    const slow = store.load();
    // The first load must have taken the held-back answer before the next one is queued, so that
    // the newer load finishes first.
    await vi.waitFor(() => expect(answer).toBeDefined());
    vi.mocked(ImDioService.getFriends).mockResolvedValueOnce(new SessionListEntity().fromJson({ code: 0, data: [server[0]] }));
    await store.load();
    answer(new SessionListEntity().fromJson({ code: 0, data: server }));
    expect(await slow).toBe(false);
    expect(store.rows).toHaveLength(1);
  });
});
