/*
 * Serves the message centre, follows and fans, invitees and friend requests from tables held in
 * module variables, which a state reset reloads. Only the sample customer has rows there; other
 * users get empty lists and zero counts, though their follows are still recorded as edges. A
 * follow or unfollow updates the edge set, the customer's own list, the marks on related rows and
 * the record kept by the square routes, and all of these must change together. The unread counts
 * are worked out from the rows on each request, so marking a row as read is enough to lower them.
 */
import { fail, ok } from '../answers';
import { CUSTOMER_ID } from '../data/farm_social';
import { followRecords, invitees, messageRecords, noticeRecords } from '../data/message_data';
import { fresh, onReset } from '../state';
import type { RouteTable, SampleUser } from '../types';
import { bodyOf, num, text, withUser } from './guard';
import { isFollowing, setFollowing } from './square_routes';

type Json = Record<string, unknown>;

// The sample customer's messages, notices, follows and invitees; others have none.
let messages: Json[] = [];
let notices: Json[] = [];
/**
 * Key 1 holds the users the customer follows, matched by beFollowUserId; key 2 holds the
 * customer's fans, matched by followUserId. The keys are the same numbers as the followType query
 * value.
 */
let follows: Record<1 | 2, Json[]> = { 1: [], 2: [] };
/**
 * Keyed by invitation level, of which the route accepts 1 and 2.
 */
let invited: Record<number, Json[]> = {};
/** Who follows whom beyond the sample lists: "follower>followed". */
let followEdges = new Set<string>();
// Handlers change these rows in place and also replace whole lists, so a table added above has to
// be reloaded here too, or its changes outlive a reset.
onReset(() => {
  messages = fresh(messageRecords);
  notices = fresh(noticeRecords);
  follows = fresh(followRecords);
  invited = fresh(invitees);
  followEdges = new Set();
});

const mine = (u: SampleUser) => u.userId === CUSTOMER_ID;

/** Whether one user follows another, by any of the tables a follow is kept in (the user cards read it). */
export const followsUser = (userId: number, other: number): boolean =>
  isFollowing(userId, other) ||
  followEdges.has(`${userId}>${other}`) ||
  (userId === CUSTOMER_ID && follows[1].some((f) => f.beFollowUserId === other));

/** Page `currPage` (0 and 1 both the first) of `size` rows. */
function pageOf(rows: Json[], currPage: number, size: number): Json {
  // Zero, negative and non-finite pages become 1, and an unusable size becomes 10. With 30 rows,
  // page 2 and size 25, the slice is 25 to 50, which gives 5 rows and a totalPage of 2. A page
  // past the end gives an empty list, not an error.
  const page = Math.max(1, Number.isFinite(currPage) ? currPage : 1);
  const pageSize = Number.isFinite(size) && size > 0 ? size : 10;
  return {
    totalCount: rows.length,
    pageSize,
    totalPage: Math.ceil(rows.length / pageSize),
    currPage: page,
    list: rows.slice((page - 1) * pageSize, page * pageSize),
  };
}

/**
 * Only a status of exactly 0 counts as unread; changeMessageStatus sets it to 1.
 */
const unread = (rows: Json[]) => rows.filter((m) => m.msgStatus === 0).length;

/** Following changes the marks of every list that shows the followed user. */
function markFollowed(u: SampleUser, id: number, on: boolean): void {
  // The marked lists all belong to the sample customer, so another user's follow must not touch
  // them.
  if (!mine(u)) return;
  for (const f of follows[2]) if (f.followUserId === id) f.isAttention = on;
  for (const level of Object.values(invited)) for (const i of level) if (i.id === id) i.attention = on;
  // msgTypeId is compared with a user id only on messages of type 302; on other types an equal
  // number is left alone.
  for (const m of messages) if (m.type === 302 && m.msgTypeId === id) m.isFollow = on;
}

/**
 * Gives null for anything but a positive whole number, so callers need a single null test before
 * using the id.
 */
const userIdOf = (v: unknown): number | null => {
  const id = num(v);
  return Number.isInteger(id) && id > 0 ? id : null;
};

