import { readFileSync } from 'node:fs';
import { placeholderPng } from './placeholder_png';
import type { DevResponse } from './types';

const SERVICE_PAGE = `<!doctype html><html lang="zh-CN"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width,initial-scale=1"><title>在线客服</title></head>
<body style="margin:0;font-family:sans-serif;background:#f5f5f5;color:#333">
<div style="padding:14px 16px;background:#4caf50;color:#fff;font-size:17px">禾邻生态在线客服</div>
<p style="margin:16px;padding:12px;background:#fff;border-radius:8px">您好，客服小禾为您服务，请问有什么可以帮您？</p>
<form style="position:fixed;left:0;right:0;bottom:0;display:flex;gap:8px;padding:10px;background:#fff" onsubmit="return false">
<input style="flex:1;padding:8px" placeholder="请输入您的问题"><button>发送</button></form></body></html>`;

let sampleVideo: Buffer | null = null;
const pictures = new Map<string, Buffer>();

const palette = ['#8bc34a', '#4caf50', '#cddc39', '#ffb74d', '#81c784', '#aed581', '#ffd54f', '#a1887f'];

function hash(s: string): number {
  let h = 0;
  for (const c of s) h = (h * 31 + c.charCodeAt(0)) >>> 0;
  return h;
}

/**
 * Pictures of the sample data: any path under /img/ gives a drawn placeholder, its colour
 * and label taken from the name, so lists look like lists without shipping photos.
 */
export function staticFile(pathname: string): DevResponse | null {
  // The platform's web customer service, as far as the service page frames it.
  if (pathname.startsWith('/kefu/'))
    return { body: SERVICE_PAGE, contentType: 'text/html; charset=utf-8', status: 200 };
  if (!pathname.startsWith('/img/') && !pathname.startsWith('/images/')) return null;
  // Goods videos: every one plays the same short clip.
  if (pathname.startsWith('/img/video/') && pathname.endsWith('.webm')) {
    sampleVideo ??= readFileSync(new URL('../static/sample_video.webm', import.meta.url));
    return { body: sampleVideo, contentType: 'video/webm', status: 200 };
  }
  const name = decodeURIComponent(pathname.split('/').pop() ?? '').replace(/\.[a-z]+$/i, '');
  const h = hash(name);
  const bg = palette[h % palette.length];
  // The disc stands somewhere else in each picture, so neighbouring tiles tell apart.
  const disc = { x: 120 + ((h >>> 3) % 160), y: 120 + ((h >>> 11) % 160), r: 60 + ((h >>> 19) % 40) };
  const key = `${bg}:${disc.x}:${disc.y}:${disc.r}`;
  let body = pictures.get(key);
  if (!body) {
    body = placeholderPng(400, bg, disc);
    pictures.set(key, body);
  }
  return { body, contentType: 'image/png', status: 200 };
}
