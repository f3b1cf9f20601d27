/*
 * Walks the invoice pages from the list of orders to the downloaded files. The tests drive the
 * page on top through the UI, then compare what the server logged with what was typed or ticked.
 * The first three cover applying, filling in a missing header and re-issuing a rejected invoice;
 * the last two read the saved picture, PDF and OFD back from disk or check their names. Settings
 * made with knob come before the invoice list is opened, because the pages load their data from
 * the server they change.
 */
import { readFile } from 'node:fs/promises';
import type { Page } from '@playwright/test';
import { maskSecret } from '../devserver/src/server';
import { openFinancePage, queries, settle, top } from './finance_support';
import { openMyTab, tapMenu } from './my_support';
import { expect, knob, requestsTo, snap, STAND_IN, test } from './support';

const list = (page: Page) => page.locator('[data-route="InvoiceManagementPage"]');
/**
 * The 全选 box does not contain the text 选择, so this locator counts and indexes just the row boxes.
 */
const ticks = (page: Page) => list(page).getByRole('checkbox', { name: '选择' });

/**
 * Waiting for the ￥384.0 row means the first list answer has arrived before a test ticks a row or
 * switches tabs.
 */
async function openInvoices(page: Page) {
  await openFinancePage(page, '发票', 'InvoiceManagementPage');
  await expect(list(page).getByText('可开票金额：￥384.0')).toBeVisible();
}

/**
 * The phone is a parameter because the first test sends a refused number before a valid one; the
 * other two fields are the same either way.
 */
async function fillContact(page: Page, phone: string) {
  const p = top(page);
  await p.getByLabel('联系人').fill('李晓梅');
  await p.getByLabel('联系电话').fill(phone);
  await p.getByLabel('收件地址').fill('佛山市顺德区大良街道新桂中路28号');
}

