/*
 * Drives the fan and follow lists and the list of invited friends, checking what each row shows
 * against the requests the page sends. Both counters of the personal page open the same paged
 * endpoint and differ in `followType`, while the invitee tabs differ in `level`. Besides the
 * visible result, the tests count requests, because some actions must reload a list and others
 * must not. Counts are exact and cumulative within a test, so an added step that triggers a
 * request changes the later expectations.
 */
import type { Page } from '@playwright/test';
import { answerHandled, expect, failNext, requestHolding, requestsTo, settled, snap, test } from './support';
import { topPage } from './my_centre_support';
import { back, openMyTab, tapMenu, toastShown } from './my_support';

/**
 * `hasText` matches a substring anywhere in the row, so the text must belong to one row only, or a
 * tap fails on several matches. The invitee tests pass the ID for that reason.
 */
const rowOf = (page: Page, text: string) => topPage(page).getByRole('listitem').filter({ hasText: text });

async function openCounter(page: Page, label: '粉丝' | '关注') {
  await openMyTab(page);
  // The counter's name begins with its number, as in "1 关注", so the pattern is tied only to the
  // end and works for any count.
  await page.getByRole('button', { name: new RegExp(`${label}$`) }).tap();
  await settled(page);
}

test.describe('fans and follows', () => {
  test('fans: the first page only; following back turns that fan to 已关注, a second tap unfollows', async ({
    page,
  }) => {
    await openCounter(page, '粉丝');
    await expect(topPage(page).getByRole('listitem')).toHaveCount(10);
    const [asked] = await requestsTo(page, 'follow/followAndFansPage');
    // Each query value is an array because a key may occur more than once. Pages count from 0
    // here, and type 2 asks for fans where type 1 asks for follows.
    expect(asked.query).toMatchObject({ followType: ['2'], currPage: ['0'], pageSize: ['10'] });
    await snap(page, 'fans');

    const liu = rowOf(page, '刘洋');
    await liu.getByRole('button', { name: '+关注' }).tap();
    await expect(liu.getByRole('button', { name: '已关注' })).toBeVisible();
    expect((await requestsTo(page, 'follow/clickFollow')).map((r) => r.body)).toEqual([
      { beFollowUserId: 10004 },
    ]);
    // Following back needs no reload.
    expect(await requestsTo(page, 'follow/followAndFansPage')).toHaveLength(1);

    await liu.getByRole('button', { name: '已关注' }).tap();
    await expect(liu.getByRole('button', { name: '+关注' })).toBeVisible();
    expect((await requestsTo(page, 'follow/cancelFollow')).map((r) => r.body)).toEqual([
      { beFollowUserId: 10004 },
    ]);
    // Unfollowing does reload: the first load plus this one make 2.
    expect(await requestsTo(page, 'follow/followAndFansPage')).toHaveLength(2);
  });

  test('follows: 取消关注 removes the row after the reload; a refusal keeps it', async ({ page }) => {
    await openCounter(page, '关注');
    // The rows are drawn from the answer: by then the stand-in has the request.
    await expect(topPage(page).getByRole('listitem')).toHaveCount(2);
    const [asked] = await requestsTo(page, 'follow/followAndFansPage');
    expect(asked.query.followType).toEqual(['1']);

    // The refusal is used up by one request, which is why the same tap succeeds a few lines below.
    await failNext(page, 'follow/cancelFollow', { code: 500, msg: '操作太频繁' });
    await rowOf(page, '建华种菜').getByRole('button', { name: '取消关注' }).tap();
    await expect(page.getByText('操作太频繁')).toBeVisible();
    await expect(topPage(page).getByRole('listitem')).toHaveCount(2);

    await rowOf(page, '建华种菜').getByRole('button', { name: '取消关注' }).tap();
    await expect(rowOf(page, '建华种菜')).toHaveCount(0);
    await expect(topPage(page).getByRole('listitem')).toHaveCount(1);
    await back(page);
    // The counter is checked after going back: 2 follows less the one removed leaves 1.
    await expect(page.getByRole('button', { name: /^1\s*关注$/ })).toBeVisible();
  });
});

test.describe('invitees', () => {
  test('each level its own list; follow, unfollow and a friend request per invitee', async ({ page }) => {
    await openMyTab(page);
    await tapMenu(page, '邀请好友');
    await page.getByRole('button', { name: '我的邀请' }).tap();
    await expect(rowOf(page, 'ID：10009')).toBeVisible();
    await expect(rowOf(page, 'ID：10002')).toContainText('+ ￥12.5');
    await expect(rowOf(page, 'ID：10009')).toContainText('+ ￥5.0');
    await snap(page, 'invitees_level1');

    const zhao = rowOf(page, 'ID：10009');
    await zhao.getByRole('button', { name: '关注好友' }).tap();
    await toastShown(page, '关注成功');
    await expect(zhao.getByRole('button', { name: '已关注' })).toBeVisible();
    await zhao.getByRole('button', { name: '已关注' }).tap();
    await toastShown(page, '取消成功');
    await expect(zhao.getByRole('button', { name: '关注好友' })).toBeVisible();

    await zhao.getByRole('button', { name: '添加好友' }).tap();
    await toastShown(page, '已成功发送好友申请');
    const [apply] = await requestsTo(page, 'user/friendApply');
    // `toEqual` on an object ignores key order, so the keys are compared as an array first to pin
    // the order in which they are sent.
    expect(Object.keys(apply.body as object)).toEqual([
      'friendId',
      'friendUserId',
      'isInitiator',
      'friendType',
      'userId',
    ]);
    expect(apply.body).toEqual({
      friendId: 10009,
      friendUserId: 10009,
      isInitiator: true,
      friendType: 0,
      userId: 10001,
    });
    await rowOf(page, 'ID：10002').getByRole('button', { name: '已添加' }).tap();
    await toastShown(page, '已添加好友，请勿反复添加！');
    // Tapping an existing friend only shows the toast; the single request is still the one sent
    // for the other invitee.
    expect(await requestsTo(page, 'user/friendApply')).toHaveLength(1);

    // A slow first level arriving after 二级 is shown is dropped.
    await page.getByRole('tab', { name: '二级' }).tap();
    await expect(rowOf(page, 'ID：10006')).toBeVisible();
    await failNext(page, 'user/inviteList', { delayMs: 800 });
    // The watch on the level 1 request is set up before the tap that sends it, so the request
    // cannot slip past.
    const slow = requestHolding(page, 'user/inviteList', '1');
    await page.getByRole('tab', { name: '一级' }).tap();
    await page.getByRole('tab', { name: '二级' }).tap();
    await expect(rowOf(page, 'ID：10006')).toBeVisible();
    await answerHandled(page, slow);
    // This has to come after the slow answer is handled; earlier, the list would be right simply
    // because nothing had arrived yet.
    await expect(topPage(page).getByRole('listitem')).toHaveCount(1);
    await expect(rowOf(page, 'ID：10006')).toBeVisible();
    await page.getByRole('tab', { name: '一级' }).tap();
    await expect(rowOf(page, 'ID：10002')).toBeVisible();
    const levels = (await requestsTo(page, 'user/inviteList')).map((r) => r.query.level[0]);
    // Switching tabs asks again each time rather than reusing an earlier list: the opening load,
    // 二级, the delayed 一级, 二级 again and the final 一级.
    expect(levels).toEqual(['1', '2', '1', '2', '1']);
  });
});
