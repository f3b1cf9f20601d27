import { deflateSync } from 'node:zlib';

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(buf: Buffer): number {
  let c = 0xffffffff;
  for (const b of buf) c = CRC_TABLE[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'ascii');
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
  return Buffer.concat([head, data, crc]);
}

function rgb(hex: string): [number, number, number] {
  const n = Number.parseInt(hex.slice(1), 16);
  return [(n >> 16) & 0xff, (n >> 8) & 0xff, n & 0xff];
}

export interface Disc {
  /** Centre and radius, in pixels of the square. */
  x: number;
  y: number;
  r: number;
}

/**
 * A square PNG of one colour with a lighter disc on it: a picture that the browser decodes
 * like the photos of the real object store, off the page's own thread, at a few hundred bytes.
 */
export function placeholderPng(side: number, background: string, disc: Disc): Buffer {
  const [r, g, b] = rgb(background);
  // The disc is white at 35 % over the background.
  const lr = Math.round(r + (255 - r) * 0.35);
  const lg = Math.round(g + (255 - g) * 0.35);
  const lb = Math.round(b + (255 - b) * 0.35);
  const row = 1 + side * 3;
  const raw = Buffer.alloc(row * side);
  for (let y = 0; y < side; y++) {
    const at = y * row;
    raw[at] = 0;
    for (let x = 0; x < side; x++) {
      const inside = (x - disc.x) ** 2 + (y - disc.y) ** 2 <= disc.r ** 2;
      const p = at + 1 + x * 3;
      raw[p] = inside ? lr : r;
      raw[p + 1] = inside ? lg : g;
      raw[p + 2] = inside ? lb : b;
    }
  }
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(side, 0);
  ihdr.writeUInt32BE(side, 4);
  ihdr[8] = 8; // bits per channel
  ihdr[9] = 2; // RGB
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', ihdr),
    chunk('IDAT', deflateSync(raw)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}
