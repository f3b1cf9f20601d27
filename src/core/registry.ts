/*
 * Keeps one live controller per `controllerName` and runs its lifecycle. `put` creates and
 * initialises, the lookups read the same map, and `remove` marks the instance closed before
 * calling `onClose`. The key is the name string, so two classes declaring the same name share one
 * entry.
 */
import type { Controller, ControllerType } from './controller';

const instances = new Map<string, Controller>();

function keyOf(type: { controllerName: string }): string {
  // An inherited name would give a subclass its parent's key, and `put` would hand back the
  // parent's instance.
  if (!Object.prototype.hasOwnProperty.call(type, 'controllerName')) {
    throw new Error('a controller class must declare its own static controllerName');
  }
  return type.controllerName;
}

/** The instance already registered for this type, else a new one, registered. */
export function put<C extends Controller>(type: ControllerType<C> | { controllerName: string }, create?: () => C): C {
  const key = keyOf(type);
  const found = instances.get(key);
  // `create` is not called when an instance exists.
  if (found) return found as C;
  const made = create ? create() : new (type as ControllerType<C>)();
  // Stored before `onInit`, so a lookup of this type from there finds this instance instead of
  // making a second.
  instances.set(key, made);
  made.onInit();
  return made;
}

export function find<C extends Controller>(type: { controllerName: string; prototype: C }): C {
  const found = instances.get(keyOf(type));
  if (!found) throw new Error(`${type.controllerName} is not registered`);
  return found as C;
}

export function tryFind<C extends Controller>(type: { controllerName: string; prototype: C }): C | null {
  return (instances.get(keyOf(type)) as C | undefined) ?? null;
}

export function isRegistered(type: { controllerName: string }): boolean {
  return instances.has(keyOf(type));
}

/** Removes the registration; with `only`, only when that very instance is registered. */
export function remove(type: { controllerName: string }, only?: Controller): boolean {
  const key = keyOf(type);
  const found = instances.get(key);
  // `only` keeps a late owner from closing a newer instance under the same key.
  if (!found || (only && found !== only)) return false;
  instances.delete(key);
  found.markClosed();
  found.onClose();
  return true;
}

/** For tests: forget every registration. */
export function resetRegistry(): void {
  for (const c of instances.values()) {
    c.markClosed();
    c.onClose();
  }
  instances.clear();
}
