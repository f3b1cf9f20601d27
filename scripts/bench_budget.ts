// How the speed measures judge their figures: each figure against its budget, and a run is
// over budget as soon as one figure misses or could not be measured.

export interface Figure {
  name: string;
  /** The measured value; NaN when it could not be measured. */
  value: number;
  /** The highest value within budget. */
  max?: number;
  /** The lowest value within budget. */
  min?: number;
  unit: string;
}

/**
 * Whether a figure is within its budget. A figure without a measured value, or with a bound
 * that could not be worked out (the floor's run failed), misses: a measure that did not run
 * must not pass.
 */
export function withinBudget(f: Figure): boolean {
  if (!Number.isFinite(f.value)) return false;
  if (f.max === undefined && f.min === undefined) return false;
  if (f.max !== undefined && !(f.value <= f.max)) return false;
  if (f.min !== undefined && !(f.value >= f.min)) return false;
  return true;
}

const shown = (n: number | undefined, unit: string) =>
  n === undefined || !Number.isFinite(n)
    ? '—'
    : `${n >= 100 ? n.toFixed(0) : n.toFixed(n >= 10 ? 1 : 2)} ${unit}`;

/** A figure's line: its value, its budget, and OVER BUDGET where it misses. */
export function budgetLine(f: Figure): string {
  const bounds = [
    f.min !== undefined ? `≥ ${shown(f.min, f.unit)}` : '',
    f.max !== undefined ? `≤ ${shown(f.max, f.unit)}` : '',
  ]
    .filter(Boolean)
    .join(' and ');
  return `${f.name.padEnd(58)} ${shown(f.value, f.unit).padStart(10)}   budget ${bounds || 'none'}${withinBudget(f) ? '' : '   OVER BUDGET'}`;
}
