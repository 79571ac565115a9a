import { useEffect, useState } from 'react';
import { afterNextFrame } from './afterNextFrame';

/**
 * How many of `count` parts of a view may be drawn by now: none at first, then one more after
 * each frame, each in a task of its own, until all are. A view too heavy to draw in one task
 * draws what shows first and the rest part by part, and the page stays responsive meanwhile.
 */
export function useTurns(count: number): number {
  const [done, setDone] = useState(0);
  useEffect(() => {
    if (done >= count) return undefined;
    return afterNextFrame(() => setDone((turns) => turns + 1));
  }, [done, count]);
  return done;
}
