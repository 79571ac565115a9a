import { useLayoutEffect, useRef, type RefObject } from 'react';

// The latest value of a callback for code that runs later (answers, event handlers), so a
// request does not restart because its loader is a new closure on every render.
export function useLatest<T>(value: T): RefObject<T> {
  const ref = useRef(value);
  useLayoutEffect(() => {
    ref.current = value;
  });
  return ref;
}

// Runs a loader now; one that throws before it returns a promise counts as a rejected one.
export function startLoad<T>(load: () => Promise<T>): Promise<T> {
  try {
    return load();
  } catch (error: unknown) {
    return Promise.reject(error);
  }
}
