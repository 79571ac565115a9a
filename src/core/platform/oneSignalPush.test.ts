/*
 * Checks that set-up calls reach the push SDK in the order they were made, even though the SDK
 * loads asynchronously. The mocked plugin writes each call as text into one shared list, which the
 * test compares as a whole.
 */
import { beforeEach, expect, it, vi } from 'vitest';
import { oneSignalPushService } from './oneSignalPush';

// The device SDK, as the calls reach the native layer.
const calls = vi.hoisted((): string[] => []);
vi.mock('onesignal-cordova-plugin', () => ({
  default: {
    initialize: (appId: string) => calls.push(`initialize ${appId}`),
    setConsentGiven: (granted: boolean) => calls.push(`consentGiven ${String(granted)}`),
    setConsentRequired: (required: boolean) => calls.push(`consentRequired ${String(required)}`),
    Debug: {
      setLogLevel: (level: number) => calls.push(`logLevel ${level}`),
      setAlertLevel: (level: number) => calls.push(`alertLevel ${level}`),
    },
    User: {
      pushSubscription: {
        getIdAsync: async () => {
          calls.push('getId');
          return 'subscription-7';
        },
      },
    },
  },
}));

beforeEach(() => {
  // Emptied in place, because the mock's functions hold this same array.
  calls.length = 0;
});

it('passes the set-up to the SDK in the order it was asked, then reads the player id', async () => {
  const push = oneSignalPushService();
  await push.setAppId('00000000-0000-4000-8000-000000000000');
  // This call and the next two return nothing to await; reading the device state waits for their
  // queue, which is why 'getId' comes last.
  push.consentGranted(true);
  push.setLogLevel(6, 0);
  push.setRequiresConsent(true);
  expect(await push.getDeviceState()).toEqual({ userId: 'subscription-7' });
  expect(calls).toEqual([
    'initialize 00000000-0000-4000-8000-000000000000',
    'consentGiven true',
    'logLevel 6',
    'alertLevel 0',
    'consentRequired true',
    'getId',
  ]);
});
