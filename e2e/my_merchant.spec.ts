/*
 * Walks through the application to become a merchant, for an enterprise and for a person, and
 * through the result page shown for each application state. The my tab's menu opens the form,
 * `upload` fills the picture slots, and submitting leads to the result page stacked over the form.
 * The cases compare the body that was sent and the number of stacked pages, since leaving the
 * result must close the form as well.
 */
import type { Page } from '@playwright/test';
import { expect, knob, requestsTo, snap, test } from './support';
import { openMyTab, tapMenu, toastShown } from './my_support';

/**
 * One small image serves for each upload; the cases vary just the slot and the file name.
 */
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAYAAABytg0kAAAAFklEQVQI12P4z8DwHwQYGBj+MzAwAAA3xgX7n9RtxgAAAABJRU5ErkJggg==',
  'base64',
);

/**
 * Fills one picture slot from the album. It ends when the slot carries the stored file's address,
 * so a form submitted afterwards has the address to send.
 */
async function upload(page: Page, slot: string, name: string) {
  await page.getByRole('button', { name: slot }).tap();
  // The wait for the file chooser starts before the tap that opens it; started afterwards, it
  // could miss the event and hang.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: '相 册' }).tap();
  await (await chooser).setFiles([{ name, mimeType: 'image/png', buffer: PNG }]);
  await expect(page.getByRole('button', { name: slot })).toHaveAttribute('data-url', /store\/files\//);
}

test.describe('merchant application', () => {
  test('an enterprise applies with its pictures; a tab switch clears everything; the result page leads back to the tab', async ({
    page,
  }) => {
    await openMyTab(page);
    await tapMenu(page, '申请成为商家');
    await expect(page.getByText('申请人ID 10001')).toBeVisible();
    expect(await requestsTo(page, 'shop/queryShopStatus')).not.toHaveLength(0);

    // These values are thrown away on purpose: a text and a picture are put in so that the tab
    // switch has something to clear.
    await page.getByPlaceholder('请输入企业/个人名称').fill('临时名称');
    await upload(page, 'idcard_up', '身份证正面.png');
    await page.getByRole('tab', { name: '个人申请' }).tap();
    await expect(page.getByPlaceholder('请输入企业/个人名称')).toHaveValue('');
    // The credit code field belongs to the enterprise tab and is absent for a person.
    await expect(page.getByPlaceholder('请输入企业统一信用码')).toHaveCount(0);
    await page.getByRole('tab', { name: '企业申请' }).tap();
    // An empty `data-url` marks an empty slot, so going back to the first tab does not bring the
    // picture back.
    await expect(page.getByRole('button', { name: 'idcard_up' })).toHaveAttribute('data-url', '');

    await page.getByPlaceholder('请输入企业/个人名称').fill('从化绿野农业有限公司');
    await page.getByPlaceholder('请输入联系电话').fill('13611112222');
    await page.getByPlaceholder('请输入经营地址').fill('广州市从化区温泉镇');
    await page.getByPlaceholder('请输入企业统一信用码').fill('91440117MA5XXXXXX1');
    await upload(page, 'idcard_up', '身份证正面.png');
    await upload(page, 'idcard_down', '身份证反面.png');
    await upload(page, 'zhizhao', '营业执照.png');
    // Once uploaded, the licence cannot be replaced on this tab.
    await expect(page.getByRole('button', { name: 'zhizhao' })).toBeDisabled();
    await page.getByPlaceholder('请对商家店铺进行一个简洁的介绍').fill('种果树二十年');
    // The counter counts characters: 种果树二十年 is six of them.
    await expect(page.getByText('6/500')).toBeVisible();
    await snap(page, 'merchant_form');

    await page.getByRole('button', { name: '确定提交' }).tap();
    await toastShown(page, '提交申请成功~请等待审核结果');
    await expect(page.getByText('您好您申请结果: 申请中')).toBeVisible();
    const [apply] = await requestsTo(page, 'shop/applyShop');
    const body = apply.body as Record<string, unknown>;
    // The comparison covers the order of the keys too, so adding, dropping or moving a field in
    // the request fails here.
    expect(Object.keys(body)).toEqual([
      'authName',
      'creditCode',
      'idCardPositiveUrl',
      'idCardSideUrl',
      'businessLicenseUrl',
      'shopAddress',
      'shopTelPhone',
      'shopType',
      'userId',
    ]);
    expect(body).toMatchObject({
      authName: '从化绿野农业有限公司',
      creditCode: '91440117MA5XXXXXX1',
      shopAddress: '广州市从化区温泉镇',
      shopTelPhone: '13611112222',
      shopType: 1,
      userId: 10001,
    });
    // The stored names are given at upload time, so the addresses are matched by their path alone.
    for (const k of ['idCardPositiveUrl', 'idCardSideUrl', 'businessLicenseUrl'] as const)
      expect(body[k]).toMatch(/store\/files\//);

    // The result page has two back buttons, the app bar's and its own below; the last one is its
    // own. A single page left on the stack shows that the form was closed along with the result.
    await page.getByRole('button', { name: '返回', exact: true }).last().tap();
    await expect(page.getByText('平台客服')).toBeVisible();
    await expect(page.locator('[data-route]')).toHaveCount(1);
  });

  test('a person applies without a licence; a refusal keeps the form as filled', async ({ page }) => {
    await openMyTab(page);
    await tapMenu(page, '申请成为商家');
    await page.getByRole('tab', { name: '个人申请' }).tap();
    const submit = page.getByRole('button', { name: '确定提交' });
    // The empty form is sent as it is: the first recorded body below holds empty strings, and the
    // refusal arrives as an answer to it. The page itself does not stop the request.
    await submit.tap();
    await expect(page.getByText('请填写名称和联系电话').first()).toBeVisible();
    await page.getByPlaceholder('请输入企业/个人名称').fill('李晓梅');
    await page.getByPlaceholder('请输入联系电话').fill('13800138000');
    // The second submit stays on the personal tab, so `shopType` is 2 again and the licence
    // remains empty.
    await submit.tap();
    await expect(page.getByText('您好您申请结果: 申请中')).toBeVisible();
    const sent = await requestsTo(page, 'shop/applyShop');
    expect(sent[0].body).toEqual({
      authName: '',
      creditCode: '',
      idCardPositiveUrl: '',
      idCardSideUrl: '',
      businessLicenseUrl: '',
      shopAddress: '',
      shopTelPhone: '',
      shopType: 2,
      userId: 10001,
    });
    expect(sent[1].body).toMatchObject({
      authName: '李晓梅',
      shopTelPhone: '13800138000',
      shopType: 2,
      businessLicenseUrl: '',
    });
  });

  // The last value says whether the result page has a back button of its own besides the app
  // bar's: two buttons for a refused or pending application, one for an approved one.
  for (const [status, label, button] of [
    [3, '拒绝', true],
    [2, '通过', false],
    [1, '申请中', true],
  ] as const) {
    test(`an application in state ${status} opens the result "${label}" over the form`, async ({ page }) => {
      await knob(page, 'shopStatus', status);
      await openMyTab(page);
      await tapMenu(page, '申请成为商家');
      await expect(page.getByText(`您好您申请结果: ${label}`)).toBeVisible();
      // A refusal also shows the reason given for it.
      if (status === 3) await expect(page.getByText('营业执照照片不清晰，请重新上传')).toBeVisible();
      await expect(
        page.locator('[data-route="ApplyJieGuoPage"]').getByRole('button', { name: '返回', exact: true }),
      ).toHaveCount(button ? 2 : 1);
      // The app bar's back leaves the result and the form.
      await page.locator('[data-route="ApplyJieGuoPage"] header').getByRole('button', { name: '返回' }).tap();
      await expect(page.locator('[data-route]')).toHaveCount(1);
    });
  }
});
