/*
 * Exercises the lazy wrappers with counted loaders, so a test can tell when the load happens and
 * how often. Behind the wrapper sits a small counter or the in-memory files, and the results
 * asserted are the ones those objects give back through it.
 */
import { describe, expect, it, vi } from 'vitest';
import { lazyFiles } from './lazyFiles';
import { lazyService } from './lazyService';
import { memoryFiles } from './share';

type Counter = { add(by: number): Promise<number> };

describe('lazyService', () => {
  it('loads nothing until the first call, then loads once and passes the arguments on', async () => {
    let total = 0;
    const load = vi.fn(() => Promise.resolve<Counter>({ add: async (by) => (total += by) }));
    const counter = lazyService(load, ['add']);
    expect(load).not.toHaveBeenCalled();
    // Both calls are made before the load has settled, so they must share it. They then run in
    // call order on one total: 0 + 2 gives 2, and 2 + 3 gives 5.
    expect(await Promise.all([counter.add(2), counter.add(3)])).toEqual([2, 5]);
    expect(await counter.add(1)).toBe(6);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('fails the call whose load failed and loads again on the next', async () => {
    const load = vi
      .fn<() => Promise<Counter>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue({ add: async (by) => by });
    const counter = lazyService(load, ['add']);
    await expect(counter.add(1)).rejects.toThrow('offline');
    expect(await counter.add(4)).toBe(4);
    expect(load).toHaveBeenCalledTimes(2);
  });
});

describe('lazyFiles', () => {
  it("gives a path's address without loading, then the loaded files' own", async () => {
    const inner = memoryFiles();
    const load = vi.fn(() => Promise.resolve(inner));
    const files = lazyFiles(load);
    expect(files.displayUrl('web-file://cache/a.mp4')).toBe('web-file://cache/a.mp4');
    expect(load).not.toHaveBeenCalled();
    const path = await files.saveFile('a.txt', new Uint8Array([1, 2]));
    expect([...(await files.readFile(path))]).toEqual([1, 2]);
    // The spy sits on the object the loader resolved to, so 'blob:a' can come only from the loaded
    // files; the fallback used before the load would return the path itself.
    const displayUrl = vi.spyOn(inner, 'displayUrl').mockReturnValue('blob:a');
    expect(files.displayUrl(path)).toBe('blob:a');
    expect(displayUrl).toHaveBeenCalledWith(path);
    await files.deleteFile('a.txt');
    await expect(files.readFile(path)).rejects.toThrow();
    expect(load).toHaveBeenCalledTimes(1);
  });
});
