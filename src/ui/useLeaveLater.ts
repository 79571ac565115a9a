import { useCallback, useEffect, useRef } from 'react';
import { navigatorKey } from '@/core/navigation/navigator';

/**
 * Closes this screen after a delay, unless it has gone away or another screen was opened over
 * it meanwhile: a late timer never closes some other page.
 */
export function useLeaveLater(): (delayMs: number) => void {
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (timer.current !== null) clearTimeout(timer.current);
    },
    [],
  );
  return useCallback((delayMs: number) => {
    if (timer.current !== null) clearTimeout(timer.current);
    // The stack's depth when asked, not when first drawn: a page that replaced others was drawn
    // while those were still on the stack.
    const depth = navigatorKey.depth;
    timer.current = setTimeout(() => {
      timer.current = null;
      if (navigatorKey.depth === depth) void navigatorKey.pop();
    }, delayMs);
  }, []);
}
