import { useEffect, useState } from 'react';
import { PullToReload } from '@/ui/lists/PullToReload';
import { afterNextFrame } from '@/ui/turns';

// True from the moment after the first pass that drew the caller has been painted.
function usePaintedOnce(): boolean {
  const [painted, setPainted] = useState(false);
  useEffect(() => afterNextFrame(() => setPainted(true)), []);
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
