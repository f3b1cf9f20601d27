/*
 * Follows the lease of a garden plot from the details page through plots, term and seed to the
 * signed contract and the payment. The first test checks the price at each change and the exact
 * requests for order, signature and payment; the second takes the Alipay road. The last two cover
 * refusals: a signature that is outdated or fails to upload, and an order the server turns down.
 * An order is created after the contract is submitted, so leaving the signature page costs
 * nothing.
 */
import { drawStroke, openLand, pickPlots, signContract } from './land_support';
import { leaseByAlipay } from './lease_support';
import { expect, failNext, knob, requestsTo, settled, snap, test } from './support';

/**
 * Shows the amount to pay with the discount already taken off; lease-discount shows that discount
 * by itself.
 */
const bar = (page: import('@playwright/test').Page) => page.getByTestId('lease-price');
const off = (page: import('@playwright/test').Page) => page.getByTestId('lease-discount');

test('the price follows the plots and the term however the grid is left, and the lease is paid by WeChat', async ({
  page,
}) => {
  await openLand(page, '从化溪头有机菜园');
  // First term 三个月: 360 a plot, 5 off.
  await expect(page.getByText('￥360.0', { exact: true })).toBeVisible();
  // No plot is chosen yet, so the bar shows the term alone for one plot: 360 − 5 = 355.
  await expect(bar(page)).toHaveText('￥355.0');
  await expect(off(page)).toHaveText('优惠￥5.0');
  await snap(page, 'land-details');

  // The missing plot is reported first; the missing seed shows up further down, once plots are
  // chosen.
  await page.getByRole('button', { name: '购买' }).tap();
  await expect(page.getByText('未选择土地块')).toBeVisible();

  // Left by back: the two plots still count. (120 + 360) × 2 less 10 + 5 × 2.
  await pickPlots(page, ['A2', 'A3'], 'back');
  await expect(bar(page)).toHaveText('￥940.0');
  await expect(off(page)).toHaveText('优惠￥20.0');

  await page.getByRole('radio', { name: '半年' }).tap();
  // Half a year costs 680 a plot with 15 off: (120 + 680) × 2 = 1600, less 10 + 15 × 2 = 40, gives
  // 1560. The plots stay chosen when the term changes.
  await expect(bar(page)).toHaveText('￥1560.0');

  await page.getByRole('button', { name: '选择土地' }).tap();
  // The grid opens again with the earlier choice pressed, so tapping A6 adds a third plot instead
  // of starting over.
  await expect(page.getByRole('button', { name: 'A2', exact: true })).toHaveAttribute('aria-pressed', 'true');
  await expect(page.getByRole('button', { name: 'A1', exact: true })).toBeDisabled();
  await settled(page);
  await snap(page, 'land-grid');
  await page.getByRole('button', { name: 'A6', exact: true }).tap();
  await page.getByRole('button', { name: '确定选择' }).tap();
  // (120 + 680) × 3 less 10 + 15 × 3.
  await expect(bar(page)).toHaveText('￥2345.0');

  await page.getByRole('button', { name: '购买' }).tap();
  await expect(page.getByText('未选择种子')).toBeVisible();
  await page.getByRole('checkbox', { name: /上海青/ }).tap();
  await page.getByRole('button', { name: '购买' }).tap();

  await expect(page.getByText('订单详情')).toBeVisible();
  await expect(page.getByText('A2,A3,A6')).toBeVisible();
  await expect(page.getByText('总价：￥2345.0')).toBeVisible();
  await settled(page);
  await snap(page, 'land-order');

  // Back from the signature page: no order.
  await page.getByRole('button', { name: '立即租赁' }).tap();
  await expect(page.getByText('电子签名')).toBeVisible();
  await settled(page);
  // The pages underneath stay in the document with their own 返回 buttons; last() picks the one on
  // top.
  await page.getByRole('button', { name: '返回' }).last().tap();
  await expect(page.getByText('电子签名')).toHaveCount(0);
  expect(await requestsTo(page, 'land/createOrder')).toHaveLength(0);

  await page.getByRole('button', { name: '立即租赁' }).tap();
  await settled(page);
  await expect(page.getByTestId('contract')).toContainText('出租方：从化溪头有机菜园');
  // Submitted before consent and signature are given; the consent is what gets reported.
  await page.getByRole('button', { name: '提 交' }).tap();
  await expect(page.getByText('您还未勾选同意以上条款')).toBeVisible();
  await signContract(page);
  await snap(page, 'land-sign');
  await page.getByRole('button', { name: '提 交' }).tap();

  await expect(page.getByText('选择支付方式')).toBeVisible();
  await expect(page.getByText('￥2345.0').last()).toBeVisible();
  const [created] = await requestsTo(page, 'land/createOrder');
  // massifCode lists the ids of A2, A3 and A6, and receiveAddressName joins region and street with
  // a space. termId 32 is the half-year term, the same id the signature request carries as
  // validityPeriodId.
  expect(created.body).toEqual({
    landLeaseId: 3,
    massifCode: '3002,3003,3006',
    receiveAddressName: '北京市北京市东城区 天河路385号',
    receiveTelPhone: '13800138000',
    receiveUserName: '李晓梅',
    seedId: '11',
    signatureId: 9001,
    termId: 32,
  });
  const [signed] = await requestsTo(page, 'order/submitSignature');
  expect(signed.body).toMatchObject({ signatureContractId: 703, validityPeriodId: 32 });
  // The signature travels as the URL of an uploaded picture, not as image data.
  expect(String((signed.body as { signature: string }).signature)).toMatch(/^http/);
  await snap(page, 'land-pay-sheet');

  // A cancel leaves the sheet; the second try pays the same order.
  await page.getByRole('button', { name: '确 定' }).tap();
  await page.getByRole('button', { name: '取消' }).tap();
  await expect(page.getByText('取消了支付，支付失败')).toBeVisible();
  await page.getByRole('button', { name: '确 定' }).tap();
  await page.getByRole('button', { name: '支付成功' }).tap();
  await expect(page.getByText('恭喜您农场购买成功')).toBeVisible();
  const pays = await requestsTo(page, 'land/payOrder');
  // Both tries carry the same order number and amount, so the cancelled payment did not lead to a
  // second order being paid.
  expect(pays.map((p) => p.body)).toEqual([
    { orderNos: ['LD202612260001'], payAmount: 2345, payType: 1, payTypeName: '微信支付' },
    { orderNos: ['LD202612260001'], payAmount: 2345, payType: 1, payTypeName: '微信支付' },
  ]);
  await snap(page, 'land-paid');
  // Back from the success page: past the order and the details page.
  await page.getByRole('button', { name: '返回' }).last().tap();
  await expect(page.getByTestId('land-card').first()).toBeVisible();
  await expect(page.getByText('详情页')).toHaveCount(0);
});

