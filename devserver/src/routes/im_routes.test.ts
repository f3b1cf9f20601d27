/*
 * Checks the chat routes: who may send, how unread counts move, how history is paged and which
 * send time is kept. The helpers call the routes with a token only, and results are read back
 * through the conversation and history routes. A reset before each case brings back the seeded
 * messages, so page contents can be stated exactly.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { resetAll } from '../state';
import { imRoutes } from './im_routes';
import { callRouteNow, type RouteCall } from './route_call';

type Json = Record<string, unknown>;
const LI = 'ry-tk-50001';
const SHOP = 'shop-ry-tk-900002';

const call = (route: string, token: string | undefined, o: RouteCall = {}) =>
  callRouteNow(route, { ...o, user: null, headers: token ? { authtoken: token, host: '127.0.0.1:8899' } : {} }, imRoutes);

/**
 * A sendTime of '1' is far from the present, so these messages get the server's own clock.
 */
const text = (token: string, fromId: string, to: string, content: string) =>
  call('POST enterprise/im/sendMessage', token, {
    query: { id: to, toContactId: to, type: 'text', sendTime: '1', 'fromUser[id]': fromId, content, is_group: '0' },
  });

/**
 * Cuts each row down to the other side's id, the unread count and the last text.
 */
const friends = (token: string) => (call('POST enterprise/im/getFriends', token).data as Json[]).map((r) => [r.id, r.unread, r.lastContent]);

beforeEach(() => resetAll());

describe('IM stand-in', () => {
  it('takes the party from the token: a message under another party’s id is refused', () => {
    expect(text(LI, '900002', '50001', '冒名')).toMatchObject({ code: 403 });
    expect(call('POST common/pub/bindUid', LI, { body: { client_id: 'c1', user_id: '900002' } })).toMatchObject({ code: 403 });
    // Without a token the headers stay empty, which gives 401, unlike the 403 for a known party
    // using another's id.
    expect(call('POST enterprise/im/getFriends', undefined)).toMatchObject({ code: 401 });
  });

  it('a message counts as unread for the receiver until it reads the newest page', () => {
    expect(text(LI, '50001', '900002', '荔枝还有吗😀')).toMatchObject({ code: 0 });
    expect(friends(SHOP)).toContainEqual(['50001', 1, '荔枝还有吗😀']);
    // The sender's list shows the same last text, but its own message doesn't count as unread.
    expect(friends(LI)).toContainEqual(['900002', 0, '荔枝还有吗😀']);
    // pageSize carries the page number and listRows the number of rows; only page 1 clears the
    // count.
    call('POST enterprise/im/getMessageList', SHOP, { body: { toContactId: '50001', is_group: 0, pageSize: 1, listRows: 20 } });
    expect(friends(SHOP)).toContainEqual(['50001', 0, '荔枝还有吗😀']);
  });

  it('pages the history from the newest, each page oldest first, and ends', () => {
    // With the two seeded messages there are 27: page 1 holds 第6条 to 第25条, page 2 the other seven,
    // and page 3 nothing.
    for (let i = 1; i <= 25; i++) text(LI, '50001', '900002', `第${i}条`);
    const page = (n: number) =>
      (call('POST enterprise/im/getMessageList', LI, { body: { toContactId: '900002', is_group: 0, pageSize: n, listRows: 20 } }).data as Json[]).map((r) => r.content);
    expect(page(1)).toHaveLength(20);
    expect(page(1).at(-1)).toBe('第25条');
    expect(page(2)).toEqual(['老板，今天的荔枝还有货吗？', '有的，早上刚摘的，下单后下午就能发货', '第1条', '第2条', '第3条', '第4条', '第5条']);
    expect(page(3)).toEqual([]);
  });

  it.each([
    ['a sane time of the sender is kept', () => String(Date.now() - 5000), true],
    ['no time, or one far off, gives its own clock', () => '1', false],
  ])('%s', (_n, sendTime, kept) => {
    const t = sendTime();
    const a = call('POST enterprise/im/sendMessage', LI, {
      query: { id: '900002', toContactId: '900002', type: 'text', sendTime: t, 'fromUser[id]': '50001', content: '几点了', is_group: '0' },
    });
    // Five seconds ago lies within the allowed day and is kept; '1' is a moment in 1970 and is
    // replaced.
    expect((a.data as Json).sendTime === Number(t)).toBe(kept);
  });
});
