/*
 * Checks the typed accessors of the session and the store beneath them, from the value a getter
 * returns down to the JSON text held on the device. The accessors and the session store are shared
 * singletons, so tests install new device stores through setPlatform, act through the accessors
 * and then look into the stores' maps. Persistence runs behind the calls, so sessionStore.flush()
 * has to be awaited before the device is inspected. A restart is acted out with
 * sessionStore.forget(), which drops the memory copy. The write-order tests use a device whose
 * writes block until they are released.
 */
import { describe, expect, it, vi } from 'vitest';
import { config } from '@/core/config';
import { memoryKeyValueStore, setPlatform, type KeyValueStore } from '@/core/platform';
import { SavedPrefs } from './SavedPrefs';
import { sessionStore } from './SessionStore';

const prefs = SavedPrefs.instance;

// Fresh device stores the test can look into.
function device(
  plainValues: Record<string, string> = {},
  secureValues: Record<string, string> = {},
) {
  const plain = memoryKeyValueStore(plainValues);
  const secure = memoryKeyValueStore(secureValues);
  // The session store asks platform() for its stores when it loads and when it persists, so the
  // swap takes effect without rebuilding the SavedPrefs singleton.
  setPlatform({ keyValue: plain, secure });
  return { plain, secure };
}

type Op = string;

// A store whose writes wait until the test lets them through, recording the order they start in.
function gatedStore(log: Op[]): KeyValueStore & { release(): void; inFlight(): number } {
  const inner = memoryKeyValueStore();
  let open = false;
  let inFlight = 0;
  const waiters: Array<() => void> = [];
  // The count goes up before the wait, so inFlight includes a write that is held at the gate and
  // has not touched the inner store yet.
  const gate = async (op: Op, task: () => Promise<void>) => {
    inFlight += 1;
    log.push(op);
    if (!open) await new Promise<void>((resolve) => waiters.push(resolve));
    await task();
    inFlight -= 1;
  };
  // Reads bypass the gate. The session store can therefore load its mirror while the writes are
  // still held.
  return {
    get: inner.get,
    keys: inner.keys,
    set: (key, value) => gate(`set ${key}=${value}`, () => inner.set(key, value)),
    remove: (key) => gate(`remove ${key}`, () => inner.remove(key)),
    clear: () => gate('clear', () => inner.clear()),
    release() {
      // Opening comes before waking the waiters: a write that starts because an earlier one
      // finished then passes straight through instead of waiting for a second release.
      open = true;
      for (const resolve of waiters.splice(0)) resolve();
    },
    inFlight: () => inFlight,
  };
}

/**
 * Each row holds a name, a getter and its value when nothing is stored. The getters are
 * arrow-function fields, so they keep their instance when passed around detached like this. Only
 * getIsOwner and getImageUrl replace null with a default. The logout test walks the same table.
 */
const NOTHING_STORED: Array<[string, () => Promise<unknown>, unknown]> = [
  ['getCrmUserId', prefs.getCrmUserId, null],
  ['getCrmUserType', prefs.getCrmUserType, null],
  ['getCrmUserName', prefs.getCrmUserName, null],
  ['getCrmUserEmail', prefs.getCrmUserEmail, null],
  ['getCrmUserContactNo', prefs.getCrmUserContactNo, null],
  ['getIsOwner', prefs.getIsOwner, false],
  ['getAccessToken', prefs.getAccessToken, null],
  ['getAccountDetails', prefs.getAccountDetails, null],
  ['getBranchId', prefs.getBranchId, null],
  ['getBranchName', prefs.getBranchName, null],
  ['getGymId', prefs.getGymId, null],
  ['getImageUrl', prefs.getImageUrl, 'https://assets.demo.invalid/placeholder.png'],
  ['getDefaultTimeZone', prefs.getDefaultTimeZone, null],
  ['getDefaultCurrency', prefs.getDefaultCurrency, null],
  ['getDefaultCountryCode', prefs.getDefaultCountryCode, null],
  ['getIpAddressList', prefs.getIpAddressList, null],
  ['getInitCarousel', prefs.getInitCarousel, null],
];

