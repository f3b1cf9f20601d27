import {
  createContext,
  memo,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import { installBackKey } from '../platform/app_shell';
import styles from './navigator.module.css';

export type RouteKind = 'page' | 'dialog' | 'sheet';

/** Answers whether the entry may be left by back; may ask the user first. */
export type BackGuard = () => boolean | Promise<boolean>;

export interface RouteOptions {
  kind?: RouteKind;
  /** A name openers can test with popUntil or `topIs` (e.g. "LoginPage"). */
  name?: string;
  /** Dialogs and sheets: a tap on the barrier closes the entry. */
  dismissible?: boolean;
  /** Refuse the back key and the barrier tap (a blocking dialog). */
  blockBack?: boolean;
}

export interface RouteEntry {
  readonly id: number;
  readonly element: ReactNode;
  readonly kind: RouteKind;
  readonly name: string | undefined;
  readonly dismissible: boolean;
  readonly blockBack: boolean;
  readonly guards: Set<BackGuard>;
  readonly resolve: (v: unknown) => void;
}

type Listener = () => void;

/** The longest a page's loading code keeps taps from the page below. */
export const OPENING_MS = 3000;

/**
 * One stack for pages, dialogs and bottom sheets. Every entry below the top stays
 * mounted with its state. The root is never popped.
 */
class NavigatorImpl {
  private stack: RouteEntry[] = [];
  private listeners = new Set<Listener>();
  private nextId = 1;
  private backBusy = false;
  private opening = 0;
  /** Pages whose code is on its way; the back key takes them back. */
  private pending = new Set<() => boolean>();

  subscribe = (l: Listener) => {
    this.listeners.add(l);
    return () => this.listeners.delete(l);
  };

  getStack = (): readonly RouteEntry[] => this.stack;

  private set(next: RouteEntry[]) {
    this.stack = next;
    this.notify();
  }

  private make(element: ReactNode, opts: RouteOptions, resolve: (v: unknown) => void): RouteEntry {
    const kind = opts.kind ?? 'page';
    return {
      id: this.nextId++,
      element,
      kind,
      name: opts.name,
      dismissible: opts.dismissible ?? kind === 'sheet',
      blockBack: opts.blockBack ?? false,
      guards: new Set(),
      resolve,
    };
  }

  /**
   * Gives `load`, the code of a page on its way to the screen; until it settles, the page below
   * takes no taps, as if the new page stood there already: a second tap would open it twice. The
   * taps come back once the code has come or failed, or after `OPENING_MS` should it hang.
   * The back key meanwhile takes the opening back instead of the page below: the promise then
   * gives undefined, and the caller opens nothing. A page to take the top one's place is not
   * taken back (`replacing`): the app puts some there itself (the phone page in home's), and
   * back then goes on to the page it replaces, as ever.
   */
  whileOpening<T>(load: Promise<T>, { replacing = false }: { replacing?: boolean } = {}): Promise<T | undefined> {
    let holding = true;
    const end = () => {
      if (!holding) return;
      holding = false;
      clearTimeout(cap);
      this.opening--;
      this.notify();
    };
    const cap = setTimeout(end, OPENING_MS);
    this.opening++;
    this.notify();
    let takeBack!: () => void;
    const takenBack = new Promise<undefined>((resolve) => (takeBack = () => resolve(undefined)));
    // Says whether the taps were still held: past the cap, back also leaves the page.
    const opening = () => (takeBack(), holding);
    if (!replacing) this.pending.add(opening);
    return Promise.race([load, takenBack]).finally(() => {
      this.pending.delete(opening);
      end();
    });
  }

  isOpening = (): boolean => this.opening > 0;

  private notify() {
    for (const l of [...this.listeners]) l();
  }

  get depth(): number {
    return this.stack.length;
  }

  get top(): RouteEntry | undefined {
    return this.stack[this.stack.length - 1];
  }

  topIs(name: string): boolean {
    return this.top?.name === name;
  }

  /** Pushes an entry; the promise gives what it is popped with (undefined when closed otherwise). */
  push<R = unknown>(element: ReactNode, opts: RouteOptions = {}): Promise<R | undefined> {
    return new Promise<R | undefined>((resolve) => {
      const e = this.make(element, opts, resolve as (v: unknown) => void);
      this.set([...this.stack, e]);
    });
  }

  /** Pops the top entry with a result; the root stays. */
  pop(result?: unknown): boolean {
    if (this.stack.length <= 1) return false;
    const top = this.stack[this.stack.length - 1];
    this.set(this.stack.slice(0, -1));
    top.resolve(result);
    return true;
  }

  /** Closes one entry wherever it stands (a dialog closing itself); never the root. */
  remove(id: number, result?: unknown): boolean {
    const i = this.stack.findIndex((e) => e.id === id);
    if (i <= 0) return false;
    const e = this.stack[i];
    this.set(this.stack.filter((x) => x.id !== id));
    e.resolve(result);
    return true;
  }

  /** Replaces the top entry; the replaced one's opener hears `result`. */
  replace<R = unknown>(element: ReactNode, opts: RouteOptions = {}, result?: unknown): Promise<R | undefined> {
    return new Promise<R | undefined>((resolve) => {
      const e = this.make(element, opts, resolve as (v: unknown) => void);
      const old = this.stack[this.stack.length - 1];
      this.set([...this.stack.slice(0, -1), e]);
      old?.resolve(result);
    });
  }

  /** Pops until the predicate holds for the top entry, or only the root is left. */
  popUntil(pred: (e: RouteEntry) => boolean): void {
    let i = this.stack.length - 1;
    while (i > 0 && !pred(this.stack[i])) i--;
    const removed = this.stack.slice(i + 1);
    if (!removed.length) return;
    this.set(this.stack.slice(0, i + 1));
    for (const e of removed.reverse()) e.resolve(undefined);
  }

  /**
   * Makes `element` the root under the entry on top, which stays as it is: the splash over
   * the home it has opened behind itself. Only where the top is the root.
   */
  rootUnder<R = unknown>(element: ReactNode, opts: RouteOptions = {}): Promise<R | undefined> {
    return new Promise<R | undefined>((resolve) => {
      const top = this.top;
      if (!top || this.stack.length !== 1) return resolve(undefined);
      this.set([this.make(element, opts, resolve as (v: unknown) => void), top]);
    });
  }

  /** Clears the stack and makes `element` the only (root) entry. */
  offAll<R = unknown>(element: ReactNode, opts: RouteOptions = {}): Promise<R | undefined> {
    return new Promise<R | undefined>((resolve) => {
      const removed = this.stack;
      this.set([this.make(element, opts, resolve as (v: unknown) => void)]);
      for (const e of [...removed].reverse()) e.resolve(undefined);
    });
  }

  /**
   * The back key: the top entry's guards decide; a blocking entry refuses. At the root
   * the guards run (home's "press again to exit") but nothing is popped.
   */
  async back(): Promise<void> {
    if (this.backBusy) return;
    if (this.pending.size > 0) {
      let held = false;
      for (const takeBack of [...this.pending]) held = takeBack() || held;
      // A page still loading stood on top as far as the user could tell: it is what back closes.
      if (held) return;
    }
    const top = this.top;
    if (!top) return;
    this.backBusy = true;
    try {
      if (top.blockBack) return;
      for (const g of [...top.guards]) if (!(await g())) return;
      if (this.top === top && this.stack.length > 1) this.remove(top.id);
    } finally {
      this.backBusy = false;
    }
  }

  /** For tests and start-up. */
  reset(root?: ReactNode): void {
    this.stack = [];
    if (root !== undefined) this.stack = [this.make(root, {}, () => {})];
    for (const l of [...this.listeners]) l();
  }
}

export const Nav = new NavigatorImpl();

interface RouteInfo {
  entry: RouteEntry;
  isTop: boolean;
}

const RouteContext = createContext<RouteInfo | null>(null);

/** The entry the calling view lives in: close it with a result, or ask whether it is on top. */
export function useRoute() {
  const info = useContext(RouteContext);
  return {
    id: info?.entry.id ?? 0,
    isTop: info?.isTop ?? true,
    close: (result?: unknown): void => {
      if (info) Nav.remove(info.entry.id, result);
      else Nav.pop(result);
    },
  };
}

/**
 * Whether the page has been on top yet: one drawn behind another (the home behind the
 * splash) has not, until it comes into sight; a page opened over it later changes nothing.
 */
export function useBeenOnTop(): boolean {
  const { isTop } = useRoute();
  const [been, setBeen] = useState(isTop);
  if (isTop && !been) setBeen(true);
  return been || isTop;
}

/** Adds a back guard to the calling view's entry while it is mounted. */
export function useBackGuard(guard: BackGuard | null): void {
  const info = useContext(RouteContext);
  const ref = useRef(guard);
  ref.current = guard;
  useEffect(() => {
    if (!info || !ref.current) return;
    const g: BackGuard = () => (ref.current ? ref.current() : true);
    info.entry.guards.add(g);
    return () => {
      info.entry.guards.delete(g);
    };
  }, [info, guard === null]); // eslint-disable-line react-hooks/exhaustive-deps
}

// A push or pop draws again only the entries whose place changed: the pages below keep
// their context and are not drawn again.
const Layer = memo(function Layer({
  entry,
  isTop,
  hidden,
  atRoot,
}: {
  entry: RouteEntry;
  isTop: boolean;
  hidden: boolean;
  atRoot: boolean;
}) {
  const info = useMemo(() => ({ entry, isTop }), [entry, isTop]);
  // A page that came as the root stands still for good: one put under it later (the home under
  // the splash) must not make it slide in as if it had just been opened.
  const [still] = useState(atRoot);
  const cls =
    entry.kind === 'page'
      ? `${styles.page}${still ? ` ${styles.still}` : ''}`
      : entry.kind === 'sheet'
        ? styles.sheetLayer
        : styles.dialogLayer;
  const onBarrier = () => {
    if (entry.dismissible && !entry.blockBack) Nav.remove(entry.id);
  };
  return (
    <RouteContext.Provider value={info}>
      <div
        className={`${cls} ${hidden ? styles.hidden : ''}`}
        data-route={entry.name ?? entry.kind}
        aria-hidden={hidden || undefined}
      >
        {entry.kind === 'page' ? (
          entry.element
        ) : (
          <>
            <div className={styles.barrier} onClick={onBarrier} data-testid="barrier" />
            <div className={entry.kind === 'sheet' ? styles.sheet : styles.dialog}>{entry.element}</div>
          </>
        )}
      </div>
    </RouteContext.Provider>
  );
});

/** Renders the stack; installs the back key (popstate in a browser, the platform's back on a phone). */
export function NavigatorHost({ root, backKey = true }: { root: ReactNode; backKey?: boolean }) {
  // The root is set once, before the first read, when the stack is empty.
  const mounted = useRef(false);
  if (!mounted.current) {
    mounted.current = true;
    if (Nav.depth === 0) Nav.reset(root);
  }
  const entries = useSyncExternalStore(Nav.subscribe, Nav.getStack);
  const opening = useSyncExternalStore(Nav.subscribe, Nav.isOpening);

  useEffect(() => {
    if (!backKey) return;
    return installBackKey(() => void Nav.back());
  }, [backKey]);

  let lastPage = 0;
  entries.forEach((e, i) => {
    if (e.kind === 'page') lastPage = i;
  });
  return (
    <div className={styles.host}>
      {entries.map((e, i) => (
        <Layer key={e.id} entry={e} isTop={i === entries.length - 1} hidden={i < lastPage} atRoot={i === 0} />
      ))}
      {opening && <div className={styles.opening} data-testid="page-opening" aria-hidden />}
    </div>
  );
}
