// Draws the app's image assets (icons, splash, login background) from SVG into PNG with
// Chromium, so the repo carries no third-party artwork. Run: npx tsx scripts/draw_assets.ts
import { chromium } from '@playwright/test';
import { execSync } from 'node:child_process';
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname } from 'node:path';

/**
 * G and GREY colour only the drawings made through icon; the discs further down repeat '#4A8302'
 * as a literal, so changing G leaves those as they are.
 */
const G = '#4A8302';
const GREY = '#959595';

/**
 * The body is drawn on a 24-unit grid whatever the size, and inherits stroke and colour from the
 * svg element. Line width scales along: 1.8 units at 44 px come out 3.3 px wide.
 */
function icon(body: string, color: string, size = 44) {
  return { w: size, h: size, svg: `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 24 24" fill="none" stroke="${color}" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round">${body}</svg>` };
}

/**
 * Bodies carry no colour of their own, so that each can be drawn in two. The keys become file
 * names.
 */
const shapes: Record<string, string> = {
  shop: '<path d="M3 9l1.5-5h15L21 9"/><path d="M4 9v11h16V9"/><path d="M3 9c0 1.7 1.3 3 3 3s3-1.3 3-3c0 1.7 1.3 3 3 3s3-1.3 3-3c0 1.7 1.3 3 3 3s3-1.3 3-3"/>',
  ecological_park: '<path d="M12 21V11"/><path d="M12 11C12 6 8 3 4 3c0 5 3 8 8 8z"/><path d="M12 14c0-4 3-7 8-7 0 4-3 7-8 7z"/><path d="M5 21h14"/>',
  community: '<circle cx="9" cy="8" r="3.2"/><path d="M3 20c0-3.3 2.7-6 6-6s6 2.7 6 6"/><circle cx="17" cy="9" r="2.5"/><path d="M16 14.2c2.9.3 5 2.7 5 5.8"/>',
  shopping_cart: '<circle cx="9" cy="20" r="1.4"/><circle cx="18" cy="20" r="1.4"/><path d="M2 3h3l2.6 12.2h11.6L21.5 7H6.3"/>',
  mine: '<circle cx="12" cy="8" r="4"/><path d="M4 21c0-4.4 3.6-8 8-8s8 3.6 8 8"/>',
};

/**
 * Output path to drawing, gathered in full before the browser starts. A path set twice keeps only
 * the later drawing. w and h become the viewport, so they have to agree with the width and height
 * written in the svg.
 */