describe('SavedPrefs', () => {
  it.each(NOTHING_STORED)('%s of a fresh installation gives %j', async (_, getter, expected) => {
    device();
    expect(await getter()).toEqual(expected);
  });

  // The table above spells the address out; this ties it to config(), which the getter falls back
  // to when no imageUrl is stored.
  it('takes the placeholder picture from the settings', async () => {
    expect(await prefs.getImageUrl()).toBe(config().placeholderImageUrl);
  });

  it('reads each key back through its accessor, with the exact key text', async () => {
    const { plain, secure } = device();
    // The contact number 9876500001 is larger than 32 bits can hold, yet it passes the integer
    // check and comes back exact. gymName has no getter of its own, so only the device check
    // further down covers it.
    const writes: Array<[string, number | string | boolean]> = [
      ['crmUserId', 101],
      ['crmUserType', 2],
      ['crmUserName', 'Olivia Owner'],
      ['crmUserEmail', 'owner@ombrel.demo'],
      ['crmContactNo', 9876500001],
      ['isOwner', true],
      ['accessToken', 'demo-token-owner'],
      ['accountDetails', '{"token":"demo-token-owner"}'],
      ['branchId', 11],
      ['branchName', 'Indiranagar'],
      ['gymName', 'OmbRel Fitness'],
      ['imageUrl', 'https://assets.demo.invalid/logo.png'],
    ];
    for (const [key, value] of writes) void prefs.write(key, value);
    void prefs.setGymId(11);
    void prefs.setDefaultTimeZone('Asia/Kolkata');
    void prefs.setDefaultCurrency('INR');
    void prefs.setDefaultCountryCode(91);
    void prefs.setIpAddressList('["*.*.*.*"]');
    void prefs.setInitCarousel();
    // Nothing awaited above: the reads see every write at once.
    expect(
      await Promise.all([
        prefs.getCrmUserId(),
        prefs.getCrmUserType(),
        prefs.getCrmUserName(),
        prefs.getCrmUserEmail(),
        prefs.getCrmUserContactNo(),
        prefs.getIsOwner(),
        prefs.getAccessToken(),
        prefs.getAccountDetails(),
        prefs.getBranchId(),
        prefs.getBranchName(),
        prefs.getImageUrl(),
        prefs.getGymId(),
        prefs.getDefaultTimeZone(),
        prefs.getDefaultCurrency(),
        prefs.getDefaultCountryCode(),
        prefs.getIpAddressList(),
        prefs.getInitCarousel(),
      ]),
    ).toEqual([
      101,
      2,
      'Olivia Owner',
      'owner@ombrel.demo',
      9876500001,
      true,
      'demo-token-owner',
      '{"token":"demo-token-owner"}',
      11,
      'Indiranagar',
      'https://assets.demo.invalid/logo.png',
      11,
      'Asia/Kolkata',
      'INR',
      91,
      '["*.*.*.*"]',
      true,
    ]);
    // The reads above were answered from memory. The device map is complete only after the flush,
    // which waits for queued operations first and then for their writes.
    await sessionStore.flush();
    // Texts are stored with their JSON quotes, numbers and bools bare. IpAddressList is a text
    // that itself contains JSON, so it is encoded twice and its inner quotes are escaped.
    expect(Object.fromEntries(plain.values)).toEqual({
      crmUserId: '101',
      crmUserType: '2',
      crmUserName: '"Olivia Owner"',
      crmUserEmail: '"owner@ombrel.demo"',
      crmContactNo: '9876500001',
      isOwner: 'true',
      branchId: '11',
      branchName: '"Indiranagar"',
      gymName: '"OmbRel Fitness"',
      imageUrl: '"https://assets.demo.invalid/logo.png"',
      gymId: '11',
      TimeZone: '"Asia/Kolkata"',
      Currency: '"INR"',
      CountryCode: '91',
      IpAddressList: '"[\\"*.*.*.*\\"]"',
      initCarousel: 'true',
    });
    // The token-bearing keys live in the secure store only.
    expect(Object.fromEntries(secure.values)).toEqual({
      accessToken: '"demo-token-owner"',
      accountDetails: '"{\\"token\\":\\"demo-token-owner\\"}"',
    });
  });

  // Each raw text fails at a different check. 12.5 is a number but not an integer, "91" in quotes
  // parses to a text, and the bare IP list parses to an array where a text is needed. The last row
  // does not parse at all, and decode turns that failure into a TypeError as well.
  it.each([
    ['crmUserId', '"101"', prefs.getCrmUserId],
    ['crmUserName', '42', prefs.getCrmUserName],
    ['isOwner', '1', prefs.getIsOwner],
    ['branchId', '12.5', prefs.getBranchId],
    ['CountryCode', '"91"', prefs.getDefaultCountryCode],
    ['initCarousel', '"true"', prefs.getInitCarousel],
    ['IpAddressList', '["*.*.*.*"]', prefs.getIpAddressList],
    ['crmUserId', 'not json', prefs.getCrmUserId],
  ])('a "%s" stored as %s makes its getter fail with a TypeError', async (key, raw, getter) => {
    // The raw text goes straight into the device map, past the JSON encoding that write() would
    // apply.
    device({ [key]: raw });
    await expect(getter()).rejects.toThrow(TypeError);
  });

  it('fails a getter of a key written with another type', async () => {
    device();
    // write() accepts any supported type under any key. The type is checked only when a getter
    // reads the value back.
    void prefs.write('crmUserId', 'Olivia');
    await expect(prefs.getCrmUserId()).rejects.toThrow(TypeError);
  });

  it.each([NaN, Infinity])('refuses to store %s, keeping the value it had', async (value) => {
    device({ CountryCode: '91' });
    // JSON.stringify gives "null" for both values, which a getter would read as unset. The
    // rejection comes before the mirror is touched, so the stored 91 is still there afterwards.
    await expect(prefs.setDefaultCountryCode(value)).rejects.toThrow(TypeError);
    expect(await prefs.getDefaultCountryCode()).toBe(91);
  });

  it('writes a value with writeOrRemove, and removes the key when there is none', async () => {
    device({ branchName: '"Koramangala"' });
    await prefs.writeOrRemove('gymName', 'OmbRel');
    // Null takes the remove path, so the key disappears instead of holding a JSON null.
    await prefs.writeOrRemove('branchName', null);
    expect(await prefs.readText('gymName')).toBe('OmbRel');
    expect(await prefs.getBranchName()).toBeNull();
  });

  it('never reads the token from the plain store', async () => {
    // The load filters the secure keys out of the plain store's list, so these two entries do not
    // reach the mirror.
    device({ accessToken: '"stale"', accountDetails: '"stale"' });
    expect(await prefs.getAccessToken()).toBeNull();
    expect(await prefs.getAccountDetails()).toBeNull();
  });

  it('clears every key of both stores at logout, and a write right after survives', async () => {
    const { plain, secure } = device(
      { crmUserId: '101', branchId: '11', isOwner: 'true', imageUrl: '"https://x.invalid/l.png"' },
      { accessToken: '"tok"', accountDetails: '"{}"' },
    );
    // Awaiting one read loads the mirror, so the clearing and the write below act on it
    // synchronously, in the order they are called.
    expect(await prefs.getCrmUserId()).toBe(101);
    void prefs.clearAll();
    void prefs.write('dashboardPanelOrder', ['collections', 'enquiries']);
    for (const [, getter, expected] of NOTHING_STORED) expect(await getter()).toEqual(expected);
    // A raw read needs a loaded mirror, which is why it goes through run(). The result is the JSON
    // text itself, not a decoded list.
    expect(await sessionStore.run(() => sessionStore.read('dashboardPanelOrder'))).toBe(
      '["collections","enquiries"]',
    );
    await sessionStore.flush();
    // The device's clear was queued ahead of the panel order. In the opposite order it would wipe
    // the new value and leave this map empty.
    expect(Object.fromEntries(plain.values)).toEqual({
      dashboardPanelOrder: '["collections","enquiries"]',
    });
    expect(secure.values.size).toBe(0);
  });

  it('keeps the lasting keys at logout, in memory and on the device, after a restart too', async () => {
    // heldActions is in LASTING_KEYS, while crmUserId is an ordinary session key that has to go.
    const { plain } = device({ crmUserId: '101', heldActions: '[{"user":101}]' });
    expect(await prefs.getCrmUserId()).toBe(101);
    await prefs.clearAll();
    expect(await prefs.getCrmUserId()).toBeNull();
    expect(await sessionStore.run(() => sessionStore.read('heldActions'))).toBe('[{"user":101}]');
    await sessionStore.flush();
    // The device store is emptied as a whole and the lasting keys are then written back, so the
    // entry here is a rewritten copy.
    expect(Object.fromEntries(plain.values)).toEqual({ heldActions: '[{"user":101}]' });
    // With the mirror dropped, the next read can be answered only by the device.
    sessionStore.forget();
    expect(await sessionStore.run(() => sessionStore.read('heldActions'))).toBe('[{"user":101}]');
  });

  it('lands the clearing before the write on a slow device', async () => {
    const log: Op[] = [];
    const plain = gatedStore(log);
    setPlatform({ keyValue: plain, secure: memoryKeyValueStore() });
    void prefs.write('crmUserId', 101);
    void prefs.clearAll();
    void prefs.write('dashboardPanelOrder', ['collections']);
    // Memory already shows the cleared state although the very first write is still held at the
    // gate.
    expect(await prefs.getCrmUserId()).toBeNull();
    plain.release();
    await sessionStore.flush();
    // No "set" for a lasting key follows the clear, because heldActions was not stored. The secure
    // removals go to the other store, which does not log.
    expect(log).toEqual(['set crmUserId=101', 'clear', 'set dashboardPanelOrder=["collections"]']);
    sessionStore.forget();
    expect(await prefs.getCrmUserId()).toBeNull();
    expect(await sessionStore.run(() => sessionStore.read('dashboardPanelOrder'))).toBe(
      '["collections"]',
    );
  });

  it('"initCarousel" reads true after setInitCarousel, whatever it held', async () => {
    device({ initCarousel: 'false' });
    expect(await prefs.getInitCarousel()).toBe(false);
    // The setter takes no argument and stores true, so a stored false cannot survive it.
    await prefs.setInitCarousel();
    expect(await prefs.getInitCarousel()).toBe(true);
  });
});

