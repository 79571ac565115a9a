import type OneSignal from 'onesignal-cordova-plugin';
import type { PushDeviceState, PushService } from './push';

// The push service's SDK is a Cordova plugin: its code calls into the native layer, which
// exists only on a device, so it is loaded only there (and never ships on the login path).
type OneSignalSdk = typeof OneSignal;

let sdk: Promise<OneSignalSdk> | null = null;

function oneSignal(): Promise<OneSignalSdk> {
  sdk ??= import('onesignal-cordova-plugin').then((module) => module.default);
  return sdk;
}

// The log levels the app asks for are the SDK's own numbers (0 none .. 6 verbose).
type SdkLogLevel = Parameters<OneSignalSdk['Debug']['setLogLevel']>[0];

function logLevel(level: number): SdkLogLevel {
  return Math.min(6, Math.max(0, Math.trunc(level))) as SdkLogLevel;
}

/**
 * The push service on a device. The calls that return nothing are queued behind the SDK's
 * loading, in the order they were made; reading the device state waits for them.
 */
export function oneSignalPushService(): PushService {
  let queue: Promise<void> = Promise.resolve();
  const later = (call: (os: OneSignalSdk) => void) => {
    queue = queue.then(async () => call(await oneSignal()));
  };
  return {
    async setAppId(appId) {
      later((os) => os.initialize(appId));
      await queue;
    },
    consentGranted(granted) {
      later((os) => os.setConsentGiven(granted));
    },
    setLogLevel(consoleLevel, alertLevel) {
      later((os) => {
        os.Debug.setLogLevel(logLevel(consoleLevel));
        os.Debug.setAlertLevel(logLevel(alertLevel));
      });
    },
    setRequiresConsent(required) {
      later((os) => os.setConsentRequired(required));
    },
    async getDeviceState(): Promise<PushDeviceState | null> {
      await queue;
      const os = await oneSignal();
      // The push subscription's id is what the server knows as the device's player id.
      return { userId: await os.User.pushSubscription.getIdAsync() };
    },
  };
}
