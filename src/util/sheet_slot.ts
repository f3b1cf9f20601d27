/**
 * The one bottom sheet a controller keeps open: the sheet registers how it closes while it
 * is mounted, so the controller can close exactly that sheet (and not whatever is on top).
 */
export class SheetSlot {
  private closer: (() => void) | null = null;

  /** The sheet's own close; the returned function takes it back when the sheet goes. */
  attach(close: () => void): () => void {
    this.closer = close;
    return () => {
      if (this.closer === close) this.closer = null;
    };
  }

  /** Marks a sheet as on its way (its code still loading), so that no second one opens. */
  reserve(): () => void {
    return this.attach(() => {});
  }

  get isOpen(): boolean {
    return this.closer !== null;
  }

  close(): void {
    const c = this.closer;
    this.closer = null;
    c?.();
  }
}
