import type { Locator, Page } from '@playwright/test';
import { squareMenu } from './friends_support';
import { slid } from './im_support';
import { openDetails, openSquare, pickFromAlbum, png } from './square_support';
import {
  expect,
  failNext,
  NO_ANSWER,
  OUTCOME_MS,
  requestsTo,
  snap,
  STAND_IN,
  test,
  toastsSeen,
  watchToasts,
} from './support';

// The social and chat actions whose answer is late or lost: the server is asked what became
// of them before anything else happens; where no request can tell, the user decides whether
// to send again, and is asked first.

type Json = Record<string, unknown>;
type Fault = (typeof NO_ANSWER)[number]['how'];

const CUSTOMER = 'tk-customer-10001';

const rest = async (page: Page, path: string, token = CUSTOMER): Promise<Json> =>
  (await page.request.get(`${STAND_IN}/mall-shop/${path}`, { headers: { token } })).json();
const im = async (page: Page, path: string, data: unknown = {}): Promise<Json> =>
  (await page.request.post(`${STAND_IN}/im/${path}`, { headers: { authtoken: 'ry-tk-50001' }, data })).json();
const rows = (a: Json) => (a.data ?? []) as Json[];

const picker = (page: Page) => page.locator('[data-route="AddressListPage"]');
const contact = (page: Page, name: string) => picker(page).getByTestId('contact').filter({ hasText: name });
const NEW_GROUP = '晓梅的菜园、张丽、Amy';

/** The customer's group conversations named as a new group of 张丽 and Amy is. */
const newGroups = async (page: Page) =>
  rows(await im(page, 'enterprise/im/getFriends')).filter((s) => s.is_group === 1 && s.displayName === NEW_GROUP).length;

/** What a faulty answer is for a path of the IM server. */
const onIm = (how: Fault): Fault => ({ ...how, service: 'im' });

test.describe.configure({ timeout: 3 * OUTCOME_MS });

test.describe('a new group chat whose answer is late or lost', () => {
  for (const fault of NO_ANSWER)
    test(`发起群聊: ${fault.what}`, async ({ page }) => {
      await watchToasts(page);
      await openSquare(page);
      await squareMenu(page, '发起群聊');
      for (const n of ['张丽', 'Amy']) await contact(page, n).tap();
      await failNext(page, 'enterprise/group/add', onIm(fault.how));
      const ok = picker(page).getByRole('button', { name: '确定' });
      await ok.tap();
      if (fault.how.delayMs) await ok.tap({ force: true });
      await expect.poll(() => toastsSeen(page), { timeout: 8_000 }).toContain('正在确认结果…');
      if (!fault.acted) {
        await expect.poll(() => toastsSeen(page), { timeout: OUTCOME_MS }).toContain('发起群聊失败');
        // The choice is still there for another try, and no group was made.
        for (const n of ['张丽', 'Amy']) await expect(contact(page, n)).toHaveAttribute('aria-pressed', 'true');
        await snap(page, 'group-start-not-done');
        expect(await newGroups(page)).toBe(0);
        await ok.tap();
      }
      await expect.poll(() => toastsSeen(page), { timeout: OUTCOME_MS }).toContain('发起群聊成功');
      await slid(page);
      await expect(page.getByRole('heading', { name: NEW_GROUP })).toBeVisible();
      await expect(picker(page)).toHaveCount(0);
      expect(await newGroups(page)).toBe(1);
      expect(await requestsTo(page, 'enterprise/group/add')).toHaveLength(fault.acted ? 1 : 2);
      if (fault.acted) expect(await toastsSeen(page)).not.toContain('发起群聊失败');
    });
});

interface UnsureRow {
  name: string;
  path: string;
  open: (page: Page) => Promise<void>;
  button: (page: Page) => Locator;
  unsure: string;
  ask: string;
  again: string;
  done: string;
  kept: (page: Page) => Promise<void>;
  /** How many the server holds, where anything can read it back; null where nothing can. */
  effects: (page: Page) => Promise<number | null>;
}

const SECOND = { phone: '13800138010', token: 'tk-customer-10010' };
const complaintForm = (page: Page) => page.locator('[data-route="PostComplaintPage"]');

