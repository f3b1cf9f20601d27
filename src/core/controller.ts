/**
 * Base of every page controller: plain fields and methods; `update()` re-renders
 * every view that watches it.
 */
export class Controller {
  /** Registry key; minified builds rename classes, so every controller names itself. */
  static readonly controllerName: string = 'Controller';

  // Hash-private so that subclasses' own fields can never clash with them.
  #listeners = new Set<() => void>();
  #version = 0;
  #closed = false;

  /** Called once when the registry takes the controller in. */
  onInit(): void {}

  /** Called once when the registry lets it go. */
  onClose(): void {}

  update(): void {
    if (this.#closed) return;
    this.#version++;
    for (const l of [...this.#listeners]) l();
  }

  get isClosed(): boolean {
    return this.#closed;
  }

  /** @internal used by the registry */
  markClosed(): void {
    this.#closed = true;
  }

  subscribe = (listener: () => void): (() => void) => {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  };

  getVersion = (): number => this.#version;
}

export interface ControllerType<C extends Controller = Controller> {
  new (): C;
  readonly controllerName: string;
}
