import { Controller } from '../core/controller';

/** One page of a list as the page's request gives it: the items, and whether it succeeded. */
export interface PageAnswer<T> {
  items: T[];
  ok: boolean;
}

export type PageFetch<T> = (page: number) => Promise<PageAnswer<T>>;

/** How a refresh or load-more ended: applied, failed, or dropped because a newer request replaced it. */
export type PageOutcome = 'ok' | 'failed' | 'replaced' | 'skipped';

export interface PagedListOptions {
  /** The number of the first page (the servers count from 1). */
  firstPage?: number;
  /** A page shorter than this is the last one; without it only an empty page ends the list. */
  pageSize?: number;
  /**
   * Told of a fetch that threw: a time-out, a lost line, an answer that could not be read.
   * Without it such a failure is only logged. A refused answer (`ok` false) is not told here:
   * the client has shown the server's text already.
   */
  onFailure?: (e: unknown) => void;
}

/**
 * The state of a paged list. A refresh asks the first page and replaces the items;
 * load-more asks the next page and appends. The answer of a request that a newer refresh
 * (or a new fetch: tab switch, new keyword) replaced is dropped; the page number advances
 * only after a successful answer; load-more stops at the end of the list. A thrown fetch
 * counts as a failed answer.
 */
export class PagedList<T> extends Controller {
  static override readonly controllerName: string = 'PagedList';

  items: T[] = [];
  /** The last page loaded; one before the first page until an answer arrives. */
  page: number;
  hasMore = true;
  /** A first answer has been applied (before it, a page shows no empty text). */
  loaded = false;
  refreshing = false;
  loadingMore = false;

  readonly firstPage: number;
  readonly pageSize: number | undefined;
  #fetch: PageFetch<T>;
  readonly #onFailure: ((e: unknown) => void) | undefined;
  #generation = 0;

  constructor(fetch: PageFetch<T>, o: PagedListOptions = {}) {
    super();
    this.#fetch = fetch;
    this.firstPage = o.firstPage ?? 1;
    this.pageSize = o.pageSize;
    this.#onFailure = o.onFailure;
    this.page = this.firstPage - 1;
  }

  /** Asks the first page again; with `fetch`, from then on lists by it (tab, keyword). */
  async refresh(fetch?: PageFetch<T>): Promise<PageOutcome> {
    if (fetch) this.#fetch = fetch;
    const generation = ++this.#generation;
    this.refreshing = true;
    this.loadingMore = false;
    this.update();
    const answer = await this.#ask(this.firstPage);
    if (generation !== this.#generation) return 'replaced';
    this.#tell(answer);
    this.#applyFirst(answer);
    return answer.ok ? 'ok' : 'failed';
  }

  /**
   * Takes a successful first page already in hand (asked before the list existed) as a
   * refresh that got it would, at once, so that its first drawing shows the items; a
   * request still running is dropped. A failed answer changes nothing: refresh instead.
   */
  takeFirstPage(answer: PageAnswer<T>): boolean {
    if (!answer.ok) return false;
    ++this.#generation;
    this.loadingMore = false;
    this.#applyFirst(answer);
    return true;
  }

  #applyFirst(answer: PageAnswer<T>): void {
    this.refreshing = false;
    if (answer.ok) {
      this.items = answer.items;
      this.page = this.firstPage;
      this.hasMore = this.#more(answer.items);
      this.loaded = true;
    }
    this.update();
  }

  /** Asks the next page and appends it; does nothing at the end or while a request runs. */
  async loadMore(): Promise<PageOutcome> {
    if (!this.hasMore || this.refreshing || this.loadingMore) return 'skipped';
    const generation = this.#generation;
    const next = this.page + 1;
    this.loadingMore = true;
    this.update();
    const answer = await this.#ask(next);
    if (generation !== this.#generation) return 'replaced';
    this.#tell(answer);
    this.loadingMore = false;
    if (answer.ok) {
      this.items = [...this.items, ...answer.items];
      this.page = next;
      this.hasMore = this.#more(answer.items);
      this.loaded = true;
    }
    this.update();
    return answer.ok ? 'ok' : 'failed';
  }

  /** Changes the items in place (a deleted order, a toggled like) without a request. */
  setItems(items: T[]): void {
    this.items = items;
    this.update();
  }

  #more(items: T[]): boolean {
    return this.pageSize === undefined ? items.length > 0 : items.length >= this.pageSize;
  }

  async #ask(page: number): Promise<PageAnswer<T> & { thrown?: unknown }> {
    try {
      return await this.#fetch(page);
    } catch (e) {
      return { items: [], ok: false, thrown: e };
    }
  }

  // Only the answer still wanted is told: the user has left a replaced one behind.
  #tell(answer: PageAnswer<T> & { thrown?: unknown }): void {
    if (!('thrown' in answer)) return;
    const e = answer.thrown;
    if (this.#onFailure) this.#onFailure(e);
    else console.warn('list page request failed', e instanceof Error ? e.message : e);
  }
}
