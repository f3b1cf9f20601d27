import type { Locator, Page } from '@playwright/test';
import { squareMenu } from './friends_support';
import { topPage } from './my_centre_support';
import { openMyTab, tapMenu } from './my_support';
import { slid } from './im_support';
import { openDetails, openSquare, pickFromAlbum, png } from './square_support';
import {
  asCustomer,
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
import { actedLate, standIn, type LateRow } from './once_support';

// The social and chat actions whose answer is late or lost: the server is asked what became
// of them before anything else happens; where no request can tell, the user decides whether
// to send again, and is asked first.

type Json = Record<string, unknown>;
/**
 * Taken from the entries of NO_ANSWER, so the type follows that table when a fault is added or
 * changed.
 */
type Fault = (typeof NO_ANSWER)[number]['how'];

const CUSTOMER = 'tk-customer-10001';

/**
 * Asks as the sample customer unless another token is given; the friend request row passes the
 * second user's token to see the request from her side.
 */
const rest = (page: Page, path: string, token = CUSTOMER): Promise<Json> => standIn(page, path, { token });
const im = async (page: Page, path: string, data: unknown = {}): Promise<Json> =>
  (await page.request.post(`${STAND_IN}/im/${path}`, { headers: { authtoken: 'ry-tk-50001' }, data })).json();
/**
 * An answer without data counts as an empty list, so a count built on it is 0 instead of an
 * exception.
 */
const rows = (a: Json) => (a.data ?? []) as Json[];

const picker = (page: Page) => page.locator('[data-route="AddressListPage"]');
const contact = (page: Page, name: string) => picker(page).getByTestId('contact').filter({ hasText: name });
/**
 * The customer's own name comes first, then the chosen contacts in the order they are tapped. The
 * same text is expected as the chat's heading and as the displayName the server stores.
 */
const NEW_GROUP = '晓梅的菜园、张丽、Amy';

/** The customer's group conversations named as a new group of 张丽 and Amy is. */
const newGroups = async (page: Page) =>
  rows(await im(page, 'enterprise/im/getFriends')).filter((s) => s.is_group === 1 && s.displayName === NEW_GROUP).length;

/** What a faulty answer is for a path of the IM server. */
const onIm = (how: Fault): Fault => ({ ...how, service: 'im' });

// One test can wait up to OUTCOME_MS twice, once for the failure toast and once for the success
// after the retry, so the limit leaves room for both and for the steps around them.
test.describe.configure({ timeout: 3 * OUTCOME_MS });

test.describe('a new group chat whose answer is late or lost', () => {
  for (const fault of NO_ANSWER)
    test(`发起群聊: ${fault.what}`, async ({ page }) => {
      await watchToasts(page);
      await openSquare(page);
      await squareMenu(page, '发起群聊');
      for (const n of ['张丽', 'Amy']) await contact(page, n).tap();
      // Armed after the contacts are chosen and right before the confirming tap, so that the group
      // request is the one hit. Without service: 'im' the fault would not be marked as one for the
      // IM server.
      await failNext(page, 'enterprise/group/add', onIm(fault.how));
      const ok = picker(page).getByRole('button', { name: '确定' });
      await ok.tap();
      // While a delayed answer is still on its way, a second tap is forced past Playwright's
      // checks for an enabled button. The request count at the end shows that it sent nothing.
      if (fault.how.delayMs) await ok.tap({ force: true });
      await expect.poll(() => toastsSeen(page), { timeout: 8_000 }).toContain('正在确认结果…');
      // Where the server never acted, the app has to report failure and a second tap makes the
      // group. Where it did act, this block is skipped and success must appear without another
      // tap.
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
      // With acted true, the single lost request made the group, so 1. Otherwise the lost one and
      // the retry give 2, yet the server still holds one group.
      expect(await requestsTo(page, 'enterprise/group/add')).toHaveLength(fault.acted ? 1 : 2);
      // The record also holds toasts that have already vanished, so a failure message shown
      // briefly before the success is caught too.
      if (fault.acted) expect(await toastsSeen(page)).not.toContain('发起群聊失败');
    });
});

// Starting a group takes two requests: group/add makes it and bindGroup follows. Only the second
// is refused here, so the next tap has to go on with the group that already exists; repeating both
// would leave two groups with the same members.
test('a new group whose binding is refused is bound on the next 确定, not made again', async ({ page }) => {
  await watchToasts(page);
  await openSquare(page);
  await squareMenu(page, '发起群聊');
  for (const n of ['张丽', 'Amy']) await contact(page, n).tap();
  await failNext(page, 'common/pub/bindGroup', { code: 500, msg: '绑定失败', service: 'im' });
  const ok = picker(page).getByRole('button', { name: '确定' });
  await ok.tap();
  await expect(page.getByText('绑定失败')).toBeVisible();
  await expect(contact(page, 'Amy')).toHaveAttribute('aria-pressed', 'true');
  await ok.tap();
  await expect.poll(() => toastsSeen(page)).toContain('发起群聊成功');
  await slid(page);
  await expect(page.getByRole('heading', { name: NEW_GROUP })).toBeVisible();
  expect(await newGroups(page)).toBe(1);
  expect(await requestsTo(page, 'enterprise/group/add')).toHaveLength(1);
  // Both binding requests carry group 601, the refused one and the repeated one, which proves that
  // the id was kept between the taps.
  expect((await requestsTo(page, 'common/pub/bindGroup')).map((r) => (r.body as Json).group_id)).toEqual(['601', '601']);
});

/**
 * One action whose outcome the app cannot look up. open leads to the point where button can be
 * tapped, unsure is the toast after a lost answer, ask is the question on the next tap, again is
 * the button that agrees to it, and done is the success toast. All texts must match the screen,
 * since they are used as locators or compared with recorded toasts.
 */
interface UnsureRow {
  name: string;
  path: string;
  open: (page: Page) => Promise<void>;
  button: (page: Page) => Locator;
  unsure: string;
  ask: string;
  again: string;
  done: string;
  /**
   * Asserts that the screen still holds what the user entered; it runs after the unsure toast and
   * again after the question is cancelled.
   */
  kept: (page: Page) => Promise<void>;
  /** How many the server holds, where anything can read it back; null where nothing can. */
  effects: (page: Page) => Promise<number | null>;
}

/**
 * The user who is asked to be a friend: the phone finds her in the search, the token reads her own
 * request list.
 */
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
    // The found user and the button must remain, or the second tap would have nothing to press.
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
    // Both the typed text and the uploaded picture have to survive, so sending again needs no new
    // input.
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
        // Set after open, so requests made on the way to the button cannot use up the fault.
        await failNext(page, row.path, fault.how);
        await row.button(page).tap();
        if (fault.how.delayMs) await row.button(page).tap({ force: true });
        await expect.poll(() => toastsSeen(page), { timeout: 8_000 }).toContain(row.unsure);
        await row.kept(page);
        // Neither success nor failure may be claimed yet; the unsure toast is the only honest
        // outcome.
        expect(await toastsSeen(page)).not.toContain(row.done);

        // A second tap asks first; cancelling sends nothing.
        await row.button(page).tap();
        const ask = page.getByText(row.ask);
        await expect(ask).toBeVisible();
        // Both comparisons are by identity with the first entry of each table, so one picture is
        // taken, not one per combination.
        if (fault === NO_ANSWER[0] && row === unsureRows[0]) await snap(page, 'friend-request-ask');
        await page.getByRole('button', { name: '取消' }).tap();
        await expect(ask).toHaveCount(0);
        await row.kept(page);
        // Still 1 after two or three taps: the first one sent, a forced one during the delay was
        // ignored, and the cancelled one stopped at the question.
        expect(await requestsTo(page, row.path)).toHaveLength(1);

        if (fault.acted) {
          // The server did it once, and the app made no second request of its own.
          const effects = await row.effects(page);
          // The server may act some time after the app gave up, so the count is polled until it is
          // 1. A complaint yields null and is judged by its request count alone.
          if (effects !== null) await expect.poll(() => row.effects(page), { timeout: OUTCOME_MS }).toBe(1);
          expect(await requestsTo(page, row.path)).toHaveLength(1);
          return;
        }
        // Accepts both 0, nothing on the server, and null, nothing that could be read.
        expect(await row.effects(page)).toBeFalsy();
        await row.button(page).tap();
        await page.getByRole('button', { name: row.again }).tap();
        await expect.poll(() => toastsSeen(page)).toContain(row.done);
        const effects = await row.effects(page);
        if (effects !== null) expect(effects).toBe(1);
        // One lost request plus the one the user agreed to.
        expect(await requestsTo(page, row.path)).toHaveLength(2);
      });
});

