/*
 * Walks through a post's details: reading and writing comments, playing a video, and filing a
 * complaint. Each test opens the square first and then a post, arms a fault where one is needed,
 * and checks both the screen and the logged request bodies. Refused requests stay in that log, so
 * a refusal followed by a success leaves two entries and the second is the accepted one.
 */
import { card, openDetails, openSquare, pickFromAlbum, png } from './square_support';
import { expect, failNext, knob, requestsTo, snap, test } from './support';

const details = (page: Parameters<typeof openSquare>[0]) => page.getByTestId('post-details');

test.describe('post details', () => {
  test('lists comments and replies; a comment and a reply are sent once and listed after the reload', async ({
    page,
  }) => {
    await openSquare(page);
    await openDetails(page, '第一茬上海青');
    // Two comments and one reply: replies count as well.
    await expect(details(page).getByText('(3条)')).toBeVisible();
    await expect(details(page).getByText('下次给你留一把')).toBeVisible();
    // A post without a video shows no player.
    await expect(page.getByTestId('post-video')).toHaveCount(0);
    await snap(page, 'post-details');

    const input = page.getByRole('textbox', { name: '评论内容' });
    const send = page.getByRole('button', { name: '评论', exact: true });
    await send.tap();
    await expect(page.getByText('不能发表空评论')).toBeVisible();
    // The empty comment is stopped in the app, before any request is made.
    expect(await requestsTo(page, 'comment/publishComment')).toHaveLength(0);

    await input.fill('想买一点');
    await failNext(page, 'comment/publishComment', { code: 500, msg: '评论服务繁忙' });
    await send.tap();
    await expect(page.getByText('评论服务繁忙')).toBeVisible();
    // After a refusal the text stays, which lets the next tap send it without typing.
    await expect(input).toHaveValue('想买一点');

    await failNext(page, 'comment/publishComment', { delayMs: 600 });
    await send.tap();
    // Forced while the answer is held back for 600 ms, to show that a running send ignores further
    // taps.
    await send.tap({ force: true });
    await expect(page.getByText('评论发表成功')).toBeVisible();
    await expect(details(page).getByText('想买一点')).toBeVisible();
    await expect(details(page).getByText('(4条)')).toBeVisible();
    await expect(input).toHaveValue('');
    const comments = await requestsTo(page, 'comment/publishComment');
    // Three taps had text to send, but only two requests went out: the refused one and the
    // accepted one.
    expect(comments).toHaveLength(2);
    // Compared as strings, so the order of the keys has to match too, which toEqual would not
    // check.
    expect(JSON.stringify(comments[1].body)).toBe(
      JSON.stringify({ commentContent: '想买一点', commentUserId: 10001, postId: 202612200912, replyUserId: 10002 }),
    );

    const liu = page.getByTestId('comment').filter({ hasText: '请问用的什么肥？' });
    await liu.getByRole('button', { name: '回复' }).tap();
    await expect(input).toHaveAttribute('placeholder', '回复 刘洋');
    // The reply buttons beside the comments have the same name; the last one on the page is the
    // one that sends.
    await page.getByRole('button', { name: '回复', exact: true }).last().tap();
    await expect(page.getByText('不能回复空内容')).toBeVisible();
    await input.fill('农家肥');
    await page.locator('form').getByRole('button', { name: '回复' }).tap();
    await expect(page.getByText('回复成功')).toBeVisible();
    await expect(liu.getByTestId('reply').getByText('农家肥')).toBeVisible();
    // Once the reply is sent, the field goes back to writing a plain comment.
    await expect(input).toHaveAttribute('placeholder', '发表您的评论...');
    await expect(details(page).getByText('(5条)')).toBeVisible();
    // The reply names both the comment it belongs to, 72, and that comment's author, 10004.
    expect((await requestsTo(page, 'comment/publishReply'))[0].body).toEqual({
      beReplyUserId: 10004,
      commentId: 72,
      replyContent: '农家肥',
      replyUserId: 10001,
    });

    // Back on the feed the card counts the new comment and reply.
    await page.goBack();
    // The count was 3; one comment and one reply make 5.
    await expect(card(page, '第一茬上海青').getByTestId('comment-count')).toHaveText(/5/);
  });

  test('a comment of the wrong shape is left out; the post and the other comments show', async ({ page }) => {
    await openSquare(page);
    // A post that does not arrive at all is said so, not left blank.
    await failNext(page, 'post/postDetail', { drop: true });
    await card(page, '第一茬上海青').getByText('第一茬上海青', { exact: true }).tap();
    await expect(page.getByText('网络异常，请稍后重试')).toBeVisible();
    await page.goBack();
    // The message must be gone, so that it cannot be mistaken for one from the next opening.
    await expect(page.getByText('网络异常，请稍后重试')).toHaveCount(0);

    // replys is a text here instead of a list, which makes this comment unusable while the others
    // stay valid.
    await knob(page, 'postDetailComment', {
      commentId: 99,
      commentContent: '这条评论坏了',
      commentUserName: '赵六',
      replys: '没有回复',
    });
    await openDetails(page, '第一茬上海青');
    await expect(details(page).getByText('下次给你留一把')).toBeVisible();
    await expect(page.getByTestId('comment').filter({ hasText: '请问用的什么肥？' })).toBeVisible();
    // The count stays at 3, so the dropped comment is not counted either.
    await expect(details(page).getByText('(3条)')).toBeVisible();
    await expect(details(page).getByText('这条评论坏了')).toHaveCount(0);
    await snap(page, 'post-details-bad-comment');
  });

  test('a video post plays inline; a post the server refuses closes again', async ({ page }) => {
    await openSquare(page);
    await openDetails(page, '清晨收菜视频');
    const video = page.getByTestId('post-video');
    await expect(video).toBeVisible();
    // Browsers commonly let muted videos start without a user gesture. Returning the promise of
    // play makes the step wait for the start and fail if it is refused.
    await video.evaluate((v: HTMLVideoElement) => {
      v.muted = true;
      return v.play();
    });
    // A position above 0 shows that the video really runs and is not just displayed.
    await expect.poll(() => video.evaluate((v: HTMLVideoElement) => v.currentTime)).toBeGreaterThan(0);
    await snap(page, 'post-details-video');
    await page.goBack();

    await failNext(page, 'post/postDetail', { code: 500, msg: '该动态已被删除' });
    await card(page, '第一茬上海青').getByText('第一茬上海青', { exact: true }).tap();
    await expect(page.getByText('该动态已被删除')).toBeVisible();
    await expect(details(page)).toHaveCount(0);
  });

  test('a complaint needs evidence and text, uploads within nine and sends once', async ({ page }) => {
    await openSquare(page);
    await openDetails(page, '第一茬上海青');
    await page.getByRole('button', { name: '投诉' }).tap();
    const form = page.locator('[data-route="PostComplaintPage"]');
    const submit = form.getByRole('button', { name: '提 交' });
    // Picture and text are both missing, and the picture is asked for first; the text is asked for
    // only once evidence is there.
    await submit.tap();
    await expect(page.getByText('未上传图片证据')).toBeVisible();

    await form.getByRole('button', { name: '点击上传' }).tap();
    await pickFromAlbum(page, [png('a.png'), png('b.png'), png('c.png')]);
    await expect(form.getByTestId('upload-tile')).toHaveCount(3);
    await expect(form.getByTestId('evidence-count')).toHaveText('3/9');
    await form.getByRole('button', { name: '删除第1个' }).tap();
    // Three uploaded minus one deleted leaves two, the number of addresses expected in the request
    // below.
    await expect(form.getByTestId('evidence-count')).toHaveText('2/9');

    await submit.tap();
    await expect(page.getByText('未输入投诉内容')).toBeVisible();
    await form.getByRole('textbox', { name: '投诉内容' }).fill('图片与实物不符');
    await snap(page, 'post-complaint');

    await failNext(page, 'complaint/complaint', { code: 500, msg: '投诉服务繁忙' });
    await submit.tap();
    await expect(page.getByText('投诉服务繁忙')).toBeVisible();
    await expect(form.getByTestId('upload-tile')).toHaveCount(2);

    await submit.tap();
    await expect(page.getByText('投诉成功')).toBeVisible();
    await expect(form).toHaveCount(0);
    const sent = await requestsTo(page, 'complaint/complaint');
    // Checks the names and order of the fields, including complaintTitle, whose value the next
    // check leaves open.
    expect(Object.keys(sent[1].body as object)).toEqual([
      'beUserId',
      'complaintDetail',
      'complaintTitle',
      'complaintUrls',
      'postId',
      'userId',
    ]);
    // Extra fields are allowed, but the list of addresses must have exactly two entries, so the
    // deleted picture cannot slip in.
    expect(sent[1].body).toMatchObject({
      beUserId: 10002,
      complaintDetail: '图片与实物不符',
      postId: 202612200912,
      userId: 10001,
      complaintUrls: [expect.stringMatching(/\/store\/files\//), expect.stringMatching(/\/store\/files\//)],
    });

    // Reopened after a complaint: an empty form.
    await page.getByRole('button', { name: '投诉' }).tap();
    await expect(form.getByTestId('evidence-count')).toHaveText('0/9');
    await expect(form.getByTestId('upload-tile')).toHaveCount(0);
  });
});
