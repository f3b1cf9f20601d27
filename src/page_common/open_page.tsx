import type { ReactNode } from 'react';
import { Nav } from '../core/navigator';

/**
 * Pushes a page whose module loads on demand, so that pages outside the home shell stay
 * out of the first screen's code; gives what the page is closed with.
 */
export async function pushLazy<M, R = unknown>(
  load: () => Promise<M>,
  render: (m: M) => ReactNode,
  name: string,
): Promise<R | undefined> {
  const m = await Nav.whileOpening(load());
  if (m === undefined) return undefined;
  return Nav.push<R>(render(m), { name });
}