test.describe('invoices', () => {
  test('tabs, selection kept across tabs, 全选, and an application that clears what it applied for', async ({
    page,
  }) => {
    await openInvoices(page);
    await expect(list(page).getByText('可开票金额：￥12.0')).toBeVisible();
    // 已过期 is tapped twice on purpose: a tap on the tab already open loads its list again. With the
    // load on opening this gives seven queries, where 已过期 shows up as the two 3s in a row and 待开票
    // as the 1 at both ends.
    for (const t of ['审核中', '已开票', '被驳回', '已过期', '已过期', '待开票'])
      await list(page).getByRole('tab', { name: t }).tap();
    await expect(ticks(page)).toHaveCount(3);
    await expect
      .poll(async () => (await queries(page, 'order/invoicingList')).map((q) => q.type))
      .toEqual(['1', '4', '2', '5', '3', '3', '1']);

    // With no row ticked the button must answer with a toast and stay on the list.
    await list(page).getByText('立即开票').tap();
    await expect(page.getByText('请选择需要开票的订单')).toBeVisible();
    await ticks(page).nth(0).tap();
    await ticks(page).nth(1).tap();
    // Leaving for 审核中 and coming back reloads 待开票, so the ticks have to survive a new list answer.
    await list(page).getByRole('tab', { name: '审核中' }).tap();
    await list(page).getByRole('tab', { name: '待开票' }).tap();
    await expect(ticks(page).nth(1)).toHaveAttribute('aria-checked', 'true');
    const all = list(page).getByRole('checkbox', { name: '全选' });
    // Two of three rows are ticked here. 全选 adds the third instead of clearing the two, and the
    // next tap, with the three ticked, clears them.
    await all.tap();
    await expect(ticks(page).nth(2)).toHaveAttribute('aria-checked', 'true');
    await expect(all).toHaveAttribute('aria-checked', 'true');
    await all.tap();
    await expect(ticks(page).nth(0)).toHaveAttribute('aria-checked', 'false');
    // Rows 0 and 1 are ticked afresh after the clearing; they are the payIds 881 and 882 expected
    // in the request below.
    await ticks(page).nth(0).tap();
    await ticks(page).nth(1).tap();
    await snap(page, 'invoices');

    await list(page).getByText('立即开票').tap();
    await expect(top(page).getByText('发票抬头确认')).toBeVisible();
    await settle(page);
    const p = top(page);
    await expect(p.getByText('佛山市顺德区禾丰餐饮有限公司')).toBeVisible();
    // The form reports one problem per tap, in a fixed order: consent to an ordinary invoice,
    // consent to courier fees for paper, missing fields, then the phone number. The steps below
    // clear them in that order, so each toast proves the earlier check has passed.
    await p.getByText('提交').tap();
    await expect(page.getByText('请同意只开具普通发票')).toBeVisible();
    await p.getByRole('checkbox', { name: '同意只开具普通发票' }).tap();
    await p.getByRole('button', { name: '纸质发票' }).tap();
    await p.getByText('提交').tap();
    await expect(page.getByText('请同意纸质发票只支持顺丰快递到付')).toBeVisible();
    // Going back to the electronic kind drops the courier consent from the checks, so the next tap
    // reaches the missing fields. It is also why invoiceType is 1 below.
    await p.getByRole('button', { name: '电子发票' }).tap();
    await p.getByText('提交').tap();
    await expect(page.getByText('请填写完整再提交')).toBeVisible();
    await expect(p.getByText('请输入收件地址')).toBeVisible();
    await fillContact(page, '12345678');
    await p.getByText('提交').tap();
    await expect(page.getByText('请填写正确的手机号')).toBeVisible();
    // A landline with its area code in brackets is accepted, and it is sent exactly as typed.
    await p.getByLabel('联系电话').fill('(0757)2221123');
    await snap(page, 'invoice_apply');
    await p.getByText('提交').tap();
    await expect(top(page)).toHaveAttribute('data-route', 'InvoiceManagementPage');
    // The two rows applied for have left the list. The ￥58.5 row moves up to first place and must
    // not inherit a tick from the row that stood there.
    await expect(ticks(page)).toHaveCount(1);
    await expect(list(page).getByText('可开票金额：￥58.5')).toBeVisible();
    await expect(ticks(page).first()).toHaveAttribute('aria-checked', 'false');
    const [sent] = await requestsTo(page, 'order/applyInvoicing');
    // toEqual compares the whole body: company fields come from the saved header, contact fields
    // from the form, and payIds from the ticks.
    expect(sent.body).toEqual({
      address: '佛山市顺德区大良街道新桂中路28号',
      bank: '中国农业银行',
      bankAddress: '中国农业银行顺德大良支行',
      bankNum: '44470101040012345',
      bankTelephone: '0757-22211234',
      // The stand-in's log masks every "code" (it names login codes elsewhere).
      code: maskSecret('91440606MA4UJ8XX2K'),
      corporateAddress: '佛山市顺德区大良街道新桂中路28号',
      corporateName: '佛山市顺德区禾丰餐饮有限公司',
      telephone: '(0757)2221123',
      userName: '李晓梅',
      invoiceType: 1,
      payIds: [881, 882],
    });
  });

  test('without a saved header the form comes first and gives way to the confirmation', async ({ page }) => {
    // Set before the list opens, so the app finds no saved header when 立即开票 is tapped.
    await knob(page, 'noInvoiceHeader', true);
    await openInvoices(page);
    await ticks(page).nth(2).tap();
    await list(page).getByText('立即开票').tap();
    await expect(top(page)).toHaveAttribute('data-route', 'FillInTheBillingInformationPage');
    await settle(page);
    const form = top(page);
    // Saving the empty form shows the toast and leaves the bank field with its prompt.
    await form.getByText('保存').tap();
    await expect(page.getByText('请填写完整再提交')).toBeVisible();
    await expect(form.getByText('选择银行')).toBeVisible();
    // Paired by position with the labels in the loop below, so both lists must keep the same
    // order. The last value, 20221234, is a phone number without area code and is meant to be
    // refused.
    const values = [
      '广州禾邻餐饮有限公司',
      '91440101MA5XXXXX1A',
      '广州市天河区体育西路1号',
      '招商银行',
      '招商银行天河支行',
      '6225880000001111',
      '20221234',
    ];
    for (const [i, label] of [
      '公司名称',
      '税号',
      '公司地址',
      '所属银行',
      '开户行',
      '银行卡号',
      '电话号码',
    ].entries())
      await form.getByLabel(label).fill(values[i]);
    await form.getByText('保存').tap();
    await expect(page.getByText('请填写正确的手机号')).toBeVisible();
    // The refused phone number must stop the save before a request leaves; the log is still empty
    // here, so the one read further down is the corrected save.
    expect(await requestsTo(page, 'order/updInvoiceHeader')).toEqual([]);
    await form.getByLabel('电话号码').fill('020-22221234');
    await form.getByText('保存').tap();
    await expect(top(page)).toHaveAttribute('data-route', 'ManagementTitlePage');
    await expect(top(page).getByText('发票抬头确认')).toBeVisible();
    await expect(top(page).getByText('广州禾邻餐饮有限公司')).toBeVisible();
    const [put] = await requestsTo(page, 'order/updInvoiceHeader');
    expect(put.method).toBe('PUT');
    expect(put.body).toEqual({
      bank: '招商银行',
      bankAddress: '招商银行天河支行',
      bankNum: '6225880000001111',
      bankTelephone: '020-22221234',
      code: maskSecret('91440101MA5XXXXX1A'),
      corporateAddress: '广州市天河区体育西路1号',
      corporateName: '广州禾邻餐饮有限公司',
    });
    // The form gave its place: back goes straight to the list.
    await settle(page);
    await top(page).getByRole('button', { name: '返回' }).tap();
    await expect(top(page)).toHaveAttribute('data-route', 'InvoiceManagementPage');
  });

  test('the header page edits the saved header; a rejected invoice is re-issued with its record', async ({
    page,
  }) => {
    await openInvoices(page);
    await list(page).getByText('管理抬头').tap();
    await expect(top(page).getByText('更换抬头')).toBeVisible();
    // Opened from 管理抬头 there is no order to invoice, so the same page offers no 提交.
    await expect(top(page).getByText('提交')).toHaveCount(0);
    await settle(page);
    await top(page).getByText('更换抬头').tap();
    await expect(top(page)).toHaveAttribute('data-route', 'FillInTheBillingInformationPage');
    // The edit form starts from the saved header, so changing one field leaves the others as they
    // were.
    await expect(top(page).getByLabel('公司名称')).toHaveValue('佛山市顺德区禾丰餐饮有限公司');
    await top(page).getByLabel('公司名称').fill('佛山市顺德区禾丰食品有限公司');
    await top(page).getByText('保存').tap();
    await expect(top(page)).toHaveAttribute('data-route', 'ManagementTitlePage');
    await expect(top(page).getByText('佛山市顺德区禾丰食品有限公司')).toBeVisible();
    await top(page).getByRole('button', { name: '返回' }).tap();

    await list(page).getByRole('tab', { name: '被驳回' }).tap();
    await expect(list(page).getByText('已完成超60天的订单不可开票~')).toBeVisible();
    await expect(list(page).getByText('抬头与税号不符')).toBeVisible();
    await list(page).getByRole('button', { name: '重新开票' }).tap();
    await expect(top(page).getByText('发票抬头确认')).toBeVisible();
    const p = top(page);
    // Both consents and the phone number come filled in from the rejected record, which is why 提交
    // can be tapped below without touching the form.
    await expect(p.getByRole('checkbox', { name: '同意只开具普通发票' })).toHaveAttribute(
      'aria-checked',
      'true',
    );
    await expect(p.getByRole('checkbox', { name: '纸质发票只支持顺丰快递到付' })).toHaveAttribute(
      'aria-checked',
      'true',
    );
    await expect(p.getByLabel('联系电话')).toHaveValue('13800138000');
    await settle(page);
    await p.getByText('提交').tap();
    await expect(top(page)).toHaveAttribute('data-route', 'InvoiceManagementPage');
    await expect(list(page).getByText('抬头与税号不符')).toHaveCount(0);
    const [sent] = await requestsTo(page, 'order/applyInvoicing');
    // invoiceId names the record being re-issued and type 2 keeps it a paper invoice, while the
    // company name is the one edited earlier in this test.
    expect(sent.body).toMatchObject({
      payIds: [885],
      invoiceId: 73,
      invoiceType: 2,
      corporateName: '佛山市顺德区禾丰食品有限公司',
    });
  });

  test('an issued invoice: its picture saved, an A4 PDF of it and the OFD file, each read back', async ({
    page,
  }) => {
    await openInvoices(page);
    await list(page).getByRole('tab', { name: '已开票' }).tap();
    await expect(list(page).getByText('开票金额：￥384.0')).toBeVisible();
    // The wait starts before the tap and is awaited after it; started later, it could miss a
    // download that begins at once.
    let download = page.waitForEvent('download');
    await list(page).getByRole('button', { name: '下载发票' }).tap();
    const picture = await readFile((await (await download).path())!);
    await expect(page.getByText('下载成功,已保存到相册！')).toBeVisible();
    // A PNG file opens with the byte 0x89 followed by the letters PNG, so bytes 1 to 3 are read.
    expect(picture.subarray(1, 4).toString()).toBe('PNG');

    await list(page).getByRole('button', { name: '查看发票' }).tap();
    await expect(top(page)).toHaveAttribute('data-route', 'CheckTheInvoicePage');
    const v = top(page);
    await expect(v.getByText('已开发票金额：￥384.0')).toBeVisible();
    await expect(v.getByText('电子发票')).toBeVisible();
    await expect(v.getByText('订单金额：￥384.0')).toBeVisible();
    await settle(page);
    await snap(page, 'invoice_view');

    await v.getByRole('button', { name: '下载' }).tap();
    await expect(page.getByText('请选择发票格式')).toBeVisible();
    download = page.waitForEvent('download');
    await page.getByRole('button', { name: '下载PDF' }).tap();
    const pdfFile = await download;
    expect(pdfFile.suggestedFilename()).toMatch(/^\d{4}-\d\d-\d\d_\d\d_\d\d_\d\d\.\d{3}\.pdf$/);
    // latin1 turns every byte into one character, so the patterns below can search a file that
    // also holds binary image data.
    const pdf = (await readFile((await pdfFile.path())!)).toString('latin1');
    expect(pdf.startsWith('%PDF-')).toBe(true);
    // One A4 page holding the 600 × 400 picture.
    const box = /\/MediaBox \[0 0 ([\d.]+) ([\d.]+)\]/.exec(pdf)!;
    // A4 is 210 × 297 mm; at 72 points to 25.4 mm that is 595.28 × 841.89.
    expect([Number(box[1]), Number(box[2])].map((n) => n.toFixed(2))).toEqual(['595.28', '841.89']);
    // The \b keeps the /Type /Pages tree node from being counted as a page.
    expect(pdf.match(/\/Type \/Page\b/g)).toHaveLength(1);
    expect(pdf).toMatch(/\/Subtype \/Image[\s\S]*?\/Width 600[\s\S]*?\/Height 400/);
    // exact is needed because the toast for a saved picture also begins with 下载成功.
    await expect(page.getByText('下载成功', { exact: true })).toBeVisible();

    await v.getByRole('button', { name: '下载' }).tap();
    download = page.waitForEvent('download');
    await page.getByRole('button', { name: '下载OFD' }).tap();
    const ofdFile = await download;
    expect(ofdFile.suggestedFilename()).toMatch(/\.ofd$/);
    // Fetched straight from the server, so the file the app saved can be compared byte for byte.
    const served = Buffer.from(
      await (await page.request.get(`${STAND_IN}/mall-shop/invoiceFile/71.ofd`)).body(),
    );
    expect(await readFile((await ofdFile.path())!)).toEqual(served);
    // Neither download carried the REST token.
    const fetched = await requestsTo(page, 'invoiceFile/71.png');
    // Checked first because every() would pass on an empty list.
    expect(fetched.length).toBeGreaterThan(0);
    expect(fetched.every((r) => !r.headers.token)).toBe(true);
  });
});

