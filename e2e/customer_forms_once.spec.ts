import type { Page } from '@playwright/test';
import { form, openForm, uploadLicence } from './certification_support';
import { openFinancePage, settle, top } from './finance_support';
import { openMyTab } from './my_support';
import { calm } from './order_support';
import {
  asCustomer,
  expect,
  failNext,
  knob,
  OUTCOME_MS,
  requestsTo,
  snap,
  test,
  toastsSeen,
  watchToasts,
} from './support';
import { actedLate, standIn, type LateRow } from './once_support';

// A form whose request the server does only after the app has given up on its answer: the
// app looks at the server, shows the success once it is there, and never sends it again.

const landOrder = (page: Page) => page.locator('[data-route="OrderInfoPage"]');
const addressDialog = (page: Page) => page.getByRole('dialog').filter({ hasText: '更改收货地址' });
const invoices = (page: Page) => page.locator('[data-route="InvoiceManagementPage"]');
/**
 * The same constant is typed into the dialog, looked for on the order page and compared with the
 * server's record, so the three cannot drift apart. NEW_HEADER is used in the same way.
 */
const NEW_ADDRESS = '广州市海珠区新港中路1号';
const NEW_HEADER = '广州禾邻农业科技有限公司';

/**
 * `open` stops with the form filled but not sent; `button` finds the control that sends it. `done`
 * is the success text and is left out where a row has none, as in the two invoice rows; `after`
 * then checks the page the app ends on.
 */
const rows: LateRow[] = [
  {
    name: 'changing a land order’s address',
    path: 'land/orderUpAddress',
    open: async (page) => {
      await openMyTab(page);
      // On the ancestor axis [1] counts outwards from the text, so this is the nearest enclosing
      // element that contains a button. The 全部 tapped next is therefore the one of the land
      // orders, not that of another block.
      const box = page.getByText('土地订单').locator('xpath=ancestor::*[.//button][1]');
      await box.getByRole('button', { name: '全部' }).tap();
      await calm(page);
      await page.locator('[data-land-order="9103"]').tap();
      await expect(landOrder(page).getByText('订单ID')).toBeVisible();
      await calm(page);
      await landOrder(page).getByRole('button', { name: '更改' }).tap();
      await addressDialog(page).getByPlaceholder('地址名称').fill(NEW_ADDRESS);
    },
    button: (page) => addressDialog(page).getByRole('button', { name: '提交更改' }),
    done: '修改成功',
    after: async (page) => {
      await expect(addressDialog(page)).toHaveCount(0);
      await expect(landOrder(page)).toContainText(NEW_ADDRESS);
    },
    effects: async (page) =>
      ((await standIn(page, 'land/orderDetail?orderId=9103')).data as { receiveAddressName: string })
        .receiveAddressName === NEW_ADDRESS,
  },
  {
    name: 'taking the newcomer coupon',
    path: 'coupon/newcomerReceive',
    // Set before the app is opened, since the row can only start if the coupon is still on offer
    // when the page loads.
    open: async (page) => {
      await knob(page, 'newcomerTaken', false);
      await asCustomer(page);
      await page.goto('/');
      await expect(page.getByRole('button', { name: '立即领取' })).toBeVisible();
    },
    button: (page) => page.getByRole('button', { name: '立即领取' }),
    done: '领取成功',
    after: (page) => expect(page.getByRole('button', { name: '立即领取' })).toHaveCount(0),
    effects: async (page) => (await standIn(page, 'coupon/isReceive')).data === true,
  },
  {
    name: 'applying for enterprise certification',
    path: 'userAccount/applyWholesaleCertification',
    open: async (page) => {
      await asCustomer(page);
      await openForm(page);
      await form(page).getByLabel('公司名称').fill('广州禾丰餐饮管理有限公司');
      await form(page).getByLabel('法人名字').fill('王建国');
      await form(page).getByLabel('电话号码').fill('13800138000');
      await uploadLicence(page);
    },
    button: (page) => form(page).getByRole('button', { name: '申请' }),
    done: '申请成功，请等待管理员审核!',
    after: (page) => expect(form(page)).toHaveCount(0),
    // The record can be null, in which case `?.` yields undefined and the comparison is false: no
    // application has been filed.
    effects: async (page) =>
      ((await standIn(page, 'userAccount/wholesaleCertification')).data as { status?: number } | null)
        ?.status === 1,
  },
  {
    name: 'changing the invoice header',
    path: 'order/updInvoiceHeader',
    open: async (page) => {
      await openFinancePage(page, '发票', 'InvoiceManagementPage');
      await invoices(page).getByText('管理抬头').tap();
      await settle(page);
      await top(page).getByText('更换抬头').tap();
      await expect(top(page)).toHaveAttribute('data-route', 'FillInTheBillingInformationPage');
      await settle(page);
      // Waits until the present company name has been filled in. Typing earlier would risk the
      // loaded value replacing the new one.
      await expect(top(page).getByLabel('公司名称')).not.toHaveValue('');
      await top(page).getByLabel('公司名称').fill(NEW_HEADER);
    },
    // Bound to the form's own route and not to `top(page)`, so it cannot match a 保存 on whichever
    // page happens to be on top.
    button: (page) => page.locator('[data-route="FillInTheBillingInformationPage"]').getByText('保存'),
    after: async (page) => {
      await expect(top(page)).toHaveAttribute('data-route', 'ManagementTitlePage');
      await expect(top(page).getByText(NEW_HEADER)).toBeVisible();
    },
    effects: async (page) =>
      ((await standIn(page, 'order/invoiceHeader')).data as { corporateName: string }).corporateName ===
      NEW_HEADER,
  },
  {
    name: 'applying for an invoice',
    path: 'order/applyInvoicing',
    open: async (page) => {
      await openFinancePage(page, '发票', 'InvoiceManagementPage');
      // The first order in the list is the one invoiced; `effects` looks for it as payId 881, and
      // `after` expects two orders left to choose from.
      await invoices(page).getByRole('checkbox', { name: '选择' }).nth(0).tap();
      await invoices(page).getByText('立即开票').tap();
      await expect(top(page).getByText('发票抬头确认')).toBeVisible();
      await settle(page);
      const p = top(page);
      await expect(p.getByText('佛山市顺德区禾丰餐饮有限公司')).toBeVisible();
      await p.getByRole('checkbox', { name: '同意只开具普通发票' }).tap();
      await p.getByLabel('联系人').fill('李晓梅');
      await p.getByLabel('联系电话').fill('(0757)2221123');
      await p.getByLabel('收件地址').fill('佛山市顺德区大良街道新桂中路28号');
    },
    button: (page) => page.locator('[data-route="ManagementTitlePage"]').getByText('提交'),
    after: async (page) => {
      await expect(top(page)).toHaveAttribute('data-route', 'InvoiceManagementPage');
      await expect(invoices(page).getByRole('checkbox', { name: '选择' })).toHaveCount(2);
    },
    effects: async (page) =>
      ((await standIn(page, 'order/invoicingList?type=4')).data as { payOrderDto: { payId: number } }[]).some(
        (r) => r.payOrderDto.payId === 881,
      ),
  },
];

