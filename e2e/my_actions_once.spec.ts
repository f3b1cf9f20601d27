/*
 * Tests that an action on the my centre takes effect once even when its answer is late or lost.
 * Most cases are rows of a table: a row says how to reach the button, which request it sends, what
 * the page shows afterwards and how to count the effect on the server. The address saves go to
 * answerLost once per kind of fault, the other actions to actedLate. Three longer tests at the end
 * write out flows of their own: an application whose outcome cannot be checked, a recharge, and an
 * address save while the check itself fails.
 */
import type { Page } from '@playwright/test';
import { fillApplicationTexts, openFinancePage, sdkAnswer, top, uploadTo } from './finance_support';
import { openMyTab, tapMenu } from './my_support';
import {
  asCustomer,
  expect,
  failNext,
  failNoMore,
  knob,
  NO_ANSWER,
  OUTCOME_MS,
  requestsTo,
  snap,
  test,
  toastsSeen,
  watchToasts,
} from './support';
import { actedLate, answerLost, standInData, type LateRow, type OnceRow } from './once_support';

// The my centre's actions that make or move something on the server run once per intent: a
// late or lost answer is checked with the server before anything else happens.

type Json = Record<string, unknown>;
/**
 * The text for a failed request, used by both address saves and by the recharge test.
 */
const NETWORK = '网络异常，请稍后重试';

/** The stand-in's own state, asked as the customer. */
const asked = standInData;
/**
 * These two ask the server afresh on each call, so a check sees what was really stored and not
 * what the page believes.
 */
const addresses = async (page: Page) => (await asked(page, 'address/list')) as Json[];
const profile = async (page: Page) => (await asked(page, 'user/queryPersonalDetail')) as Json;

const cards = (page: Page) => page.getByTestId('address-card');
const editor = (page: Page) => page.locator('[data-route="EditAddressPage"]');

async function openAddresses(page: Page) {
  await openMyTab(page);
  await tapMenu(page, '收货地址');
  // Waits for the list to load and fixes the starting point: the counts of 4, 3 and 2 further down
  // all start from these three addresses.
  await expect(cards(page)).toHaveCount(3);
}

/**
 * The parts in which the two address saves differ. Button and messages are the same for both and
 * are added when submitted is built.
 */
interface SaveRow {
  name: string;
  path: string;
  /**
   * Ends with the editor filled in and 提交 not yet tapped, so the caller chooses the fault before
   * anything is sent.
   */
  open: (page: Page) => Promise<void>;
  after: (page: Page) => Promise<void>;
  /**
   * What the editor must still hold when the save could not be confirmed, so that the user need
   * not type it again.
   */
  kept: (page: Page) => Promise<void>;
  /**
   * How many times the save shows on the server: 0 before it, 1 after it, and more if an address
   * was added twice.
   */
  effects: (page: Page) => Promise<number>;
}

/**
 * The server stores region and detail joined by an underscore, while the card shows them without
 * it. Compare the text expected in after with this one.
 */
const EDITED = '广东省广州市越秀区_北京路99号';

/**
 * The last test takes the new address as saves[0], so that row has to stay first.
 */
