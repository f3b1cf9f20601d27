/*
 * Runs the message, follow and friend-request routes through the route caller and checks their
 * answers against state that is reset before each test. Several tests change something with one
 * POST and then read it back through a different GET, so they check that the tables behind the
 * routes agree with each other. The ids used, such as message 501 and users 10002 and 10004, have
 * to exist in the sample data with the starting marks the assertions assume.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { resetAll } from '../state';
import { callRouteNow as call } from './route_call';

type Json = Record<string, unknown>;

const data = (r: Json) => r.data as Json;
const page = (msgType: number, currPage: number) =>
  data(
    call('GET message/page', {
      query: { msgType: String(msgType), currPage: String(currPage), pageSize: '25' },
    }),
  );

beforeEach(() => resetAll());

describe('message and follow routes', () => {
  it('pages each kind and ends with a short page', () => {
    // With 25 rows a page, these checks hold only while each kind has 26 to 49 sample messages; a
    // 50th would fill page 2 and fail the test.
    for (const kind of [1, 3]) {
      expect((page(kind, 1).list as Json[]).length).toBe(25);
      expect((page(kind, 2).list as Json[]).length).toBeGreaterThan(0);
      expect((page(kind, 2).list as Json[]).length).toBeLessThan(25);
      expect(page(kind, 3).list).toEqual([]);
    }
  });

  // Message 501 has to start unread and be of kind 3, because the interactive count and the total
  // must both fall by exactly one.
  it('a read mark lowers the unread count; a mark without an id is refused', () => {
    const before = data(call('GET message/statisticsMsgCount'));
    expect(call('POST message/changeMessageStatus', { body: { msgId: 501 } }).code).toBe(0);
    const after = data(call('GET message/statisticsMsgCount'));
    expect(after.interactiveCount).toBe(Number(before.interactiveCount) - 1);
    expect(after.totalCount).toBe(Number(before.totalCount) - 1);
    expect(call('POST message/changeMessageStatus', { body: {} }).code).not.toBe(0);
  });

  it('following a fan back marks the fan, the follower message and the follows list; unfollowing undoes it', () => {
    // Both helpers are functions so that each use asks the route again and sees the state after
    // the latest follow or unfollow.
    const fans = () =>
      data(call('GET follow/followAndFansPage', { query: { followType: '2', currPage: '0' } }));
    const follows = () =>
      data(call('GET follow/followAndFansPage', { query: { followType: '1', currPage: '0' } }))
        .list as Json[];
    expect((fans().list as Json[]).length).toBe(10);
    expect(Number(fans().totalCount)).toBeGreaterThan(10);

    expect(call('POST follow/clickFollow', { body: { beFollowUserId: 10004 } }).code).toBe(0);
    // The first call recorded the follow, so the same request is now a duplicate and must be
    // refused.
    expect(call('POST follow/clickFollow', { body: { beFollowUserId: 10004 } }).code).not.toBe(0);
    expect((fans().list as Json[]).find((f) => f.followUserId === 10004)?.isAttention).toBe(true);
    // Message 501 comes from user 10004, so following that user has to flip the mark on the
    // message as well as on the fan row.
    expect((page(3, 1).list as Json[]).find((m) => m.id === 501)?.isFollow).toBe(true);
    expect(follows().some((f) => f.beFollowUserId === 10004)).toBe(true);

    expect(call('POST follow/cancelFollow', { body: { beFollowUserId: 10004 } }).code).toBe(0);
    expect(follows().some((f) => f.beFollowUserId === 10004)).toBe(false);
    expect(call('POST follow/cancelFollow', { body: { beFollowUserId: 10004 } }).code).not.toBe(0);
  });

  it('a follow changed here shows on the chat settings card too', () => {
    // User 10002 is already followed in the sample data, so this test starts by cancelling. The
    // card belongs to another route and shows whether every record of the follow was cleared.
    const card = () => data(call('GET user/queryUserDetail', { query: { friendId: '10002' } }));
    expect(card().isAttention).toBe(true);
    expect(call('POST follow/cancelFollow', { body: { beFollowUserId: 10002 } }).code).toBe(0);
    expect(card().isAttention).toBe(false);
    expect(call('POST follow/clickFollow', { body: { beFollowUserId: 10002 } }).code).toBe(0);
    expect(card().isAttention).toBe(true);
  });

  // The first body agrees on the invitee but names sender 20001; the second has the right sender
  // but two invitee ids. Each one therefore trips a different check in the handler.
  it.each([
    [
      'another user as the sender',
      { friendId: 10005, friendUserId: 10005, isInitiator: true, friendType: 0, userId: 20001 },
    ],
    [
      'two different invitees',
      { friendId: 10005, friendUserId: 10006, isInitiator: true, friendType: 0, userId: 10001 },
    ],
  ])('a friend request naming %s is refused', (_n, body) => {
    expect(call('POST user/friendApply', { body }).code).not.toBe(0);
  });
});
