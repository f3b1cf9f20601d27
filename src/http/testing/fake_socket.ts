/** A WebSocket stand-in for unit tests: the test opens, feeds, fails and closes it. */
export class FakeSocket {
  static readonly CONNECTING = 0;
  static readonly OPEN = 1;
  static readonly CLOSING = 2;
  static readonly CLOSED = 3;
  /**
   * Shared by every test in the module's lifetime; it grows with each construction until a test
   * replaces it.
   */
  static all: FakeSocket[] = [];

  readyState = FakeSocket.CONNECTING;
  readonly sent: string[] = [];
  onmessage: ((e: { data: unknown }) => void) | null = null;
  onerror: (() => void) | null = null;
  onclose: (() => void) | null = null;

  constructor(readonly url: string) {
    FakeSocket.all.push(this);
  }

  static get last(): FakeSocket {
    return FakeSocket.all[FakeSocket.all.length - 1];
  }

  send(text: string): void {
    this.sent.push(text);
  }

  /**
   * Changes the state without calling `onclose`; use `closedByServer` to drive that handler.
   */
  close(): void {
    this.readyState = FakeSocket.CLOSED;
  }

  open(): void {
    this.readyState = FakeSocket.OPEN;
  }

  /**
   * Text passes unchanged, so malformed frames can be tested; `{ a: 1 }` arrives as `{"a":1}`.
   */
  frame(data: unknown): void {
    this.onmessage?.({ data: typeof data === 'string' ? data : JSON.stringify(data) });
  }

  /**
   * `onerror` runs before the state becomes CLOSED, `onclose` after.
   */
  fail(): void {
    this.onerror?.();
    this.readyState = FakeSocket.CLOSED;
    this.onclose?.();
  }

  closedByServer(): void {
    this.readyState = FakeSocket.CLOSED;
    this.onclose?.();
  }
}
