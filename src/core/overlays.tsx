import { useSyncExternalStore, type ReactNode } from 'react';

interface Slot {
  node: ReactNode;
  /** Higher stands above lower. */
  z: number;
  /** Touches go through to the page below (toasts). */
  passThrough: boolean;
}

/** Layers above every page (toasts, the busy overlay), one node per named slot. */
class OverlaysImpl {
  private slots = new Map<string, Slot>();
  private snapshot: [string, Slot][] = [];
  private listeners = new Set<() => void>();

  subscribe = (l: () => void) => {
    this.listeners.add(l);
    return () => this.listeners.delete(l);
  };

  getSnapshot = () => this.snapshot;

  private changed() {
    this.snapshot = [...this.slots.entries()].sort((a, b) => a[1].z - b[1].z);
    for (const l of [...this.listeners]) l();
  }

  show(name: string, node: ReactNode, opts: { z?: number; passThrough?: boolean } = {}): void {
    this.slots.set(name, { node, z: opts.z ?? 0, passThrough: opts.passThrough ?? false });
    this.changed();
  }

  hide(name: string): void {
    if (this.slots.delete(name)) this.changed();
  }

  isShown(name: string): boolean {
    return this.slots.has(name);
  }
}

export const Overlays = new OverlaysImpl();

/** A layer over the whole screen at `z` among the overlays; one that lets touches through takes none. */
export function overlayLayerStyle(z: number, passThrough: boolean) {
  return { position: 'fixed', inset: '0', zIndex: String(2000 + z), pointerEvents: passThrough ? 'none' : 'auto' } as const;
}

export function OverlayHost() {
  const slots = useSyncExternalStore(Overlays.subscribe, Overlays.getSnapshot);
  return (
    <>
      {slots.map(([name, s]) => (
        <div
          key={name}
          data-overlay={name}
          style={overlayLayerStyle(s.z, s.passThrough)}
        >
          {s.node}
        </div>
      ))}
    </>
  );
}
