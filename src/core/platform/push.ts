/** The push service's view of this device; `userId` is the player id, null until it has one. */
export type PushDeviceState = { userId: string | null };

/** The calls the app makes on the push-notification service. */
export type PushService = {
  setAppId(appId: string): Promise<void>;
  consentGranted(granted: boolean): void;
  setLogLevel(consoleLevel: number, alertLevel: number): void;
  setRequiresConsent(required: boolean): void;
  /** The device state, or null when the service has none to give. */
  getDeviceState(): Promise<PushDeviceState | null>;
};

/** Browsers have no push registration here: the service never has a device state. */
export const webPushService: PushService = {
  async setAppId() {},
  consentGranted() {},
  setLogLevel() {},
  setRequiresConsent() {},
  async getDeviceState() {
    return null;
  },
};
