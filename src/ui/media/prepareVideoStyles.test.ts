/*
 * Checks that the video set-up waits for an idle moment, runs once and can be cancelled. Stubbed
 * idle callbacks land in a queue that each test runs by hand, while a spy on the body's
 * `appendChild` notes the name of every node added.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

// The set-up runs once per page: each test loads the module afresh.
async function load() {
  vi.resetModules();
  return (await import('./prepareVideoStyles')).prepareVideoStyles;
}

describe('prepareVideoStyles', () => {
  const idle: Array<() => void> = [];
  let appended: string[];

  beforeEach(() => {
    idle.length = 0;
    appended = [];
    vi.stubGlobal(
      'requestIdleCallback',
      vi.fn((run: () => void) => idle.push(run)),
    );
    // `push` returns the new length, so handles count from 1: handle 1 removes index 0. This holds
    // while nothing earlier has left the queue.
    vi.stubGlobal(
      'cancelIdleCallback',
      vi.fn((handle: number) => idle.splice(handle - 1, 1)),
    );
    // Bound before the spy replaces it; calling the method by name inside the mock would recurse.
    const append = document.body.appendChild.bind(document.body);
    vi.spyOn(document.body, 'appendChild').mockImplementation((node) => {
      appended.push(node.nodeName);
      return append(node);
    });
  });
  afterEach(() => {
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
  });

  it('styles one hidden video in an idle moment, once per page, and leaves nothing behind', async () => {
    const prepareVideoStyles = await load();
    prepareVideoStyles();
    // Nothing in the task of the call.
    expect(appended).toEqual([]);
    // `splice(0)` empties the queue as it hands over the callbacks, so the later length check sees
    // only new requests.
    idle.splice(0).forEach((run) => run());
    expect(appended).toEqual(['VIDEO']);
    expect(document.querySelector('video')).toBeNull();

    prepareVideoStyles();
    expect(idle).toHaveLength(0);
    expect(appended).toEqual(['VIDEO']);
  });

  it('does nothing once cancelled (the screen left before the idle moment)', async () => {
    const prepareVideoStyles = await load();
    const cancel = prepareVideoStyles();
    cancel();
    idle.splice(0).forEach((run) => run());
    expect(appended).toEqual([]);
    // Still to be done for the next screen with videos.
    prepareVideoStyles();
    idle.splice(0).forEach((run) => run());
    expect(appended).toEqual(['VIDEO']);
  });
});
