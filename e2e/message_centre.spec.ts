/*
 * Checks the message centre and the lists it opens: unread counts, paging, marking as read,
 * following, and how a notice is displayed. Every test enters through openCentre and waits for the
 * page to settle, so that requests counted afterwards belong to the step under test. What the user
 * sees is then compared with the recorded requests, by number, body or page. Going back to the
 * centre matters as much as opening a list, because the return is what makes it load again.
 */
import { expect, requestsTo, settled, snap, test } from './support';
import { pullUpAtEnd, topPage } from './my_centre_support';
import { pullEnded } from './list_support';
import { back, openMyTab, toastShown } from './my_support';

/**
 * The order is relied on: centreAsked returns its counts in this order, and the first test adds to
 * them by index.
 */
const CENTRE_PATHS = ['message/statisticsMsgCount', 'message/v2_listSysNotice', 'message/page'];
/** How often the centre's three loads were asked (its message pages are those of 10). */
const centreAsked = (page: import('@playwright/test').Page) =>
  Promise.all(
    CENTRE_PATHS.map(
      async (p) => (await requestsTo(page, p)).filter((r) => (r.query.pageSize?.[0] ?? '10') === '10').length,
    ),
  );

async function openCentre(page: import('@playwright/test').Page) {
  await openMyTab(page);
  await page.getByRole('button', { name: '消息', exact: true }).tap();
  await expect(topPage(page).getByText('系统公告')).toBeVisible();
  await settled(page);
}

test.describe('message centre', () => {
  test('shows unread counts and previews; each list, on return, has the centre ask again', async ({
    page,
  }) => {
    await openCentre(page);
    await expect(page.getByLabel('系统公告未读')).toHaveText('3');
    await expect(page.getByLabel('评论未读')).toHaveText('2');
    // The last notice's preview: its words, not its markup.
    await expect(topPage(page).getByText('请勿向陌生人透露验证码。', { exact: true })).toBeVisible();
    await snap(page, 'message_centre');
    // Taken only after the centre has settled, so its first loads are part of the baseline and not
    // of the increase.
    const before = await centreAsked(page);

    await topPage(page).getByText('平台消息').tap();
    await expect(topPage(page).getByRole('listitem').first()).toBeVisible();
    await back(page);
    await expect(page.getByLabel('系统公告未读')).toBeVisible();
    // Returning adds one count request, one notice request and two message pages. The platform
    // list's own requests ask for 25 rows, so the filter on 10 leaves them out.
    await expect.poll(() => centreAsked(page)).toEqual([before[0] + 1, before[1] + 1, before[2] + 2]);
  });

  test('the platform list pages on at the end and stops at the last page', async ({ page }) => {
    await openCentre(page);
    await topPage(page).getByText('平台消息').tap();
    // The list draws only the rows near the screen; it tells how many it holds.
    const list = topPage(page).getByTestId('message-list');
    // The first page fills all 25 rows; the second brings 5 more, which makes 30 and ends the
    // list.
    await expect(list).toHaveAttribute('data-count', '25');
    await pullUpAtEnd(page);
    await expect(list).toHaveAttribute('data-count', '30');
    const last = topPage(page).getByText('订单通知28', { exact: true });
    // Scrolling is repeated because drawing further rows can change scrollHeight, so one jump may
    // stop short of the end. The short timeout inside lets the next attempt scroll again soon.
    await expect(async () => {
      await topPage(page)
        .locator('[data-scroller]')
        .evaluate((el) => (el.scrollTop = el.scrollHeight));
      await expect(last).toBeVisible({ timeout: 500 });
    }).toPass();
    // One more pull after the last page; the check below still expects only pages 1 and 2 to have
    // been asked.
    await pullEnded(topPage(page), () => pullUpAtEnd(page));
    const asked = (await requestsTo(page, 'message/page')).filter((r) => r.query.pageSize?.[0] === '25');
    expect(asked.map((r) => r.query.currPage[0])).toEqual(['1', '2']);
    await expect(list).toHaveAttribute('data-count', '30');
  });

  test('a tap marks a comment read and opens the post; 关注 on a follower turns to 已关注', async ({
    page,
  }) => {
    await openCentre(page);
    await topPage(page).getByText('评论', { exact: true }).tap();
    // The row is found by its text, not by its button, so the locator still matches after 关注 has
    // become 已关注.
    const follower = topPage(page).getByRole('listitem').filter({ hasText: '刘洋关注了你' });
    await follower.getByRole('button', { name: '关注' }).tap();
    await toastShown(page, '关注成功');
    await expect(follower.getByRole('button', { name: '已关注' })).toBeVisible();
    const [follow] = await requestsTo(page, 'follow/clickFollow');
    expect(follow.body).toEqual({ beFollowUserId: 10004 });
    await snap(page, 'message_comments');

    const reply = topPage(page).getByRole('listitem').filter({ hasText: '王建华回复了你' });
    await expect(reply.getByLabel('未读')).toBeVisible();
    await reply.tap();
    await expect(page.locator('[data-route="GuangChangDetailsPage"]').getByText('动态详情')).toBeVisible();
    await expect.poll(async () => (await requestsTo(page, 'post/postDetail')).length).toBe(1);
    const marks = await requestsTo(page, 'message/changeMessageStatus');
    // The whole list is compared, so marking a second message, or the same one twice, would fail
    // here.
    expect(marks.map((m) => m.body)).toEqual([{ msgId: 502 }]);
    await back(page);
    await expect(reply.getByLabel('未读')).toHaveCount(0);
  });

  test('notices open as sanitised HTML or, for a web address, in the framed viewer', async ({ page }) => {
    await openCentre(page);
    await topPage(page).getByText('系统公告').tap();
    await topPage(page).getByRole('listitem').filter({ hasText: '安全提示' }).tap();
    await expect(topPage(page).getByText('请勿向陌生人透露验证码。')).toBeVisible();
    // Code in the notice that managed to run could leave a global behind. None starting with
    // __notice may exist, and the next check wants no script element or onerror attribute in the
    // page either.
    expect(await page.evaluate(() => Object.keys(window).filter((k) => k.startsWith('__notice')))).toEqual(
      [],
    );
    expect(await topPage(page).locator('script, [onerror]').count()).toBe(0);
    await snap(page, 'notice_html');
    expect((await requestsTo(page, 'message/changeMessageStatus')).map((m) => m.body)).toEqual([
      { msgId: 28 },
    ]);
    await back(page);

    await topPage(page).getByRole('listitem').filter({ hasText: '春耕活动报名' }).tap();
    // Here the notice's content is an address, which has to reach the frame unchanged.
    await expect(topPage(page).locator('iframe')).toHaveAttribute('src', 'https://example.com/spring');
  });
});
