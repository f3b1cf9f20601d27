/** Where the scanner's box, hint and torch switch stand in a view W wide and H high. */
export interface ScanLayout {
  /** Side of the square scan box. */
  side: number;
  left: number;
  top: number;
  /** Top of the hint below the box. */
  hintTop: number;
  /** Top of the 35 × 35 torch switch, inside the box 12 above its lower edge. */
  torchTop: number;
}

export const TORCH_SIZE = 35;

export function scanLayout(width: number, height: number, boxRatio: number): ScanLayout {
  const side = width * boxRatio;
  if (height < 1.5 * side) console.log('建议高度与扫码区域高度比大于1.5');
  const top = (height - side) * 0.333333;
  return {
    side,
    left: (width - side) / 2,
    top,
    hintTop: top + side + 24,
    torchTop: top + side - 12 - TORCH_SIZE,
  };
}

/** The band is 0.45 of the box high; it enters from above at 0 and has left below at 1. */
export function bandTop(side: number, value: number): number {
  const band = 0.45 * side;
  return (side + band) * value - band;
}

const RADIUS = 12;
const ARM = 50;

function roundedBox(ctx: CanvasRenderingContext2D, s: number): void {
  ctx.beginPath();
  ctx.roundRect(0, 0, s, s, RADIUS);
}

function withAlpha(hex: string, alpha: number): string {
  const n = parseInt(hex.replace('#', ''), 16);
  return `rgba(${(n >> 16) & 255}, ${(n >> 8) & 255}, ${n & 255}, ${alpha})`;
}

/**
 * Draws the scan box of side `s`: its frame, the four corner marks and the band of
 * hairlines at sweep `value`, its bright edge leading in the direction of travel.
 */
export function paintQrScanBox(
  ctx: CanvasRenderingContext2D,
  s: number,
  value: number,
  forward: boolean,
  lineColor: string,
  hairline = 1,
): void {
  ctx.clearRect(0, 0, s, s);

  ctx.lineWidth = 1;
  ctx.strokeStyle = 'rgba(255, 255, 255, 0.541)';
  roundedBox(ctx, s);
  ctx.stroke();

  ctx.lineWidth = 2;
  ctx.strokeStyle = '#ffffff';
  ctx.beginPath();
  ctx.moveTo(0, ARM);
  ctx.lineTo(0, RADIUS);
  ctx.quadraticCurveTo(0, 0, RADIUS, 0);
  ctx.lineTo(ARM, 0);
  ctx.moveTo(s - ARM, 0);
  ctx.lineTo(s - RADIUS, 0);
  ctx.quadraticCurveTo(s, 0, s, RADIUS);
  ctx.lineTo(s, ARM);
  ctx.moveTo(s, s - ARM);
  ctx.lineTo(s, s - RADIUS);
  ctx.quadraticCurveTo(s, s, s - RADIUS, s);
  ctx.lineTo(s - ARM, s);
  ctx.moveTo(ARM, s);
  ctx.lineTo(RADIUS, s);
  ctx.quadraticCurveTo(0, s, 0, s - RADIUS);
  ctx.lineTo(0, s - ARM);
  ctx.stroke();

  ctx.save();
  roundedBox(ctx, s);
  ctx.clip();
  const band = 0.45 * s;
  const y = bandTop(s, value);
  const g = forward
    ? ctx.createLinearGradient(0, y, 0, y + band * 0.75)
    : ctx.createLinearGradient(0, y + band * 1.5, 0, y);
  g.addColorStop(0, withAlpha(lineColor, 0));
  g.addColorStop(1, withAlpha(lineColor, 1));
  ctx.strokeStyle = g;
  ctx.lineWidth = hairline;
  ctx.beginPath();
  for (let i = 0; i < s / 5; i++) {
    ctx.moveTo(5 * i, y);
    ctx.lineTo(5 * i, y + band);
  }
  for (let i = 0; i < band / 5; i++) {
    ctx.moveTo(0, y + 5 * i);
    ctx.lineTo(s, y + 5 * i);
  }
  ctx.stroke();
  ctx.restore();
}

export interface SweepClock {
  now(): number;
  frame(cb: () => void): number;
  cancelFrame(id: number): void;
}

const browserClock: SweepClock = {
  now: () => performance.now(),
  frame: (cb) =>
    typeof requestAnimationFrame === 'function'
      ? requestAnimationFrame(cb)
      : (setTimeout(cb, 16) as unknown as number),
  cancelFrame: (id) =>
    typeof cancelAnimationFrame === 'function' ? cancelAnimationFrame(id) : clearTimeout(id),
};

const RUN_MS = 1000;
const PAUSE_MS = 1000;

/**
 * The band's motion: 1 s down from 0 to 1, a 1-s pause, 1 s back up, a 1-s pause, and
 * again, until disposed. `forward` holds only while running down.
 */
export class Sweep {
  value = 0;
  forward = false;
  private frameId: number | null = null;
  private pause: ReturnType<typeof setTimeout> | null = null;
  private disposed = false;

  constructor(
    private readonly onTick: (value: number, forward: boolean) => void,
    private readonly clock: SweepClock = browserClock,
  ) {}

  start(): void {
    this.run(0, 1);
  }

  private run(from: number, to: number): void {
    const start = this.clock.now();
    const step = () => {
      if (this.disposed) return;
      const t = Math.min((this.clock.now() - start) / RUN_MS, 1);
      this.value = from + (to - from) * t;
      this.forward = t < 1 && to > from;
      this.onTick(this.value, this.forward);
      if (t < 1) {
        this.frameId = this.clock.frame(step);
        return;
      }
      this.frameId = null;
      this.pause = setTimeout(() => {
        this.pause = null;
        if (!this.disposed) this.run(to, from);
      }, PAUSE_MS);
    };
    step();
  }

  dispose(): void {
    this.disposed = true;
    if (this.pause) clearTimeout(this.pause);
    if (this.frameId !== null) this.clock.cancelFrame(this.frameId);
    this.pause = null;
    this.frameId = null;
  }
}
