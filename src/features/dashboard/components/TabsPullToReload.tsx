import { useEffect, useState } from 'react';
import { PullToReload } from '@/ui/lists/PullToReload';

// True from the moment after the first pass that drew the caller has been painted.
function usePaintedOnce(): boolean {
  const [painted, setPainted] = useState(false);
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    // A frame's callback runs before that frame paints; a task it leaves runs after.
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => setPainted(true), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, []);
  return painted;
}

/**
 * The tabs' pull-down (Ionic's refresher and its spinner), set up once the tabs have been
 * painted: no finger pulls sooner, and its parts would add to the pass that draws the first
 * figures.
 */
export function TabsPullToReload({ onPull }: { onPull: () => void }) {
  return usePaintedOnce() ? <PullToReload onPull={onPull} /> : null;
}
