import { afterEach, describe, expect, it, vi } from 'vitest';
import { setTransport } from '../http/http_util';
import { fakeTransport, type FakeOutcome } from '../http/testing/fake_transport';
import { ShopIndexState } from '../page/client/shop/shop_index_state';
import { ShopIndexLogic } from '../state/location';
import { NETWORK_FAILED } from '../util/request_failure';
import { error, toast } from '../util/toast_util';
import { PagedList, type PageAnswer } from './paged_list';

vi.mock('../util/toast_util', async (original) => ({
  ...(await original<typeof import('../util/toast_util')>()),
  toast: vi.fn(),
  error: vi.fn(),
}));

/** A fetch whose answers the test hands out one by one, in any order. */
function pendingFetch() {
  const calls: { page: number; answer: (a: PageAnswer<string>) => void; fail: (e: unknown) => void }[] = [];
  const fetch = vi.fn(
    (page: number) =>
      new Promise<PageAnswer<string>>((answer, fail) => {
        calls.push({ page, answer, fail });
      }),
  );
  return { fetch, calls };
}

const page = (p: number, n: number) => Array.from({ length: n }, (_, i) => `p${p}-${i}`);

describe('PagedList', () => {
  it('refresh replaces, load-more appends the next page; a short page ends the list', async () => {
    const fetch = vi.fn(async (p: number) => ({ ok: true, items: page(p, p < 3 ? 2 : 1) }));
    const list = new PagedList(fetch, { pageSize: 2 });
    expect(await list.refresh()).toBe('ok');
    expect(await list.loadMore()).toBe('ok');
    expect(list.items).toEqual([...page(1, 2), ...page(2, 2)]);
    expect(await list.loadMore()).toBe('ok');
    expect(list.hasMore).toBe(false);
    expect(await list.loadMore()).toBe('skipped');
    expect(fetch.mock.calls.map((c) => c[0])).toEqual([1, 2, 3]);
    expect(await list.refresh()).toBe('ok');
    expect(list.items).toEqual(page(1, 2));
    expect(list.hasMore).toBe(true);
  });

  it('without a page size only an empty page ends the list', async () => {
    const list = new PagedList(async (p) => ({ ok: true, items: p === 1 ? ['a'] : [] }));
    await list.refresh();
    expect(list.hasMore).toBe(true);
    await list.loadMore();
    expect(list.hasMore).toBe(false);
    expect(list.items).toEqual(['a']);
  });

  it.each([
    ['a refusal', (c: { answer: (a: PageAnswer<string>) => void }) => c.answer({ ok: false, items: [] })],
    ['an exception', (c: { fail: (e: unknown) => void }) => c.fail(new Error('timeout'))],
  ])('load-more advances the page only after a successful answer, not after %s', async (_, settle) => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const { fetch, calls } = pendingFetch();
    const list = new PagedList(fetch, { pageSize: 2 });
    const r = list.refresh();
    calls[0].answer({ ok: true, items: page(1, 2) });
    await r;
    const more = list.loadMore();
    expect(list.loadingMore).toBe(true);
    settle(calls[1]);
    expect(await more).toBe('failed');
    expect(list.page).toBe(1);
    expect(list.items).toEqual(page(1, 2));
    const again = list.loadMore();
    expect(calls[2].page).toBe(2);
    calls[2].answer({ ok: true, items: page(2, 2) });
    await again;
    expect(list.page).toBe(2);
  });

  it('drops the answer of a request that a newer refresh replaced', async () => {
    const { fetch, calls } = pendingFetch();
    const list = new PagedList(fetch, { pageSize: 2 });
    const first = list.refresh();
    calls[0].answer({ ok: true, items: page(1, 2) });
    await first;

    const more = list.loadMore(); // page 2 of the old list
    const newer = list.refresh(); // the user pulls down meanwhile
    calls[2].answer({ ok: true, items: ['fresh'] });
    await newer;
    calls[1].answer({ ok: true, items: page(2, 2) });
    expect(await more).toBe('replaced');
    expect(list.items).toEqual(['fresh']);
    expect(list.page).toBe(1);
  });

  it("a refresh with a new fetch (tab switch) drops the old tab's late answer", async () => {
    const old = pendingFetch();
    const next = pendingFetch();
    const list = new PagedList(old.fetch);
    const a = list.refresh();
    const b = list.refresh(next.fetch);
    next.calls[0].answer({ ok: true, items: ['tab2'] });
    old.calls[0].answer({ ok: true, items: ['tab1'] });
    expect(await a).toBe('replaced');
    expect(await b).toBe('ok');
    expect(list.items).toEqual(['tab2']);
  });

  it('does not start a second load-more or one during a refresh', async () => {
    const { fetch, calls } = pendingFetch();
    const list = new PagedList(fetch);
    void list.refresh();
    expect(await list.loadMore()).toBe('skipped');
    calls[0].answer({ ok: true, items: ['a'] });
    await Promise.resolve();
    await Promise.resolve();
    void list.loadMore();
    expect(await list.loadMore()).toBe('skipped');
    expect(fetch).toHaveBeenCalledTimes(2);
  });

  it('tells its watchers on every change', async () => {
    const list = new PagedList(async () => ({ ok: true, items: ['x'] }));
    const seen: boolean[] = [];
    list.subscribe(() => seen.push(list.refreshing));
    await list.refresh();
    expect(seen).toEqual([true, false]);
  });

  it('tells of a fetch that threw and is still wanted, not of a refusal nor of a replaced one', async () => {
    const { fetch, calls } = pendingFetch();
    const told: unknown[] = [];
    const list = new PagedList(fetch, { onFailure: (e) => told.push(e) });
    const refused = list.refresh();
    calls[0].answer({ ok: false, items: [] });
    await refused;
    const old = list.refresh();
    const newer = list.refresh();
    calls[1].fail(new Error('old line lost'));
    calls[2].fail(new Error('timeout'));
    expect([await old, await newer]).toEqual(['replaced', 'failed']);
    expect(told.map((e) => (e as Error).message)).toEqual(['timeout']);
  });
});

