/*
 * Follows an offline order across two devices: the customer's page and a merchant's phone opened
 * from the same browser. The customer's side supplies the code or the order number, the merchant's
 * side confirms it, and the outcome is then read either in the customer's order lists or by
 * looking the number up again. The first test uses a sample order by scan; the second books and
 * pays for its own and types the number. Both close the merchant's context themselves.
 */
import { orderQrText } from '../devserver/src/routes/offline_codes';
import { merchantPhone } from './cross_support';
import { cameraShowing } from './camera_support';
import { goodsList } from './goods_manage_support';
import { card, openOrders, orderPage, showTab } from './order_support';
import { payWith, reserveFeast, resultPage, scanShownQr, toastWith } from './reservation_support';
import { asCustomer, expect, snap, test } from './support';
import type { Page } from '@playwright/test';

/**
 * The customer's list knows the order by this number, while the merchant's confirmation page shows
 * the same order as HL202612120033.
 */
const TO_USE = 'PB20261212150333';

// The merchant's fake camera shows the code of the customer's order 6105.
test.use({ permissions: ['camera'], ...cameraShowing('cross_offline_qr', orderQrText(6105)) });

const confirmation = (page: Page) => page.locator('[data-route="XianXiaOrderInformation"]');

/** From the merchant's workbench: 线下体验 → 核对订单. */
async function checkOrders(page: Page) {
  await page
    .getByTestId('tab-work')
    .getByRole('group', { name: '工作台功能' })
    .getByRole('button', { name: '线下体验' })
    .tap();
  // Waits for the goods to be listed before tapping 核对订单, so the list page is there to act on.
  await expect(page.getByTestId('good-row').first()).toBeVisible();
  await goodsList(page).getByRole('button', { name: '核对订单' }).tap();
}

/** "确定核对" on the confirmation page, then back on the goods list. */
async function confirmUse(page: Page, orderNo: string) {
  const info = confirmation(page);
  // The number is checked before the confirming tap, so a wrong order fails the test instead of
  // being used up. The long limit covers the path through the camera.
  await expect(info).toContainText(orderNo, { timeout: 15_000 });
  await info.getByRole('button', { name: '确定核对' }).tap();
  await expect(page.getByText('核对通过')).toBeVisible();
  await expect(info).toBeHidden();
  await expect(goodsList(page)).toBeVisible();
}

test.describe('an offline order used at the shop', () => {
  test('the merchant scans the code the customer shows; the order leaves 待使用 for 待评价', async ({
    page,
    browser,
  }) => {
    await asCustomer(page);
    await openOrders(page, '待使用');
    await card(page, TO_USE).getByRole('button', { name: '立即使用' }).tap();
    await expect(resultPage(page).getByText('预定信息')).toBeVisible();
    // What the customer's screen shows is what the merchant's camera sees.
    expect(await scanShownQr(page)).toBe(orderQrText(6105));

    const merchant = await merchantPhone(browser);
    // Permissions belong to a browser context, so the merchant's gets the camera explicitly before
    // scanning. The second test types the number and needs no such step.
    await merchant.context.grantPermissions(['camera']);
    await checkOrders(merchant.page);
    await merchant.page.getByRole('button', { name: '扫一扫' }).tap();
    await confirmUse(merchant.page, 'HL202612120033');
    await snap(merchant.page, 'cross-offline-confirmed');
    await merchant.context.close();

    await page.goBack();
    await expect(resultPage(page)).toHaveCount(0);
    // Both lists are checked, since the order has to arrive in 待评价 and also be gone from 待使用. It
    // was the only one waiting there, so that list ends up empty.
    await showTab(page, '待评价');
    await expect(card(page, TO_USE)).toBeVisible();
    await showTab(page, '待使用');
    await expect(orderPage(page).getByText('暂无订单')).toBeVisible();
    await snap(page, 'cross-offline-left-to-use');
  });

  test('an order booked and paid through checkout is found by its typed number and used once', async ({
    page,
    browser,
  }) => {
    await asCustomer(page);
    const r = await reserveFeast(page, { id: 1301, name: '从化草莓采摘体验' });
    await r.getByRole('button', { name: '支 付' }).tap();
    await payWith(page, '余额支付');
    await expect(toastWith(page, '支付成功')).toBeVisible();
    const result = resultPage(page);
    await expect(result.getByText('预定成功')).toBeVisible();
    // This order's code is not known beforehand, so only its form is checked: `heling:` followed
    // by 32 lower-case hexadecimal digits.
    expect(await scanShownQr(page)).toMatch(/^heling:[0-9a-f]{32}$/);
    // The number is created at checkout and has to be read from the screen. The pattern accepts
    // only a text that is HL and digits with optional trailing space, which `trim` removes so that
    // the merchant types the bare number.
    const orderNo = (await result.getByText(/^HL\d+\s*$/).textContent())!.trim();

    const merchant = await merchantPhone(browser);
    const m = merchant.page;
    await checkOrders(m);
    await m.getByRole('button', { name: '输入订单编码' }).tap();
    await m.getByPlaceholder('请输入核对的订单编码').fill(orderNo);
    await m.getByRole('button', { name: '确定' }).tap();
    // A typed number leads to the same confirmation page as a scan, so `confirmUse` serves both
    // tests.
    await expect(confirmation(m)).toContainText('68.8/1次');
    await confirmUse(m, orderNo);

    // Used up: the same number finds nothing to use any more.
    await goodsList(m).getByRole('button', { name: '核对订单' }).tap();
    await m.getByRole('button', { name: '输入订单编码' }).tap();
    await m.getByPlaceholder('请输入核对的订单编码').fill(orderNo);
    await m.getByRole('button', { name: '确定' }).tap();
    await expect(m.getByText('输入的订单编码有误')).toBeVisible();
    await merchant.context.close();
  });
});
