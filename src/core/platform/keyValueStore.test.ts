import { afterEach, expect, it } from 'vitest';
import { preferencesStore } from './keyValueStore';
import { deviceSecureStore } from './secureStore';

// The web implementations of the device plugins, as the demo uses them (over localStorage).
afterEach(() => localStorage.clear());

it.each([
  ['the preference store', preferencesStore],
  ['the secure store', deviceSecureStore],
])('%s keeps, lists and removes texts', async (_, store) => {
  expect(await store.get('crmUserId')).toBeNull();
  await store.set('crmUserId', '101');
  await store.set('TimeZone', '"Asia/Kolkata"');
  expect(await store.get('crmUserId')).toBe('101');
  expect((await store.keys()).sort()).toEqual(['TimeZone', 'crmUserId']);
  await store.remove('crmUserId');
  expect(await store.get('crmUserId')).toBeNull();
  await store.clear();
  expect(await store.keys()).toEqual([]);
});

it('clearing the preferences leaves the secure store alone', async () => {
  await preferencesStore.set('crmUserId', '101');
  await deviceSecureStore.set('accessToken', '"tok"');
  await preferencesStore.clear();
  expect(await preferencesStore.get('crmUserId')).toBeNull();
  expect(await deviceSecureStore.get('accessToken')).toBe('"tok"');
});
