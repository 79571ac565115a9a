import { platform } from '@/core/platform';

// Keys that carry the session token live in the secure store; the rest in plain preferences.
const SECURE_KEYS: ReadonlySet<string> = new Set(['accessToken', 'accountDetails']);

/**
 * The lasting session: values are JSON texts in the device's stores, mirrored in memory.
 * Reads come from the mirror, so they see writes whose persistence has not finished; writes
 * and clears reach the device in the order they were made.
 */
export class SessionStore {
  private mirror: Map<string, string> | null = null;
  private loading: Promise<Map<string, string>> | null = null;
  private pending: Promise<void> = Promise.resolve();

  /** Loads the stores into memory once; later calls return at once. */
  async ready(): Promise<void> {
    if (this.mirror) return;
    this.loading ??= this.load();
    this.mirror = await this.loading;
  }

  private async load(): Promise<Map<string, string>> {
    const { keyValue, secure } = platform();
    const values = new Map<string, string>();
    for (const key of await keyValue.keys()) {
      if (SECURE_KEYS.has(key)) continue;
      const value = await keyValue.get(key);
      if (value !== null) values.set(key, value);
    }
    for (const key of SECURE_KEYS) {
      const value = await secure.get(key);
      if (value !== null) values.set(key, value);
    }
    return values;
  }

  private loaded(): Map<string, string> {
    if (!this.mirror) throw new Error('SessionStore read before ready()');
    return this.mirror;
  }

  /** The JSON text stored under `key`, or null. Call `ready()` first. */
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

  /** Removes every key from both stores. */
  clear(): Promise<void> {
    this.loaded().clear();
    return this.enqueue(async () => {
      await platform().keyValue.clear();
      for (const key of SECURE_KEYS) await platform().secure.remove(key);
    }, '*');
  }

  /** Completes when every write made so far has reached the device. */
  flush(): Promise<void> {
    return this.pending;
  }

  private enqueue(task: () => Promise<void>, key: string): Promise<void> {
    const run = this.pending.then(task).catch((error: unknown) => {
      if (import.meta.env.DEV) console.warn(`[session] could not persist "${key}"`, String(error));
    });
    this.pending = run;
    return run;
  }

  /** Forgets the mirror so the next `ready()` reads the device again (tests, restarts). */
  forget(): void {
    this.mirror = null;
    this.loading = null;
    this.pending = Promise.resolve();
  }
}

export const sessionStore = new SessionStore();
