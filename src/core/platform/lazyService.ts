import { loadOnce } from '@/core/loadOnce';

/** A service whose every member is a method that answers with a promise. */
type AsyncService<T> = {
  [K in keyof T]: T[K] extends (...args: infer A) => Promise<infer R>
    ? (...args: A) => Promise<R>
    : never;
};

/**
 * A service whose code loads on its first call: what only later screens use (the camera, the
 * position, picture compression) stays out of the start-up code. Each of `methods` waits for the
 * code, then calls it; a failed load is tried again on the next call.
 */
export function lazyService<T extends AsyncService<T>>(
  load: () => Promise<T>,
  methods: readonly (keyof T & string)[],
): T {
  const get = loadOnce(load);
  const service: Partial<Record<keyof T, unknown>> = {};
  for (const name of methods) {
    service[name] = async (...args: unknown[]): Promise<unknown> => {
      const loaded = await get();
      return (loaded[name] as (...callArgs: unknown[]) => Promise<unknown>)(...args);
    };
  }
  return service as T;
}
