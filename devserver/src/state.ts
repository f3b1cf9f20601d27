// Each route module keeps its own in-memory records and registers how to start them afresh.
const resetters: (() => void)[] = [];

/** Registers a reset and runs it once now. */
export function onReset(fn: () => void): void {
  resetters.push(fn);
  fn();
}

export function resetAll(): void {
  for (const fn of resetters) fn();
}

/** A deep copy of sample data, so that journeys can change it and a reset restores it. */
export function fresh<T>(v: T): T {
  return structuredClone(v);
}

/**
 * Switches that journeys set through the control interface to reach a case the sample
 * data does not show by itself (an outdated app version, a profile without a phone).
 * A reset clears them.
 */
export const knobs = new Map<string, unknown>();
onReset(() => knobs.clear());
