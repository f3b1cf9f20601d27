// Decoding speed of a 1 MB goods-list answer through the registry, beside plain JSON.parse:
// first as the app's first page decodes (before the lazily loaded decoders have arrived, field
// by field), then with the decoders. Each ratio prints its budget, and OVER BUDGET where it
// misses; the command then exits 1. Run with `npm run bench`; not part of the tests.
import { JsonConvert, loadDecoders } from '../src/generated/json/base/json_convert_content';
import { parseJson } from '../src/generated/json/base/json_number';
import { CommodityListDetailsEntity } from '../src/model/commodity_list_details_entity';
import { goods, goodsListEntry, pagedContent } from '../devserver/src/data/goods_orders';
import { budgetLine, withinBudget, type Figure } from './bench_budget';

/** Decoding at most this many times JSON.parse: plain ids, and ids beyond 2^53 (read exactly). */
const BUDGET = { plain: 2, longIds: 2.5 };

// A `mall/indexSearch` page made of the stand-in's sample goods, repeated up to 1 MB.
function answer(count: number, longIds: boolean): string {
  const from = { lat: 23.13, lon: 113.27 };
  const content = Array.from({ length: count }, (_, i) => {
    const entry = goodsListEntry(goods[i % goods.length], from) as Record<string, unknown>;
    return { ...entry, commodityId: longIds ? `@${1734567890123456000n + BigInt(i)}` : 100000 + i };
  });
  const body = { code: 0, msg: '操作成功', data: pagedContent(content, 1, count) };
  let text = JSON.stringify(body);
  if (longIds) text = text.replace(/"@(\d+)"/g, '$1');
  return text;
}

const WARM_UP = 40;
const ROUNDS = 25;
const CALLS_PER_ROUND = 8;

// Kept results, so that no call can be dropped as unused.
let sink: unknown;

function perCall(fn: () => unknown): number {
  const t0 = performance.now();
  for (let i = 0; i < CALLS_PER_ROUND; i++) sink = fn();
  return (performance.now() - t0) / CALLS_PER_ROUND;
}

function median(xs: number[]): number {
  const s = [...xs].sort((a, b) => a - b);
  const m = s.length >> 1;
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
}

/**
 * Median time per call of each function. Rounds alternate which one runs first, so that a
 * pause of the machine or a collection of the other's garbage falls on both alike.
 */
function compare(fns: Record<string, () => unknown>): Record<string, number> {
  const names = Object.keys(fns);
  for (let i = 0; i < WARM_UP; i++) for (const n of names) sink = fns[n]();
  const samples: Record<string, number[]> = Object.fromEntries(names.map((n) => [n, []]));
  for (let r = 0; r < ROUNDS; r++) {
    const order = r % 2 ? [...names].reverse() : names;
    for (const n of order) samples[n].push(perCall(fns[n]));
  }
  return Object.fromEntries(names.map((n) => [n, median(samples[n])]));
}

const figures: Figure[] = [];

function measure(when: string): void {
  for (const longIds of [false, true]) {
    let n = 1000;
    while (answer(n, longIds).length < 1_000_000) n += 100;
    const text = answer(n, longIds);
    const tree = parseJson(text);
    console.log(
      `\n${when}: ${(text.length / 1e6).toFixed(2)} MB, ${n} goods${longIds ? ', ids beyond 2^53' : ''}`,
    );
    const ms = compare({
      'JSON.parse': () => JSON.parse(text),
      'parseJson + registry decode': () =>
        JsonConvert.fromJsonAsT(CommodityListDetailsEntity, parseJson(text)),
      '  of which parseJson': () => parseJson(text),
      '  of which registry decode': () => JsonConvert.fromJsonAsT(CommodityListDetailsEntity, tree),
    });
    for (const [label, t] of Object.entries(ms))
      console.log(`${label.padEnd(44)} ${t.toFixed(2)} ms (median)`);
    const f: Figure = {
      name: `${when}${longIds ? ', ids beyond 2^53' : ''}: decode ÷ JSON.parse`,
      value: ms['parseJson + registry decode'] / ms['JSON.parse'],
      max: longIds ? BUDGET.longIds : BUDGET.plain,
      unit: '×',
    };
    figures.push(f);
    console.log(budgetLine(f));
  }
}

// The app's first page decodes before the generated decoders arrive; it loads them once its
// first screen has shown, and decodes with them from then on.
measure('before the decoders load');
await loadDecoders();
measure('with the decoders');

console.log();
for (const f of figures) console.log(budgetLine(f));
const over = figures.filter((f) => !withinBudget(f)).length;
console.log(
  over ? `OVER BUDGET: ${over} of ${figures.length} figures` : `within budget: all ${figures.length} figures`,
);
process.exitCode = over ? 1 : 0;
void sink;
