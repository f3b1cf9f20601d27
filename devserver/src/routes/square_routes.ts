/*
 * Serves the square (feed, post details, likes, follows, comments, complaints, publishing),
 * payment by receipt code, and the member list and joining of chat groups. Posts sit in one list
 * in memory that the handlers change in place, while likes and follows are kept per user; `seen`
 * lays the viewer's own flags over a copy of a post before it goes out. The reset hook fills this
 * state, and posts are empty until it has run. Handlers whose body names the acting user compare
 * it with the signed-in one before they change anything.
 */
import { fail, ok, page } from '../answers';
import { ownPosts } from '../data/account';
import { CUSTOMER_ID, postCategories, receiptCodes, startPosts } from '../data/square';
import { friendRequests, squareAdverts } from '../data/farm_social';
import { userCoupons } from '../data/goods_orders';
import { imGroups, imParties } from '../data/im_chat';
import { payData } from './farm_routes';
import { partyOf } from './im_routes';
import { bulkCount, lengthened } from '../data/bulk_goods';
import { fresh, knobs, onReset } from '../state';
import type { RouteTable, SampleUser } from '../types';
import { bodyOf, num, text, withUser } from './guard';
import { nowText as now } from '../data/sample_clock';

type Json = Record<string, unknown>;

/**
 * Anything that is not an array reads as empty, so posts without comments and comments without
 * replies can be spread as they are.
 */
const list = (v: unknown): Json[] => (Array.isArray(v) ? (v as Json[]) : []);

/**
 * A reset assigns a new array, so read this variable afresh and do not keep the array across
 * resets.
 */
let posts: Json[] = [];
/** Likes and follows by user id; the sample flags seed the customer's. */
const praised = new Map<number, Set<number>>();
/**
 * The key is the follower and the set holds the users followed, so the relation runs one way only.
 */
const following = new Map<number, Set<number>>();
/** Whether one user follows another (the user cards read it). */
export const isFollowing = (userId: number, other: number): boolean => following.get(userId)?.has(other) ?? false;
/** Records a follow or its end, whichever table answered the request. */
export function setFollowing(userId: number, other: number, on: boolean): void {
  // Following creates the user's set on first use; ending a follow for a user who has no set
  // changes nothing.
  if (on) setOf(following, userId).add(other);
  else following.get(userId)?.delete(other);
}
const complaints: Json[] = [];
/**
 * One counter serves comments, posts and pay numbers. After a reset, a first comment gets 9001 and
 * a post published next gets 202700000002.
 */
let nextId = 1;

/** The groups' members as the sample has them, and a group the customer is not in yet. */
const startMembers = new Map(imGroups.map((g) => [g.id, [...g.members]]));
/**
 * Not part of startMembers, which is built before this group is added, so the reset hook restores
 * its members separately.
 */
const OPEN_GROUP = { id: '502', name: '顺德采摘群', avatar: '/img/group_502.jpg', ownerId: '50002', members: ['50002'] };

// Posts must be renewed before the likes and follows, because both sets are seeded from the flags
// on the fresh posts. The groups are changed in place, since other modules share the same imGroups
// array.
onReset(() => {
  for (const g of imGroups) g.members = [...(startMembers.get(g.id) ?? g.members)];
  // The check keeps a second reset from adding the group again.
  if (!imGroups.some((g) => g.id === OPEN_GROUP.id)) imGroups.push({ ...OPEN_GROUP });
  // Copies the members, because the spread above is shallow: joining would otherwise push into the
  // constant itself and outlive the next reset.
  imGroups.find((g) => g.id === OPEN_GROUP.id)!.members = [...OPEN_GROUP.members];
  posts = fresh(startPosts());
  praised.clear();
  following.clear();
  praised.set(CUSTOMER_ID, new Set(posts.filter((p) => p.isPraise).map((p) => Number(p.postId))));
  following.set(CUSTOMER_ID, new Set(posts.filter((p) => p.isAttention).map((p) => Number(p.userId))));
  complaints.length = 0;
  nextId = 1;
});

/**
 * Stores the new set in the map before returning it, so what a caller adds is kept.
 */
const setOf = (m: Map<number, Set<number>>, id: number): Set<number> => {
  let s = m.get(id);
  if (!s) m.set(id, (s = new Set()));
  return s;
};

