import { platform } from '@/core/platform';
import { celsiusOf, QrCodeScannerModel, type Direction } from './QrCodeScannerModel';

/** The health form, its readings already read by the form (null for an empty field). */
export type HealthForm = {
  readonly isArogyaSetuInstalled: boolean;
  readonly arogyaSetuStatus: number;
  readonly oxygen: number | null;
  readonly temperature: number | null;
  /** 1 Celsius, 2 Fahrenheit. */
  readonly temperatureUnit: 1 | 2;
};

/** How a check-in or check-out ended. */
export type CheckInOutcome =
  | { readonly kind: 'marked' }
  | { readonly kind: 'refused'; readonly message: string }
  | { readonly kind: 'noPermission' }
  | { readonly kind: 'serviceOff' }
  | { readonly kind: 'badTemperature' }
  | { readonly kind: 'noPosition' };

/** The temperature in Celsius; undefined for an empty Fahrenheit reading, which has none. */
export function celsiusReading(value: number | null, unit: 1 | 2): number | null | undefined {
  if (unit === 1) return value;
  return value === null ? undefined : celsiusOf(value);
}

/**
 * Checks the selected person in or out: the location permission, the location service, the
 * readings, the position, then the request. Rejects only when the request gets no answer.
 */
export async function registerCheckIn(
  direction: Direction,
  form: HealthForm,
): Promise<CheckInOutcome> {
  const { location } = platform();
  if (!(await location.requestPermission().catch(() => false))) return { kind: 'noPermission' };
  if (!(await location.isServiceEnabled().catch(() => false))) return { kind: 'serviceOff' };
  const temperature = celsiusReading(form.temperature, form.temperatureUnit);
  if (temperature === undefined) return { kind: 'badTemperature' };
  let position;
  try {
    position = await location.currentPosition();
  } catch {
    return { kind: 'noPosition' };
  }
  QrCodeScannerModel._goingInOrOut = direction;
  QrCodeScannerModel._isArogyaSetuInstalled = form.isArogyaSetuInstalled;
  QrCodeScannerModel._arogyaSetuAppStatus = form.arogyaSetuStatus;
  QrCodeScannerModel._oxygenLevel = form.oxygen;
  QrCodeScannerModel._temperature = temperature;
  const marked = await QrCodeScannerModel.instance.uploadAttendanceDetails(position);
  return marked
    ? { kind: 'marked' }
    : { kind: 'refused', message: QrCodeScannerModel._responseMessage };
}
