import { useEffect, useState, useSyncExternalStore } from 'react';
import type { Controller, ControllerType } from './controller';
import { isRegistered, put, remove, tryFind } from './registry';

/**
 * Registers the controller (or finds the one already registered) and re-renders on
 * its `update()`. A page that registered it removes it when it unmounts; a page that
 * only found it leaves it alone.
 */
export function useController<C extends Controller>(type: ControllerType<C>, create?: () => C): C {
  const [{ ctrl, owner }] = useState(() => {
    const existing = tryFind(type);
    if (existing) return { ctrl: existing, owner: false };
    return { ctrl: put(type, create), owner: true };
  });
  useEffect(() => {
    if (!owner) return;
    return () => {
      remove(type, ctrl);
    };
  }, [type, ctrl, owner]);
  useSyncExternalStore(ctrl.subscribe, ctrl.getVersion);
  return ctrl;
}

/** Watches a controller that someone else owns; re-renders on its `update()`. */
export function useWatch<C extends Controller>(ctrl: C): C {
  useSyncExternalStore(ctrl.subscribe, ctrl.getVersion);
  return ctrl;
}

export { isRegistered };
