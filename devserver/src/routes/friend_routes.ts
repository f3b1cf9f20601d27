/*
 * Keeps friendships, requests, remarks and block settings in memory and answers the friend routes
 * from them. A request is added by its sender, stays open until the receiver decides it, and on
 * acceptance becomes a pair in the friendships list, which the friend list, the search and the
 * block settings all consult. The chat switch at the end works separately: it finds its caller by
 * the IM token in a header and writes to the exported imNotice map.
 */
import { fail, ok } from '../answers';
import { people, personById, seedFriendships, seedRequests, type FriendRequest } from '../data/friends';
import { imParties } from '../data/im_chat';
import { onReset } from '../state';
import { followsUser as isFollowing } from './message_routes';
import type { RouteTable } from '../types';
import { bodyOf, num, withUser } from './guard';
import { nowText as now } from '../data/sample_clock';

/**
 * Each friendship is a single pair in which either user may stand first, so every lookup has to
 * try both positions.
 */
let friendships: [number, number][] = [];
let requests: FriendRequest[] = [];
/** What a user set towards another: "user>friend" → remark and do-not-disturb. */
const remarks = new Map<string, { remark: string; isDisturb: boolean }>();
interface Blocking {
  isBlock: boolean;
  start: string;
  end: string;
  ids: number[];
}
/**
 * One setting per user id; saving again replaces it whole.
 */
const blocking = new Map<number, Blocking>();
/**
 * The fixed width, with the largest unit first, lets two such texts be compared as plain strings
 * in time order, which setBlacklist relies on.
 */
const TIME = /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/;
/** IM-side do-not-disturb, by IM ids: "me>chat" → is_notice. */
export const imNotice = new Map<string, number>();
// The arrays are private and can be replaced, but imNotice is exported, so it is emptied in place
// and importers keep the same map.
onReset(() => {
  friendships = seedFriendships();
  requests = seedRequests();
  remarks.clear();
  imNotice.clear();
  blocking.clear();
});

const areFriends = (a: number, b: number) => friendships.some(([x, y]) => (x === a && y === b) || (x === b && y === a));

/** The user ids of one user's friends, in the order they became friends. */
export function friendIdsOf(userId: number): number[] {
  // Returns the other half of each pair the user is in and nothing for the rest: with [1, 2], [3,
  // 1] and [2, 3], user 1 gets 2 and 3.
  return friendships.flatMap(([x, y]) => (x === userId ? [y] : y === userId ? [x] : []));
}

