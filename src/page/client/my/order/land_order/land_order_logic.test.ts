/*
 * Drives LandOrderLogic through a mocked DioService: `answer` decides each reply and `asked`
 * records each query, so the tests can compare the requests sent with the rows kept. Paging, a
 * failed load-more and a late answer from a tab that was left are covered. The label and button
 * lookups are then checked status by status.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { LandOrderLogic } from './land_order_logic';
import { landButtons, landStatusLabel } from './land_order_rules';

const asked: Record<string, unknown>[] = [];
let answer: (q: Record<string, unknown>) => Promise<{ code: number; data?: unknown }>;
// Vitest hoists this call above the constants; that works because `asked` and `answer` are read
// only when orderPage is called.
vi.mock('../../../../../http/dio_service', () => ({
  DioService: {
    orderPage: (q: Record<string, unknown>) => {
      asked.push(q);
      return answer(q);
    },
  },
}));

/**
 * Ids are built from the page number, so page 2 holds 20 and 21 and the row order shows which
 * pages were joined.
 */
const page = (currPage: number, totalPage: number) => ({
  code: 0,
  data: {
    totalCount: totalPage * 2,
    pageSize: 100,
    totalPage,
    currPage,
    list: [{ id: currPage * 10 }, { id: currPage * 10 + 1 }],
  },
});

beforeEach(() => {
  asked.length = 0;
  answer = async (q) => page(Number(q.currPage), 3);
});

describe('LandOrderLogic', () => {
  it('pages to the last page, then asks nothing more', async () => {
    const l = new LandOrderLogic();
    l.currentIndex = 1;
    await l.getData();
    await l.getData({ load: true });
    await l.getData({ load: true });
    // currPage and totalPage are both 3 by now, so this call returns true before any request and
    // `asked` stays at three entries.
    await l.getData({ load: true });
    expect(asked).toEqual([
      { pageSize: 100, currPage: 1, type: 1 },
      { pageSize: 100, currPage: 2, type: 1 },
      { pageSize: 100, currPage: 3, type: 1 },
    ]);
    expect(l.rows?.map((r) => r.id)).toEqual([10, 11, 20, 21, 30, 31]);
  });

  it('a failed load-more keeps the page; a tab tap after loading more shows page 1 of the new tab only', async () => {
    const l = new LandOrderLogic();
    await l.getData();
    answer = async () => ({ code: 500 });
    expect(await l.getData({ load: true })).toBe(false);
    expect(l.currPage).toBe(1);
    answer = async (q) => page(Number(q.currPage), 3);
    await l.getData({ load: true });
    l.setCurrentIndex(2);
    // setCurrentIndex doesn't hand back the load's promise, so the end of the load is seen through
    // `loading`.
    await vi.waitFor(() => expect(l.loading).toBe(false));
    expect(asked.at(-1)).toEqual({ pageSize: 100, currPage: 1, type: 2 });
    expect(l.rows?.map((r) => r.id)).toEqual([10, 11]);
  });

  it('drops the answer of a tab that was left', async () => {
    const l = new LandOrderLogic();
    let release!: () => void;
    answer = (q) =>
      q.type === 0
        ? new Promise((r) => (release = () => r({ code: 0, data: { totalPage: 1, list: [{ id: 1 }] } })))
        : Promise.resolve({ code: 0, data: { totalPage: 1, list: [{ id: 2 }] } });
    // Left pending on purpose: the tab change below raises `seq` from 1 to 2, so this answer no
    // longer matches when it is released.
    const first = l.getData();
    l.setCurrentIndex(1);
    await vi.waitFor(() => expect(l.rows?.map((r) => r.id)).toEqual([2]));
    release();
    await first;
    expect(l.rows?.map((r) => r.id)).toEqual([2]);
  });
});

describe('land order labels and buttons', () => {
  it.each([
    [11, '待付款', ['立即付款']],
    [12, '支付失败', []],
    [13, '已取消', []],
    [14, '已付款', []],
    [22, '申请退货', []],
    [30, '退款中', []],
    [31, '', []],
    [32, '已退款', []],
    [33, '拒绝退款', []],
    [41, '已完成', ['我的农场']],
    [99, '订单关闭', []],
    [2, '', ['我的农场']],
  ] as const)('status %i: "%s" with %j', (status, text, buttons) => {
    // 31 and 2 have no entry in the label table and give an empty text, yet 2 still has a button:
    // label and buttons are looked up separately.
    expect(landStatusLabel(status).text).toBe(text);
    expect(landButtons(status).map((b) => b.text)).toEqual(buttons);
  });
});
