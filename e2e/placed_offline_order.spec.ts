/*
 * Books the farm feast, pays for it by wallet and checks that the new order stands first under
 * 待使用.
 */
import { openOrders } from './order_support';
import { SAMPLE_TO_USE, newestCard } from './placed_support';
import { payWith, resultPage, reserveFeast } from './reservation_support';
import { asCustomer, expect, snap, test } from './support';

test('a reserved feast paid by wallet heads 待使用 with its use button', async ({ page }) => {
  await asCustomer(page);
  const r = await reserveFeast(page);
  await r.getByRole('button', { name: '支 付' }).tap();
  await payWith(page, '余额支付');
  await expect(resultPage(page).getByText('预定成功')).toBeVisible();

  await page.goto('/');
  await openOrders(page, '待使用');
  const { card } = await newestCard(page, SAMPLE_TO_USE);
  await expect(card).toContainText('桑基鱼塘农家宴预约');
  await expect(card.getByText('待使用')).toBeVisible();
  // An array given to toHaveText fixes the number of buttons as well: a second button on the card
  // would fail here.
  await expect(card.getByRole('button')).toHaveText(['立即使用']);
  await snap(page, 'placed-offline-to-use');
});
