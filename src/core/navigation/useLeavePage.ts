import { useCallback, useEffect, useMemo, useRef } from 'react';
import { navigatorKey, pageMoves, type PageMoves } from './navigator';
import { usePageId } from './pageEntry';
import { useScreenTimers } from './useScreenTimers';

/**
 * How a page leaves itself late. Every move acts only while this page is the top page, so a
 * pause or a request that ends after the user went back (or opened another screen) moves
 * nothing; each resolves whether it acted.
 */
export type LeavePage = PageMoves & {
  /** Waits `ms` with the system back action held; resolves whether this page is still on top. */
  pause(ms: number): Promise<boolean>;
  /**
   * Closes this page after `ms` with the system back held meanwhile. A later call starts the
   * wait again; a page that has gone when it ends is left alone.
   */
  popAfter(ms: number, count?: number): void;
  /**
   * Runs `then` with these moves after `ms`, with the system back held meanwhile, if this page
   * is still on top then. A later call (of this or `popAfter`) starts the wait again.
   */
  after(ms: number, then: (leave: LeavePage) => unknown): void;
};

/** The leaving moves of the page the calling component is on. */
export function useLeavePage(): LeavePage {
  const page = usePageId();
  // Its pauses and late steps end with the component: one of a page that has gone never runs.
  const timers = useScreenTimers();
  const releases = useRef(new Set<() => void>());
  useEffect(() => {
    const held = releases.current;
    return () => {
      // A page that has gone holds the back action no longer.
      for (const release of [...held]) release();
    };
  }, []);

  const hold = useCallback(() => {
    const release = navigatorKey.holdBack();
    const once = () => {
      release();
      releases.current.delete(once);
    };
    releases.current.add(once);
    return once;
  }, []);

  // One late step at a time: a later one replaces the one waiting.
  const pending = useRef<(() => void) | null>(null);
  const schedule = useCallback(
    (ms: number, step: () => void) => {
      pending.current?.();
      const release = hold();
      pending.current = release;
      timers.replace(ms, () => {
        pending.current = null;
        release();
        if (navigatorKey.isOnTop(page)) step();
      });
    },
    [hold, page, timers],
  );

  return useMemo<LeavePage>(() => {
    const moves: LeavePage = {
      ...pageMoves(page),
      pause: async (ms) => {
        const release = hold();
        const waited = await timers.pause(ms);
        release();
        return waited && navigatorKey.isOnTop(page);
      },
      popAfter: (ms, count = 1) =>
        schedule(ms, () => void navigatorKey.leaveFrom(page, { pop: count })),
      after: (ms, then) => schedule(ms, () => void then(moves)),
    };
    return moves;
  }, [hold, page, schedule, timers]);
}
