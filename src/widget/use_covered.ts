import { useSyncExternalStore } from 'react';
import { Nav, useRoute } from '../core/navigator';

/**
 * Whether a page stands above the calling view's entry. Dialogs and sheets leave the page
 * visible below them, so they do not count.
 */
export function useCoveredByPage(): boolean {
  const { id } = useRoute();
  return useSyncExternalStore(Nav.subscribe, () => {
    const stack = Nav.getStack();
    const i = stack.findIndex((e) => e.id === id);
    return i >= 0 && stack.slice(i + 1).some((e) => e.kind === 'page');
  });
}