const saves: SaveRow[] = [
  {
    name: '新增地址',
    path: 'address/saveReceiveAddress',
    open: async (page) => {
      await openAddresses(page);
      await page.getByRole('button', { name: '增加地址' }).tap();
      await page.getByPlaceholder('请填写收货人姓名').fill('周强');
      await page.getByPlaceholder('请填写手机号').fill('13712345678');
      await page.getByPlaceholder('请填写详细地址').fill('体育西路1号');
      await page.getByRole('button', { name: '请选择所在地址' }).tap();
      // The picker is confirmed without scrolling, which yields its preselected region, the one
      // the next line expects.
      await page.locator('[data-route="RegionPicker"]').getByRole('button', { name: '确定' }).tap();
      await expect(page.getByRole('button', { name: '北京市北京市东城区' })).toBeVisible();
    },
    after: async (page) => {
      // Three cards plus one. A second save would show as a fifth card and as a second 周强.
      await expect(cards(page)).toHaveCount(4);
      await expect(cards(page).filter({ hasText: '周强' })).toHaveCount(1);
    },
    kept: async (page) => {
      await expect(page.getByPlaceholder('请填写收货人姓名')).toHaveValue('周强');
      await expect(page.getByPlaceholder('请填写详细地址')).toHaveValue('体育西路1号');
    },
    effects: async (page) => (await addresses(page)).filter((a) => a.receiveUserName === '周强').length,
  },
  {
    name: '编辑地址',
    path: 'address/updateReceiveAddress',
    open: async (page) => {
      await openAddresses(page);
      await cards(page).nth(2).getByRole('button', { name: '编辑' }).tap();
      await expect(page.getByText('编辑地址')).toBeVisible();
      // Only the detail is retyped. The region stays as loaded, which is why the full address
      // still begins with 广东省广州市越秀区.
      await page.getByPlaceholder('请填写详细地址').fill('北京路99号');
    },
    after: async (page) => {
      await expect(cards(page)).toHaveCount(3);
      await expect(cards(page).nth(2)).toContainText('广东省广州市越秀区北京路99号');
    },
    kept: (page) => expect(page.getByPlaceholder('请填写详细地址')).toHaveValue('北京路99号'),
    // An edit cannot add entries, so this gives 1 once address 803 holds the new text and 0 until
    // then.
    effects: async (page) =>
      (await addresses(page)).filter((a) => a.id === 803 && a.receiveAddressName === EDITED).length,
  },
];

// Outcomes take up to OUTCOME_MS to show.
test.describe.configure({ timeout: 3 * OUTCOME_MS });

// Both are sent by the editor's 提交, which says 提交成功 and closes.
const submitted: OnceRow[] = saves.map((row) => ({
  ...row,
  button: (page) => editor(page).getByRole('button', { name: '提交' }),
  done: '提交成功',
  failed: NETWORK,
  // Placed after the spread so that it replaces the row's own check, which it still calls once the
  // editor has closed.
  after: async (page) => {
    await expect(editor(page)).toHaveCount(0);
    await row.after(page);
  },
}));

// Every save is paired with every fault in NO_ANSWER, so a new entry in either list adds tests by
// itself.
for (const row of submitted)
  for (const fault of NO_ANSWER)
    test(`${row.name} 提交, ${fault.what}: one address saved, shown as it went`, ({ page }) =>
      answerLost(page, row, fault));

const PHONE_PAGE = '[data-route="EmailPhonePasswordPage"]';
const profileRow = (page: Page, label: string) => top(page).locator(`[data-row="${label}"]`);

/**
 * Each row's effects gives 1 when the action has been done and 0 when it has not. For a deletion
 * that means 1 when the entry is gone.
 */
