/*
 * Checks the membership page: what it shows in each membership state, how a member coupon is
 * claimed, and how a level is paid for. The payment cases share one path: `openMember` waits for
 * the levels, a level's button opens the payment sheet, a method is chosen and confirmed, and the
 * recorded requests tell which way the payment went. A successful payment closes the sheet, while
 * a cancelled one leaves it open for another try.
 */
import type { Page } from '@playwright/test';
import { expect, knob, requestsTo, snap, test } from './support';
import { back, openMyTab, tapMenu, toastShown } from './my_support';
import { sampleDays } from './clock_support';

/**
 * Returns once three levels are drawn, because the cases then pick the opening buttons by
 * position.
 */
async function openMember(page: Page) {
  await openMyTab(page);
  await tapMenu(page, '我的会员');
  await expect(page.getByTestId('member-level')).toHaveCount(3);
}

const sheet = (page: Page) => page.getByLabel('选择支付方式');

test.describe('membership', () => {
  test('shows the member, the levels with their pictures, the member coupons and the benefits', async ({
    page,
  }) => {
    await openMember(page);
    // The sample membership runs 174 days past the stand-in's start.
    const ends = (await sampleDays(page)).date(174).replaceAll('-', '.');
    // The page writes the date with dots, so a day such as 2026-12-31 is looked for as 2026.12.31.
    await expect(page.getByText(`会员有效期：${ends}`)).toBeVisible();
    await expect(page.getByText('会员已为您省了:￥86.5')).toBeVisible();
    const levels = page.getByTestId('member-level');
    await expect(levels.nth(0)).toContainText('￥19.9 白银会员（月卡）');
    await expect(levels.nth(1)).toContainText('￥99.0 黄金会员（半年卡）');
    // The third level is recognised by the picture in its style rather than by its text.
    await expect(levels.nth(2)).toHaveAttribute('style', /nk\.png/);
    await expect(page.getByText('会员满99减10')).toBeVisible();
    await expect(page.getByText('1、会员VIP可每周一领取满减通用劵')).toBeVisible();
    await expect(page.getByRole('button', { name: '立即续费' })).toHaveCount(0);
    await snap(page, 'my_member');

    await page.getByRole('button', { name: '立即领取' }).first().tap();
    await toastShown(page, '领取优惠券成功');
    await expect(page.getByText('明日可再领取')).toBeVisible();
    expect((await requestsTo(page, 'coupon/memberReceive'))[0].query).toEqual({ couponId: ['21'] });
    // The server refuses a second one; its message is shown.
    await page.getByRole('button', { name: '立即领取' }).first().tap();
    await toastShown(page, '该优惠券已领取，请下次再来');
  });

  // Each row holds the state to set, the text to find and whether the renew button is there. The
  // date pattern ends in "$", so nothing may follow the date in the "soon" state.
  for (const [state, text, renew] of [
    ['soon', /会员有效期：\d{4}\.\d{2}\.\d{2}$/, false],
    ['expired', /会员有效期：您的会员已过期/, true],
    ['none', /会员有效期：您当前还不是会员/, false],
  ] as const) {
    test(`a membership that is ${state} reads right`, async ({ page }) => {
      // The state is set before the page is opened, so that the first load already sees it.
      await knob(page, 'memberState', state);
      await openMember(page);
      await expect(page.getByText(text)).toBeVisible();
      await expect(page.getByRole('button', { name: '立即续费' })).toHaveCount(renew ? 1 : 0);
      if (state === 'none') {
        await page.getByRole('button', { name: '立即领取' }).first().tap();
        await toastShown(page, '您还不是会员');
      }
      if (state === 'expired') {
        await page.getByRole('button', { name: '立即领取' }).first().tap();
        await toastShown(page, '您的会员身份已过期');
      }
      // The refusals for "none" and "expired" come from the page itself: no claim goes out to the
      // server.
      expect(await requestsTo(page, 'coupon/memberReceive')).toHaveLength(0);
    });
  }

  test('pays a level with the balance: the server prices it, the counters reload, the sheet closes', async ({
    page,
  }) => {
    await openMember(page);
    await page.getByRole('button', { name: '立即开通' }).first().tap();
    await expect(sheet(page)).toContainText('￥19.9');
    await sheet(page).getByRole('button', { name: '余额支付' }).tap();
    await snap(page, 'my_member_pay_sheet');
    await sheet(page).getByRole('button', { name: '确 定' }).tap();
    await toastShown(page, '支付成功');
    await expect(sheet(page)).toHaveCount(0);
    const [buy] = await requestsTo(page, 'member/payMember');
    // `payType` 3 is the balance. The price is sent as the number 19.9, matching the ￥19.9 on the
    // sheet.
    expect(buy.body).toEqual({
      count: 1,
      memberId: 1,
      memberName: '白银会员（月卡）',
      price: 19.9,
      payType: 3,
      userId: 10001,
    });
    // Paying takes two requests: `payMember` above, then `walletPayment` for the balance.
    expect(await requestsTo(page, 'userAccount/walletPayment')).toHaveLength(1);
    await back(page);
    // The sample balance is 326.5, so after paying 19.9 the my tab must show 306.6. The old figure
    // would remain if the tab did not reload.
    await expect(page.getByText('306.6')).toBeVisible();
  });

  test('pays with points, with Alipay and with WeChat, each through its own road', async ({ page }) => {
    await openMember(page);
    // Buys the second level (￥99.0) by the given method and stops after confirming; what follows
    // differs from method to method, so each caller checks it.
    const open = async (row: string) => {
      await page.getByRole('button', { name: '立即开通' }).nth(1).tap();
      await expect(sheet(page)).toContainText('￥99.0');
      await sheet(page).getByRole('button', { name: row }).tap();
      await sheet(page).getByRole('button', { name: '确 定' }).tap();
    };

    await open('积分支付');
    await toastShown(page, '支付成功');
    await expect(sheet(page)).toHaveCount(0);
    expect(await requestsTo(page, 'userAccount/integralPayment')).toHaveLength(1);

    await open('支付宝支付');
    await page.getByRole('button', { name: '取消', exact: true }).tap();
    await toastShown(page, '支付失败，取消了支付！');
    await expect(sheet(page)).toBeVisible();
    // After the cancelled payment the sheet still has Alipay chosen, so confirming again is
    // enough; no method is picked a second time.
    await sheet(page).getByRole('button', { name: '确 定' }).tap();
    await page.getByRole('button', { name: '支付成功' }).tap();
    await toastShown(page, '支付成功');
    await expect(sheet(page)).toHaveCount(0);

    await open('微信支付');
    await page.getByRole('button', { name: '支付成功' }).tap();
    await toastShown(page, '支付成功');
    await expect(sheet(page)).toHaveCount(0);
    // In order: points (4), Alipay cancelled (2), Alipay tried again (2), WeChat (1). The second 2
    // shows that a retry calls `payMember` anew.
    expect(
      (await requestsTo(page, 'member/payMember')).map((r) => (r.body as { payType: number }).payType),
    ).toEqual([4, 2, 2, 1]);
  });

  test('a closed sheet opens again on WeChat', async ({ page }) => {
    await openMember(page);
    await page.getByRole('button', { name: '立即开通' }).first().tap();
    await sheet(page).getByRole('button', { name: '积分支付' }).tap();
    // Taps near the corner of the barrier, because a tap in its middle could land on the sheet
    // that lies over it.
    await page
      .getByTestId('barrier')
      .last()
      .tap({ position: { x: 20, y: 20 } });
    await expect(sheet(page)).toHaveCount(0);
    await page.getByRole('button', { name: '立即开通' }).nth(2).tap();
    // Points were chosen before closing, yet the next opening, here for another level, starts on
    // WeChat: the choice is not carried over.
    await expect(sheet(page).getByRole('button', { name: '微信支付' })).toContainText('✓');
    await expect(sheet(page).getByRole('button', { name: '积分支付' })).not.toContainText('✓');
  });
});
