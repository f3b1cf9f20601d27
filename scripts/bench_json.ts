// Decoding speed of a 1 MB goods-list answer through the registry, beside plain JSON.parse.
// Run with `npm run bench`; not part of the tests.
import '../src/generated/json/base/json_convert_content';
import { JsonConvert } from '../src/generated/json/base/json_convert_content';
import { parseJson } from '../src/generated/json/base/json_number';
import { CommodityListDetailsEntity } from '../src/model/commodity_list_details_entity';
import { goods, goodsListEntry, pagedContent } from '../devserver/src/data/goods_orders';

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

function time(label: string, fn: () => unknown, rounds = 30): number {
  for (let i = 0; i < 5; i++) fn();
  const t0 = performance.now();
  for (let i = 0; i < rounds; i++) fn();
  const ms = (performance.now() - t0) / rounds;
  console.log(`${label.padEnd(44)} ${ms.toFixed(2)} ms`);
  return ms;
}

for (const longIds of [false, true]) {
  let n = 1000;
  while (answer(n, longIds).length < 1_000_000) n += 100;
  const text = answer(n, longIds);
  console.log(`\n${(text.length / 1e6).toFixed(2)} MB, ${n} goods${longIds ? ', ids beyond 2^53' : ''}`);
  const base = time('JSON.parse', () => JSON.parse(text));
  const ours = time('parseJson + registry decode', () => JsonConvert.fromJsonAsT(CommodityListDetailsEntity, parseJson(text)));
  console.log(`ratio ${(ours / base).toFixed(2)}× JSON.parse`);
}
