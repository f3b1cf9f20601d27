/*
 * Visits the pages behind several rows of the my tab: own posts, platform service, coupons,
 * invitations and group-buys. Each case starts from the my tab, opens one row and checks the
 * content, mostly against sample data and partly against the requests made. Failures are prepared
 * with `failNext` right before the step that should meet them, so that earlier loads do not use
 * them up.
 */
import { expect, failNext, requestsTo, snap, test } from './support';
import { back, openMyTab, tapMenu, toastShown } from './my_support';

test.describe('posts, service, coupons, invitations and group-buys', () => {
  test('my posts: first page asked as page 0, years, pictures, comments; a delete reloads the list', async ({
    page,
  }) => {
    await openMyTab(page);
    await tapMenu(page, '历史发布');
    await expect(page.getByText('菜心炒腊肠')).toBeVisible();
    // This list counts its pages from 0, and the values read from the query string come as arrays
    // of text.
    expect((await requestsTo(page, 'post/userPage'))[0].query).toEqual({ pageSize: ['10'], currPage: ['0'] });
    await expect(page.getByText('2025', { exact: true })).toBeVisible();
    await expect(page.getByText('2026', { exact: true })).toBeVisible();
    await expect(page.getByText('1 评论')).toBeVisible();
    await expect(page.getByText('0 评论')).toBeVisible();
    await snap(page, 'my_posts');

    // The second post is deleted, the one whose text must be missing from the list afterwards.
    await page.getByRole('button', { name: '删除', exact: true }).nth(1).tap();
    await expect(page.getByText('删除后发布消息后不可恢复，是否确定删除')).toBeVisible();
    // A failed request: the dialog stays and the list is unchanged.
    await failNext(page, 'post/delPost', { httpStatus: 502 });
    // The first tap meets the 502, the second goes through. The same open dialog serves both,
    // unlike the address list, whose dialog closes when the answer carries an error code.
    await page.getByRole('button', { name: '确定删除' }).tap();
    await expect(page.getByText('删除后发布消息后不可恢复，是否确定删除')).toBeVisible();
    await page.getByRole('button', { name: '确定删除' }).tap();
    await toastShown(page, '删除成功');
    await expect(page.getByText('删除后发布消息后不可恢复，是否确定删除')).toBeHidden();
    await expect(page.getByText('去年春天的第一批番茄')).toHaveCount(0);
    expect((await requestsTo(page, 'post/delPost')).at(-1)!.body).toEqual({ postId: 202506011030 });
  });

  test('the platform service page frames the customer service without reaching the app', async ({ page }) => {
    await openMyTab(page);
    await tapMenu(page, '平台客服');
    const frame = page.locator('iframe[title="平台客服"]');
    // The visitor's id, name and avatar are left blank in the address, and the "$" makes sure that
    // nothing is appended after them.
    await expect(frame).toHaveAttribute(
      'src',
      /index\/index\/home\?visiter_id=&visiter_name=&avatar=&business_id=2&groupid=0&special=2$/,
    );
    // The sandbox lacks `allow-same-origin`, so the framed page runs in an origin of its own and
    // cannot read the app's storage or document. Adding that word would undo the separation.
    await expect(frame).toHaveAttribute('sandbox', 'allow-scripts allow-forms');
    await expect(page.frameLocator('iframe[title="平台客服"]').getByText('禾邻生态在线客服')).toBeVisible();
    await expect.poll(async () => (await requestsTo(page, 'message/platformCustomerService')).length).toBe(1);
    // The page draws no app bar of its own above the frame.
    await expect(page.locator('[data-route="PlatformServicePage"] header')).toHaveCount(0);
  });

  test('coupons show price, condition and validity in the server order', async ({ page }) => {
    await openMyTab(page);
    await tapMenu(page, '我的优惠券');
    const rows = page.getByTestId('coupon');
    await expect(rows).toHaveCount(4);
    // Prices are written with one decimal, so ten yuan reads "10.0元".
    await expect(rows.nth(0)).toContainText('10.0元');
    await expect(rows.nth(0)).toContainText('使用条件：满50元可用');
    await expect(rows.nth(0)).toContainText('有效期至：2026-12-31 23:59:59');
    await expect(rows.nth(1)).toContainText('5.5元');
    await snap(page, 'my_coupons');
  });

  test('the invitation page shows the sanitised rules and shares the card to WeChat', async ({ page }) => {
    // Replaces the rules before the page asks for them. The content mixes a plain paragraph with
    // an image handler and a script, each of which would set `window.pwned` if it survived the
    // clean-up.
    await page.route('**/protocol/find?protocolCode=event', (r) =>
      r.fulfill({
        json: {
          code: 0,
          msg: 'ok',
          data: {
            title: '邀请有礼',
            link: '',
            content:
              '<p>每邀请一位好友得5元</p><img src=x onerror="window.pwned=1"><script>window.pwned=2</script>',
          },
        },
      }),
    );
    await openMyTab(page);
    await tapMenu(page, '邀请好友');
    await expect(page.getByText('邀请活动说明富文布')).toBeVisible();
    await expect(page.getByText('每邀请一位好友得5元')).toBeVisible();
    // Still undefined once the paragraph is on screen: neither the handler nor the script had run
    // by then.
    expect(await page.evaluate(() => (window as unknown as { pwned?: number }).pwned)).toBeUndefined();
    await snap(page, 'my_invite');
    await page.getByRole('button', { name: '邀请好友' }).tap();
    await expect(page.getByText('分享给微信好友')).toBeVisible();
    await expect(page.getByText('禾邻用户李晓梅')).toBeVisible();
    // The invitation code on the card is the customer's user id.
    await expect(page.getByText('邀请码：10001')).toBeVisible();
    // Reporting the share as done closes the sheet, after which the list of invitations can be
    // opened.
    await page.getByRole('button', { name: '分享成功' }).tap();
    await expect(page.getByText('分享给微信好友')).toBeHidden();
    await page.getByRole('button', { name: '我的邀请' }).tap();
    await expect(page.locator('[data-route="InviteListPage"]')).toBeVisible();
  });

  test('group-buys: the card with price per unit, or the notes when there is none', async ({ page }) => {
    await openMyTab(page);
    await tapMenu(page, '我的拼团');
    await expect(page.getByText('清远走地鸡')).toBeVisible();
    await expect(page.getByText('¥58.8/只')).toBeVisible();
    await expect(page.getByText('剩余1人 拼团成功')).toBeVisible();
    await expect(page.getByText('暂无拼团')).toHaveCount(0);
    await back(page);
    // The failure is set after the first visit, so it hits the second load. An error answer gives
    // the same empty notes as having no group-buy.
    await failNext(page, 'commodityGroup/myGroup', { code: 500, msg: '服务繁忙' });
    await tapMenu(page, '我的拼团');
    await expect(page.getByText('暂无拼团')).toBeVisible();
    await expect(page.getByText('拼团失败之后平台将自动退回金额至钱包')).toBeVisible();
  });
});
