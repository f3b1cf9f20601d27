import { useEffect, useState, type RefObject } from 'react';
import { useRoute } from '../core/navigator';

/**
 * Whether an element can be seen: inside the screen (a hidden tab or a part scrolled away
 * is not), its page on top of the stack (no page, dialog or sheet over it) and the app in
 * the foreground. Motion that nobody sees (carousels, tickers) waits while this is false.
 */
export function useOnScreen(ref: RefObject<Element | null>): boolean {
  const { isTop } = useRoute();
  const [inView, setInView] = useState(true);
  const [unhidden, setUnhidden] = useState(true);
  const [foreground, setForeground] = useState(() => typeof document === 'undefined' || !document.hidden);

  useEffect(() => {
    const el = ref.current;
    if (!el || typeof IntersectionObserver === 'undefined') return;
    const io = new IntersectionObserver((entries) => {
      const last = entries[entries.length - 1];
      if (last) setInView(last.isIntersecting);
    });
    io.observe(el);
    return () => io.disconnect();
  }, [ref]);

  // A hidden tab keeps its layout, so the intersection observer still sees it on screen: the
  // `hidden` mark of a slot around the element tells instead, watched as tabs switch.
  useEffect(() => {
    const el = ref.current;
    if (!el || typeof MutationObserver === 'undefined') return;
    const look = () => setUnhidden(el.closest('[hidden]') === null);
    look();
    const mo = new MutationObserver(look);
    mo.observe(document.body, { attributes: true, attributeFilter: ['hidden'], subtree: true });
    return () => mo.disconnect();
  }, [ref]);

  useEffect(() => {
    const onChange = () => setForeground(!document.hidden);
    document.addEventListener('visibilitychange', onChange);
    return () => document.removeEventListener('visibilitychange', onChange);
  }, []);

  return isTop && inView && unhidden && foreground;
}
