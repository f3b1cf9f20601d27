import { overlayLayerStyle } from '../core/overlays';
import styles from './toast_util.module.css';

type Kind = 'top' | 'center' | 'error';

interface ToastItem {
  box: HTMLDivElement;
  /** Its whole life as one animation, where the browser animates. */
  life: Animation | null;
  leaving: boolean;
}

/** The enter and leave animation. */
export const TOAST_ANIMATION_MS = 256;

// Where a toast comes in from and goes back to: above for one at the top, below for one in the centre.
const FROM_PX: Record<Kind, number> = { top: -12, error: -12, center: 12 };

// The animation holds the box unseen long after it has gone: an animation's end wakes the page
// for a frame of its own, and taken away in the hold, the box goes in one frame.
const LIFE_MS = 24 * 60 * 60 * 1000;

/**
 * A toast's whole life, coming in, staying and leaving, as one animation that the compositor
 * plays: the page is not drawn again until the box goes. (Two animations of one property on one
 * element are not composited, and one started at the leave costs frames of its own.)
 */
function lifeFrames(kind: Kind, stayMs: number): Keyframe[] {
  const away = { opacity: 0, transform: `translateY(${FROM_PX[kind]}px)` };
  const here = { opacity: 1, transform: 'translateY(0)' };
  return [
    { ...away, offset: 0, easing: 'ease-out' },
    { ...here, offset: TOAST_ANIMATION_MS / LIFE_MS },
    { ...here, offset: stayMs / LIFE_MS, easing: 'ease-in' },
    { ...away, offset: (stayMs + TOAST_ANIMATION_MS) / LIFE_MS },
    { ...away, offset: 1 },
  ];
}

/**
 * The layer above every page that holds the toasts, made at the first toast and kept: it takes
 * no touches, and sits above the navigator and the keyboard, so a toast stays across page
 * changes. The boxes are put in and taken out by hand, not rendered: a toast's going is then
 * one box taken out, with no render, commit or effects of its own.
 */
let area: HTMLDivElement | null = null;

function layer(): HTMLDivElement {
  if (area?.isConnected) return area;
  const host = document.createElement('div');
  host.dataset.overlay = 'toast';
  // Among the overlays: above the busy overlay and the flying dot, below the chat banner and the sheets.
  Object.assign(host.style, overlayLayerStyle(10, true));
  const a = document.createElement('div');
  a.className = styles.area;
  host.append(a);
  document.body.append(host);
  area = a;
  const vv = window.visualViewport;
  const lift = () => {
    const keyboard = vv ? Math.max(0, window.innerHeight - vv.height - vv.offsetTop) : 0;
    a.style.bottom = `calc(${keyboard}px + env(safe-area-inset-bottom))`;
  };
  lift();
  vv?.addEventListener('resize', lift);
  vv?.addEventListener('scroll', lift);
  return a;
}

let showing: ToastItem | null = null;

function takeAway(t: ToastItem): void {
  t.life?.cancel();
  t.box.parentElement?.remove();
}

// Sent away early by a newer toast, it plays the leaving animation of its style instead.
function leave(t: ToastItem): void {
  if (t.leaving) return;
  t.leaving = true;
  t.life?.cancel();
  t.life = null;
  t.box.classList.add(styles.leaving);
  t.box.dataset.leaving = 'true';
  setTimeout(() => takeAway(t), TOAST_ANIMATION_MS);
}

// One toast at a time: a new one sends the showing one away (it plays its leaving animation
// while the new one comes in).
function show(text: string, kind: Kind, ms: number): void {
  if (showing) leave(showing);
  const wrap = document.createElement('div');
  wrap.className = `${styles.wrap} ${kind === 'center' ? styles.center : styles.top}`;
  const box = document.createElement('div');
  box.className = `${styles.box} ${kind === 'error' ? styles.error : styles.plain}`;
  box.setAttribute('role', 'status');
  box.textContent = text;
  wrap.append(box);
  layer().append(wrap);
  const t: ToastItem = {
    box,
    life: typeof box.animate === 'function' ? box.animate(lifeFrames(kind, ms), { duration: LIFE_MS, fill: 'both' }) : null,
    leaving: false,
  };
  showing = t;
  setTimeout(() => {
    if (t.leaving) return;
    if (showing === t) showing = null;
    takeAway(t);
  }, ms + TOAST_ANIMATION_MS);
}

/** White 17-px text on black at the top centre, 2 s; an absent text shows as empty. */
export function toast(text?: string | null): void {
  show(text ?? '', 'top', 2000);
}

/** The same in the centre of the screen, 2 s. */
export function toastCenter(text: string): void {
  show(text, 'center', 2000);
}

// Refusals that come while a hold is on wait for its end: a refusal may turn out to mean
// that the thing was already done, and then it is not to be shown at all.
const holds = new Set<string[]>();

/** Near-white text on red at the top centre, 3 s: the servers' refusals. */
export function error(text: string): void {
  if (holds.size) for (const held of holds) held.push(text);
  else show(text, 'error', 3000);
}

/**
 * Keeps refusals off the screen until the returned function (safe to call twice) says
 * whether to show them: the newest one held is then shown, once no other hold is on.
 */
export function holdErrors(): (showThem: boolean) => void {
  const held: string[] = [];
  holds.add(held);
  return (showThem) => {
    if (!holds.delete(held)) return;
    const last = held[held.length - 1];
    if (showThem && last !== undefined && !holds.size) error(last);
  };
}