/** A post as this viewer sees it. */
function seen(p: Json, viewer: SampleUser): Json {
  // The flags come after the spread and so replace those stored on the post. The result is a new
  // object, but nested values such as comments are still shared with the stored post.
  return {
    ...p,
    isPraise: setOf(praised, viewer.userId).has(Number(p.postId)),
    isAttention: setOf(following, viewer.userId).has(Number(p.userId)),
  };
}

/**
 * Strict comparison: an id that is not a number finds nothing, and the callers answer that as a
 * missing post.
 */
const postOf = (id: number): Json | undefined => posts.find((p) => p.postId === id);
/**
 * Tells two cases apart for the caller: an absent field is an empty list, while null means the
 * value was invalid. A single bad entry rejects the whole list.
 */
const webUrls = (v: unknown): string[] | null => {
  if (v === undefined) return [];
  if (!Array.isArray(v) || !v.every((u) => typeof u === 'string' && /^https?:\/\//.test(u))) return null;
  return v as string[];
};

/** A body that names a user other than the token's. */
const notYou = (b: Json, key: string, u: SampleUser): boolean => num(b[key]) !== u.userId;
const NOT_YOU = '用户信息不一致';

export const squareRoutes: RouteTable = {
  'GET post/advertisingCarousel': () => ok(squareAdverts),
  'GET common/postCategory': () => ok(postCategories),
  'GET user/friendApplyList': withUser(() => ok(friendRequests)),

  'GET post/indexPage': withUser((u, req) => {
    const q = req.query;
    const typeName = q.get('postTypeName') ?? '';
    const word = q.get('postContent');
    const rows = posts
      .filter((p) => p.postTypeName === typeName)
      .filter((p) => !word || String(p.postTitle).includes(word) || String(p.postContent).includes(word))
      .map((p) => seen(p, u));
    // The `squarePosts` knob answers each feed's first page with that many posts at once (speed measures).
    const bulk = bulkCount(knobs.get('squarePosts'));
    if (bulk) {
      // With the knob at 100 the ids run from 800000 to 800099 and the titles end in 1 to 100.
      // These rows exist only in the answer and are not added to `posts`.
      const feed = lengthened(rows, bulk, (p, i) => ({
        ...p,
        postId: 800000 + i,
        postTitle: `${String(p.postTitle)} ${i + 1}`,
      }));
      // The page size equals the number of rows, so the whole feed fits on one page.
      return ok(page(feed, 1, bulk));
    }
    return ok(page(rows, num(q.get('currPage')), num(q.get('pageSize'))));
  }),

  'GET post/postDetail': withUser((u, req) => {
    const p = postOf(num(req.query.get('postId')));
    if (!p) return fail('该动态不存在或已删除');
    // Takes ryUserId out of the details; the feed rows keep it.
    const { ryUserId: _ry, ...rest } = seen(p, u);
    // The `postDetailComment` knob puts that comment, as given, first among the post's comments.
    const extra = knobs.get('postDetailComment');
    // Builds a new array, so the extra comment never reaches the stored post.
    const comments = extra === undefined ? rest.comments : [extra, ...list(rest.comments)];
    // postVideos is an array even for a post that has none.
    return ok({ ...rest, comments, postVideos: Array.isArray(p.postVideos) ? p.postVideos : [] });
  }),

  'POST comment/praise': withUser((u, req) => {
    const b = bodyOf(req);
    if (notYou(b, 'userId', u)) return fail(NOT_YOU);
    const p = postOf(num(b.postId));
    if (!p) return fail('该动态不存在或已删除');
    const mine = setOf(praised, u.userId);
    const id = Number(p.postId);
    // `delete` returns true only if the like was there, so it tests and removes in one step. Sent
    // twice, the request takes a count of 12 to 13 and back to 12.
    if (mine.delete(id)) p.praiseCount = Number(p.praiseCount) - 1;
    else {
      mine.add(id);
      p.praiseCount = Number(p.praiseCount) + 1;
    }
    return ok(null);
  }),

  'POST follow/clickFollow': withUser((u, req) => {
    const to = num(bodyOf(req).beFollowUserId);
    // Keeps NaN out of the set when the body has no usable id.
    if (!Number.isInteger(to)) return fail('关注对象不存在');
    if (to === u.userId) return fail('不能关注自己');
    // A set, so following the same user twice leaves one entry and still answers success.
    setOf(following, u.userId).add(to);
    return ok(null, '关注成功');
  }),

  'POST follow/cancelFollow': withUser((u, req) => {
    setOf(following, u.userId).delete(num(bodyOf(req).beFollowUserId));
    return ok(null, '已取消关注');
  }),

  'POST comment/publishComment': withUser((u, req) => {
    const b = bodyOf(req);
    if (notYou(b, 'commentUserId', u)) return fail(NOT_YOU);
    const p = postOf(num(b.postId));
    if (!p) return fail('该动态不存在或已删除');
    if (typeof b.commentContent !== 'string' || b.commentContent === '') return fail('评论内容不能为空');
    // Replaces the array instead of pushing, which also works for a post that has no comments yet.
    // The new comment goes last, and its author's data come from the signed-in user, not from the
    // body.
    p.comments = [
      ...list(p.comments),
      {
        commentId: 9000 + nextId++,
        commentContent: b.commentContent,
        commentType: 1,
        commentUserId: u.userId,
        commentUserName: u.name,
        commentUserPic: `/img/u${u.userId}.jpg`,
        replyUserId: null,
        replyUserName: null,
        replyUserPic: null,
        postId: p.postId,
        commentTime: now(),
        replys: [],
      },
    ];
    return ok(null, '评论成功');
  }),

  'POST comment/publishReply': withUser((u, req) => {
    const b = bodyOf(req);
    if (notYou(b, 'replyUserId', u)) return fail(NOT_YOU);
    // The body gives only a comment id, so the comments of all posts are searched.
    const c = posts.flatMap((p) => list(p.comments)).find((x) => x.commentId === num(b.commentId));
    if (!c) return fail('评论不存在');
    if (typeof b.replyContent !== 'string' || b.replyContent === '') return fail('回复内容不能为空');
    // `c` is the stored comment itself, so the next postDetail shows the reply. The user replied
    // to is taken from the comment; the beReplyUserId in the body is not used.
    c.replys = [
      ...list(c.replys),
      {
        commentId: c.commentId,
        replyContent: b.replyContent,
        replyType: 2,
        beReplyUserId: c.commentUserId,
        beReplyUserName: c.commentUserName,
        beReplyUserPic: c.commentUserPic,
        replyUserId: u.userId,
        replyUserName: u.name,
        replyUserPic: `/img/u${u.userId}.jpg`,
        replyTime: now(),
      },
    ];
    return ok(null, '回复成功');
  }),

  'POST complaint/complaint': withUser((u, req) => {
    const b = bodyOf(req);
    if (notYou(b, 'userId', u)) return fail(NOT_YOU);
    const p = postOf(num(b.postId));
    // The user complained about must be the author of that post; a mismatch gets the same answer
    // as a missing post.
    if (!p || num(b.beUserId) !== p.userId) return fail('投诉的动态不存在');
    const urls = webUrls(b.complaintUrls);
    // webUrls gives an empty list for an absent field, so the length has to be checked too: one to
    // nine pictures are required.
    if (!urls || urls.length === 0 || urls.length > 9) return fail('图片证据不正确');
    if (typeof b.complaintDetail !== 'string' || b.complaintDetail === '') return fail('投诉内容不能为空');
    complaints.push({ ...b });
    return ok(null, '投诉成功');
  }),

  'POST post/releasePost': withUser((u, req) => {
    const b = bodyOf(req);
    for (const k of ['postTitle', 'postContent', 'postTypeName'] as const)
      if (typeof b[k] !== 'string' || b[k] === '') return fail('发布内容不完整');
    // With the category known to exist, the lookup of postType below finds its entry.
    if (!postCategories.some((c) => c.categoryName === b.postTypeName)) return fail('分类不存在');
    const pics = webUrls(b.postUrls);
    const videos = webUrls(b.postVideos);
    // Pictures and videos may both be absent, but a list with an invalid address fails, and so
    // does a second video.
    if (!pics || !videos || videos.length > 1) return fail('图片或视频地址不正确');
    const postId = 202700000000 + nextId++;
    // With a video, postUrls holds a still-frame address made from it, such as
    // `1.mp4?vframe/jpg/offset/2`, and the pictures sent are dropped. The two flags are only
    // initial values, since `seen` sets them per viewer.
    const post: Json = {
      userPic: `/img/u${u.userId}.jpg`,
      postId,
      ryUserId: String(u.userId),
      postTitle: b.postTitle,
      postContent: b.postContent,
      seeType: 0,
      postTypeName: b.postTypeName,
      postType: postCategories.find((c) => c.categoryName === b.postTypeName)?.categoryType,
      releaseTime: now(),
      userId: u.userId,
      nikeName: u.name,
      postUrls: videos.length ? videos.map((v) => `${v}?vframe/jpg/offset/2`) : pics,
      postVideos: videos,
      comments: [],
      praiseCount: 0,
      isAttention: false,
      isPraise: false,
      shopStatus: null,
      postStatus: 1,
    };
    // Goes in front, so the newest post comes first in its feed.
    posts.unshift(post);
    // The author's own posts list it too (the my-posts page, and the app's check after a lost answer).
    const { ryUserId: _ry, ...own } = post;
    // `own` is a separate object: later likes change praiseCount on the post in the feed, not on
    // this entry.
    ownPosts.unshift(own);
    return ok(null, '发布成功');
  }),

  'GET shop/scanCodeToPay': withUser((_u, req) => {
    const amount = receiptCodes[text(req.query.get('uuid'))];
    return amount ? ok(amount) : fail('收款码不存在或已失效');
  }),

  'POST shop/scanCodePay': withUser((u, req) => {
    const b = bodyOf(req);
    if (notYou(b, 'userId', u)) return fail(NOT_YOU);
    const amount = receiptCodes[typeof b.uuid === 'string' ? b.uuid : ''];
    if (!amount) return fail('收款码不存在或已失效');
    const payType = num(b.payType);
    if (payType !== 1 && payType !== 2) return fail('支付方式不正确');
    // Works in whole cents, and rounds because 19.99 * 100 gives 1998.9999999999998 in floating
    // point.
    let cents = Math.round(Number(amount) * 100);
    if (b.userCouponId !== null && b.userCouponId !== undefined) {
      // The coupon must belong to this user and have status 1; another user's coupon id is treated
      // as not found.
      const c = userCoupons.find((x) => x.couponId === num(b.userCouponId) && x.userId === u.userId && x.status === 1);
      if (!c || Number(c.fullPrice) * 100 > cents) return fail('优惠券不可用');
      // Never below zero: with 800 cents due and a coupon worth 10, the result is 0 and not -200.
      cents = Math.max(0, cents - Math.round(Number(c.price) * 100));
    }
    // The counter keeps two pay numbers apart even when both are made within the same millisecond.
    return ok(payData(payType, `SC${Date.now()}${nextId++}`, cents));
  }),
};


/** The IM server's group members and joining, as a scanned group card uses them. */
export const squareImRoutes: RouteTable = {
  'POST enterprise/group/groupuserlist': (req) => {
    const me = partyOf(req);
    if (!me) return fail('请先登录聊天账号', 401);
    const g = imGroups.find((x) => x.id === String(bodyOf(req).group_id ?? ''));
    // An unknown group gets the same fields as a found one, with an empty list, so a reader of
    // `data` needs no special case.
    if (!g) return { code: 1, msg: '群不存在', count: 0, data: [], page: 1 };
    // Ids are strings in the groups and numbers in the answer. The owner gets role 1 and the
    // others 3; a member with no matching party is still listed, with empty texts.
    const data = g.members.map((id, i) => {
      const p = imParties.find((x) => x.imId === id);
      return {
        id: i + 1,
        group_id: Number(g.id),
        user_id: Number(id),
        role: id === g.ownerId ? 1 : 3,
        invite_id: Number(g.ownerId),
        create_time: '2026-12-01 10:00:00',
        unread: 0,
        is_notice: 1,
        status: 1,
        isdelete: 0,
        userInfo: { id: Number(id), displayName: p?.name ?? '', avatar: p?.avatar ?? '', account: p?.account ?? '' },
      };
    });
    return { code: 0, msg: '', count: data.length, data, page: 1 };
  },

  'POST enterprise/group/addGroupUser': (req) => {
    const me = partyOf(req);
    if (!me) return fail('请先登录聊天账号', 401);
    const b = bodyOf(req);
    const g = imGroups.find((x) => x.id === String(b.id ?? ''));
    if (!g) return fail('群不存在', 1);
    // Turned into strings because members and imId are strings, so 50001 and '50001' both match.
    const ids = Array.isArray(b.user_ids) ? b.user_ids.map(String) : [];
    // Joining from a card: only oneself.
    if (ids.length !== 1 || ids[0] !== me.imId) return fail('只能将自己加入群聊', 1);
    // Joining again adds no second entry and still answers success.
    if (!g.members.includes(me.imId)) g.members.push(me.imId);
    return ok(null, '加入成功');
  },
};
