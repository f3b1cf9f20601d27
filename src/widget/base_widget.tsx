import {
  useCallback,
  useEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type ReactElement,
  type ReactNode,
} from 'react';
import { Overlays } from '../core/overlays';
import styles from './base_widget.module.css';
import { BusyLayer } from './busy_layer';
import { RefreshList, type PullCallback } from './pull_refresh_list';

/** Covers the content with the busy overlay "请稍后" while `show` is true. */
export function LoadingOverlay({ children, show }: { children?: ReactNode; show: boolean }) {
  return (
    <div className={styles.overlayHost}>
      {children}
      <BusyLayer show={show} />
    </div>
  );
}

export function baseLoadingOverlay(child: ReactNode, show: boolean): ReactElement {
  return <LoadingOverlay show={show}>{child}</LoadingOverlay>;
}

export interface BaseScaffoldOptions {
  loading?: boolean;
  /** Pull-to-refresh; absent: none. Settles when the first page has been handled. */
  onRefresh?: PullCallback;
  /** Load-more on a pull up at the end; absent: none. */
  onLoad?: PullCallback;
}

/** A page's list with pull-to-refresh and load-more, under the busy overlay. */
export function baseScaffoldWidget(child: ReactNode, o: BaseScaffoldOptions = {}): ReactElement {
  return (
    <LoadingOverlay show={o.loading ?? false}>
      <RefreshList onRefresh={o.onRefresh} onLoad={o.onLoad}>
        {child}
      </RefreshList>
    </LoadingOverlay>
  );
}

// The screen-wide busy overlay: one layer above every page, shown while any holder holds it.
let holders = 0;
const busyListeners = new Set<() => void>();
const busySubscribe = (l: () => void) => {
  busyListeners.add(l);
  return () => busyListeners.delete(l);
};
const busyShown = () => holders > 0;

function setHolders(n: number): void {
  holders = Math.max(0, n);
  if (holders > 0 && !Overlays.isShown('busy'))
    Overlays.show('busy', <ScreenBusy />, { z: 5, passThrough: true });
  for (const l of [...busyListeners]) l();
}

function ScreenBusy() {
  const show = useSyncExternalStore(busySubscribe, busyShown);
  return <BusyLayer show={show} />;
}

/** Shows the screen-wide busy overlay; the returned function (safe to call twice) releases it. */
export function showBusy(): () => void {
  let held = true;
  setHolders(holders + 1);
  return () => {
    if (!held) return;
    held = false;
    setHolders(holders - 1);
  };
}

/** Closes the screen-wide busy overlay whoever holds it. */
export function hideBusy(): void {
  setHolders(0);
}

export class BusyTimeoutError extends Error {
  constructor(ms: number) {
    super(`no answer within ${ms} ms`);
    this.name = 'BusyTimeoutError';
  }
}

/**
 * Runs the work under the screen-wide busy overlay, which closes on every way out:
 * an answer, a refusal, an exception, or the time-out (then the promise rejects with
 * `BusyTimeoutError`). `timeoutMs` 0 waits without limit.
 */
export async function withBusy<T>(
  work: Promise<T> | (() => Promise<T>),
  o: { timeoutMs?: number } = {},
): Promise<T> {
  const release = showBusy();
  const ms = o.timeoutMs ?? 60_000;
  let timer: ReturnType<typeof setTimeout> | undefined;
  try {
    const p = typeof work === 'function' ? work() : work;
    if (!ms) return await p;
    const late = new Promise<never>((_, reject) => {
      timer = setTimeout(() => reject(new BusyTimeoutError(ms)), ms);
    });
    return await Promise.race([p, late]);
  } finally {
    clearTimeout(timer);
    release();
  }
}

/**
 * A page's busy flag with its runner: `run` sets it for the time of the work and ignores
 * calls while work runs (a double tap sends one request). A failed work gives undefined:
 * the HTTP clients have already shown the failure. Feeds `loading` of the scaffold.
 */
export function useBusy(): { busy: boolean; run: <T>(work: () => Promise<T>) => Promise<T | undefined> } {
  const [busy, setBusy] = useState(false);
  const running = useRef(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const run = useCallback(async <T,>(work: () => Promise<T>): Promise<T | undefined> => {
    if (running.current) return undefined;
    running.current = true;
    setBusy(true);
    try {
      return await work();
    } catch (e) {
      console.warn('page work failed', e instanceof Error ? e.message : e);
      return undefined;
    } finally {
      running.current = false;
      if (mounted.current) setBusy(false);
    }
  }, []);
  return { busy, run };
}
