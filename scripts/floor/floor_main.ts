// The floor of this stack for `npm run bench:web`: a bare React + antd-mobile page that shows
// the mall's banner and goods cards from the same stand-in answers, with nothing else. Its
// figures are what the app is measured against. `?api=` names the stand-in, `?n=` the cards.
import { Grid, Image } from 'antd-mobile';
import { createElement as h, useEffect, useState } from 'react';
import { createRoot } from 'react-dom/client';

interface Good {
  commodityId: number;
  title: string;
  price: number;
  unit: string;
  frontCover: string;
}

const args = new URLSearchParams(location.search);
const api = args.get('api') ?? 'http://127.0.0.1:8899';
const count = Number(args.get('n') ?? 20);
const side = Math.floor((390 - 20) / 2);

// The stand-in writes its pictures' addresses out in full; a bare path is on the stand-in.
const picture = (path: string) => new URL(path, api).href;

async function get<T>(path: string): Promise<T> {
  const r = await fetch(`${api}/mall-shop/${path}`);
  return ((await r.json()) as { data: T }).data;
}

function Card({ g }: { g: Good }) {
  return h(
    'div',
    {
      'data-testid': 'goods-card',
      style: { background: '#fff', borderRadius: 8, overflow: 'hidden', height: Math.round(side * 1.38) },
    },
    h(Image, { src: picture(g.frontCover), width: side, height: side, fit: 'cover' }),
    h('div', { style: { padding: '5px 8px', fontSize: 13 } }, g.title),
    h(
      'div',
      { style: { padding: '0 8px', color: '#f23030', fontWeight: 600 } },
      `¥${g.price.toFixed(2)}/${g.unit}`,
    ),
  );
}

function Floor() {
  const [banner, setBanner] = useState<string | null>(null);
  const [goods, setGoods] = useState<Good[]>([]);
  useEffect(() => {
    void get<{ url: string }[]>('mall/mallCarousel').then((b) => setBanner(b[0]?.url ?? null));
    void get<{ content: Good[] }>(
      `mall/indexSearch?pageSize=${count}&currPage=1&status=1&sort=1&type=1&lon=0&lat=0&ordinaryGoods=true`,
    ).then((d) => setGoods(d.content.slice(0, count)));
  }, []);
  return h(
    'div',
    { 'data-scroller': true, style: { height: '100vh', overflowY: 'auto', background: '#f5f5f5' } },
    banner && h('img', { 'data-testid': 'banner', src: picture(banner), style: { width: '100%', height: 170 } }),
    h(
      Grid,
      { columns: 2, gap: 8, style: { padding: '0 6px' } },
      goods.map((g) => h(Grid.Item, { key: g.commodityId }, h(Card, { g }))),
    ),
  );
}

createRoot(document.getElementById('root')!).render(h(Floor));
