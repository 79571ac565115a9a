import { navigatorKey } from '@/core/navigation/navigator';
import type { GeoPosition } from '@/core/platform';
import { appStore } from '@/core/store';
import type { OverlayHandle } from '@/ui/dialogs/CustomDialogs';
import { LocationPicker, type LocationTarget } from '@/ui/location-picker';
import { locationStateProvider } from './providers';
import { RegisterAccountModel } from './RegisterAccountModel';

/** The registration data as the picker's target: the new gym's position. */
export const registrationLocationTarget: LocationTarget = {
  setPosition: ({ latitude, longitude }: GeoPosition) => {
    RegisterAccountModel._lat = latitude;
    RegisterAccountModel._long = longitude;
    appStore.set(locationStateProvider, 1);
  },
};

/**
 * Opens the location picker over the gym screen with the registration data as its target; the
 * waiting dialog closes once the picker is in.
 */
export async function openLocationPicker(waiting: OverlayHandle): Promise<void> {
  try {
    await navigatorKey.push(<LocationPicker target={registrationLocationTarget} />);
  } finally {
    await waiting.close();
  }
}