test('invoice files on another host than the REST server download: picture, PDF and OFD', async ({
  page,
}) => {
  // The same stand-in under another host name is another origin, as an invoicing service's file host is.
  const elsewhere = STAND_IN.replace('127.0.0.1', 'localhost');
  await knob(page, 'invoiceFileHost', elsewhere);
  // Through the app itself, under its own security policy.
  await openMyTab(page);
  await tapMenu(page, '发票管理');
  await expect(list(page).getByText('可开票金额：￥384.0')).toBeVisible();
  await list(page).getByRole('tab', { name: '已开票' }).tap();
  let download = page.waitForEvent('download');
  await list(page).getByRole('button', { name: '下载发票' }).tap();
  expect((await readFile((await (await download).path())!)).subarray(1, 4).toString()).toBe('PNG');
  await expect(page.getByText('下载成功,已保存到相册！')).toBeVisible();

  await list(page).getByRole('button', { name: '查看发票' }).tap();
  const v = top(page);
  await expect(v.getByText('已开发票金额：￥384.0')).toBeVisible();
  for (const [format, ext] of [
    ['下载PDF', 'pdf'],
    ['下载OFD', 'ofd'],
  ]) {
    await v.getByRole('button', { name: '下载' }).tap();
    download = page.waitForEvent('download');
    await page.getByRole('button', { name: format }).tap();
    expect((await download).suggestedFilename().endsWith(`.${ext}`)).toBe(true);
    await expect(page.getByText('下载成功', { exact: true })).toBeVisible();
    // The toast must be gone before the next format, or its check could be met by the one left
    // from this round.
    await expect(page.getByText('下载成功', { exact: true })).toHaveCount(0);
  }
  await expect(page.getByText('下载失败')).toHaveCount(0);
  // One tap on 下载OFD makes exactly one request for the file.
  expect(await requestsTo(page, 'invoiceFile/71.ofd')).toHaveLength(1);
});
