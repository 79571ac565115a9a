/*
 * Checks that tasks handed to one queue together never overlap, and that a rejected one reports
 * its own failure without stopping the next.
 */
import { expect, it } from 'vitest';
import { serialQueue } from './serialQueue';

it('runs queued tasks one at a time, in order, past a failure', async () => {
  const queue = serialQueue();
  const log: string[] = [];
  const task =
    (name: string, fail = false) =>
    async () => {
      log.push(`start ${name}`);
      // The pause would let an overlapping task log its start before this one's end.
      await new Promise((resolve) => setTimeout(resolve, 5));
      log.push(`end ${name}`);
      if (fail) throw new Error(name);
      return name;
    };
  const results = await Promise.allSettled([
    queue(task('a')),
    queue(task('b', true)),
    queue(task('c')),
  ]);
  expect(results.map((result) => result.status)).toEqual(['fulfilled', 'rejected', 'fulfilled']);
  expect(log).toEqual(['start a', 'end a', 'start b', 'end b', 'start c', 'end c']);
});
