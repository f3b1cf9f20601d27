import { useEffect, useLayoutEffect, useRef, useState, useSyncExternalStore } from 'react';
import { Overlays } from '../core/overlays';
import styles from './toast_util.module.css';

type Kind = 'top' | 'center' | 'error';

interface ToastItem {
  id: number;
  text: string;
  kind: Kind;
  /** How long it shows before it leaves of itself. */
  stayMs: number;
  /** Sent away before its time: it plays its leaving animation now. */
  leaving: boolean;
}

/** The enter and leave animation. */
export const TOAST_ANIMATION_MS = 256;

let items: readonly ToastItem[] = [];
let seq = 0;
let stayTimer: ReturnType<typeof setTimeout> | null = null;
const listeners = new Set<() => void>();

const subscribe = (l: () => void) => {
  listeners.add(l);
  return () => listeners.delete(l);
};
const snapshot = () => items;

function changed(next: readonly ToastItem[]): void {
  items = next;
  if (!items.length) Overlays.hide('toast');
  else if (!Overlays.isShown('toast')) Overlays.show('toast', <ToastLayer />, { z: 10, passThrough: true });
  for (const l of [...listeners]) l();
}

function remove(id: number): void {
  changed(items.filter((i) => i.id !== id));
}

function leave(id: number): void {
  if (!items.some((i) => i.id === id && !i.leaving)) return;
  changed(items.map((i) => (i.id === id ? { ...i, leaving: true } : i)));
  setTimeout(() => remove(id), TOAST_ANIMATION_MS);
}

// One toast at a time: a new one sends the showing one away (it plays its leaving
// animation while the new one comes in). The layer sits above the navigator, so a toast
// stays across page changes, and takes no touches.
function show(text: string, kind: Kind, ms: number): void {
  for (const i of items) if (!i.leaving) leave(i.id);
  const item: ToastItem = { id: ++seq, text, kind, stayMs: ms, leaving: false };
  changed([...items, item]);
  if (stayTimer) clearTimeout(stayTimer);
  stayTimer = setTimeout(() => remove(item.id), ms + TOAST_ANIMATION_MS);
}

/** The height the on-screen keyboard (or anything else) takes off the bottom of the view. */
function useKeyboardInset(): number {
  const [inset, setInset] = useState(0);
  useEffect(() => {
    const vv = window.visualViewport;
    if (!vv) return;
    const measure = () => setInset(Math.max(0, window.innerHeight - vv.height - vv.offsetTop));
    measure();
    vv.addEventListener('resize', measure);
    vv.addEventListener('scroll', measure);
    return () => {
      vv.removeEventListener('resize', measure);
      vv.removeEventListener('scroll', measure);
    };
  }, []);
  return inset;
}

// Where a toast comes in from and goes back to: above for one at the top, below for one in the centre.
const FROM_PX: Record<Kind, number> = { top: -12, error: -12, center: 12 };

// The animation runs on unseen a little past the box's going: a box taken away while it plays
// costs one frame, where an animation that ended first would cost one more of its own.
const lifeMs = (stayMs: number) => stayMs + TOAST_ANIMATION_MS + 200;

/**
 * A toast's whole life, coming in, staying and leaving, as one animation that the compositor
 * plays: the page is not drawn again until the box goes. (Two animations of one property on one
 * element are not composited, and one started at the leave costs frames of its own.)
 */
function lifeFrames(kind: Kind, stayMs: number): Keyframe[] {
  const total = lifeMs(stayMs);
  const away = { opacity: 0, transform: `translateY(${FROM_PX[kind]}px)` };
  const here = { opacity: 1, transform: 'translateY(0)' };
  return [
    { ...away, offset: 0, easing: 'ease-out' },
    { ...here, offset: TOAST_ANIMATION_MS / total },
    { ...here, offset: stayMs / total, easing: 'ease-in' },
    { ...away, offset: (stayMs + TOAST_ANIMATION_MS) / total },
    { ...away, offset: 1 },
  ];
}

function ToastBox({ t }: { t: ToastItem }) {
  const ref = useRef<HTMLDivElement>(null);
  const life = useRef<Animation | null>(null);
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el || typeof el.animate !== 'function') return;
    const a = el.animate(lifeFrames(t.kind, t.stayMs), { duration: lifeMs(t.stayMs), fill: 'both' });
    life.current = a;
    return () => a.cancel();
  }, [t.kind, t.stayMs]);
  // Sent away early, it plays the leaving animation of its style instead.
  useLayoutEffect(() => {
    if (t.leaving) life.current?.cancel();
  }, [t.leaving]);
  return (
    <div className={`${styles.wrap} ${t.kind === 'center' ? styles.center : styles.top}`}>
      <div
        ref={ref}
        className={`${styles.box} ${t.kind === 'error' ? styles.error : styles.plain} ${t.leaving ? styles.leaving : ''}`}
        role="status"
        data-leaving={t.leaving || undefined}
      >
        {t.text}
      </div>
    </div>
  );
}

function ToastLayer() {
  const list = useSyncExternalStore(subscribe, snapshot);
  const keyboard = useKeyboardInset();
  return (
    <div className={styles.area} style={{ bottom: `calc(${keyboard}px + env(safe-area-inset-bottom))` }}>
      {list.map((t) => (
        <ToastBox key={t.id} t={t} />
      ))}
    </div>
  );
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
