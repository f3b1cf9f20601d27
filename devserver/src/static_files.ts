import { readFileSync } from 'node:fs';
import type { DevResponse } from './types';

const SERVICE_PAGE = `<!doctype html><html lang="zh-CN"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width,initial-scale=1"><title>在线客服</title></head>
<body style="margin:0;font-family:sans-serif;background:#f5f5f5;color:#333">
<div style="padding:14px 16px;background:#4caf50;color:#fff;font-size:17px">禾邻生态在线客服</div>
<p style="margin:16px;padding:12px;background:#fff;border-radius:8px">您好，客服小禾为您服务，请问有什么可以帮您？</p>
<form style="position:fixed;left:0;right:0;bottom:0;display:flex;gap:8px;padding:10px;background:#fff" onsubmit="return false">
<input style="flex:1;padding:8px" placeholder="请输入您的问题"><button>发送</button></form></body></html>`;

let sampleVideo: Buffer | null = null;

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
  const bg = palette[hash(name) % palette.length];
  const label = name.replace(/[_-]+/g, ' ').slice(0, 12);
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="400" height="400" viewBox="0 0 400 400">
<rect width="400" height="400" fill="${bg}"/><circle cx="200" cy="170" r="80" fill="rgba(255,255,255,0.35)"/>
<text x="200" y="320" font-size="36" text-anchor="middle" fill="#ffffff" font-family="sans-serif">${label.replace(/[<&>"]/g, '')}</text></svg>`;
  return { body: svg, contentType: 'image/svg+xml', status: 200 };
}
