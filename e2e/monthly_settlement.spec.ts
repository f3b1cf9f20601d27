/*
 * Browser tests for monthly settlement, run with the page's clock set to 15 January 2027 so the
 * expected months are the same on whatever day they run. Each test opens its finance page through
 * openFinancePage, acts on the front route through top(page), and checks what is shown as well as
 * the requests the server received. The statement test goes on to pay the closed month, the
 * billing record test reads the exported workbook back, and the application test fills a form one
 * refusal at a time. No test depends on what another left behind in its variables.
 */
import ExcelJS from 'exceljs';
import { readFile } from 'node:fs/promises';
import { fillApplicationTexts, openFinancePage, queries, settle, top, uploadTo } from './finance_support';
import { expect, requestsTo, snap, test } from './support';

test.describe('monthly settlement', () => {
  // Mid-January: the closed month is December of the year before.
  test.beforeEach(async ({ page }) => {
    // Date counts months from zero, so 0 is January. The clock has to be installed before a test
    // opens the app, or the app would work out its months from the real date.
    await page.clock.install({ time: new Date(2027, 0, 15, 10, 0, 0) });
  });

  test('the statement spans last month to its last second, pays it from the balance and reloads', async ({
    page,
  }) => {
    await openFinancePage(page, '月结账单', 'MonthlyStatementPage');
    const p = top(page);
    await expect(p.getByText('12月本期')).toBeVisible();
    await expect(p.getByText('12/01-12/31')).toBeVisible();
    await expect(p.getByText('1月未出')).toBeVisible();
    await expect(p.getByText('01/01-至今')).toBeVisible();
    await expect(p.getByText('还款日01-10')).toBeVisible();
    await expect(p.getByText('￥1775.00')).toBeVisible();
    await snap(page, 'statement');
    await p.getByRole('tab', { name: /未出/ }).tap();
    await expect(p.getByText('下一期账单')).toBeVisible();
    await expect(p.getByText('还款日02-10')).toBeVisible();
    // The month still running can be looked at but not paid: the button is absent, not merely
    // disabled.
    await expect(p.getByRole('button', { name: '立即支付' })).toHaveCount(0);
    // The whole list is compared, so opening the page and switching tabs may query each month once
    // and no more. From 15 January 2027 the closed month steps back over the year to 2026-12, and
    // the running month is asked for up to its last second although its tab says 至今.
    expect(await queries(page, 'userAccount/monthlySettlementForm')).toEqual([
      { startTime: '2026-12-01 00:00:00', endTime: '2026-12-31 23:59:59' },
      { startTime: '2027-01-01 00:00:00', endTime: '2027-01-31 23:59:59' },
    ]);

    await p.getByRole('tab', { name: /本期/ }).tap();
    await p.getByRole('button', { name: '立即支付' }).tap();
    const sheet = page.locator('[data-route="MonthlyPaySheet"]');
    // The sheet asks for 137.00 while the statement shows 1775.00, so a match on the statement's
    // figure would not do here.
    await expect(sheet.getByText('￥137.00')).toBeVisible();
    await sheet.getByRole('radio', { name: '余额支付' }).tap();
    await snap(page, 'statement_pay');
    await sheet.getByRole('button', { name: '确 定' }).tap();
    await expect(page.getByText('支付成功')).toBeVisible();
    await expect(sheet).toHaveCount(0);
    // The test neither reloads nor reopens the page: the statement underneath has to refresh
    // itself once the sheet has closed.
    await expect(p.getByText('账单已还款')).toBeVisible();
    await expect(p.getByRole('button', { name: '立即支付' })).toHaveCount(0);
    // Exactly one payment went out, for the closed month as year and month only, with payType 3
    // for the balance option.
    expect((await requestsTo(page, 'order/monthlyBill')).map((r) => r.body)).toEqual([
      { month: '2026-12', payType: 3 },
    ]);
  });

  test('the billing record exports its range as a workbook and swaps its ends', async ({ page }) => {
    await openFinancePage(page, '月结账单', 'MonthlyStatementPage');
    await top(page).getByRole('button', { name: '账单纪录' }).tap();
    await expect(top(page)).toHaveAttribute('data-route', 'BillingRecordPage');
    const p = top(page);
    await expect(p.getByRole('button', { name: '开始日期' })).toHaveText('2026-12-01');
    await expect(p.getByRole('button', { name: '结束日期' })).toHaveText('2026-12-31');
    await expect(p.getByText('订单数量：17')).toBeVisible();
    await expect(p.getByText('订单总额：￥1775.00')).toBeVisible();
    await settle(page);
    await snap(page, 'billing_record');
    // The wait starts before the tap and is awaited after it. Awaiting it here would hang, because
    // only the tap starts the download, and starting it later could miss the event.
    const download = page.waitForEvent('download');
    await p.getByRole('button', { name: '导出' }).tap();
    const file = await download;
    // The dates in the name drop leading zeros: 2026-12-01 becomes 2026年12月1日. The same text
    // without the extension is the sheet's title in A1.
    expect(file.suggestedFilename()).toBe('2026年12月1日-2026年12月31日账单纪录表.xlsx');
    const book = new ExcelJS.Workbook();
    // path() resolves once the download has finished. The cast only satisfies the type of load;
    // the bytes read from disk are passed on as they are.
    await book.xlsx.load((await readFile((await file.path())!)) as unknown as ArrayBuffer);
    const s = book.worksheets[0];
    expect(s.getCell('A1').value).toBe('2026年12月1日-2026年12月31日账单纪录表');
    expect(s.getCell('C1').isMerged).toBe(true);
    expect(s.getCell('A2').fill).toMatchObject({ fgColor: { argb: 'FF333F4F' } });
    expect(s.getCell('A2').font).toMatchObject({ bold: true, size: 15, color: { argb: 'FFFFFFFF' } });
    // ExcelJS numbers columns from 1, so index 0 of a row's values is undefined. Row 3 holds the
    // first order, below the title and the styled header row.
    expect(s.getRow(3).values).toEqual([undefined, '堂食时蔬套餐', 1, '2026-12-01 07:00:00', 128]);
    // Quantity and amount must be real number cells, while the order time stays text and is not
    // turned into a date cell.
    expect([1, 2, 3, 4].map((c) => s.getCell(3, c).type)).toEqual([
      ExcelJS.ValueType.String,
      ExcelJS.ValueType.Number,
      ExcelJS.ValueType.String,
      ExcelJS.ValueType.Number,
    ]);
    expect(s.getCell(19, 1).value).toBe('null');
    // One title row, one header row and the 17 orders counted on the page make 19, so no total or
    // blank row may follow.
    expect(s.rowCount).toBe(19);

    // The picker opens on the chip's day; cancelling changes nothing, confirming keeps the day's end.
    await p.getByRole('button', { name: '结束日期' }).tap();
    const picker = page.locator('.adm-picker');
    await expect(picker.getByText('请选择日期')).toBeVisible();
    await picker.getByText('取消').tap();
    await expect(picker).toBeHidden();
    await p.getByRole('button', { name: '开始日期' }).tap();
    await picker.getByText('确定').tap();
    await expect(p.getByRole('button', { name: '开始日期' })).toHaveText('2026-12-01');
    // Confirming the start date unchanged must leave both ends whole. This page sends
    // milliseconds, which the statement page does not, and the comparison is exact.
    expect((await queries(page, 'userAccount/monthlySettlementForm')).at(-1)).toEqual({
      startTime: '2026-12-01 00:00:00.000',
      endTime: '2026-12-31 23:59:59.000',
    });

    // The swap exchanges whole timestamps, time of day included, so the start now carries 23:59:59
    // and the end 00:00:00.
    await p.getByRole('button', { name: '交换日期' }).tap();
    await expect(p.getByRole('button', { name: '开始日期' })).toHaveText('2026-12-31');
    expect((await queries(page, 'userAccount/monthlySettlementForm')).at(-1)).toEqual({
      startTime: '2026-12-31 23:59:59.000',
      endTime: '2026-12-01 00:00:00.000',
    });
  });

  test('the application asks for every text and picture in turn and sends them once', async ({ page }) => {
    await openFinancePage(page, '月结申请', 'MonthlySettlementPermissionPage');
    const p = top(page);
    // The form is submitted again after each step, because a submit names only the next thing
    // lacking: first the texts, then the front of the card, then its reverse.
    await p.getByRole('button', { name: '申请' }).tap();
    await expect(page.getByText('请填写完整再提交')).toBeVisible();
    await expect(p.getByText('请输入备注')).toBeVisible();
    await fillApplicationTexts(page);
    await p.getByRole('button', { name: '申请' }).tap();
    await expect(page.getByText('请上传身份证正面', { exact: true })).toBeVisible();
    await uploadTo(page, '上传身份证正面');
    await p.getByRole('button', { name: '申请' }).tap();
    await expect(page.getByText('请上传身份证发反面')).toBeVisible();
    await uploadTo(page, '上传身份证反面');
    await uploadTo(page, '上传营业执照');
    await snap(page, 'settlement_application');
    await p.getByRole('button', { name: '申请' }).tap();
    await expect(page.getByText('申请成功，请等待管理员审核！')).toBeVisible();
    await expect(page.locator('[data-route="MonthlySettlementPermissionPage"]')).toHaveCount(0);
    const [sent] = await requestsTo(page, 'user/applyMonthlySettlement');
    const body = sent.body as Record<string, unknown>;
    // Comparing arrays checks order too, so a field that is added, dropped or moved in the body
    // fails here.
    expect(Object.keys(body)).toEqual([
      'address',
      'businessLicense',
      'cumulativeAmount',
      'idNum',
      'frontIdCard',
      'legalPerson',
      'remark',
      'reverseIdCard',
      'status',
      'telephone',
      'userId',
    ]);
    expect(body).toMatchObject({ cumulativeAmount: 0, status: 1, userId: 10001, legalPerson: '陈建国' });
    // The picture travels as a web address, so it was uploaded before the application was sent.
    expect(String(body.frontIdCard)).toMatch(/^http/);
  });
});
