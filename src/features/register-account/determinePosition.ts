import { platform, type GeoPosition } from '@/core/platform';

export const SERVICES_OFF_TEXT = 'Location services are disabled.';
export const PERMISSION_DENIED_TEXT = 'Location permissions are denied';

/** A position the device could not give, with the text that says why. */
export class PositionError extends Error {
  override name = 'PositionError';
}

/**
 * The device's current position, once its location service is on and the permission granted
 * (asked for once). Rejects with a PositionError carrying the user's text.
 */
export async function determinePosition(): Promise<GeoPosition> {
  const location = platform().location;
  if (!(await location.isServiceEnabled())) throw new PositionError(SERVICES_OFF_TEXT);
  if (!(await location.requestPermission())) throw new PositionError(PERMISSION_DENIED_TEXT);
  return location.currentPosition();
}