test('Alipay ends on the same success page', async ({ page }) => {
  await openLand(page, '南海西樵山下菜园');
  await pickPlots(page, ['A2'], 'confirm');
  // No tiers: no discount. 88.5 + 258.
  await expect(bar(page)).toHaveText('￥346.5');
  // Without a discount the element is there but empty; it does not read ￥0.0.
  await expect(off(page)).toHaveText('');
  await leaseByAlipay(page);
  await page.getByRole('button', { name: '支付成功' }).tap();
  await expect(page.getByText('恭喜您农场购买成功')).toBeVisible();
  const [pay] = await requestsTo(page, 'land/payOrder');
  expect(pay.body).toMatchObject({ payAmount: 346.5, payType: 2, payTypeName: '支付宝支付' });
});

test('the signature: markup in the contract stays inert, a stroke after export asks for a new one, a failed upload lets go', async ({
  page,
}) => {
  // The markup tries two ways to run script, an image error handler and a script element. Either
  // would set window.__hit.
  await knob(
    page,
    'contractHtml',
    '<h3>合同</h3><img src="x" onerror="window.__hit=1"><script>window.__hit=2</script>',
  );
  await openLand(page, '增城派潭生态农场');
  await pickPlots(page, ['A2'], 'confirm');
  await page.getByRole('checkbox', { name: /生菜/ }).tap();
  await page.getByRole('button', { name: '购买' }).tap();
  await page.getByRole('button', { name: '立即租赁' }).tap();
  await settled(page);
  // Waits until the contract has been rendered; read earlier, __hit would be undefined whatever
  // the page does.
  await expect(page.getByTestId('contract')).toContainText('合同');
  expect(await page.evaluate(() => (window as unknown as { __hit?: number }).__hit)).toBeUndefined();

  // Nothing has been drawn yet, so there is nothing to clear.
  await expect(page.getByRole('button', { name: '清除手写' })).toHaveCount(0);
  await signContract(page);
  // Another stroke: the exported picture no longer shows the signature.
  await drawStroke(page, [220, 40], [300, 160]);
  // The finish button is back, and 提 交 treats the contract as unsigned until the drawing is
  // exported again.
  await expect(page.getByRole('button', { name: '点我完成手写' })).toBeVisible();
  await page.getByRole('button', { name: '提 交' }).tap();
  await expect(page.getByText('您还未签名，请先签名')).toBeVisible();

  await failNext(page, 'upload/', { service: 'store', httpStatus: 500 });
  await page.getByRole('button', { name: '点我完成手写' }).tap();
  await expect(page.getByText('上传失败，请重试！')).toBeVisible();
  // The loading notice has to go away after a failed upload too, or it would stay over the page.
  await expect(page.getByText('请稍后')).toHaveCount(0);
  // A signature that was drawn but not uploaded gets its own message, unlike the missing one
  // above.
  await page.getByRole('button', { name: '提 交' }).tap();
  await expect(page.getByText('签名上传失败，请重新手写提交')).toBeVisible();

  // The phone must be 11 characters long; what was typed stays.
  await page.getByRole('button', { name: '清除手写' }).tap();
  await drawStroke(page, [30, 60], [200, 140]);
  await page.getByRole('button', { name: '点我完成手写' }).tap();
  await expect(page.getByText('签名保存成功，重新请点击清除')).toBeVisible();
  // Ten digits, one short of the required eleven. The signature is valid by now, so the phone is
  // what stops the submission.
  await page.getByPlaceholder('输入联系电话').fill('1380013800');
  await page.getByRole('button', { name: '提 交' }).tap();
  await expect(page.getByText('手机号不正确')).toBeVisible();
  await expect(page.getByPlaceholder('输入姓名')).toHaveValue('李晓梅');
  // None of the refused submissions in this test reached the server.
  expect(await requestsTo(page, 'order/submitSignature')).toHaveLength(0);
});