// Outcomes take up to OUTCOME_MS to show.
test.describe.configure({ timeout: 3 * OUTCOME_MS });

// The path of control is the same for all rows; a new form needs only a new entry in the table.
for (const row of rows)
  test(`${row.name}: the server acting after the app gave up on the answer`, ({ page }) => actedLate(page, row));

test('a harvest request whose answer was lost: no request can tell, so a second send is the user’s choice', async ({
  page,
}) => {
  // Recording starts before the app opens, so the polls below also find a toast that has already
  // disappeared.
  await watchToasts(page);
  await asCustomer(page);
  await page.goto('/');
  await page.getByText('生态园', { exact: true }).tap();
  await page.getByText('巡视菜园', { exact: true }).first().tap();
  const harvest = page.getByRole('button', { name: '收菜' }).first();
  // Tapping the address card completes the request. The first time it is sent straight away; once
  // an earlier result is unknown, the same steps bring up the question instead.
  const pickAddress = async () => {
    await harvest.tap();
    await expect(page.locator('[data-route="ShippingAddressPage"]')).toBeVisible();
    await settle(page);
    await page.getByTestId('address-card').first().tap();
  };
  // Must be set before the address is picked, as that sends the request. The answer is held back
  // for 4.5 s, and the poll below allows 8 s for the toast.
  await failNext(page, 'land/iWantToGetFood', { delayMs: 4500 });
  await pickAddress();
  await expect.poll(() => toastsSeen(page), { timeout: 8_000 }).toContain('收菜结果暂时无法确认，可能已经提交');

  const ask = page.getByText('上次的收菜请求结果无法确认，可能已经提交，是否仍要再次提交？');
  await pickAddress();
  await expect(ask).toBeVisible();
  await snap(page, 'harvest-ask-again');
  await page.getByRole('button', { name: '取消' }).tap();
  await expect(ask).toHaveCount(0);
  // Still one request: neither picking the address again nor answering 取消 has sent anything.
  expect(await requestsTo(page, 'land/iWantToGetFood')).toHaveLength(1);

  await pickAddress();
  await page.getByRole('button', { name: '仍要提交' }).tap();
  await expect.poll(() => toastsSeen(page)).toContain('收菜成功，客服会主动与你联系。');
  // The success toast has been seen by now, so the second request is already on record and the
  // count needs no polling.
  expect(await requestsTo(page, 'land/iWantToGetFood')).toHaveLength(2);
});
