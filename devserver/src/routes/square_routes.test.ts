/*
 * Checks the square routes by calling them directly as the sample customer, user 10001, whom
 * callRouteNow fills in when no token is given. It covers refused bodies, the feed and post
 * details as the app decodes them, and the media rules for publishing.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { JsonConvert } from '../../../src/generated/json/base/json_convert_content';
import { CircleListEntity } from '../../../src/model/circle_list_entity';
import { PostDetailEntity } from '../../../src/model/post_detail_entity';
import { resetAll } from '../state';
import { callRouteNow as call } from './route_call';


const POST = 202612200912;


// Praise and publishing change the shared posts, and praise is a toggle, so the counts below hold
// only from a fresh start.
beforeEach(() => resetAll());

describe('the square on the stand-in', () => {
  // Each body names 10002 as the acting user while the request comes from 10001.
  it.each([
    ['comment/praise', { postId: POST, userId: 10002 }],
    ['comment/publishComment', { commentContent: '好', commentUserId: 10002, postId: POST, replyUserId: 10002 }],
    ['comment/publishReply', { beReplyUserId: 10004, commentId: 72, replyContent: '好', replyUserId: 10002 }],
    [
      'complaint/complaint',
      { beUserId: 10002, complaintDetail: 'x', complaintTitle: 'x', complaintUrls: ['http://a/b.png'], postId: POST, userId: 10002 },
    ],
    ['shop/scanCodePay', { payType: 1, userCouponId: null, userId: 10002, uuid: 'rc-shop7-0001' }],
  ])('refuses a %s body that names another user', (path, body) => {
    expect(call(`POST ${path}`, { body })).toMatchObject({ code: 500, msg: '用户信息不一致' });
  });

  it('gives feed and details the app can read, with the flags as this viewer sees them', () => {
    // The like takes the count from 12 to 13, and the feed read afterwards must show both the flag
    // and the new count.
    call('POST comment/praise', { body: { postId: POST, userId: 10001 } });
    const feed = JsonConvert.fromJsonAsT(
      CircleListEntity,
      JSON.parse(JSON.stringify(call('GET post/indexPage', { query: { pageSize: '20', currPage: '1', postTypeName: '种植日记' } }))),
    )!;
    expect(feed.data?.list).toHaveLength(20);
    // The total covers all 26 matching posts, although the page holds only 20.
    expect(feed.data?.totalCount).toBe(26);
    const post = feed.data?.list?.find((p) => p.postId === POST);
    expect(post).toMatchObject({ isPraise: true, praiseCount: 13, isAttention: true });

    const detail = JsonConvert.fromJsonAsT(
      PostDetailEntity,
      JSON.parse(JSON.stringify(call('GET post/postDetail', { query: { postId: '202612210830' } }))),
    )!;
    expect(detail.data?.postVideos).toEqual(['/img/video/square_harvest.webm']);
  });

  it.each([
    ['no media', {}, 0],
    ['a non-web picture', { postUrls: ['file:///a.png'] }, 500],
    ['two videos', { postVideos: ['http://a/1.mp4', 'http://a/2.mp4'] }, 500],
    ['one video', { postVideos: ['http://a/1.mp4'] }, 0],
  ])('publishing with %s answers %s', (_what, media, code) => {
    // Title, content and category are valid in each row, so only the media can decide the code.
    const body = { postContent: '内容', postTitle: '标题', ...media, postTypeName: '美食分享' };
    expect(call('POST post/releasePost', { body }).code).toBe(code);
  });
});