const files: Record<string, { w: number; h: number; svg: string }> = {};
// Each shape gives a pair: shop becomes shop.png in G and un_shop.png in GREY.
for (const [name, body] of Object.entries(shapes)) {
  files[`public/assets/image/bottom_bar/${name}.png`] = icon(body, G);
  files[`public/assets/image/bottom_bar/un_${name}.png`] = icon(body, GREY);
}
files['public/assets/image/rem.png'] = icon('<circle cx="12" cy="12" r="9.5"/><path d="M8.5 8.5l7 7M15.5 8.5l-7 7"/>', '#999999', 60);
files['public/assets/image/my_select.png'] = icon('<rect x="6" y="2.5" width="12" height="19" rx="2.5"/><path d="M10.5 18.5h3"/>', '#7EBA21', 40);
files['public/assets/image/pwd.png'] = icon('<rect x="5" y="10.5" width="14" height="10" rx="2"/><path d="M8 10.5V7.5a4 4 0 0 1 8 0v3"/>', '#7EBA21', 40);
// The same eye outline serves this picture and the next: struck through here, with a pupil there.
// An edit to the outline belongs in both.
files['public/assets/image/by.png'] = icon('<path d="M2 12s3.6-6 10-6 10 6 10 6-3.6 6-10 6S2 12 2 12z"/><path d="M4 4l16 16"/>', '#999999', 40);
files['public/assets/image/yj.png'] = icon('<path d="M2 12s3.6-6 10-6 10 6 10 6-3.6 6-10 6S2 12 2 12z"/><circle cx="12" cy="12" r="3"/>', '#999999', 40);
// Built from filled shapes, so it can't go through icon, which sets fill to none. The second
// ellipse is painted over the first, and its green stroke keeps the two white areas apart.
files['public/assets/image/wx.png'] = {
  w: 100,
  h: 100,
  svg: `<svg xmlns="http://www.w3.org/2000/svg" width="100" height="100" viewBox="0 0 100 100"><circle cx="50" cy="50" r="48" fill="#28C445"/><ellipse cx="42" cy="44" rx="22" ry="18" fill="#fff"/><ellipse cx="60" cy="58" rx="18" ry="15" fill="#fff" stroke="#28C445" stroke-width="2"/><circle cx="35" cy="40" r="3" fill="#28C445"/><circle cx="49" cy="40" r="3" fill="#28C445"/><circle cx="54" cy="55" r="2.5" fill="#28C445"/><circle cx="66" cy="55" r="2.5" fill="#28C445"/></svg>`,
};
// The characters are drawn with the fonts of the machine that runs the script. Without Noto Sans
// CJK SC the browser falls back to its sans-serif, and the picture comes out different.
files['public/assets/image/login_bg.png'] = {
  w: 390,
  h: 844,
  svg: `<svg xmlns="http://www.w3.org/2000/svg" width="390" height="844" viewBox="0 0 390 844"><defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#E9F6D8"/><stop offset="0.55" stop-color="#FFFFFF"/><stop offset="1" stop-color="#F3F9EA"/></linearGradient></defs><rect width="390" height="844" fill="url(#g)"/><path d="M0 170 C90 120 170 210 260 160 S390 140 390 140 V0 H0z" fill="#9AD02F" opacity="0.35"/><path d="M0 130 C120 80 200 170 390 100 V0 H0z" fill="#7EBA21" opacity="0.4"/><text x="195" y="80" text-anchor="middle" font-size="30" font-weight="700" fill="#ffffff" font-family="Noto Sans CJK SC, sans-serif">禾邻生态</text></svg>`,
};
// The card covers x 20 to 520 and y 60 to 480 of the 540 px square; the rest stays transparent.
files['public/assets/image/位图@3x555556.png'] = {
  w: 540,
  h: 540,
  svg: `<svg xmlns="http://www.w3.org/2000/svg" width="540" height="540" viewBox="0 0 540 540"><rect x="20" y="60" width="500" height="420" rx="36" fill="#FF6B4A"/><rect x="60" y="150" width="420" height="230" rx="20" fill="#FFF4E6"/><text x="270" y="125" text-anchor="middle" font-size="44" font-weight="700" fill="#fff" font-family="Noto Sans CJK SC, sans-serif">新人专享礼包</text><text x="200" y="300" text-anchor="middle" font-size="110" font-weight="700" fill="#FF4A2A" font-family="sans-serif">¥20</text><text x="380" y="260" text-anchor="middle" font-size="30" fill="#8A5A2B" font-family="Noto Sans CJK SC, sans-serif">优惠券</text><text x="380" y="305" text-anchor="middle" font-size="24" fill="#8A5A2B" font-family="Noto Sans CJK SC, sans-serif">满99可用</text><text x="270" y="440" text-anchor="middle" font-size="28" fill="#fff" font-family="Noto Sans CJK SC, sans-serif">新用户注册即可领取</text></svg>`,
};
// Both hills are half transparent, so the lower one darkens where it lies over the upper. The
// plant is drawn around its own origin and moved to (195, 330); shifting it means changing the
// translate alone.
files['public/assets/image/three/start.png'] = {
  w: 390,
  h: 844,
  svg: `<svg xmlns="http://www.w3.org/2000/svg" width="390" height="844" viewBox="0 0 390 844"><defs><linearGradient id="s" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#BFE38A"/><stop offset="1" stop-color="#4D8405"/></linearGradient></defs><rect width="390" height="844" fill="url(#s)"/><path d="M0 600 C100 540 200 640 390 560 V844 H0z" fill="#3E6D04" opacity="0.5"/><path d="M0 680 C140 620 250 720 390 650 V844 H0z" fill="#2F5503" opacity="0.5"/><g transform="translate(195 330)"><path d="M0 60 V-20" stroke="#fff" stroke-width="6" stroke-linecap="round"/><path d="M0 -20 C0 -70 -40 -90 -70 -90 C-70 -45 -40 -20 0 -20z" fill="#fff"/><path d="M0 10 C0 -35 35 -60 70 -60 C70 -20 40 10 0 10z" fill="#fff" opacity="0.9"/></g><text x="195" y="470" text-anchor="middle" font-size="40" font-weight="700" fill="#ffffff" font-family="Noto Sans CJK SC, sans-serif">禾邻生态</text><text x="195" y="515" text-anchor="middle" font-size="18" fill="#F1F8E6" font-family="Noto Sans CJK SC, sans-serif">农场直供 · 邻里共享</text></svg>`,
};

