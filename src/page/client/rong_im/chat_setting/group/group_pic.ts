export type Align = 'start' | 'center';

/** How the members' pictures fill the 50-wide inside of a group's composite avatar. */
export function groupPicLayout(n: number): { side: number; row: Align; rows: Align } {
  if (n <= 1) return { side: 50, row: 'start', rows: 'start' };
  if (n === 2) return { side: 25, row: 'start', rows: 'center' };
  if (n === 3) return { side: 25, row: 'center', rows: 'center' };
  if (n === 4) return { side: 25, row: 'start', rows: 'start' };
  return { side: 50 / 3, row: 'start', rows: n === 6 ? 'center' : 'start' };
}