function applyRows(userId: number) {
  // filter makes a new array, so reversing it puts the latest request first without disturbing the
  // stored order. Decided requests stay in the list with their state as friendType.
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
        // Every id in friendships must be known to personById; for an unknown one, reading p.name
        // would throw and the whole list would fail.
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
    // Asking again while a request is open only renews its time, so the receiver sees one row, not
    // two. A decided request does not match, so someone who was refused can ask again.
    const open = requests.find((r) => r.from === u.userId && r.to === to && r.state === 0);
    if (open) open.createTime = now();
    else requests.push({ from: u.userId, to, state: 0, createTime: now() });
    return ok(null, '申请已发送');
  }),

  'GET user/queryFriendInfo': withUser((u, req) => {
    const p = personById(num(req.query.get('friendId')));
    if (!p) return fail('用户不存在', 400);
    // Looking at one's own profile always gives isFriend false.
    const own = p.userId === u.userId;
    return ok(
      {
        isAttention: isFollowing(u.userId, p.userId),
        location: '广东省广州市从化区',
        hobby: '种菜',
        isFriend: !own && areFriends(u.userId, p.userId),
        birth: '1990-05',
        telPhone: p.phone,
        userMail: null,
        sex: 0,
        userName: p.name,
        userPic: p.pic,
        uniqueId: String(800000 + p.userId),
        postList: p.userId === 10002 ? [{ postId: 9101, postTitle: '今天收了一筐番茄', postContent: '自家种的', releaseTime: '2026-12-20 10:00:00', postUrls: ['/img/post_tomato.jpg'], comments: [], userId: p.userId, isAttention: false }] : [],
      },
      '查询成功',
    );
  }),

  'GET user/queryUserDetail': withUser((u, req) => {
    const id = num(req.query.get('friendId'));
    if (!personById(id)) return fail('用户不存在', 400);
    // Remarks go one way: "10001>10002" says nothing about what 10002 set for 10001. With nothing
    // saved, the answer is an empty remark and no do-not-disturb.
    const r = remarks.get(`${u.userId}>${id}`);
    return ok({ isDisturb: r?.isDisturb ?? false, isAttention: isFollowing(u.userId, id), remark: r?.remark ?? '', userId: id }, '查询成功');
  }),

  'POST user/updateRemark': withUser((u, req) => {
    const b = bodyOf(req);
    const id = num(b.friendId);
    if (!personById(id)) return fail('用户不存在', 400);
    // Both values are overwritten together, so leaving out remarkName clears the remark, and
    // anything but a real true turns do-not-disturb off.
    remarks.set(`${u.userId}>${id}`, { remark: String(b.remarkName ?? ''), isDisturb: b.isDisturb === true });
    return ok(null, '设置成功');
  }),

  'GET user/queryIsolationInfo': withUser((u) => {
    const b = blocking.get(u.userId);
    if (!b) return ok(null, '暂无隔离设置');
    return ok(
      {
        isBlock: b.isBlock,
        userId: u.userId,
        blockUserIds: b.ids,
        startBlockTime: b.start,
        endBlockTime: b.end,
        isolationRange: null,
        users: b.ids.map((id) => personById(id)?.name ?? ''),
        blockType: 3,
      },
      '查询成功',
    );
  }),

  'POST user/setBlacklist': withUser((u, req) => {
    const b = bodyOf(req);
    const start = String(b.startBlockTime ?? '');
    const end = String(b.endBlockTime ?? '');
    const ids = Array.isArray(b.blockUserIds) ? b.blockUserIds.map(num) : [];
    const isBlock = b.isBlock === true;
    // Both times must be well formed even when blocking is being switched off; their order matters
    // only when it is switched on. Equal times are refused then.
    if (!TIME.test(start) || !TIME.test(end)) return fail('时间格式错误', 400);
    if (isBlock && end <= start) return fail('结束时间须晚于开始时间', 400);
    // An empty list passes. Friendship is checked at this moment only, and the ids are then stored
    // as they are.
    if (ids.some((id) => !areFriends(u.userId, id))) return fail('只能隔离好友', 400);
    blocking.set(u.userId, { isBlock, start, end, ids });
    return ok(null, '设置成功');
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
    // The decision itself becomes the state, 1 for accepted and 2 for refused. Either value closes
    // the request to the search above.
    r.state = decision;
    // Two users may each have an open request to the other. Accepting the second must not add
    // another pair, or each would be listed twice.
    if (decision === 1 && !areFriends(u.userId, from)) friendships.push([u.userId, from]);
    return ok(applyRows(u.userId), '操作成功');
  }),
};

/** The IM server's do-not-disturb switch of a private chat; the party is the token's. */
export const friendImRoutes: RouteTable = {
  'POST enterprise/im/isNotice': (req) => {
    // Node types a header as a string or an array of strings, so the first value is taken from an
    // array.
    const h = req.headers.authtoken;
    const token = Array.isArray(h) ? h[0] : h;
    const party = token ? imParties.find((p) => p.token === token) : undefined;
    if (!party) return fail('请先登录聊天账号', 401);
    const b = bodyOf(req);
    const chat = String(b.id ?? '');
    if (!imParties.some((p) => p.imId === chat)) return fail('会话不存在', 400);
    // A missing is_group becomes NaN and is refused too, so the caller has to send 0 for a private
    // chat.
    if (Number(b.is_group) !== 0) return fail('群聊不支持免打扰', 400);
    // Only 0 is stored as 0; any other value, even a missing one, becomes 1. The entry holds for
    // this party's view of the chat, not for the other side's.
    imNotice.set(`${party.imId}>${chat}`, Number(b.is_notice) === 0 ? 0 : 1);
    return ok(null, '设置成功');
  },
};
