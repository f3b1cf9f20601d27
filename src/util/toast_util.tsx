import { useEffect, useState, useSyncExternalStore } from 'react';
import { Overlays } from '../core/overlays';
import styles from './toast_util.module.css';

type Kind = 'top' | 'center' | 'error';

interface ToastItem {
  id: number;
  text: string;
  kind: Kind;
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

function leave(id: number): void {
  if (!items.some((i) => i.id === id && !i.leaving)) return;
  changed(items.map((i) => (i.id === id ? { ...i, leaving: true } : i)));
  setTimeout(() => changed(items.filter((i) => i.id !== id)), TOAST_ANIMATION_MS);
}

// One toast at a time: a new one sends the showing one away (it plays its leaving
// animation while the new one comes in). The layer sits above the navigator, so a toast
// stays across page changes, and takes no touches.
function show(text: string, kind: Kind, ms: number): void {
  for (const i of items) if (!i.leaving) leave(i.id);
  const item: ToastItem = { id: ++seq, text, kind, leaving: false };
  changed([...items, item]);
  if (stayTimer) clearTimeout(stayTimer);
  stayTimer = setTimeout(() => leave(item.id), ms);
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

function ToastLayer() {
  const list = useSyncExternalStore(subscribe, snapshot);
  const keyboard = useKeyboardInset();
  return (
    <div className={styles.area} style={{ bottom: `calc(${keyboard}px + env(safe-area-inset-bottom))` }}>
      {list.map((t) => (
        <div key={t.id} className={`${styles.wrap} ${t.kind === 'center' ? styles.center : styles.top}`}>
          <div
            className={`${styles.box} ${t.kind === 'error' ? styles.error : styles.plain} ${t.leaving ? styles.leaving : ''}`}
            role="status"
            data-leaving={t.leaving || undefined}
          >
            {t.text}
          </div>
        </div>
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
