import { useRef } from 'react';

/**
 * Runs an opening at most once at a time: a second tap while the page loads or stands
 * open does nothing. The opening's promise settles when that page closes.
 */
export function useOneAtATime(): (open: () => Promise<unknown>) => void {
  const busy = useRef(false);
  return (open) => {
    if (busy.current) return;
    busy.current = true;
    void open()
      .catch((e: unknown) => console.warn('页面打开失败', e instanceof Error ? e.message : e))
      .finally(() => {
        busy.current = false;
      });
  };
}
