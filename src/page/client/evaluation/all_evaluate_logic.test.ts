/*
 * Checks the paging of evaluations and the recognition of video entries. The paging tests queue
 * one answer per expected request on a spied evaluatePage, then compare the requests sent with the
 * list that results. Their order matters, because each call continues from the page and end state
 * the previous one left behind. The media tests are plain input and output pairs.
 */
import { describe, expect, it, vi } from 'vitest';
import { JsonConvert } from '../../../generated/json/base/json_convert_content';
import { DioService } from '../../../http/dio_service';
import { OrderEvaluationEntity } from '../../../model/order_evaluation_entity';
import { AllEvaluateLogic } from './all_evaluate_logic';
import { isVideoEntry, videoUrlOf } from '../../../page_common/evaluate_media';

const row = (id: number) => ({
  evaluateId: id,
  userName: '李晓梅',
  userPic: '/img/user/10001.png',
  evaluateScore: 5,
  evaluateContent: '菜心很嫩，炒出来很甜。',
  evaluateTime: '2026-12-03 19:20:31',
  evaluateUrls: ['/img/eval/caixin_1.png'],
});
/**
 * Builds two different empty cases: null ids give a page record whose list is null, while withData
 * false gives no page record at all.
 */
const answer = (ids: number[] | null, withData = true) =>
  JsonConvert.fromJsonAsT(OrderEvaluationEntity, {
    code: 0,
    msg: '操作成功',
    data: withData
      ? { totalCount: 40, pageSize: 16, totalPage: 3, currPage: 1, list: ids && ids.map(row) }
      : null,
  })!;
/**
 * Consecutive ids, so ids(17, 16) yields 17 to 32 and follows on from ids(1, 16) without overlap.
 */
const ids = (from: number, n: number) => Array.from({ length: n }, (_, i) => from + i);

describe('all evaluations', () => {
  it('asks 16 of the commodity and shop, appends pages 2 and 3, and a refresh replaces', async () => {
    const page = vi.spyOn(DioService, 'evaluatePage');
    page
      .mockResolvedValueOnce(answer(ids(1, 16)))
      .mockResolvedValueOnce(answer(ids(17, 16)))
      .mockResolvedValueOnce(answer(ids(33, 16)));
    const l = new AllEvaluateLogic();
    l.commodityId = 1101;
    l.shopId = 1;
    await l.getEvaluateList();
    await l.getEvaluateList({ load: true });
    await l.getEvaluateList({ load: true });
    expect(page.mock.calls.map((c) => c[0])).toEqual(
      [1, 2, 3].map((currPage) => ({ pageSize: 16, currPage, commodityId: 1101, shopId: 1 })),
    );
    // Three full pages of 16 make 48 when each is appended.
    expect(l.evaluations).toHaveLength(48);
    expect(l.currentPage).toBe(3);

    page.mockResolvedValueOnce(answer(ids(500, 2)));
    await l.getEvaluateList();
    expect(page.mock.calls[3][0]).toMatchObject({ currPage: 1 });
    expect(l.evaluations.map((e) => e.evaluateId)).toEqual([500, 501]);
  });

  it('a page without a list empties on refresh and ends loading more; no page record changes nothing', async () => {
    const page = vi.spyOn(DioService, 'evaluatePage');
    const l = new AllEvaluateLogic();
    page.mockResolvedValueOnce(answer(ids(1, 16)));
    await l.getEvaluateList();
    // Null data makes the loader report not ok, so the 16 items and page 1 stay as they were.
    page.mockResolvedValueOnce(answer(null, false));
    await l.getEvaluateList({ load: true });
    expect(l.evaluations).toHaveLength(16);
    expect(l.currentPage).toBe(1);
    // Here the record exists but its list is null, which counts as a successful page of no items
    // and marks the end.
    page.mockResolvedValueOnce(answer(null));
    await l.getEvaluateList({ load: true });
    expect(l.evaluations).toHaveLength(16);
    // No answer is queued for this call: once the end is reached, loading more is skipped.
    await expect(l.getEvaluateList({ load: true })).resolves.toBe('skipped');
    // A refresh still goes out after the end was reached, and its empty page replaces the old
    // items.
    page.mockResolvedValueOnce(answer(null));
    await l.getEvaluateList();
    expect(l.evaluations).toEqual([]);
  });
});

describe('evaluation media', () => {
  // The second row repeats the frame suffix, and everything from the first question mark on must
  // go.
  it.each([
    ['/img/eval/caixin_v1.mp4?vframe/png/offset/0', true, '/img/eval/caixin_v1.mp4'],
    [
      'https://cdn.example.com/a.mp4?vframe/png/offset/0?vframe/png/offset/0',
      true,
      'https://cdn.example.com/a.mp4',
    ],
    ['/img/eval/caixin_1.png', false, '/img/eval/caixin_1.png'],
  ])('%s: video %s, plays %s', (url, video, plays) => {
    expect(isVideoEntry(url)).toBe(video);
    expect(videoUrlOf(url)).toBe(plays);
  });
});
