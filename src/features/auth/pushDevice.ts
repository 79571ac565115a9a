import { config } from '@/core/config';
import { platform, type PushDeviceState } from '@/core/platform';
import { PERSON_KIND } from '@/core/session/personKind';

/** Tells the server that the device runs the staff app. */
export const APP_NAME = 'OmbRel';

/** The device record of /deviceId/insertOrUpdate, members in the server's order. */
export type DeviceRecord = {
  readonly userId: number | null;
  readonly userType: number;
  readonly playerId: string | null;
  readonly platformId: number;
  readonly appName: string;
};

export function deviceRecord(userId: number | null, playerId: string | null): DeviceRecord {
  return {
    userId,
    userType: PERSON_KIND.crmUser,
    playerId,
    platformId: platform().device.platform() === 'android' ? 1 : 2,
    appName: APP_NAME,
  };
}

/**
 * Sets the push service up and asks it for this device's state: app id (awaited), consent
 * granted, the most verbose console log with no on-screen alerts, consent required, then the
 * device state. Null when the service has no state to give, or no app id is configured.
 */
export async function readPushDeviceState(): Promise<PushDeviceState | null> {
  const appId = config().pushAppId;
  if (appId === null) return null;
  const push = platform().push;
  await push.setAppId(appId);
  push.consentGranted(true);
  push.setLogLevel(6, 0);
  push.setRequiresConsent(true);
  return push.getDeviceState();
}
