/*
 * Checks the pure row rules as tables: which kind a title stands for, when the unread dot shows,
 * which follow button a row gets, what a tap opens and how HTML becomes a preview.
 */
import { describe, expect, it } from 'vitest';
import { JsonConvert } from '../../../../generated/json/base/json_convert_content';
import { PlatformMsgDataList } from '../../../../model/platform_msg_entity';
import { SysNoticeData } from '../../../../model/sys_notice_entity';
import { followButton, kindOf, previewText, tapTarget, unreadDot } from './message_rows';

/**
 * Rows go through the JSON converter, so a field left out of the literal is absent in the way a
 * server answer would leave it.
 */
const msg = (m: Record<string, unknown>) => JsonConvert.fromJsonAsT(PlatformMsgDataList, m)!;
const notice = (m: Record<string, unknown>) => JsonConvert.fromJsonAsT(SysNoticeData, m)!;

describe('message list rows', () => {
  it.each([
    ['平台消息', 1],
    ['评论', 3],
    ['系统公告', null],
  ])('%s lists kind %s', (title, kind) => expect(kindOf(title)).toBe(kind));

  // The rows without a mark are where the two rules part: a notice needs an explicit 0 to show the
  // dot, a message shows it for anything but 1.
  it.each([
    ['a notice marked 0', notice({ msgStatus: 0 }), true, true],
    ['a notice marked 1', notice({ msgStatus: 1 }), true, false],
    ['a notice without a mark', notice({}), true, false],
    ['a message marked 0', msg({ msgStatus: 0 }), false, true],
    ['a message without a mark', msg({}), false, true],
    ['a message marked 1', msg({ msgStatus: 1 }), false, false],
  ])('%s: dot %s', (_n, item, isNotice, dot) => expect(unreadDot(item, isNotice)).toBe(dot));

  // The third row has isFollow true and still gets no button, because the type is tested before
  // the flag.
  it.each([
    ['评论', { type: 302, isFollow: false }, 'follow'],
    ['评论', { type: 302, isFollow: true }, 'followed'],
    ['评论', { type: 201, isFollow: true }, 'none'],
    ['平台消息', { type: 302, isFollow: false }, 'none'],
  ])('%s row %j has follow button %s', (title, m, button) =>
    expect(followButton(title, msg(m))).toBe(button),
  );

  // A msgTypeId of 88 turns a platform message from 'message' into 'none', whereas 57 on a comment
  // of type 201 becomes the post's id.
  it.each([
    ['系统公告', notice({ id: 31 }), { kind: 'notice', id: 31 }],
    ['系统公告', notice({}), { kind: 'none' }],
    ['平台消息', msg({ id: 1 }), { kind: 'message' }],
    ['平台消息', msg({ id: 1, msgTypeId: 88 }), { kind: 'none' }],
    ['评论', msg({ id: 2, msgTypeId: 57, type: 201 }), { kind: 'post', postId: 57 }],
    ['评论', msg({ id: 3, msgTypeId: 10004, type: 302 }), { kind: 'none' }],
    ['评论', msg({ id: 4 }), { kind: 'message' }],
  ])('a tap on %s %j opens %j', (title, item, target) => expect(tapTarget(title, item)).toEqual(target));

  // Script elements must go together with their body before the other tags are stripped, or
  // "steal()" would remain as text. In the second row the closing tag, the entity and the opening
  // tag each become a space, and the run collapses into one.
  it.each([
    ['<p>请勿透露验证码。</p><script>steal()</script><img src="x" onerror="steal()">', '请勿透露验证码。'],
    ['<p>满50减8</p>&nbsp;<b>每周</b>', '满50减8 每周'],
    [null, ''],
  ])('the preview of %j reads %j', (html, text) => expect(previewText(html)).toBe(text));
});
