/*
 * Checks the discount validity sent for a local date and time in the time zone the tests run
 * under, and that it is withheld while the discount settings are off. 10:30 in Kolkata, at
 * UTC+5:30, is 05:00 UTC; in New York, on summer time at UTC-4, it is 14:30 UTC.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { DateTime } from '@/core/dates';
import {
  globalPackageBody,
  GlobalPackageModel,
  startGlobalPackageForm,
} from './GlobalPackageModel';

// 25 March 2024 at 10:30 on the device's clock, as the instant the server receives.
const INSTANTS: Record<string, number> = {
  'Asia/Kolkata': Date.UTC(2024, 2, 25, 5, 0),
  'America/New_York': Date.UTC(2024, 2, 25, 14, 30),
};

beforeEach(() => startGlobalPackageForm(DateTime.local(2024, 3, 25, 14, 7, 33)));

describe('the discount validity sent', () => {
  it('is the local date and time as milliseconds since the epoch', () => {
    const zone = process.env.TZ ?? '';
    // Stops a run in a zone without an expected instant, where the lookup would give undefined.
    expect(Object.keys(INSTANTS)).toContain(zone);
    GlobalPackageModel._showAdvancedSettings = true;
    GlobalPackageModel._discountValidityDate = DateTime.local(2024, 3, 25);
    GlobalPackageModel.setDiscountValidityTime({ hour: 10, minute: 30 });
    expect(globalPackageBody(101).discountValidityDate).toBe(INSTANTS[zone]);
  });

  // The member limit does not depend on the switch, so 15 is sent while the 20 is dropped.
  it('is null, as the usage limit, while the discount settings are off', () => {
    GlobalPackageModel._usageValidity = 20;
    GlobalPackageModel._maxMembers = 15;
    const body = globalPackageBody(101);
    expect([body.discountValidityDate, body.usageValidity, body.maxMembers]).toEqual([
      null,
      null,
      15,
    ]);
  });
});