describe("a list's failures without an answer, as the mall home's goods meet them", () => {
  const goods = (from: number) =>
    Array.from({ length: 16 }, (_, i) => ({ commodityId: from + i, shopId: 1, type: 1, title: `菜心 ${from + i}` }));
  const ok = (from: number): FakeOutcome => ({ json: { code: 0, msg: '操作成功', data: { content: goods(from) } } });

  afterEach(() => {
    setTransport(null);
    vi.useRealTimers();
    vi.mocked(toast).mockClear();
    vi.mocked(error).mockClear();
  });

  it.each([
    ['page 2', 'a time-out', 'hang'],
    ['page 2', 'a dropped connection', 'network'],
    ['page 2', 'an answer that is no JSON', { text: '{"code":0,"data":{"content":[' }],
    ['page 2', 'a success without data', { json: { code: 0, msg: '操作成功' } }],
    ['pull-to-refresh', 'a time-out', 'hang'],
    ['pull-to-refresh', 'an answer that is no JSON', { text: '<html>502 Bad Gateway</html>' }],
  ] as [string, string, FakeOutcome][])('%s on %s: one toast, the rows kept, then asked again', async (which, _how, failure) => {
    vi.useFakeTimers();
    vi.spyOn(console, 'log').mockImplementation(() => {});
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    const answers = [ok(1), failure, which === 'page 2' ? ok(17) : ok(100)];
    const t = fakeTransport(() => answers.shift() ?? 'hang');
    setTransport(t.adapter);
    const list = new ShopIndexState(new ShopIndexLogic(), () => false).goods;
    await list.refresh();

    const failed = which === 'page 2' ? list.loadMore() : list.refresh();
    await vi.advanceTimersByTimeAsync(5000);
    expect(await failed).toBe('failed');
    expect(vi.mocked(toast).mock.calls).toEqual([[NETWORK_FAILED]]);
    expect(error).not.toHaveBeenCalled();
    expect(list.items.map((g) => g.commodityId)).toEqual(goods(1).map((g) => g.commodityId));
    expect([list.page, list.hasMore, list.loadingMore, list.refreshing]).toEqual([1, true, false, false]);

    const again = which === 'page 2' ? list.loadMore() : list.refresh();
    await vi.advanceTimersByTimeAsync(0);
    expect(await again).toBe('ok');
    const pages = t.sent.map((r) => new URL(r.url).searchParams.get('currPage'));
    expect(pages).toEqual(which === 'page 2' ? ['1', '2', '2'] : ['1', '1', '1']);
    expect(list.items).toHaveLength(which === 'page 2' ? 32 : 16);
    expect(list.items[which === 'page 2' ? 16 : 0].commodityId).toBe(which === 'page 2' ? 17 : 100);
  });
});