/** The sample customer in the chat launcher (the conversation list's entries). */
async function openLauncher(page: Page) {
  // The user is set before the page loads, so the launcher starts as the customer.
  await asCustomer(page);
  await page.goto('/fixtures.html?f=im');
}

/**
 * Goes from the launcher through the contacts and the chat to its settings. slid follows each
 * change of page, so the next tap is aimed at a page that has come to rest.
 */
async function openSettingsOf(page: Page, name: string) {
  await openLauncher(page);
  await page.getByRole('button', { name: '通讯录' }).tap();
  await slid(page);
  await page.getByTestId('contact').filter({ hasText: name }).tap();
  await slid(page);
  await page.getByRole('button', { name: '设置' }).tap();
  await slid(page);
}

/** The settings of the customer's own group 501 (with 王建华 and 张丽), from the square's messages. */
async function openGroup501(page: Page) {
  await openSquare(page);
  await page.getByRole('button', { name: '消息' }).tap();
  await slid(page);
  await page.locator('[data-testid="conversation-row"][data-id="501"]').tap();
  await slid(page);
  await page.getByRole('button', { name: '设置' }).tap();
  await slid(page);
  // The customer and two others make three tiles. The group rows build on this number: adding Amy
  // gives 4, removing 张丽 gives 2.
  await expect(page.getByTestId('member-tile')).toHaveCount(3);
}

