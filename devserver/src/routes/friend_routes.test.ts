/*
 * Checks the friend routes by calling their table directly with a user object. Most tests follow
 * one path: a request is sent, the wrong side fails to accept it, the receiver accepts, and both
 * friend lists are read again. State is reset before each test, so none depends on friendships
 * made in another.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { resetAll } from '../state';
import type { SampleUser } from '../types';
import { users } from '../users';
import { friendRoutes } from './friend_routes';
import { callRouteNow, type RouteCall } from './route_call';

type Json = Record<string, unknown>;
const li = users.find((u) => u.userId === 10001)!;
/**
 * Everything but the id, name and token is li's, including the phone. The routes go by userId, and
 * 10009 can also be found in the sample people, so the name shown to li comes from there.
 */
const stranger: SampleUser = { ...li, userId: 10009, name: '赵六', token: 'x' };

/**
 * user is placed after the spread so that the argument always decides who calls; null stands for a
 * caller without a login.
 */
const call = (route: string, user: SampleUser | null, o: RouteCall = {}) => callRouteNow(route, { ...o, user }, friendRoutes);

const friendNames = (u: SampleUser) => (call('GET user/friendList', u).data as Json[]).map((r) => r.friendName);

beforeEach(() => resetAll());

describe('friends stand-in', () => {
  it('finds by phone and tells friends apart', () => {
    expect(call('GET user/findFriend', li, { query: { phoneNumber: '13800138002' } }).data).toMatchObject({ id: 10002, isFriend: true });
    expect(call('GET user/findFriend', li, { query: { phoneNumber: '13800138009' } }).data).toMatchObject({ id: 10009, isFriend: false });
    // Finding nobody counts as a successful answer with null data, not as an error.
    expect(call('GET user/findFriend', li, { query: { phoneNumber: '' } })).toMatchObject({ code: 0, data: null });
  });

  it('a request becomes a friendship only when its receiver accepts it', () => {
    // The userId in the body must have no effect. The request has to come from the caller, 10009,
    // which is the sender li accepts below.
    expect(call('POST user/friendApply', stranger, { body: { friendUserId: 10001, userId: 10002 } })).toMatchObject({ code: 0 });
    // Another user cannot decide it for the receiver.
    expect(call('POST user/friendApplyOperate', stranger, { body: { friendType: 1, friendUserId: 10009 } })).toMatchObject({ code: 400 });
    expect(friendNames(li)).not.toContain('赵六');
    const answer = call('POST user/friendApplyOperate', li, { body: { friendType: 1, friendUserId: 10009 } });
    expect(answer.data).toContainEqual(expect.objectContaining({ friendId: 10009, friendType: 1 }));
    expect(friendNames(li)).toContain('赵六');
    // One acceptance must show on both sides, and the exact list proves that no second entry was
    // added.
    expect(friendNames(stranger)).toEqual(['晓梅的菜园']);
    // The request is no longer open after the acceptance, so even the opposite decision is
    // refused.
    expect(call('POST user/friendApplyOperate', li, { body: { friendType: 2, friendUserId: 10009 } })).toMatchObject({ code: 400 });
  });

  it.each([
    ['oneself', 10001],
    ['a friend', 10002],
    ['nobody', 99],
  ])('refuses a request to %s', (_n, to) => {
    expect(call('POST user/friendApply', li, { body: { friendUserId: to } }).code).not.toBe(0);
  });

  it('two customers befriend each other, each on her own token', () => {
    const yu = users.find((u) => u.userId === 10010)!;
    expect(call('GET user/findFriend', li, { query: { phoneNumber: yu.phone } }).data).toMatchObject({ id: 10010, isFriend: false, ryUserId: '50010' });
    // Starting from an empty list lets the exact comparison at the end show that this request
    // alone made the friendship.
    expect(friendNames(yu)).toEqual([]);
    expect(call('POST user/friendApply', li, { body: { friendUserId: 10010 } })).toMatchObject({ code: 0 });
    expect(call('GET user/friendApplyList', yu).data).toEqual([expect.objectContaining({ friendId: 10001, friendName: '晓梅的菜园', friendType: 0 })]);
    // The asker cannot accept her own request.
    expect(call('POST user/friendApplyOperate', li, { body: { friendType: 1, friendUserId: 10010 } })).toMatchObject({ code: 400 });
    expect(call('POST user/friendApplyOperate', yu, { body: { friendType: 1, friendUserId: 10001 } })).toMatchObject({ code: 0 });
    // The accepter is stored first in the pair, so li stands second in it here; her list has to
    // find friends from either position.
    expect(friendNames(li)).toContain('雨桐的果园');
    expect(friendNames(yu)).toEqual(['晓梅的菜园']);
    expect(call('GET user/findFriend', yu, { query: { phoneNumber: '13800138000' } }).data).toMatchObject({ isFriend: true });
  });

  it('asks for a login', () => {
    expect(call('GET user/friendList', null)).toMatchObject({ code: 401 });
  });
});