// Later elements cover earlier ones: the two plants come last to stand in front. The discs of
// radius 92 and 78 leave a dark ring 14 units wide.
files['public/assets/image/payok.png'] = {
  w: 360,
  h: 300,
  svg: `<svg xmlns="http://www.w3.org/2000/svg" width="360" height="300" viewBox="0 0 360 300"><ellipse cx="180" cy="262" rx="150" ry="22" fill="#E3F1CF"/><path d="M40 262 C70 215 110 232 140 205 C165 182 195 190 220 210 C250 232 290 215 320 262z" fill="#9AD02F" opacity="0.55"/><circle cx="180" cy="120" r="92" fill="#4A8302"/><circle cx="180" cy="120" r="78" fill="#7EBA21"/><path d="M138 122 L168 152 L224 94" fill="none" stroke="#ffffff" stroke-width="16" stroke-linecap="round" stroke-linejoin="round"/><g transform="translate(62 208)"><path d="M0 40 V8" stroke="#4A8302" stroke-width="4" stroke-linecap="round"/><path d="M0 10 C0 -8 -14 -16 -26 -16 C-26 0 -14 10 0 10z" fill="#7EBA21"/><path d="M0 22 C0 6 12 -2 24 -2 C24 12 14 22 0 22z" fill="#9AD02F"/></g><g transform="translate(300 214)"><path d="M0 36 V6" stroke="#4A8302" stroke-width="4" stroke-linecap="round"/><path d="M0 8 C0 -8 -12 -14 -22 -14 C-22 0 -12 8 0 8z" fill="#9AD02F"/></g></svg>`,
};
files['public/assets/image/three/share1_0.png'] = {
  w: 108,
  h: 108,
  svg: `<svg xmlns="http://www.w3.org/2000/svg" width="108" height="108" viewBox="0 0 108 108"><rect width="108" height="108" rx="24" fill="#28C445"/><ellipse cx="46" cy="48" rx="26" ry="21" fill="#fff"/><ellipse cx="66" cy="64" rx="21" ry="17" fill="#fff" stroke="#28C445" stroke-width="3"/><circle cx="38" cy="43" r="3.5" fill="#28C445"/><circle cx="54" cy="43" r="3.5" fill="#28C445"/><circle cx="60" cy="61" r="3" fill="#28C445"/><circle cx="73" cy="61" r="3" fill="#28C445"/></svg>`,
};
// Six wedges of 60 degrees make the wheel. The first runs from (0, -34) to (29.4, -17), which is
// 34·sin 60° and 34·cos 60°, and the others are turned by i * 60, up to 300. The white circle is
// painted last, over the tips where they meet. A different number of colours needs another angle
// and another end point.
files['public/assets/image/three/share1_1.png'] = {
  w: 108,
  h: 108,
  svg: `<svg xmlns="http://www.w3.org/2000/svg" width="108" height="108" viewBox="0 0 108 108"><rect width="108" height="108" rx="24" fill="#ffffff" stroke="#E5E5E5" stroke-width="2"/><g transform="translate(54 54)">${['#F6B43B', '#8CC63F', '#2EB3E8', '#4A6CD4', '#E5484D', '#F07F2B']
    .map((c, i) => `<path d="M0 -34 A34 34 0 0 1 29.4 -17 L0 0z" fill="${c}" transform="rotate(${i * 60})"/>`)
    .join('')}<circle r="13" fill="#ffffff"/></g></svg>`,
};

// Checkout and cart: pay methods, the tick, the cart's steppers and check marks, the coupon card.
const T = 'public/assets/image/three/';
/**
 * inner is painted over the disc, in a 52-unit box centred on (26, 26). Radius 25 leaves one unit
 * free at each side, so the round edge isn't cut.
 */
const disc = (fill: string, inner: string) =>
  ({ w: 52, h: 52, svg: `<svg xmlns="http://www.w3.org/2000/svg" width="52" height="52" viewBox="0 0 52 52"><circle cx="26" cy="26" r="25" fill="${fill}"/>${inner}</svg>` });
