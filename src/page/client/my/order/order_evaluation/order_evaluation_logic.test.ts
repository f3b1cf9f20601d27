/*
 * Tests the evaluation of an order's goods lines with the server's save call and the toasts
 * replaced by recorders. Each test builds a logic with a chosen number of lines, scores them, adds
 * media where needed and submits, then looks at what was posted. Uploads go through a fake
 * `uploader` set on the logic. The last group checks evaluatedVerdict on its own, without a logic.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AllOrderInformationData } from '../../../../../model/all_order_information_entity';
import type { ImageVideoPickModel } from '../../../../../widget/bottom_sheet_widget';
import { OrderDetailsTwoData } from '../../../../../model/order_details_two_entity';
import { evaluatedVerdict, OrderEvaluationLogic, VIDEO_FRAME } from './order_evaluation_logic';

const posts: Record<string, unknown>[] = [];
/**
 * Codes for the coming posts, one taken per post; once it is empty each post gets 0 and is
 * accepted.
 */
let postAnswers: number[] = [];
vi.mock('../../../../../http/dio_service', () => ({
  DioService: {
    evaluateSave: async (body: Record<string, unknown>) => {
      posts.push(body);
      return { code: postAnswers.shift() ?? 0 };
    },
  },
}));
const toasts: string[] = [];
vi.mock('../../../../../util/toast_util', () => ({ toast: (t: string) => toasts.push(t) }));

/**
 * The blob's content is its name, so a fake uploader can tell from the file alone which pick it
 * was given.
 */
const media = (name: string, isVideo = false): ImageVideoPickModel => ({
  path: `blob:${name}`,
  isVideo,
  file: new Blob([name]),
  name,
  type: isVideo ? 'video/mp4' : 'image/png',
});

/**
 * Builds a started logic; logicFor(2) has lines with ids 100 and 101 and commodity ids 200 and
 * 201. The ids show up as orderId in the posts.
 */
function logicFor(lines: number) {
  const l = new OrderEvaluationLogic();
  l.start(
    new AllOrderInformationData().fromJson({
      shopId: 1,
      orderPayBatchNo: 'PB1',
      commodityList: Array.from({ length: lines }, (_, i) => ({ id: 100 + i, orderCommodityId: 200 + i })),
    }),
  );
  return l;
}

beforeEach(() => {
  posts.length = 0;
  postAnswers = [];
  toasts.length = 0;
});

describe('OrderEvaluationLogic', () => {
  it('refuses while a line has no score, sending nothing', async () => {
    const l = logicFor(2);
    l.setScore(0, 4);
    expect(await l.submit()).toBe(false);
    expect(toasts).toEqual(['请对订单进行评分']);
    expect(posts).toEqual([]);
    expect(l.isLoading).toBe(false);
  });

  it('a video is sent as its first-frame URL; a line without media sends an empty list', async () => {
    const l = logicFor(2);
    const uploaded: string[] = [];
    l.uploader = async (file) => {
      const name = await file.text();
      uploaded.push(name);
      return { ok: true, url: `https://cdn/${name}` };
    };
    l.setMedia(0, [media('a'), media('b')]);
    // Replaces the two pictures picked just before, so only `v` may reach the uploader.
    l.setMedia(0, [media('v', true)]);
    l.setScore(0, 5);
    // Half a point is enough, since submit asks only for a score above 0.
    l.setScore(1, 0.5);
    expect(await l.submit()).toBe(true);
    expect(uploaded).toEqual(['v']);
    // The lines run side by side: compare by line, not by arrival.
    const byLine = Object.fromEntries(posts.map((p) => [p.orderId, p.evaluateUrls]));
    expect(byLine).toEqual({ 100: [`https://cdn/v${VIDEO_FRAME}`], 101: [] });
    expect(toasts).toEqual(['评价成功']);
  });

  it('a failed upload stops its line before the post; the retry posts only lines not yet accepted', async () => {
    const l = logicFor(2);
    // The uploader reads this at each call, so flipping it later lets the retry succeed.
    let fail = true;
    l.uploader = async () => (fail ? { ok: false } : { ok: true, url: 'https://cdn/x' });
    l.setMedia(1, [media('x')]);
    l.setScore(0, 3);
    l.setScore(1, 3);
    expect(await l.submit()).toBe(false);
    expect(posts.map((p) => p.orderId)).toEqual([100]);
    expect(l.isLoading).toBe(false);
    fail = false;
    expect(await l.submit()).toBe(true);
    // 100 was accepted in the first round and is skipped; 101 uploads again, because a failed
    // upload stores no URLs, and is then posted.
    expect(posts.map((p) => p.orderId)).toEqual([100, 101]);
  });

  it('a refused post keeps the line for the retry', async () => {
    const l = logicFor(1);
    l.setScore(0, 2.5);
    // Refuses only the first post. The second submit finds the list empty, gets 0 and is accepted,
    // which makes two posts for one line.
    postAnswers = [500];
    expect(await l.submit()).toBe(false);
    expect(await l.submit()).toBe(true);
    expect(posts).toHaveLength(2);
  });
});

describe('what the order says of a line whose evaluation answer was lost', () => {
  const detail = (orderStatus: number) =>
    new OrderDetailsTwoData().fromJson({
      orderCommodityVoList: [
        { id: 100, orderStatus },
        { id: 101, orderStatus: 41 },
      ],
    });
  it.each([
    ['evaluated', detail(42), 'done'],
    ['still waiting', detail(41), 'notDone'],
    ['neither', detail(13), 'unknown'],
    ['no detail', null, 'unknown'],
  ])('%s', (_what, d, want) => {
    // 42 means done and 41 notDone; another status or a missing detail settles nothing and stays
    // unknown.
    expect(evaluatedVerdict(d, 100)).toBe(want);
  });
});
