import { useEffect, useRef, type RefObject } from 'react';

/**
 * Runs `callback` each time the page holding the returned marker comes back on top of the stack
 * (a page over it was closed), not when it is first shown. The stack's pages stay mounted under
 * the ones over them, so a list whose data can change elsewhere asks again then. Put the marker
 * anywhere inside the page.
 */
export function usePageEnteredAgain(callback: () => void): RefObject<HTMLSpanElement | null> {
  const marker = useRef<HTMLSpanElement | null>(null);
  const latest = useRef(callback);
  useEffect(() => {
    latest.current = callback;
  });
  useEffect(() => {
    // The stack tells a page it enters and leaves; only an entry after a leave is a return.
    let left = false;
    const ours = (event: Event) => {
      const page = event.target;
      return page instanceof Node && marker.current !== null && page.contains(marker.current);
    };
    const handleLeave = (event: Event) => {
      if (ours(event)) left = true;
    };
    const handleEnter = (event: Event) => {
      if (!ours(event) || !left) return;
      left = false;
      latest.current();
    };
    // The stack's events do not bubble: they are caught on their way down.
    document.addEventListener('ionViewWillLeave', handleLeave, true);
    document.addEventListener('ionViewWillEnter', handleEnter, true);
    return () => {
      document.removeEventListener('ionViewWillLeave', handleLeave, true);
      document.removeEventListener('ionViewWillEnter', handleEnter, true);
    };
  }, []);
  return marker;
}
