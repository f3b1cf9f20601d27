import { describe, expect, it, vi } from 'vitest';
import { PagedList, type PageAnswer } from './paged_list';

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
});
