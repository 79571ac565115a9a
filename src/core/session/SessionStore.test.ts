/*
 * Checks how the session store first fills its memory from the device: which keys it asks each
 * store for, that the reads overlap, that a preload shares its load with the first operation, and
 * that a failed load can be repeated. Each test builds its own SessionStore after setPlatform, so
 * no mirror carries over. Gated reads hold a load open so that it can be examined halfway.
 */
import { describe, expect, it } from 'vitest';
import { memoryKeyValueStore, setPlatform, type KeyValueStore } from '@/core/platform';
import { SessionStore } from './SessionStore';

// A store whose reads wait until the test lets them go, counting how many run at once.
function gatedStore(initial: Record<string, string>) {
  const inner = memoryKeyValueStore(initial);
  const gates: (() => void)[] = [];
  const counts = { inFlight: 0, most: 0, keys: 0 };
  const store: KeyValueStore = {
    ...inner,
    keys: async () => {
      counts.keys += 1;
      return inner.keys();
    },
    get: async (key) => {
      counts.inFlight += 1;
      counts.most = Math.max(counts.most, counts.inFlight);
      await new Promise<void>((release) => gates.push(release));
      counts.inFlight -= 1;
      return inner.get(key);
    },
  };
  const releaseAll = () => gates.splice(0).forEach((release) => release());
  return { store, counts, releaseAll };
}

/**
 * A timer fires after the promise steps already queued, so the load has run as far as it can by
 * then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the session store’s first load', () => {
  it('reads every key at once, and the token keys only from the secure store', async () => {
    const plain = gatedStore({ crmUserId: '101', branchId: '11', accessToken: '"stale"' });
    const secure = gatedStore({ accessToken: '"tok"' });
    setPlatform({ keyValue: plain.store, secure: secure.store });
    const store = new SessionStore();

    const loaded = store.ready();
    await settle();
    // Both plain reads and both secure reads are under way before any has answered.
    expect(plain.counts.most).toBe(2);
    // Only accessToken is stored, but both secure keys are requested by name; the absent one reads
    // null below.
    expect(secure.counts.most).toBe(2);
    plain.releaseAll();
    secure.releaseAll();
    await loaded;

    expect(store.read('crmUserId')).toBe('101');
    expect(store.read('branchId')).toBe('11');
    expect(store.read('accessToken')).toBe('"tok"');
    expect(store.read('accountDetails')).toBeNull();
  });

  it('preload starts the load that the first operation then shares', async () => {
    const plain = gatedStore({ crmUserId: '101' });
    setPlatform({ keyValue: plain.store, secure: memoryKeyValueStore() });
    const store = new SessionStore();

    store.preload();
    const read = store.run(() => store.read('crmUserId'));
    await settle();
    plain.releaseAll();
    expect(await read).toBe('101');
    // One listing of the keys shows that run() joined the load preload() had started.
    expect(plain.counts.keys).toBe(1);
  });

  it('a preload that fails is tried again by the first operation', async () => {
    let failing = true;
    const inner = memoryKeyValueStore({ crmUserId: '101' });
    setPlatform({
      keyValue: {
        ...inner,
        keys: async () => {
          if (failing) throw new Error('not readable yet');
          return inner.keys();
        },
      },
      secure: memoryKeyValueStore(),
    });
    const store = new SessionStore();

    store.preload();
    // Lets the failed load finish and be discarded before the store becomes readable.
    await settle();
    failing = false;
    expect(await store.run(() => store.read('crmUserId'))).toBe('101');
  });
});