const late: LateRow[] = [
  {
    name: '删除 an address',
    path: 'address/delReceiveAddress',
    open: async (page) => {
      await openAddresses(page);
      // The third card is address 803, the id that effects looks for. Another order of the
      // starting addresses would break the pair.
      await cards(page).nth(2).getByRole('button', { name: '删除' }).tap();
      await expect(page.getByText('是否确定删除')).toBeVisible();
    },
    // Matched exactly, since a name is otherwise found as part of a longer one, such as 确定删除.
    button: (page) => page.getByRole('button', { name: '确定', exact: true }),
    done: '删除成功',
    after: async (page) => {
      await expect(page.getByText('是否确定删除')).toBeHidden();
      await expect(cards(page)).toHaveCount(2);
    },
    effects: async (page) => ((await addresses(page)).some((a) => a.id === 803) ? 0 : 1),
  },
  {
    name: '设置为默认 an address',
    path: 'address/updateReceiveAddress',
    open: openAddresses,
    button: (page) => cards(page).nth(1).getByRole('button', { name: '设置为默认' }),
    // The default must move, not spread: the second card gains the mark and the first loses it.
    after: async (page) => {
      await expect(cards(page).nth(1)).toContainText('已设置为默认');
      await expect(cards(page).nth(0)).not.toContainText('已设置为默认');
    },
    // A receiveAddressType of 0 marks the default address. If 802 were missing, the optional
    // access gives undefined and the result is 0.
    effects: async (page) =>
      (await addresses(page)).find((a) => a.id === 802)?.receiveAddressType === 0 ? 1 : 0,
  },
  {
    name: '删除 a sub-account',
    path: 'user/delMonthlySettlementAccount',
    open: async (page) => {
      await openFinancePage(page, '子账户', 'SubAccountManagementPage');
      await expect(top(page).getByText('黄志明')).toBeVisible();
      // The second delete button belongs to 黄志明, whose id 10004 is checked in effects.
      await top(page).getByRole('button', { name: '删除' }).nth(1).tap();
      await expect(page.getByText('确定删除该子账户吗？')).toBeVisible();
    },
    button: (page) => page.getByRole('dialog').getByRole('button', { name: '删除' }),
    closes: true,
    after: (page) => expect(page.getByText('黄志明')).toHaveCount(0),
    effects: async (page) =>
      ((await asked(page, 'user/monthlySettlementAccountList')) as Json[]).some((a) => a.id === 10004)
        ? 0
        : 1,
  },
  {
    name: '添加为子账号',
    path: 'user/addSubAccount',
    open: async (page) => {
      await openFinancePage(page, '子账户', 'SubAccountManagementPage');
      await top(page).getByText('新建子账户').tap();
      await expect(top(page)).toHaveAttribute('data-route', 'CreateSubAccountPage');
      // The account is looked up by phone number first; the add button is used only after the
      // match, 林美玲, is on screen.
      await top(page).getByPlaceholder('输入手机号码查询').fill('13711112222');
      await top(page).getByRole('button', { name: '搜索' }).tap();
      await expect(top(page).getByText('林美玲')).toBeVisible();
    },
    button: (page) => page.getByRole('button', { name: '添加为子账号' }),
    done: '添加成功',
    after: async (page) => {
      await expect(top(page)).toHaveAttribute('data-route', 'SubAccountManagementPage');
      await expect(top(page).getByText('林美玲')).toHaveCount(1);
    },
    // Counts entries instead of testing for one, so adding 10005 twice would give 2.
    effects: async (page) =>
      ((await asked(page, 'user/monthlySettlementAccountList')) as Json[]).filter((a) => a.id === 10005)
        .length,
  },
  {
    name: '保 存 the nickname',
    path: 'user/updateUserInfo',
    open: async (page) => {
      await openMyTab(page);
      await page.getByRole('button', { name: '设置' }).tap();
      await expect(profileRow(page, '昵称')).toContainText('晓梅的菜园');
      // Waiting for the old nickname first makes sure the profile has loaded before its row is
      // opened.
      await profileRow(page, '昵称').tap();
      await top(page).getByPlaceholder('点击输入昵称').fill('晓梅的新菜园');
    },
    button: (page) => top(page).getByRole('button', { name: '保 存' }),
    after: (page) => expect(profileRow(page, '昵称')).toContainText('晓梅的新菜园'),
    effects: async (page) => ((await profile(page)).nickName === '晓梅的新菜园' ? 1 : 0),
  },
  {
    name: '绑定邮箱',
    path: 'user/bindMailbox',
    open: async (page) => {
      await openMyTab(page);
      await tapMenu(page, '绑定邮箱');
      await page.getByPlaceholder('请输入绑定的邮箱').fill('li.xm@helin.cn');
      await page.getByPlaceholder('请输入验证码').fill('123456');
    },
    button: (page) => page.getByRole('button', { name: '确定并提交' }),
    done: '绑定成功',
    after: (page) => expect(page.locator(PHONE_PAGE)).toHaveCount(0),
    effects: async (page) => ((await profile(page)).userMail === 'li.xm@helin.cn' ? 1 : 0),
  },
  {
    name: '邀请码绑定',
    path: 'register/bindCode',
    open: async (page) => {
      // Has to come before the tab opens. With the profile's bound code still loaded, the page
      // would only show that code and offer no button.
      await knob(page, 'bindInvitation', null);
      await openMyTab(page);
      await tapMenu(page, '邀请码绑定');
      await page.getByPlaceholder('请输入邀请码').fill('HL20001');
    },
    button: (page) => page.getByRole('button', { name: '确定并提交' }),
    done: '绑定成功',
    after: (page) => expect(page.locator(PHONE_PAGE)).toHaveCount(0),
    effects: async (page) => ((await profile(page)).bindInvitation === 'HL20001' ? 1 : 0),
  },
  {
    name: 'binding a first phone',
    path: 'auth/bindPhone',
    open: async (page) => {
      // The knob comes before the first load, because the app reads the profile at start to decide
      // on the phone page.
      await knob(page, 'profileNoPhone', true);
      await asCustomer(page);
      await page.goto('/');
      await expect(page.locator(PHONE_PAGE)).toBeVisible();
      await page.getByPlaceholder('请输入您的手机号').fill('19912345678');
      await page.getByPlaceholder('请输入验证码').fill('123456');
    },
    button: (page) => page.getByRole('button', { name: '下一步' }),
    done: '手机号设置成功',
    after: (page) => expect(page.getByRole('tablist')).toBeVisible(),
    // The number is read from the profile on the server, so a page that merely moved on to home
    // would not be enough.
    effects: async (page) => ((await profile(page)).telPhone === '19912345678' ? 1 : 0),
  },
  {
    name: '删除 a post of mine',
    path: 'post/delPost',
    open: async (page) => {
      await openMyTab(page);
      await tapMenu(page, '历史发布');
      await expect(page.getByText('去年春天的第一批番茄')).toBeVisible();
      // The exact name leaves out longer ones such as 确定删除. The second button belongs to the post
      // about the first tomatoes.
      await page.getByRole('button', { name: '删除', exact: true }).nth(1).tap();
      await expect(page.getByText('删除后发布消息后不可恢复，是否确定删除')).toBeVisible();
    },
    button: (page) => page.getByRole('button', { name: '确定删除' }),
    done: '删除成功',
    after: async (page) => {
      await expect(page.getByText('删除后发布消息后不可恢复，是否确定删除')).toBeHidden();
      await expect(page.getByText('去年春天的第一批番茄')).toHaveCount(0);
    },
    effects: async (page) => {
      // One large page is asked for, so that the post is not reported gone merely because it sits
      // on a later page.
      const d = (await asked(page, 'post/userPage?pageSize=100&currPage=0')) as { list: Json[] };
      return d.list.some((p) => p.postId === 202506011030) ? 0 : 1;
    },
  },
  {
    name: '确定提交 the merchant application',
    path: 'shop/applyShop',
    open: async (page) => {
      await openMyTab(page);
      await tapMenu(page, '申请成为商家');
      await expect(page.getByText('申请人ID 10001')).toBeVisible();
      await page.getByPlaceholder('请输入企业/个人名称').fill('从化绿野农业有限公司');
      await page.getByPlaceholder('请输入联系电话').fill('13611112222');
    },
    button: (page) => page.getByRole('button', { name: '确定提交' }),
    done: '提交申请成功~请等待审核结果',
    after: (page) => expect(page.getByText('您好您申请结果: 申请中')).toBeVisible(),
    // The status may be null when there is no application, which counts as 0. Only shopStatus 1,
    // shown on the page as 申请中, counts as done.
    effects: async (page) =>
      ((await asked(page, 'shop/queryShopStatus')) as Json | null)?.shopStatus === 1 ? 1 : 0,
  },
];

