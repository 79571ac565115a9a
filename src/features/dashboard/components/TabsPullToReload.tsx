import { Suspense, lazy, useEffect, useState, type ComponentType } from 'react';
import type { PullToReloadProps } from '@/ui/lists/PullToReload';
import { afterNextFrame } from '@/ui/turns';

// The refresher's code (Ionic's refresher and its spinner) is fetched beside the tabs' code,
// not as a part of it: the tabs' module, and with it the first tab's reports, would otherwise
// wait for two more rounds of fetching.
const loadPullToReload = () => import('@/ui/lists/PullToReload');
// Code that cannot be fetched leaves the tabs without their pull-down, nothing more.
const PullToReload = lazy((): Promise<{ default: ComponentType<PullToReloadProps> }> =>
  loadPullToReload().then(
    (module) => ({ default: module.PullToReload }),
    () => ({ default: () => null }),
  ),
);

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
  useEffect(() => {
    loadPullToReload().catch(() => undefined);
  }, []);
  const painted = usePaintedOnce();
  return painted ? (
    <Suspense fallback={null}>
      <PullToReload onPull={onPull} />
    </Suspense>
  ) : null;
}
