/*
 * Runs shared checks over the plugin stores and the localStorage ones: basic reads and writes,
 * clearing one store beside another, and each kind reading what the other wrote. The stores are
 * shared constants over one localStorage, so the cleanup after each test is what lets every case
 * start empty.
 */
import { afterEach, expect, it } from 'vitest';
import { preferencesStore } from './keyValueStore';
import { deviceSecureStore } from './secureStore';
import { PREFERENCES_PREFIX, SECURE_PREFIX, localStorageStore } from './webStorage';

// The plugins' own web implementations, and the localStorage stores that stand in for them in a
// browser: both over localStorage, in the same layout.
afterEach(() => localStorage.clear());

const webPreferences = localStorageStore(PREFERENCES_PREFIX);
const webSecure = localStorageStore(SECURE_PREFIX);

it.each([
  ['the preference plugin', preferencesStore],
  ['the secure-storage plugin', deviceSecureStore],
  ['the web preference store', webPreferences],
  ['the web secure store', webSecure],
])('%s keeps, lists and removes texts', async (_, store) => {
  expect(await store.get('crmUserId')).toBeNull();
  await store.set('crmUserId', '101');
  await store.set('TimeZone', '"Asia/Kolkata"');
  expect(await store.get('crmUserId')).toBe('101');
  // Sorted because the order of keys is not part of the contract; by code unit `T` comes before
  // `c`.
  expect((await store.keys()).sort()).toEqual(['TimeZone', 'crmUserId']);
  await store.remove('crmUserId');
  expect(await store.get('crmUserId')).toBeNull();
  await store.clear();
  expect(await store.keys()).toEqual([]);
});

it.each([
  ['the plugins', preferencesStore, deviceSecureStore],
  ['the web stores', webPreferences, webSecure],
])('clearing the preferences leaves the secure store alone (%s)', async (_, prefs, secure) => {
  await prefs.set('crmUserId', '101');
  await secure.set('accessToken', '"tok"');
  // Both stores share one localStorage, so clearing must remove only the keys under the store's
  // own prefix; emptying all of it would drop the token.
  await prefs.clear();
  expect(await prefs.get('crmUserId')).toBeNull();
  // The quotes belong to the value: text goes in and out unparsed.
  expect(await secure.get('accessToken')).toBe('"tok"');
});

it.each([
  ['preferences', preferencesStore, webPreferences],
  ['secure values', deviceSecureStore, webSecure],
])('the web store and the plugin read each other’s %s', async (_, plugin, web) => {
  // Each side writes one key and reads the other's, so a prefix or encoding changed on one side
  // alone fails here.
  await plugin.set('crmUserId', '101');
  await web.set('branchId', '11');
  expect(await web.get('crmUserId')).toBe('101');
  expect(await plugin.get('branchId')).toBe('11');
  expect((await plugin.keys()).sort()).toEqual(['branchId', 'crmUserId']);
  expect((await web.keys()).sort()).toEqual(['branchId', 'crmUserId']);
});