test.describe('a my-centre action the server does after the app gave up on it', () => {
  for (const row of late) test(`${row.name}: done once, and shown done`, ({ page }) => actedLate(page, row));
});

test('a monthly settlement application whose answer was lost: no request can tell, so a second send is the user’s choice', async ({
  page,
}) => {
  // Toasts disappear by themselves, so recording starts before the first action and the checks
  // read the list of those seen.
  await watchToasts(page);
  await openFinancePage(page, '月结申请', 'MonthlySettlementPermissionPage');
  const p = top(page);
  await fillApplicationTexts(page);
  for (const hint of ['上传身份证正面', '上传身份证反面', '上传营业执照']) await uploadTo(page, hint);
  // The server carries out the application and then drops the answer, so the page cannot tell this
  // from a request that never arrived.
  await failNext(page, 'user/applyMonthlySettlement', { drop: true, afterAction: true });
  const apply = p.getByRole('button', { name: '申请' });
  await apply.tap();
  await expect.poll(() => toastsSeen(page)).toContain('申请结果暂时无法确认，可能已经提交');
  // The form stays open and filled, since the user may have to send it again.
  await expect(p.getByLabel('公司法人')).toHaveValue('陈建国');

  // The second tap sends nothing by itself. It opens a question, because another send could file
  // the application twice.
  await apply.tap();
  const ask = page.getByText('上次提交的申请结果无法确认，可能已经提交，是否仍要再次提交？');
  await expect(ask).toBeVisible();
  await snap(page, 'settlement-apply-unsure');
  await page.getByRole('button', { name: '取消' }).tap();
  // Still the first request alone: cancelling the question must not send.
  expect(await requestsTo(page, 'user/applyMonthlySettlement')).toHaveLength(1);

  await apply.tap();
  await page.getByRole('button', { name: '仍要提交' }).tap();
  await expect.poll(() => toastsSeen(page)).toContain('申请成功，请等待管理员审核！');
  await expect(page.locator('[data-route="MonthlySettlementPermissionPage"]')).toHaveCount(0);
  // The lost one and the one the user insisted on. The second is allowed only because 仍要提交 was
  // chosen.
  expect(await requestsTo(page, 'user/applyMonthlySettlement')).toHaveLength(2);
});

