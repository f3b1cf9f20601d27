/*
 * Checks how releasedVerdict and commentVerdict settle a send that got no answer, by comparing
 * what the server lists afterwards with what was noted before. Posts and comments are told apart
 * by the ids known earlier, replies by how many there were. A missing list or post gives 'unknown'
 * and not 'notDone', because nothing can be concluded from it.
 */
import { describe, expect, it } from 'vitest';
import { userProfile } from '../../../state/profile';
import { MyReleseDataList } from '../../../model/my_relese_entity';
import { PostDetailData } from '../../../model/post_detail_entity';
import { UserDetailData } from '../../../model/user_detail_entity';
import type { Verdict } from '../../../util/action_outcome';
import { commentVerdict } from './guang_chang_details_logic';
import { releasedVerdict } from './release_logic';

/**
 * The signed-in user's id in these rows; 8 stands for somebody else.
 */
const ME = 7;
/**
 * Serves both as the body that was sent and as the base of the listed posts, so own(2) matches it
 * in title, content and category unless a row overrides one.
 */
const body = { postContent: '内容', postTitle: '标题', postTypeName: '种植日记' };
const own = (postId: number, o: Record<string, unknown> = {}) =>
  new MyReleseDataList().fromJson({ postId, ...body, ...o });
const post = (comments: Record<string, unknown>[]) => new PostDetailData().fromJson({ postId: 1, comments });
const comment = (
  commentId: number,
  commentUserId: number,
  text: string,
  replys: Record<string, unknown>[] = [],
) => ({
  commentId,
  commentUserId,
  commentContent: text,
  replys,
});
/**
 * The fixed commentId 5 matches the comment used in the reply rows. With replies: 1 noted before,
 * two own replies of the text mean 'done'; one own and one by user 8 still count as one, so
 * 'notDone'.
 */
const reply = (replyUserId: number, text: string) => ({ commentId: 5, replyUserId, replyContent: text });

describe('what the server says of a send whose answer was lost', () => {
  // Runs while the tests are being collected; the rows call their verdicts later, inside the
  // tests, when the profile already holds id 7.
  userProfile.set(new UserDetailData().fromJson({ id: ME }));
  // In the second row post 1 has the same body but is in the set noted before, so it does not
  // count as newly made.
  it.each<[string, () => Verdict, Verdict]>([
    [
      'post: a new own post of this body',
      () => releasedVerdict(body, new Set([1]), [own(2), own(1)]),
      'done',
    ],
    ['post: only the same post as before', () => releasedVerdict(body, new Set([1]), [own(1)]), 'notDone'],
    [
      'post: a new post of another title',
      () => releasedVerdict(body, new Set(), [own(2, { postTitle: '别的' })]),
      'notDone',
    ],
    ['post: the list was not given', () => releasedVerdict(body, new Set(), null), 'unknown'],
    [
      'comment: a new own comment of this text',
      () => commentVerdict(post([comment(9, ME, '好')]), { text: '好', before: new Set() }),
      'done',
    ],
    [
      'comment: the same text by someone else',
      () => commentVerdict(post([comment(9, 8, '好')]), { text: '好', before: new Set() }),
      'notDone',
    ],
    [
      'comment: only the earlier one',
      () => commentVerdict(post([comment(9, ME, '好')]), { text: '好', before: new Set([9]) }),
      'notDone',
    ],
    [
      'reply: one more own reply of this text',
      () =>
        commentVerdict(post([comment(5, 8, 'x', [reply(ME, '谢谢'), reply(ME, '谢谢')])]), {
          text: '谢谢',
          commentId: 5,
          replies: 1,
        }),
      'done',
    ],
    [
      'reply: as many as before',
      () =>
        commentVerdict(post([comment(5, 8, 'x', [reply(ME, '谢谢'), reply(8, '谢谢')])]), {
          text: '谢谢',
          commentId: 5,
          replies: 1,
        }),
      'notDone',
    ],
    [
      'comment: the post was not given',
      () => commentVerdict(null, { text: '好', before: new Set() }),
      'unknown',
    ],
  ])('%s', (_what, verdict, want) => {
    expect(verdict()).toBe(want);
  });
});
