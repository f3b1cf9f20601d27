import { fail, ok } from '../answers';
import { people, personById, seedFriendships, seedRequests, type FriendRequest } from '../data/friends';
import { onReset } from '../state';
import type { RouteTable } from '../types';
import { bodyOf, num, withUser } from './guard';

let friendships: [number, number][] = [];
let requests: FriendRequest[] = [];
onReset(() => {
  friendships = seedFriendships();
  requests = seedRequests();
});

const areFriends = (a: number, b: number) => friendships.some(([x, y]) => (x === a && y === b) || (x === b && y === a));

/** The user ids of one user's friends, in the order they became friends. */
export function friendIdsOf(userId: number): number[] {
  return friendships.flatMap(([x, y]) => (x === userId ? [y] : y === userId ? [x] : []));
}

function now(): string {
  const d = new Date(Date.now() + 8 * 3600_000);
  return d.toISOString().slice(0, 19).replace('T', ' ');
}

function applyRows(userId: number) {
  return requests
    .filter((r) => r.to === userId)
    .reverse()
    .map((r) => {
      const p = personById(r.from);
      return { friendId: r.from, friendName: p?.name ?? '', picUrl: p?.pic ?? '', friendType: r.state, createTime: r.createTime };
    });
}

/** Friends, friend requests and the search by phone; the asking user is always the token's. */
export const friendRoutes: RouteTable = {
  'GET user/friendList': withUser((u) =>
    ok(
      friendIdsOf(u.userId).map((id) => {
        const p = personById(id)!;
        return { friendId: id, friendName: p.name, isDisturb: false, isBlock: false, ryUserId: p.ryUserId, picUrl: p.pic, nickName: p.name };
      }),
      '查询成功',
    ),
  ),

  'GET user/findFriend': withUser((u, req) => {
    const phone = req.query.get('phoneNumber') ?? '';
    const p = people.find((x) => x.phone === phone);
    if (!p) return ok(null, '未找到该用户');
    return ok(
      { id: p.userId, sex: 0, location: '', nickName: p.name, userPic: p.pic, selfIntroduction: p.intro, ryUserId: p.ryUserId, isFriend: areFriends(u.userId, p.userId) },
      '查询成功',
    );
  }),

  'POST user/friendApply': withUser((u, req) => {
    const to = num(bodyOf(req).friendUserId);
    if (!personById(to)) return fail('用户不存在', 400);
    if (to === u.userId) return fail('不能添加自己为好友', 400);
    if (areFriends(u.userId, to)) return fail('对方已是您的好友', 400);
    const open = requests.find((r) => r.from === u.userId && r.to === to && r.state === 0);
    if (open) open.createTime = now();
    else requests.push({ from: u.userId, to, state: 0, createTime: now() });
    return ok(null, '申请已发送');
  }),

  'GET user/friendApplyList': withUser((u) => ok(applyRows(u.userId), '查询成功')),

  'POST user/friendApplyOperate': withUser((u, req) => {
    const b = bodyOf(req);
    const decision = num(b.friendType);
    const from = num(b.friendUserId);
    if (decision !== 1 && decision !== 2) return fail('操作类型错误', 400);
    // Only the user a request was sent to decides it, and only once.
    const r = requests.find((x) => x.from === from && x.to === u.userId && x.state === 0);
    if (!r) return fail('该申请不存在或已处理', 400);
    r.state = decision;
    if (decision === 1 && !areFriends(u.userId, from)) friendships.push([u.userId, from]);
    return ok(applyRows(u.userId), '操作成功');
  }),
};