test('充值 whose answer comes too late: nothing reached a pay app, so it says so and the next 确 定 pays once', async ({
  page,
}) => {
  await watchToasts(page);
  await openFinancePage(page, '钱包', 'MoneyPage');
  await page.getByRole('button', { name: '充 值' }).tap();
  const sheet = page.locator('[data-route="RechargeSheet"]');
  await sheet.getByPlaceholder('请输入充值金额(整数)').fill('100');
  await sheet.getByRole('radio', { name: '支付宝支付' }).tap();
  // The answer is held back for 4.5 seconds, longer than the app waits, so the app reports a
  // network error before it comes.
  await failNext(page, 'userAccount/recharge', { delayMs: 4500 });
  const confirm = sheet.getByRole('button', { name: '确 定' });
  await confirm.tap();
  // The forced tap skips Playwright's check that the button can be used, so it is delivered while
  // the first request is out. The count of one below shows that it sent nothing.
  await confirm.tap({ force: true });
  await expect.poll(() => toastsSeen(page), { timeout: 8_000 }).toContain(NETWORK);
  // The late answer must not open the pay app after the user has been told the attempt failed.
  await expect(page.getByTestId('sdk-sheet')).toHaveCount(0);
  expect(await requestsTo(page, 'userAccount/recharge')).toHaveLength(1);
  await expect(sheet.getByPlaceholder('请输入充值金额(整数)')).toHaveValue('100');

  // The fault applied to one request only, so this one is answered normally and goes on to the
  // payment.
  await confirm.tap();
  await sdkAnswer(page, '支付成功');
  await expect(page.locator('[data-route="RechargeView"]').getByText('恭喜您充值成功')).toBeVisible();
  // The timed-out request and the new one. The second is right here because no payment had been
  // started for the first.
  expect(await requestsTo(page, 'userAccount/recharge')).toHaveLength(2);
});

test('新增地址 while the server cannot tell: the app says so and asks again on the next 提交, never sends again', async ({
  page,
}) => {
  await watchToasts(page);
  // Reuses the table's steps for a new address, so the checks through saves[0] below fit what was
  // typed.
  await saves[0].open(page);
  const submit = editor(page).getByRole('button', { name: '提交' });
  // The save is carried out, but its answer comes after the app has stopped waiting. The app
  // therefore has to look at the address list to learn the outcome.
  await failNext(page, 'address/saveReceiveAddress', { delayMs: 5000, afterAction: true });
  await submit.tap();
  // The list before the send has been taken: the looks after the time-out fail.
  await expect.poll(async () => (await requestsTo(page, 'address/saveReceiveAddress')).length).toBe(1);
  // Repeated 100 times so that each look the app takes fails, however often it retries, until
  // failNoMore ends the fault.
  await failNext(page, 'address/list', { drop: true, times: 100 });
  const ask = page.getByText('暂时无法确认结果，请稍后重新查询');
  await expect(ask).toBeVisible({ timeout: OUTCOME_MS });
  // The list must answer again before the next 提交, or that check would fail as well and the
  // question would come back.
  await failNoMore(page, 'address/list');
  await page.getByRole('button', { name: '取消' }).tap();
  await expect(ask).toHaveCount(0);
  await saves[0].kept(page);

  // This tap looks at the list instead of sending. It finds the address saved by the first request
  // and reports success.
  await submit.tap();
  await expect.poll(() => toastsSeen(page)).toContain('提交成功');
  await saves[0].after(page);
  expect(await saves[0].effects(page)).toBe(1);
  // Two taps, one request and one stored address: the second tap only asked.
  expect(await requestsTo(page, 'address/saveReceiveAddress')).toHaveLength(1);
});