/**
 * Only for use inside disc, whose centre 26 is built in. SVG's y is the text's baseline, not its
 * middle, so it is lowered by 0.36 of the size: at 24 that gives 26 + 8.64 = 34.64.
 */
const glyph = (text: string, size = 24) =>
  `<text x="26" y="${26 + size * 0.36}" text-anchor="middle" font-size="${size}" font-weight="700" fill="#fff" font-family="Noto Sans CJK SC, sans-serif">${text}</text>`;
files[`${T}wechat_pay.png`] = disc('#28C445', '<ellipse cx="22" cy="23" rx="12" ry="10" fill="#fff"/><ellipse cx="32" cy="31" rx="10" ry="8" fill="#fff" stroke="#28C445" stroke-width="1.5"/><circle cx="18" cy="21" r="1.8" fill="#28C445"/><circle cx="26" cy="21" r="1.8" fill="#28C445"/>');
files[`${T}alipay_payment.png`] = disc('#1677FF', glyph('支'));
files[`${T}balance_payment.png`] = disc('#F5A623', glyph('余'));
files[`${T}integral_payment.png`] = disc('#E5484D', glyph('积'));
files[`${T}monthly_settlement.png`] = disc('#7EBA21', glyph('月'));
// The same tick is written to two paths, here and as change.png below; an edit to one has to be
// repeated in the other to keep them alike.
files['public/assets/image/select.png'] = disc('#4A8302', '<path d="M15 27l8 8 14-16" fill="none" stroke="#fff" stroke-width="4.5" stroke-linecap="round" stroke-linejoin="round"/>');
files[`${T}change.png`] = disc('#4A8302', '<path d="M15 27l8 8 14-16" fill="none" stroke="#fff" stroke-width="4.5" stroke-linecap="round" stroke-linejoin="round"/>');
// Half of the 3-unit stroke falls outside radius 23, so the ring reaches 24.5, close to the 25 of
// the ticked disc, and the mark hardly changes size when it is ticked.
files[`${T}un_change.png`] = { w: 52, h: 52, svg: '<svg xmlns="http://www.w3.org/2000/svg" width="52" height="52" viewBox="0 0 52 52"><circle cx="26" cy="26" r="23" fill="#fff" stroke="#BBBBBB" stroke-width="3"/></svg>' };
files[`${T}add.png`] = icon('<circle cx="12" cy="12" r="9.5"/><path d="M12 7.5v9M7.5 12h9"/>', G, 48);
// A minus sign, not a grey plus: the ring of add.png with only the horizontal bar.
files[`${T}un_add.png`] = icon('<circle cx="12" cy="12" r="9.5"/><path d="M7.5 12h9"/>', GREY, 48);
files[`${T}delete.png`] = icon('<path d="M4 7h16M9 7V4.5h6V7M6 7l1 13h10l1-13M10 11v6M14 11v6"/>', GREY, 40);
files[`${T}bottom.png`] = icon('<path d="M6 9l6 6 6-6"/>', GREY, 32);
// The cart of the bottom bar again, with its path copied. Scaled by 1.25 its 24-unit grid takes 30
// units, and (52 - 30) / 2 = 11 is the shift that centres it. The group sets fill and stroke
// itself because disc gives none.
files[`${T}shop_car.png`] = disc('#4A8302', '<g transform="translate(11 11) scale(1.25)" fill="none" stroke="#fff" stroke-width="1.9" stroke-linecap="round" stroke-linejoin="round"><circle cx="9" cy="20" r="1.4"/><circle cx="18" cy="20" r="1.4"/><path d="M2 3h3l2.6 12.2h11.6L21.5 7H6.3"/></g>');
files['public/assets/image/location.png'] = icon('<path d="M12 21s-7-6.2-7-11.5a7 7 0 0 1 14 0C19 14.8 12 21 12 21z"/><circle cx="12" cy="9.5" r="2.5"/>', G, 40);
// The orange stub ends at x = 2 + 200 = 202, where the dashed line runs as its perforation; the
// two move together.
files['public/assets/image/change_yhq.png'] = {
  w: 690,
  h: 200,
  svg: `<svg xmlns="http://www.w3.org/2000/svg" width="690" height="200" viewBox="0 0 690 200"><rect x="2" y="2" width="686" height="196" rx="16" fill="#FFF6EC" stroke="#F5C08A" stroke-width="3"/><rect x="2" y="2" width="200" height="196" rx="16" fill="#FF7A45"/><path d="M202 10 V190" stroke="#FFFFFF" stroke-width="4" stroke-dasharray="10 8"/></svg>`,
};

