import { useEffect, useState } from 'react';

/** True once `busy` has held for `ms`; false again as soon as it ends. */
export function useHeldFor(busy: boolean, ms: number): boolean {
  const [held, setHeld] = useState(false);
  useEffect(() => {
    if (!busy) return undefined;
    const t = setTimeout(() => setHeld(true), ms);
    return () => {
      clearTimeout(t);
      setHeld(false);
    };
  }, [busy, ms]);
  return busy && held;
}
