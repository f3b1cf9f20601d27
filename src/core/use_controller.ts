import { useEffect, useState, useSyncExternalStore } from 'react';
import type { Controller, ControllerType } from './controller';
import { put, remove, tryFind } from './registry';

/**
 * Who may own a controller that a hook registered: the hooks that rendered with it before
 * anyone owned it, in render order (the registering page first). React can throw a render
 * away (a child not ready yet) and start the page again, which then only finds what its lost
 * render registered; so the owner is settled once the commit's effects have run: the first
 * of them that mounted.
 */
interface Claim {
  contenders: object[];
  mounted: Set<object>;
  owner: object | null;
  settling: boolean;
}
const claims = new WeakMap<Controller, Claim>();

function settle(claim: Claim): void {
  claim.settling = false;
  claim.owner = claim.contenders.find((t) => claim.mounted.has(t)) ?? null;
  if (claim.owner) claim.contenders = [];
}

/**
 * Registers the controller (or finds the one already registered) and re-renders on
 * its `update()`. A page that registered it removes it when it unmounts; a page that
 * only found it leaves it alone.
 */
export function useController<C extends Controller>(type: ControllerType<C>, create?: () => C): C {
  const [{ ctrl, token }] = useState(() => {
    const token = {};
    const existing = tryFind(type);
    const ctrl = existing ?? put(type, create);
    if (!existing) claims.set(ctrl, { contenders: [], mounted: new Set(), owner: null, settling: false });
    const claim = claims.get(ctrl);
    if (claim && !claim.owner) claim.contenders.push(token);
    return { ctrl, token };
  });
  useEffect(() => {
    const claim = claims.get(ctrl);
    if (!claim || !claim.contenders.includes(token)) return;
    claim.mounted.add(token);
    if (!claim.settling) {
      claim.settling = true;
      // Every effect of this commit runs before the microtask.
      queueMicrotask(() => {
        if (claim.settling) settle(claim);
      });
    }
    return () => {
      if (claim.settling) settle(claim);
      claim.mounted.delete(token);
      if (claim.owner === token) remove(type, ctrl);
    };
  }, [type, ctrl, token]);
  useSyncExternalStore(ctrl.subscribe, ctrl.getVersion);
  return ctrl;
}

/** Watches a controller that someone else owns; re-renders on its `update()`. */
export function useWatch<C extends Controller>(ctrl: C): C {
  useSyncExternalStore(ctrl.subscribe, ctrl.getVersion);
  return ctrl;
}

