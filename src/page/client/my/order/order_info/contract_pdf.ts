/*
 * Turns contract HTML into PDF bytes by drawing it as pictures. The sanitized markup is flattened
 * into text and picture pieces in document order, which are laid out top to bottom on a canvas one
 * page high; each finished canvas goes into the document as a PNG. The drawing loop and its
 * helpers share the current canvas and the height used so far, so space must be claimed before
 * each draw.
 */
import { sanitizeHtml } from '../../../../../widget/safe_html';

const A4 = { width: 595.28, height: 841.89 };
const MARGIN = 40;
/** Canvas pixels per PDF point: sharp enough to read when zoomed. */
const SCALE = 2;
const FONT = 14;
const LINE = 22;

function pictureOf(src: string): Promise<HTMLImageElement | null> {
  return new Promise((resolve) => {
    const img = new Image();
    // Must be set before `src`. Drawing a cross-origin picture without this permission would taint
    // the canvas and make `toDataURL` throw; a host that refuses it ends in `onerror`, and the
    // picture is left out.
    img.crossOrigin = 'anonymous';
    img.onload = () => resolve(img);
    img.onerror = () => resolve(null);
    img.src = src;
  });
}

/** The text lines of a block, wrapped to the width; Chinese text breaks anywhere. */
function wrap(ctx: CanvasRenderingContext2D, text: string, width: number): string[] {
  const lines: string[] = [];
  let line = '';
  for (const ch of text) {
    // The `&& line` test keeps a character wider than the page from pushing an empty line first.
    if (ctx.measureText(line + ch).width > width && line) {
      lines.push(line);
      line = ch;
    } else line += ch;
  }
  if (line) lines.push(line);
  return lines;
}

type Piece = { text: string } | { picture: HTMLImageElement };

async function piecesOf(html: string): Promise<Piece[]> {
  const box = document.createElement('div');
  box.innerHTML = sanitizeHtml(html);
  const pieces: Piece[] = [];
  const walk = async (node: Node): Promise<void> => {
    for (const child of Array.from(node.childNodes)) {
      if (child instanceof HTMLImageElement) {
        const picture = await pictureOf(child.src);
        if (picture) pieces.push({ picture });
      } else if (child instanceof HTMLElement && child.querySelector('img')) await walk(child);
      else {
        const text = (child.textContent ?? '').trim();
        if (text) pieces.push({ text });
      }
    }
  };
  await walk(box);
  return pieces;
}

/**
 * The contract as an A4 PDF: its text and pictures (the signature too) drawn page by page,
 * since the PDF's own fonts hold no Chinese. Throws when nothing can be drawn.
 */
export async function contractPdf(html: string): Promise<Uint8Array> {
  const pieces = await piecesOf(html);
  if (!pieces.length) throw new Error('empty contract');
  const { jsPDF } = await import('jspdf');
  const doc = new jsPDF({ unit: 'pt', format: 'a4', orientation: 'portrait' });
  const width = A4.width - 2 * MARGIN;
  const height = A4.height - 2 * MARGIN;
  const newCanvas = () => {
    const c = document.createElement('canvas');
    c.width = width * SCALE;
    c.height = height * SCALE;
    const ctx = c.getContext('2d');
    if (!ctx) throw new Error('no canvas');
    ctx.fillStyle = '#ffffff';
    ctx.fillRect(0, 0, c.width, c.height);
    ctx.scale(SCALE, SCALE);
    ctx.fillStyle = '#000000';
    ctx.font = `${FONT}px sans-serif`;
    ctx.textBaseline = 'top';
    return { c, ctx };
  };
  let page = newCanvas();
  let y = 0;
  let first = true;
  const flush = () => {
    // A new jsPDF document already has its first page.
    if (!first) doc.addPage();
    first = false;
    doc.addImage(page.c.toDataURL('image/png'), 'PNG', MARGIN, MARGIN, width, height);
  };
  const room = (h: number) => {
    // With 761.89 points of height, 34 lines fit: the 35th would start at 748 and end at 770, so
    // it opens a new page. At `y === 0` a block is accepted whatever its height, which avoids
    // blank pages.
    if (y + h <= height || y === 0) return;
    flush();
    page = newCanvas();
    y = 0;
  };
  for (const p of pieces) {
    if ('text' in p) {
      for (const line of wrap(page.ctx, p.text, width)) {
        room(LINE);
        page.ctx.fillText(line, 0, y);
        y += LINE;
      }
    } else {
      const s = Math.min(1, width / p.picture.naturalWidth, height / p.picture.naturalHeight);
      const w = p.picture.naturalWidth * s;
      const h = p.picture.naturalHeight * s;
      room(h);
      page.ctx.drawImage(p.picture, 0, y, w, h);
      y += h + LINE / 2;
    }
  }
  // `room` flushes only when something more has to fit, so the last page is still pending here.
  flush();
  return new Uint8Array(doc.output('arraybuffer'));
}