/**
 * Returns null when the server refuses the list and an array when it answers, so a disbanded group
 * can be told from one that merely has no rows. Ids are turned into strings, so the comparisons
 * hold for numbers too.
 */
const members501 = async (page: Page) => {
  const a = await im(page, 'enterprise/group/groupuserlist', { group_id: '501' });
  return a.code === 0 ? rows(a).map((m) => String(m.user_id)) : null;
};
/**
 * Looks only in the top page, because pages beneath it may hold rows with the same text.
 */
const listRow = (page: Page, text: string) => topPage(page).getByRole('listitem').filter({ hasText: text });
const postCard = (page: Page) => page.getByTestId('post-card').filter({ hasText: '清晨收菜视频' });
const detailOf = async (page: Page, id: number) => (await rest(page, `user/queryUserDetail?friendId=${id}&remarkName=`)).data as Json;

/**
 * Actions whose result can be read back from the server. In each row, after waits for the screen
 * to show the outcome, and effects returns 1 once the server holds it.
 */
const checkedRows: LateRow[] = [
  {
    name: 'accepting a friend request',
    path: 'user/friendApplyOperate',
    open: async (page) => {
      await openSquare(page);
      await squareMenu(page, '添加好友');
      await expect(page.getByTestId('apply-row').filter({ hasText: '刘洋' }).getByRole('button', { name: '接受' })).toBeVisible();
    },
    button: (page) => page.getByTestId('apply-row').filter({ hasText: '刘洋' }).getByRole('button', { name: '接受' }),
    after: (page) => expect(page.getByTestId('apply-row').filter({ hasText: '刘洋' })).toContainText('已成为好友', { timeout: OUTCOME_MS }),
    // Accepted entries have friendType 1 here, whereas the request counted in unsureRows still has
    // 0.
    effects: async (page) =>
      rows(await rest(page, 'user/friendApplyList')).filter((r) => r.friendId === 10004 && r.friendType === 1).length,
  },
  {
    name: 'do-not-disturb of a private chat',
    path: 'user/updateRemark',
    open: (page) => openSettingsOf(page, '王建华'),
    button: (page) => page.getByRole('switch', { name: '消息免打扰' }),
    after: (page) => expect(page.getByRole('switch', { name: '消息免打扰' })).toBeChecked({ timeout: OUTCOME_MS }),
    // Compared with true itself, so a missing flag counts as not done.
    effects: async (page) => ((await detailOf(page, 10002)).isDisturb === true ? 1 : 0),
  },
  {
    name: 'unfollowing from a chat’s settings',
    path: 'follow/cancelFollow',
    open: async (page) => {
      await openSettingsOf(page, '王建华');
      await expect(page.getByRole('switch', { name: '关注他' })).toBeChecked();
    },
    button: (page) => page.getByRole('switch', { name: '关注他' }),
    after: (page) => expect(page.getByRole('switch', { name: '关注他' })).not.toBeChecked({ timeout: OUTCOME_MS }),
    // Here the done state is false, and a missing isAttention must not pass for an unfollow.
    effects: async (page) => ((await detailOf(page, 10002)).isAttention === false ? 1 : 0),
  },
  {
    name: 'the blocking settings',
    path: 'user/setBlacklist',
    open: async (page) => {
      await openLauncher(page);
      await page.getByRole('button', { name: '自我隔离' }).tap();
      await slid(page);
    },
    button: (page) => page.getByRole('button', { name: '提交隔离设置' }),
    after: (page) => expect.poll(() => toastsSeen(page), { timeout: OUTCOME_MS }).toContain('设置成功'),
    // The settings count as saved as soon as the server returns any data for them.
    effects: async (page) => ((await rest(page, 'user/queryIsolationInfo')).data ? 1 : 0),
  },
  {
    name: 'following a post’s author',
    path: 'follow/clickFollow',
    open: openSquare,
    button: (page) => postCard(page).getByRole('button', { name: '+关注' }),
    after: (page) => expect(postCard(page).getByRole('button', { name: '已关注' })).toBeVisible({ timeout: OUTCOME_MS }),
    effects: async (page) => ((await detailOf(page, 10004)).isAttention === true ? 1 : 0),
  },
  {
    name: 'following a fan back',
    path: 'follow/clickFollow',
    open: async (page) => {
      await openMyTab(page);
      await page.getByRole('button', { name: /粉丝$/ }).tap();
      await slid(page);
    },
    button: (page) => listRow(page, '刘洋').getByRole('button', { name: '+关注' }),
    after: (page) => expect(listRow(page, '刘洋').getByRole('button', { name: '已关注' })).toBeVisible({ timeout: OUTCOME_MS }),
    effects: async (page) => ((await detailOf(page, 10004)).isAttention === true ? 1 : 0),
  },
  {
    name: 'following an invitee',
    path: 'follow/clickFollow',
    open: async (page) => {
      await openMyTab(page);
      await tapMenu(page, '邀请好友');
      await page.getByRole('button', { name: '我的邀请' }).tap();
      // The invitee's row has to be loaded first; its button is what the test presses.
      await expect(listRow(page, 'ID：10009')).toBeVisible();
      await slid(page);
    },
    button: (page) => listRow(page, 'ID：10009').getByRole('button', { name: '关注好友' }),
    after: async (page) => {
      await expect.poll(() => toastsSeen(page), { timeout: OUTCOME_MS }).toContain('关注成功');
      await expect(listRow(page, 'ID：10009').getByRole('button', { name: '已关注' })).toBeVisible();
    },
    effects: async (page) => ((await detailOf(page, 10009)).isAttention === true ? 1 : 0),
  },
  {
    name: 'following a new follower from the messages',
    path: 'follow/clickFollow',
    open: async (page) => {
      await openMyTab(page);
      // The exact name keeps out buttons whose label merely contains 消息.
      await page.getByRole('button', { name: '消息', exact: true }).tap();
      await slid(page);
      await topPage(page).getByText('评论', { exact: true }).tap();
      await slid(page);
    },
    button: (page) => listRow(page, '刘洋关注了你').getByRole('button', { name: '关注' }),
    after: async (page) => {
      await expect.poll(() => toastsSeen(page), { timeout: OUTCOME_MS }).toContain('关注成功');
      await expect(listRow(page, '刘洋关注了你').getByRole('button', { name: '已关注' })).toBeVisible();
    },
    effects: async (page) => ((await detailOf(page, 10004)).isAttention === true ? 1 : 0),
  },
  {
    name: 'liking a post',
    path: 'comment/praise',
    open: openSquare,
    button: (page) => postCard(page).getByRole('button', { name: '点赞' }),
    after: (page) => expect(postCard(page).getByRole('button', { name: '取消点赞' })).toHaveText('4', { timeout: OUTCOME_MS }),
    effects: async (page) => {
      const d = (await rest(page, 'post/postDetail?postId=202612210830')).data as Json;
      // The post starts at 3 likes. Asking for the flag and for exactly 4 means that neither a
      // missing like nor a double count passes.
      return d.isPraise === true && d.praiseCount === 4 ? 1 : 0;
    },
  },
  {
    name: 'adding a group member',
    path: 'enterprise/group/addGroupUser',
    service: 'im',
    open: async (page) => {
      await openGroup501(page);
      await page.getByRole('button', { name: '添加成员' }).tap();
      await slid(page);
      await contact(page, 'Amy').tap();
    },
    button: (page) => picker(page).getByRole('button', { name: '确定' }),
    after: async (page) => {
      await expect(picker(page)).toHaveCount(0, { timeout: OUTCOME_MS });
      await expect(page.getByTestId('member-tile')).toHaveCount(4);
    },
    // Counts the matches instead of asking whether there is one, so Amy added twice would give 2
    // and fail.
    effects: async (page) => ((await members501(page))?.filter((id) => id === '50006').length ?? 0),
  },
  {
    name: 'removing a group member',
    path: 'enterprise/group/removeUser',
    service: 'im',
    open: async (page) => {
      await openGroup501(page);
      await page.getByRole('button', { name: '删除成员' }).tap();
      await slid(page);
      await page.getByTestId('member-row').filter({ hasText: '张丽' }).tap();
    },
    // The label carries the number of chosen members, so this button is found only if exactly one
    // is selected.
    button: (page) => page.getByRole('button', { name: '删除 (1)' }),
    after: (page) => expect(page.getByTestId('member-tile')).toHaveCount(2, { timeout: OUTCOME_MS }),
    effects: async (page) => ((await members501(page))?.includes('50003') ? 0 : 1),
  },
  {
    name: 'disbanding a group',
    path: 'enterprise/group/removeGroup',
    service: 'im',
    open: async (page) => {
      await openGroup501(page);
      await page.getByRole('button', { name: '删除记录并解散群' }).tap();
    },
    // open has already tapped 删除记录并解散群; this is the confirmation that sends the request.
    button: (page) => page.getByRole('button', { name: '确定' }),
    after: async (page) => {
      await expect.poll(() => toastsSeen(page), { timeout: OUTCOME_MS }).toContain('解散群聊成功');
      await expect(page.locator('[data-testid="conversation-row"][data-id="501"]')).toHaveCount(0);
    },
    // The member list of a disbanded group is refused, so null is the proof of success here.
    effects: async (page) => ((await members501(page)) === null ? 1 : 0),
  },
];

// closes: true stands before the spread, so a row that sets closes itself would override it; none
// of these does.
test.describe('social actions whose server acts after the app gave up waiting', () => {
  // Each press changes the button it was: a second press is not there to be made.
  for (const row of checkedRows) test(`${row.name}: checked, done once`, ({ page }) => actedLate(page, { closes: true, ...row }));
});
