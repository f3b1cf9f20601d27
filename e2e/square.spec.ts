/*
 * Checks the square's feed from both ends: the cards on the screen and the queries sent to
 * post/indexPage. Tabs, search and pull each ask the server again, and feedQueries reads the
 * growing request log, so checks compare its last entry or its length before and after a step.
 * Other tests rewrite or delay an answer to examine clamped text and late results, and the rest
 * cover likes, follows and the pages reached from a card or the menu.
 */
import { cards, card, openSquare, pullSquare, square, tabOf } from './square_support';
import { drawnTexts, expectClippedOrWhole, pullEnded } from './list_support';
import {
  answerHandled,
  expect,
  failNext,
  requestHolding,
  requestsTo,
  settled,
  snap,
  test,
  toastsSeen,
  watchToasts,
} from './support';

/**
 * Takes the page type from openSquare's first parameter. Query values come back as arrays, because
 * a key may occur more than once in a URL.
 */
const feedQueries = async (page: Parameters<typeof openSquare>[0]) =>
  (await requestsTo(page, 'post/indexPage')).map((r) => r.query);

test.describe('the square', () => {
  test('shows adverts, categories and the feed; a tab, a search and a pull ask again', async ({ page }) => {
    await watchToasts(page);
    await openSquare(page);
    await expect(tabOf(page, '种植日记')).toBeVisible();
    await expect(tabOf(page, '美食分享')).toBeVisible();
    await expect(card(page, '第一茬上海青')).toBeVisible();
    await expect(page.getByTestId('square-ad').locator('img').first()).toBeVisible();
    await snap(page, 'square-feed');
    expect((await feedQueries(page))[0]).toEqual({
      pageSize: ['20'],
      currPage: ['1'],
      postTypeName: ['种植日记'],
    });
    // A post with two comments, one of them with a reply.
    await expect(card(page, '第一茬上海青').getByTestId('comment-count')).toHaveText(/3/);

    await tabOf(page, '美食分享').tap();
    await expect(card(page, '菜心炒腊肠')).toBeVisible();
    await expect(card(page, '第一茬上海青')).toHaveCount(0);
    // The customer's own post has no follow button.
    await expect(card(page, '菜心炒腊肠').getByRole('button', { name: /关注/ })).toHaveCount(0);

    const search = square(page).getByRole('searchbox', { name: '搜索关键字' });
    await search.fill('收菜');
    await search.press('Enter');
    await expect(card(page, '清晨收菜视频')).toBeVisible();
    await expect(cards(page)).toHaveCount(1);
    // The tab tapped last was 美食分享, yet the search goes out with 种植日记: searching returns to the
    // first category and to page 1.
    expect((await feedQueries(page)).at(-1)).toEqual({
      pageSize: ['20'],
      currPage: ['1'],
      postTypeName: ['种植日记'],
      postContent: ['收菜'],
    });

    await search.fill('');
    await search.press('Enter');
    await expect(card(page, '第一茬上海青')).toBeVisible();
    // An emptied search leaves postContent out of the query altogether; an empty string would fail
    // this check.
    expect((await feedQueries(page)).at(-1)?.postContent).toBeUndefined();

    // A pull asks the same query again. The tabs ride on the pulled list: they are tapped only
    // once the pull's outcome has gone and the list stands back in place.
    const pulled = (await feedQueries(page)).length;
    await pullEnded(square(page), () => pullSquare(page));
    // Exactly one more query, so a pull neither asks twice nor gets lost.
    expect((await feedQueries(page)).length).toBe(pulled + 1);
    expect((await feedQueries(page)).at(-1)).toEqual({
      pageSize: ['20'],
      currPage: ['1'],
      postTypeName: ['种植日记'],
    });

    // A failed answer keeps the cards.
    const before = (await feedQueries(page)).length;
    await failNext(page, 'post/indexPage', { code: 500, msg: '动态服务繁忙' });
    await tabOf(page, '农场活动').tap();
    // Seen however briefly: a toast of the start-up's later work may take its place.
    await expect.poll(() => toastsSeen(page)).toContain('动态服务繁忙');
    await expect(card(page, '第一茬上海青')).toBeVisible();
    // The refused query is the only new one: the app does not repeat it by itself.
    expect((await feedQueries(page)).length).toBe(before + 1);
  });

  test('a post’s name and title are clamped only where they may not fit one line', async ({ page }) => {
    const long = '今天把后院的番茄黄瓜辣椒茄子豆角全都搭好了架子就等着开花结果了';
    // Gathers the names and titles in the answers after they are changed, so that the texts
    // measured later can be told from the other texts on a card.
    const named = new Set<string>();
    // Set before the square opens, so the first answer is already changed. The real answer is
    // fetched and only two fields are replaced: the first post's title and the second post's name.
    await page.route('**/post/indexPage?*', async (route) => {
      const answer = await (await route.fetch()).json();
      const [first, second] = answer.data.list;
      first.postTitle = long;
      second.nikeName = `${long}的菜园`;
      for (const p of answer.data.list) named.add(p.postTitle).add(p.nikeName);
      await route.fulfill({ json: answer });
    });
    // The feed is opened anew at each width, since whether a text fits one line depends on it.
    for (const width of [390, 320]) {
      await page.setViewportSize({ width, height: 844 });
      await openSquare(page);
      // Measuring has to wait until the changed answer is drawn.
      await expect(cards(page).first()).toContainText(long);
      // The names and the titles of the posts drawn.
      const texts = (await drawnTexts(cards(page))).flat().filter((t) => named.has(t.text!));
      expectClippedOrWhole(texts);
      // The long ones are clamped; a short sample title is whole and unclipped.
      expect(
        texts.filter((t) => t.text!.startsWith(long.slice(0, 6))).map((t) => [t.clipped, t.ellipsis]),
      ).toEqual([
        [true, true],
        [true, true],
      ]);
      // Without this, clamping each text regardless of its length could pass.
      expect(texts.some((t) => !t.clipped && t.text === '第一茬上海青')).toBe(true);
    }
  });

  test('only the latest feed answer counts', async ({ page }) => {
    await openSquare(page);
    // The delay hits only the next feed request, the one for 农场活动. The 美食分享 request after it is
    // answered at once and overtakes it.
    await failNext(page, 'post/indexPage', { delayMs: 1200 });
    // The wait for the delayed request is set up before the tap that sends it.
    const late = requestHolding(page, 'post/indexPage', '农场活动');
    await tabOf(page, '农场活动').tap();
    await tabOf(page, '美食分享').tap();
    await expect(card(page, '菜心炒腊肠')).toBeVisible();
    // Checking earlier would prove nothing: the late answer must have reached the app before its
    // cards can be said to be ignored.
    await answerHandled(page, late);
    await expect(card(page, '菜心炒腊肠')).toBeVisible();
    await expect(card(page, '周六亲子草莓采摘')).toHaveCount(0);
  });

  test('like and follow change on the answer and are inert while it runs', async ({ page }) => {
    await openSquare(page);
    const post = card(page, '清晨收菜视频');
    await expect(post.getByRole('button', { name: '点赞' })).toHaveText('3');

    // Half a second leaves room for a second tap while the first like is still running.
    await failNext(page, 'comment/praise', { delayMs: 500 });
    await post.getByRole('button', { name: '点赞' }).tap();
    await post.getByRole('button', { name: '点赞' }).tap({ force: true });
    await expect(post.getByRole('button', { name: '取消点赞' })).toHaveText('4');
    // Had the forced tap been accepted, there would be two requests and the like might have been
    // taken back.
    expect(await requestsTo(page, 'comment/praise')).toHaveLength(1);
    expect((await requestsTo(page, 'comment/praise'))[0].body).toEqual({
      postId: 202612210830,
      userId: 10001,
    });

    await failNext(page, 'comment/praise', { code: 500, msg: '点赞太频繁' });
    await post.getByRole('button', { name: '取消点赞' }).tap();
    await expect(page.getByText('点赞太频繁')).toBeVisible();
    // A refusal changes neither the button nor the count; the next tap then takes the like back,
    // from 4 to 3.
    await expect(post.getByRole('button', { name: '取消点赞' })).toHaveText('4');
    await post.getByRole('button', { name: '取消点赞' }).tap();
    // The name 点赞 is also part of 取消点赞 and matches both buttons, so the count of 3 is what shows
    // the change.
    await expect(post.getByRole('button', { name: '点赞' })).toHaveText('3');

    // Following one author's card leaves the other cards of the same author alone until the next answer.
    await post.getByRole('button', { name: '+关注' }).tap();
    await expect(post.getByRole('button', { name: '已关注' })).toBeVisible();
    expect((await requestsTo(page, 'follow/clickFollow'))[0].body).toEqual({ beFollowUserId: 10004 });
    await post.getByRole('button', { name: '已关注' }).tap();
    await expect(post.getByRole('button', { name: '+关注' })).toBeVisible();
    expect(await requestsTo(page, 'follow/cancelFollow')).toHaveLength(1);
  });

  test('a tile opens the viewer, an avatar the user card; the menu counts waiting friend requests and its rows open', async ({
    page,
  }) => {
    await openSquare(page);
    await card(page, '第一茬上海青').getByRole('button', { name: '建华种菜的名片' }).tap();
    await expect(page.locator('[data-route="ChatSettingPage"]').getByTestId('user-card')).toBeVisible();
    // The card's page must be left completely before the next tap, or the tap could land on it.
    await page.goBack();
    await settled(page);
    await card(page, '第一茬上海青').getByRole('button', { name: '查看图片2' }).tap();
    await expect(page.getByText('2/2')).toBeVisible();
    await snap(page, 'square-viewer');
    await page.goBack();
    await settled(page);

    await page.getByRole('button', { name: '更多' }).tap();
    await expect(page.getByTestId('friend-request-badge')).toHaveText('1');
    await snap(page, 'square-menu');
    // Menu entry, route and heading are listed separately because they can differ: 发起群聊 opens the
    // address list under the heading 通讯录.
    for (const [entry, route, title] of [
      ['我的二维码', 'MyCodePage', '我的二维码名片'],
      ['添加好友', 'NewFriendPage', '新的好友'],
      ['自我隔离', 'IsolatePage', '自我隔离'],
      ['发起群聊', 'AddressListPage', '通讯录'],
    ]) {
      // For the first entry the menu is still open from the badge check; afterwards each visit has
      // closed it.
      if (entry !== '我的二维码') await page.getByRole('button', { name: '更多' }).tap();
      await page.getByRole('menuitem', { name: entry }).tap();
      await expect(
        page.locator(`[data-route="${route}"] header`).getByText(title, { exact: true }),
      ).toBeVisible();
      await page.goBack();
      await settled(page);
    }
    await page.getByRole('button', { name: '通讯录' }).tap();
    await expect(
      page.locator('[data-route="AddressListPage"] header').getByText('通讯录', { exact: true }),
    ).toBeVisible();
  });
});
