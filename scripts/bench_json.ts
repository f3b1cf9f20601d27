// Decoding speed of a 1 MB goods-list answer through the registry, beside plain JSON.parse.
// Run with `npm run bench`; not part of the tests.
import '../src/generated/json/base/json_convert_content';
import { JsonConvert } from '../src/generated/json/base/json_convert_content';
import { parseJson } from '../src/generated/json/base/json_number';
import { MallGoodEntity } from '../src/model/mall_good_entity';

const names = ['有机小番茄', '增城迟菜心', '从化荔枝', '五常大米', '土鸡蛋', '英德红茶', '山地黑猪肉', '沙田柚'];

function good(i: number, longIds: boolean) {
  return {
    id: longIds ? `${1734567890123456000n + BigInt(i)}` : 100000 + i,
    commodityName: `${names[i % names.length]} ${i}号`,
    commodityType: (i % 4) + 1,
    price: `${(9.9 + (i % 50)).toFixed(2)}`,
    originalPrice: 19.9 + (i % 30),
    masterPic: `/img/goods/g${i % 40}.png`,
    shopId: 200 + (i % 12),
    shopName: '禾邻生态农场',
    salesVolume: i * 3,
    stock: 500 - (i % 100),
    distance: 1.25 + i / 100,
    location: { lat: 23.12 + i / 10000, lon: 113.26 + i / 10000 },
    createTime: '2026-12-01 09:30:00',
  };
}

function answer(count: number, longIds: boolean): string {
  const content = Array.from({ length: count }, (_, i) => good(i, longIds));
  const body = { code: 0, msg: '操作成功', data: { content, totalElements: count, totalPages: 1, number: 0, size: count, last: true, first: true, empty: false } };
  let text = JSON.stringify(body);
  if (longIds) text = text.replace(/"id":"(\d+)"/g, '"id":$1');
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
  while (answer(n, longIds).length < 1_000_000) n += 200;
  const text = answer(n, longIds);
  console.log(`\n${(text.length / 1e6).toFixed(2)} MB, ${n} goods${longIds ? ', ids beyond 2^53' : ''}`);
  const base = time('JSON.parse', () => JSON.parse(text));
  const ours = time('parseJson + registry decode', () => JsonConvert.fromJsonAsT(MallGoodEntity, parseJson(text)));
  console.log(`ratio ${(ours / base).toFixed(2)}× JSON.parse`);
}