/** The message centre, its lists and notices; fans and follows; invitees and friend requests. */
export const messageRoutes: RouteTable = {
  'GET message/statisticsMsgCount': withUser((u) => {
    if (!mine(u))
      return ok({ totalCount: 0, platformCount: 0, noticeCount: 0, interactiveCount: 0 }, '查询成功');
    // The three counts cover separate rows: messages of kind 1, messages of kind 3, and the
    // notices table. The total is their sum, so it cannot drift from the parts.
    const platformCount = unread(messages.filter((m) => m.msgType === 1));
    const interactiveCount = unread(messages.filter((m) => m.msgType === 3));
    const noticeCount = unread(notices);
    return ok(
      {
        totalCount: platformCount + interactiveCount + noticeCount,
        platformCount,
        noticeCount,
        interactiveCount,
      },
      '查询成功',
    );
  }),
  'GET message/page': withUser((u, req) => {
    const type = num(req.query.get('msgType'));
    // An unknown kind is an error, while a valid kind for a user without messages gives a normal
    // empty page.
    if (type !== 1 && type !== 3) return fail('消息类型不正确');
    const rows = mine(u) ? messages.filter((m) => m.msgType === type) : [];
    return ok(pageOf(rows, num(req.query.get('currPage')), num(req.query.get('pageSize'))), '查询成功');
  }),
  'GET message/v2_listSysNotice': withUser(() => ok(notices, '查询成功')),
  'GET message/v2_sysNoticeDetail': withUser((_u, req) => {
    const n = notices.find((x) => x.id === num(req.query.get('systemId')));
    if (!n) return fail('公告不存在');
    // Only these five fields go out. Reading the detail does not mark the notice as read; that
    // takes a changeMessageStatus call.
    const { msgTitle, msgContent, createTime, id, redDot } = n;
    return ok({ id, msgTitle, msgContent, createTime, redDot }, '查询成功');
  }),
  'POST message/changeMessageStatus': withUser((u, req) => {
    const id = num(bodyOf(req).msgId);
    if (!Number.isInteger(id)) return fail('消息不存在');
    // Messages and notices share this route, and messages come first, so a message wins if both
    // hold the same id. The spread copies only the arrays, so the row found is the stored one and
    // the change below shows in later counts.
    const m = [...messages, ...notices].find((x) => x.id === id);
    if (!m || !mine(u)) return fail('消息不存在');
    m.msgStatus = 1;
    // The flag is cleared only where the row already has one, so other rows do not gain a new
    // field.
    if ('redDot' in m) m.redDot = false;
    return ok(null, '操作成功');
  }),

  'GET follow/followAndFansPage': withUser((u, req) => {
    const type = num(req.query.get('followType'));
    if (type !== 1 && type !== 2) return fail('类型不正确');
    const rows = mine(u) ? follows[type] : [];
    return ok(pageOf(rows, num(req.query.get('currPage')), num(req.query.get('pageSize'))), '查询成功');
  }),
  'GET follow/followAndFansCount': withUser((u) =>
    ok(
      mine(u)
        ? { followCount: follows[1].length, fansCount: follows[2].length }
        : { followCount: 0, fansCount: 0 },
    ),
  ),
  'POST follow/clickFollow': withUser((u, req) => {
    const id = userIdOf(bodyOf(req).beFollowUserId);
    if (id === null) return fail('用户不存在');
    if (id === u.userId) return fail('不能关注自己');
    const edge = `${u.userId}>${id}`;
    // Sample follows have no edge, so the customer's list has to be checked as well as the edge
    // set. This comes before any change, so a refused duplicate leaves nothing half done.
    if (followEdges.has(edge) || (mine(u) && follows[1].some((f) => f.beFollowUserId === id)))
      return fail('您已关注该用户');
    followEdges.add(edge);
    if (mine(u)) {
      // The request carries only an id, so the name and picture come from the fan row, then from
      // the invitee row, and are otherwise left empty.
      const fan = follows[2].find((f) => f.followUserId === id);
      const inv = Object.values(invited)
        .flat()
        .find((i) => i.id === id);
      // The new row goes to the front of the list. Its followId uses the length before the insert,
      // so with 12 rows it is 5012.
      follows[1].unshift({
        followUserId: u.userId,
        beFollowUserId: id,
        nickName: fan?.nickName ?? inv?.nickName ?? '',
        followId: 5000 + follows[1].length,
        userPic: fan?.userPic ?? inv?.userPic ?? '',
        isAttention: true,
        sex: fan?.sex ?? 1,
      });
    }
    markFollowed(u, id, true);
    // Keeps the square routes' record in step; followsUser and cancelFollow both consult it.
    setFollowing(u.userId, id, true);
    return ok(null, '关注成功');
  }),
  'POST follow/cancelFollow': withUser((u, req) => {
    const id = userIdOf(bodyOf(req).beFollowUserId);
    if (id === null) return fail('用户不存在');
    const edge = `${u.userId}>${id}`;
    const listed = mine(u) && follows[1].some((f) => f.beFollowUserId === id);
    // A follow may be known to only one of the three records, so any one of them is enough to
    // allow the cancel. The steps below then clear them all.
    if (!followEdges.has(edge) && !listed && !isFollowing(u.userId, id)) return fail('您未关注该用户');
    followEdges.delete(edge);
    if (mine(u)) follows[1] = follows[1].filter((f) => f.beFollowUserId !== id);
    markFollowed(u, id, false);
    setFollowing(u.userId, id, false);
    return ok(null, '取消成功');
  }),

  'GET user/inviteList': withUser((u, req) => {
    const level = num(req.query.get('level'));
    if (level !== 1 && level !== 2) return fail('邀请层级不正确');
    return ok(mine(u) ? (invited[level] ?? []) : [], '查询成功');
  }),
  'POST user/friendApply': withUser((u, req) => {
    const b = bodyOf(req);
    const id = userIdOf(b.friendUserId);
    // The body carries the invitee's id twice, and both must be the same valid id.
    if (id === null || num(b.friendId) !== id) return fail('用户不存在');
    if (num(b.userId) !== u.userId) return fail('无权操作其他用户的数据', 403);
    if (id === u.userId) return fail('不能添加自己为好友');
    // A boolean false becomes the word "false" and so counts as given; a missing or null value
    // becomes empty text and is refused.
    if (!text(String(b.isInitiator ?? ''))) return fail('参数不正确');
    // The request is only acknowledged; no table here records it.
    return ok(null, '申请已发送');
  }),
};
