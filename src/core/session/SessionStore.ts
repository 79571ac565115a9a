import { platform } from '@/core/platform';

// Keys that carry the session token live in the secure store; the rest in plain preferences.
export const SECURE_KEYS: ReadonlySet<string> = new Set(['accessToken', 'accountDetails']);

// Keys that belong to the device rather than to one sign-in, so a logout keeps them: the money
// actions held after a lost answer, each kept for its own user until the server has answered.
export const LASTING_KEYS: ReadonlySet<string> = new Set(['heldActions']);

/**
 * The lasting session: values are JSON texts in the device's stores, mirrored in memory.
 * Operations take effect on the mirror in the order they were called (synchronously once it is
 * loaded), so reads see writes whose persistence has not finished; writes and clears reach the
 * device in that same order.
 */
export class SessionStore {
  private mirror: Map<string, string> | null = null;
  private loading: Promise<Map<string, string>> | null = null;
  private pending: Promise<void> = Promise.resolve();
  // Operations called before the mirror was loaded, run one after another in call order.
  private queued: Promise<void> = Promise.resolve();
  private waiting = 0;
  private generation = 0;

  /**
   * Runs `op` on the mirror: at once when it is loaded and nothing earlier is still waiting,
   * else after the load and every earlier operation. A store that cannot be read rejects, and
   * the next operation tries again.
   */
  run<T>(op: () => T): Promise<T> {
    if (this.mirror && this.waiting === 0) {
      try {
        return Promise.resolve(op());
      } catch (error: unknown) {
        return Promise.reject(error);
      }
    }
    this.waiting += 1;
    const generation = this.generation;
    const result = this.queued.then(() => this.ready()).then(op);
    const done = () => {
      if (this.generation === generation) this.waiting -= 1;
    };
    this.queued = result.then(done, done);
    return result;
  }

  /** Loads the stores into memory once; later calls return at once. */
  async ready(): Promise<void> {
    if (this.mirror) return;
    const loading = (this.loading ??= this.load());
    let values: Map<string, string>;
    try {
      values = await loading;
    } catch (error: unknown) {
      // Let the next operation try the device again.
      if (this.loading === loading) this.loading = null;
      throw error;
    }
    // A forget() during the load leaves this result to nobody.
    if (this.loading !== loading) throw new Error('The session store was reset while loading');
    this.mirror ??= values;
  }

  /**
   * Starts the first load without waiting for it (start-up calls it as early as it can); a
   * failure is left to the first operation, which tries again.
   */
  preload(): void {
    this.ready().catch(() => undefined);
  }

  private async load(): Promise<Map<string, string>> {
    const { keyValue, secure } = platform();
    // Every key is read at once; the answers keep the stores' order, plain keys first.
    const plain = keyValue.keys().then((keys) =>
      Promise.all(
        // Token-bearing keys are only ever read from the secure store.
        keys
          .filter((key) => !SECURE_KEYS.has(key))
          .map(async (key) => [key, await keyValue.get(key)] as const),
      ),
    );
    const secured = Promise.all(
      [...SECURE_KEYS].map(async (key) => [key, await secure.get(key)] as const),
    );
    const [plainValues, securedValues] = await Promise.all([plain, secured]);
    const values = new Map<string, string>();
    for (const [key, value] of [...plainValues, ...securedValues]) {
      if (value !== null) values.set(key, value);
    }
    return values;
  }

  private loaded(): Map<string, string> {
    if (!this.mirror) throw new Error('SessionStore used before ready()');
    return this.mirror;
  }

  /** The JSON text stored under `key`, or null. Needs the mirror (`run` or `ready`). */
  read(key: string): string | null {
    return this.loaded().get(key) ?? null;
  }

  /** Stores a JSON text; visible to reads at once, persisted in order. */
  write(key: string, json: string): Promise<void> {
    this.loaded().set(key, json);
    const target = SECURE_KEYS.has(key) ? platform().secure : platform().keyValue;
    return this.enqueue(() => target.set(key, json), key);
  }

  remove(key: string): Promise<void> {
    this.loaded().delete(key);
    const target = SECURE_KEYS.has(key) ? platform().secure : platform().keyValue;
    return this.enqueue(() => target.remove(key), key);
  }

  /** Removes every key of the session from both stores (the lasting keys stay). */
  clear(): Promise<void> {
    const mirror = this.loaded();
    const lasting = [...LASTING_KEYS].flatMap((key) => {
      const json = mirror.get(key);
      return json === undefined ? [] : [{ key, json }];
    });
    mirror.clear();
    for (const { key, json } of lasting) mirror.set(key, json);
    return this.enqueue(async () => {
      await platform().keyValue.clear();
      for (const key of SECURE_KEYS) await platform().secure.remove(key);
      for (const { key, json } of lasting) await platform().keyValue.set(key, json);
    }, '*');
  }

  /** Completes when every write made so far has reached the device. */
  flush(): Promise<void> {
    // Operations still waiting for the load add their writes first.
    return this.queued.then(() => this.pending);
  }

  private enqueue(task: () => Promise<void>, key: string): Promise<void> {
    const run = this.pending.then(task).catch(() => {
      // The key only: the value may be a token.
      if (import.meta.env.DEV) console.warn(`[session] could not persist "${key}"`);
    });
    this.pending = run;
    return run;
  }

  /** Forgets the mirror so the next operation reads the device again (tests, restarts). */
  forget(): void {
    this.mirror = null;
    this.loading = null;
    this.pending = Promise.resolve();
    this.queued = Promise.resolve();
    this.waiting = 0;
    this.generation += 1;
  }
}

export const sessionStore = new SessionStore();