describe('the session store', () => {
  it('completes setters before the device has the value, and persists in call order', async () => {
    const log: Op[] = [];
    const plain = gatedStore(log);
    setPlatform({ keyValue: plain, secure: memoryKeyValueStore() });
    // This await finishes with the gate shut, because write() starts the persist without returning
    // its promise. Waiting for the device here would hang the test.
    await prefs.setDefaultTimeZone('Asia/Kolkata');
    await prefs.setDefaultCurrency('INR');
    await prefs.setDefaultTimeZone('America/New_York');
    expect(await prefs.getDefaultTimeZone()).toBe('America/New_York');
    // One write at a time reaches the device.
    expect(plain.inFlight()).toBe(1);
    plain.release();
    await sessionStore.flush();
    // The two time zone writes are not merged: both reach the device, and the later one wins
    // because order is kept.
    expect(log).toEqual([
      'set TimeZone="Asia/Kolkata"',
      'set Currency="INR"',
      'set TimeZone="America/New_York"',
    ]);
    expect(await plain.get('TimeZone')).toBe('"America/New_York"');
  });

  it('keeps call order for operations made before the device was read', async () => {
    device({ TimeZone: '"UTC"' });
    // The calls are made without awaiting, so each read must see just the writes called before it:
    // UTC from the device first, then each new zone in turn.
    const first = prefs.getDefaultTimeZone();
    void prefs.setDefaultTimeZone('Asia/Kolkata');
    const second = prefs.getDefaultTimeZone();
    void prefs.setDefaultTimeZone('Asia/Dubai');
    expect(await Promise.all([first, second, prefs.getDefaultTimeZone()])).toEqual([
      'UTC',
      'Asia/Kolkata',
      'Asia/Dubai',
    ]);
  });

  it('reads the device stores again after a restart', async () => {
    const { plain } = device();
    void prefs.write('crmUserId', 101);
    void prefs.write('accessToken', 'tok-1');
    void prefs.write('branchName', 'Indiranagar');
    // The flush has to come before forget(), which replaces the pending chain, so a later flush
    // would no longer wait for these writes.
    await sessionStore.flush();
    sessionStore.forget();
    // Changes the device behind the store's back. A getter still served from memory would answer
    // Indiranagar.
    plain.values.set('branchName', '"Koramangala"');
    expect(await prefs.getCrmUserId()).toBe(101);
    expect(await prefs.getAccessToken()).toBe('tok-1');
    expect(await prefs.getBranchName()).toBe('Koramangala');
  });

  it('fails a getter whose store cannot be read, then tries the device again', async () => {
    const { plain } = device({ crmUserId: '101' });
    const broken = new Error('storage unavailable');
    // Only the first listing fails. The failed load is discarded, so the second getter starts a
    // new one, which reaches the real keys().
    vi.spyOn(plain, 'keys').mockRejectedValueOnce(broken);
    await expect(prefs.getCrmUserId()).rejects.toBe(broken);
    expect(await prefs.getCrmUserId()).toBe(101);
  });

  it('logs a failed persist by key only, and keeps the value for this run', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const { secure } = device();
    // The error message carries the token on purpose: the exact match on the warning below shows
    // that neither the value nor the error is logged.
    vi.spyOn(secure, 'set').mockRejectedValue(new Error('keystore said tok-SECRET'));
    // Completes in spite of the failing store, since the persist error is caught in the write
    // queue and does not come back to the caller.
    await prefs.write('accessToken', 'tok-SECRET');
    await sessionStore.flush();
    expect(await prefs.getAccessToken()).toBe('tok-SECRET');
    expect(warn.mock.calls).toEqual([['[session] could not persist "accessToken"']]);
  });
});