const unsureRows: UnsureRow[] = [
  {
    name: 'a friend request',
    path: 'user/friendApply',
    open: async (page) => {
      await openSquare(page);
      await squareMenu(page, '添加好友');
      await page.getByRole('button', { name: '添加手机号联系人' }).tap();
      await slid(page);
      await page.getByPlaceholder('搜索对方手机号').fill(SECOND.phone);
      await page.getByRole('button', { name: '搜 索' }).tap();
      await expect(page.getByTestId('found-user')).toContainText('雨桐的果园');
    },
    button: (page) => page.getByTestId('found-user').getByRole('button', { name: '添加好友' }),
    unsure: '好友申请结果暂时无法确认，可能已经发送',
    ask: '上次的好友申请结果无法确认，可能已经发送，是否仍要再次发送？',
    again: '仍要发送',
    done: '已成功发送好友申请',
    kept: (page) => expect(page.getByTestId('found-user').getByRole('button', { name: '添加好友' })).toBeVisible(),
    // The asked user's list of requests to her.
    effects: async (page) =>
      rows(await rest(page, 'user/friendApplyList', SECOND.token)).filter((r) => r.friendId === 10001 && r.friendType === 0).length,
  },
  {
    name: 'a post complaint',
    path: 'complaint/complaint',
    open: async (page) => {
      await openSquare(page);
      await openDetails(page, '第一茬上海青');
      await page.getByRole('button', { name: '投诉' }).tap();
      await complaintForm(page).getByRole('button', { name: '点击上传' }).tap();
      await pickFromAlbum(page, [png('a.png')]);
      await expect(complaintForm(page).getByTestId('upload-tile')).toHaveCount(1);
      await complaintForm(page).getByRole('textbox', { name: '投诉内容' }).fill('图片与实物不符');
    },
    button: (page) => complaintForm(page).getByRole('button', { name: '提 交' }),
    unsure: '投诉结果暂时无法确认，可能已经提交',
    ask: '上次提交的投诉结果无法确认，可能已经提交，是否仍要再次提交？',
    again: '仍要提交',
    done: '投诉成功',
    kept: async (page) => {
      await expect(complaintForm(page).getByRole('textbox', { name: '投诉内容' })).toHaveValue('图片与实物不符');
      await expect(complaintForm(page).getByTestId('upload-tile')).toHaveCount(1);
    },
    // The server keeps no list of complaints anyone can ask for.
    effects: async () => null,
  },
];

test.describe('actions no request can check, whose answer is late or lost', () => {
  for (const row of unsureRows)
    for (const fault of NO_ANSWER)
      test(`${row.name}: ${fault.what}`, async ({ page }) => {
        await watchToasts(page);
        await row.open(page);
        await failNext(page, row.path, fault.how);
        await row.button(page).tap();
        if (fault.how.delayMs) await row.button(page).tap({ force: true });
        await expect.poll(() => toastsSeen(page), { timeout: 8_000 }).toContain(row.unsure);
        await row.kept(page);
        expect(await toastsSeen(page)).not.toContain(row.done);

        // A second tap asks first; cancelling sends nothing.
        await row.button(page).tap();
        const ask = page.getByText(row.ask);
        await expect(ask).toBeVisible();
        if (fault === NO_ANSWER[0] && row === unsureRows[0]) await snap(page, 'friend-request-ask');
        await page.getByRole('button', { name: '取消' }).tap();
        await expect(ask).toHaveCount(0);
        await row.kept(page);
        expect(await requestsTo(page, row.path)).toHaveLength(1);

        if (fault.acted) {
          // The server did it once, and the app made no second request of its own.
          const effects = await row.effects(page);
          if (effects !== null) await expect.poll(() => row.effects(page), { timeout: OUTCOME_MS }).toBe(1);
          expect(await requestsTo(page, row.path)).toHaveLength(1);
          return;
        }
        expect(await row.effects(page)).toBeFalsy();
        await row.button(page).tap();
        await page.getByRole('button', { name: row.again }).tap();
        await expect.poll(() => toastsSeen(page)).toContain(row.done);
        const effects = await row.effects(page);
        if (effects !== null) expect(effects).toBe(1);
        expect(await requestsTo(page, row.path)).toHaveLength(2);
      });
});