// The my tab's order entries: waiting for payment (a wallet), to be used (a ticket), done (a
// ticked list), drawn at three times their 26 px.
files['public/assets/image/dfk.png'] = icon('<path d="M4 7.5h14.5a1.5 1.5 0 0 1 1.5 1.5v9.5a1.5 1.5 0 0 1-1.5 1.5h-13A1.5 1.5 0 0 1 4 18.5V7.5z"/><path d="M4 7.5l11-3.5 1 3.5"/><path d="M20 11.5h-3.5a1.75 1.75 0 0 0 0 3.5H20"/><circle cx="16.6" cy="13.25" r="0.4"/>', G, 78);
// The arcs of radius 2.5 cut a notch into each side. The three dashes are 1.5 units long with gaps
// of 1.75.
files['public/assets/image/tk.png'] = icon('<path d="M3.5 7A1.5 1.5 0 0 1 5 5.5h14A1.5 1.5 0 0 1 20.5 7v2.5a2.5 2.5 0 0 0 0 5V17a1.5 1.5 0 0 1-1.5 1.5H5A1.5 1.5 0 0 1 3.5 17v-2.5a2.5 2.5 0 0 0 0-5V7z"/><path d="M15 8v1.5M15 11.25v1.5M15 14.5V16"/>', G, 78);
files['public/assets/image/ywc.png'] = icon('<path d="M9 4.5H7A1.5 1.5 0 0 0 5.5 6v13.5A1.5 1.5 0 0 0 7 21h10a1.5 1.5 0 0 0 1.5-1.5V6A1.5 1.5 0 0 0 17 4.5h-2"/><rect x="9" y="3" width="6" height="3" rx="1"/><path d="M8.8 13.2l2.3 2.3 4.3-4.6"/>', G, 78);

// The goods card's cart button, grey and green: pictures rather than SVG, which the browser
// draws again at every repaint of a long list.
const goodsCart = (fill: string) => ({
  w: 72,
  h: 72,
  svg: `<svg xmlns="http://www.w3.org/2000/svg" width="72" height="72" viewBox="0 0 24 24"><circle cx="12" cy="12" r="12" fill="${fill}"/><path d="M6 7.2h1.6l1.5 6.6h6.6l1.3-4.9H8.4" fill="none" stroke="#fff" stroke-width="1.5" stroke-linecap="round" stroke-linejoin="round"/><circle cx="10" cy="16.6" r="1.05" fill="#fff"/><circle cx="15.3" cy="16.6" r="1.05" fill="#fff"/></svg>`,
});
// Only the fill differs between the two, so one can replace the other without the cart shifting.
files['src/page_common/goods_cart_grey.png'] = goodsCart('#BDBDBD');
files['src/page_common/goods_cart_green.png'] = goodsCart('#4A8302');

/**
 * The PATH is searched only when CHROMIUM_PATH is unset. If that search finds nothing, execSync
 * throws and the script ends before any file is written.
 */
const executablePath = process.env.CHROMIUM_PATH ?? execSync('command -v chromium').toString().trim();
const browser = await chromium.launch({ executablePath });
/**
 * One page serves all drawings in turn, since setContent replaces what the previous one left.
 */
const page = await browser.newPage();
for (const [path, f] of Object.entries(files)) {
  await page.setViewportSize({ width: f.w, height: f.h });
  // The zero margin matters: a body's default margin would push the drawing partly out of a
  // viewport exactly its size.
  await page.setContent(`<html><body style="margin:0;background:transparent">${f.svg}</body></html>`);
  // The shot is cut to the svg element, and omitBackground drops the browser's white page, so
  // areas left unpainted stay transparent. The locator must match one element: a second svg nested
  // in a drawing would make this call fail.
  const png = await page.locator('svg').screenshot({ omitBackground: true });
  // Paths are relative to the working directory, so the script has to start at the repo root;
  // elsewhere this would quietly create a new tree there. Existing directories are no error.
  mkdirSync(dirname(path), { recursive: true });
  writeFileSync(path, png);
}
// An open browser would keep the process from ending.
await browser.close();
console.log(`drew ${Object.keys(files).length} assets`);
