/*
 * Takes one customer through the wholesale certification form in a single browser journey: an
 * incomplete form, a bad phone number, a missing licence, a refused submission and at last an
 * accepted one. The steps form one chain, and each relies on the field values and the picture left
 * by the steps before it. How often the form was really sent is read from the requests recorded
 * for the apply path.
 */
import type { Page } from '@playwright/test';
import { form, openForm, uploadLicence } from './certification_support';
import { asCustomer, expect, failNext, requestsTo, settled, snap, test } from './support';

const applications = (page: Page) => requestsTo(page, 'userAccount/applyWholesaleCertification');

test.describe('enterprise certification', () => {
  test('checks the form, uploads the licence, keeps the form on a refusal and submits once', async ({
    page,
  }) => {
    await asCustomer(page);
    await openForm(page);
    const apply = form(page).getByRole('button', { name: '申请' });

    await apply.tap();
    await expect(page.getByText('请填写完整再提交')).toBeVisible();
    // Anchoring the pattern at both ends leaves out outer divs, whose text holds more than the one
    // hint.
    for (const hint of ['请输入公司名称', '请输入法人名字', '请输入电话号码'])
      await expect(form(page).locator('div', { hasText: new RegExp(`^${hint}$`) })).toBeVisible();

    await form(page).getByLabel('公司名称').fill('广州禾丰餐饮管理有限公司');
    await form(page).getByLabel('法人名字').fill('王建国');
    await form(page).getByLabel('电话号码').fill('1380013');
    await apply.tap();
    await expect(page.getByText('手机号不正确').first()).toBeVisible();
    await form(page).getByLabel('电话号码').fill('13800138000');
    await apply.tap();
    await expect(page.getByText('请上传营业执照')).toBeVisible();
    // The three taps so far were stopped inside the page; the count of 2 further down builds on
    // this zero.
    expect(await applications(page)).toHaveLength(0);

    await uploadLicence(page);
    await expect(form(page).locator('img').first()).toHaveAttribute('src', /^http.*\/store\/files\//);
    await snap(page, 'certification-filled');

    // A removed picture brings the placeholder back; a second upload takes its place.
    await form(page).getByRole('button', { name: '删除营业执照' }).tap();
    await expect(form(page).getByRole('button', { name: '上传营业执照' })).toBeVisible();
    await uploadLicence(page);

    await failNext(page, 'userAccount/applyWholesaleCertification', { code: 500, msg: '认证服务繁忙' });
    await apply.tap();
    await expect(page.getByText('认证服务繁忙')).toBeVisible();
    await expect(form(page).getByLabel('公司名称')).toHaveValue('广州禾丰餐饮管理有限公司');
    await expect(form(page).getByRole('button', { name: '删除营业执照' })).toBeVisible();

    await failNext(page, 'userAccount/applyWholesaleCertification', { delayMs: 600 });
    await apply.tap();
    // The 600 ms delay keeps the first request unanswered while this tap lands, and `force` skips
    // Playwright's wait for the button to become actionable.
    await apply.tap({ force: true });
    await expect(page.getByText('申请成功，请等待管理员审核!')).toBeVisible();
    await expect(form(page)).toBeHidden();
    const sent = await applications(page);
    // One refused request plus one accepted makes 2, so the double tap added a single request, and
    // `sent[1]` is the accepted one.
    expect(sent).toHaveLength(2);
    expect(sent[1].body).toEqual({
      businessLicense: expect.stringMatching(/^http.*\/store\/files\//),
      corporateName: '广州禾丰餐饮管理有限公司',
      legalPerson: '王建国',
      status: 1,
      telephone: '13800138000',
    });

    // The application now waits for review.
    await expect(page.getByText('申请成功，请等待管理员审核!')).toBeHidden();
    await settled(page);
    await page.getByTestId('mall-home').getByText('堂食直供').tap();
    await expect(page.getByText('认证正在审核中')).toBeVisible();
  });
});