test('an order the server refuses keeps the receiver for the next signature', async ({ page }) => {
  await openLand(page, '南海西樵山下菜园');
  await pickPlots(page, ['A3'], 'confirm');
  await page.getByRole('checkbox', { name: /上海青/ }).tap();
  await page.getByRole('button', { name: '购买' }).tap();
  await page.getByRole('button', { name: '立即租赁' }).tap();
  await settled(page);
  // The refusal is set through code and msg, without an httpStatus, and the app shows that msg as
  // it stands.
  await failNext(page, 'land/createOrder', { code: 500, msg: '所选地块已被租用，请重新选择' });
  await signContract(page);
  await page.getByRole('button', { name: '提 交' }).tap();
  await expect(page.getByText('所选地块已被租用，请重新选择')).toBeVisible();
  await expect(page.getByText('选择支付方式')).toHaveCount(0);

  // The signature page is opened anew, so the values below must have been kept outside it. Region
  // and street come back as two fields although the order sends them joined.
  await page.getByRole('button', { name: '立即租赁' }).tap();
  await settled(page);
  await expect(page.getByPlaceholder('输入姓名')).toHaveValue('李晓梅');
  await expect(page.getByPlaceholder('输入联系电话')).toHaveValue('13800138000');
  await expect(page.getByPlaceholder('选择所在地区')).toHaveValue('北京市北京市东城区');
  await expect(page.getByPlaceholder('输入详细地址')).toHaveValue('天河路385号');
});
