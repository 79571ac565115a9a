import { DateTime, paddedDate, parseDateTime } from '@/core/dates';
import { isJsonObject } from '@/core/json/readers';
import { platform, type GeoPosition } from '@/core/platform';
import {
  entriesOf,
  identityBody,
  syncHeldActions,
  type UnsureActionHandle,
  type UnsureOutcome,
} from '@/ui/requests';
import {
  CHECK_IN,
  checkInName,
  checkInRecord,
  type CheckInAsked,
  type CheckInsSeen,
} from './checkInKind';
import {
  celsiusOf,
  checkInBody,
  QrCodeScannerModel,
  type CheckInInputs,
  type Direction,
} from './QrCodeScannerModel';

/** The health form, its readings already read by the form (null for an empty field). */
export type HealthForm = {
  readonly isArogyaSetuInstalled: boolean;
  readonly arogyaSetuStatus: number;
  readonly oxygen: number | null;
  readonly temperature: number | null;
  /** 1 Celsius, 2 Fahrenheit. */
  readonly temperatureUnit: 1 | 2;
};

/** The scanner's way to send a check-in: its handle of the kind. */
export type CheckInSender = Pick<UnsureActionHandle<CheckInAsked, CheckInsSeen>, 'run'>;

/** How a check-in or check-out ended. */
export type CheckInOutcome =
  | { readonly kind: 'sent'; readonly outcome: UnsureOutcome<boolean> }
  | { readonly kind: 'noPermission' }
  | { readonly kind: 'serviceOff' }
  | { readonly kind: 'badTemperature' }
  | { readonly kind: 'noPosition' };

/** The temperature in Celsius; undefined for an empty Fahrenheit reading, which has none. */
export function celsiusReading(value: number | null, unit: 1 | 2): number | null | undefined {
  if (unit === 1) return value;
  return value === null ? undefined : celsiusOf(value);
}

/** What a check-in carried that its row shows, read from the body it sends. */
export function checkInAsked(inputs: CheckInInputs): CheckInAsked {
  const body = checkInBody(inputs);
  return {
    gymId: body.gymId,
    userId: body.userId,
    userType: body.userType,
    direction: body.direction,
    time: body.time,
  };
}

// The time of a held check-in of the same person, direction and day that sent what this press
// sends at that time (the position aside): the press is that check-in again, so the kit asks
// the server about it rather than send a second one. One held from another day is another
// day's attendance. Null when none is held.
function heldTime(inputs: CheckInInputs): DateTime | null {
  for (const { held } of entriesOf(CHECK_IN.kind, checkInRecord(inputs))) {
    const asked: unknown = held?.asked;
    if (held == null || !isJsonObject(asked) || asked.direction !== inputs.direction) continue;
    const time = typeof asked.time === 'string' ? parseDateTime(asked.time) : null;
    if (time === null || paddedDate(time) !== paddedDate(inputs.time.toLocal())) continue;
    const sent = identityBody(checkInBody({ ...inputs, time }), CHECK_IN.notIdentity);
    if (JSON.stringify(sent) === JSON.stringify(held.sent)) return time;
  }
  return null;
}

/** The check-in of the selected person at `position`, pressed now: a held one keeps its time. */
export async function pressedCheckIn(position: GeoPosition): Promise<CheckInInputs> {
  // A hold saved before this start of the app is one of them.
  await syncHeldActions();
  const now = QrCodeScannerModel.inputs(position, DateTime.now());
  const time = heldTime(now);
  return time === null ? now : { ...now, time };
}

/**
 * Checks the selected person in or out: the location permission, the location service, the
 * readings, the position, then the request through the kit, which tells its outcome.
 */
export async function registerCheckIn(
  direction: Direction,
  form: HealthForm,
  checkIns: CheckInSender,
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
  const inputs = await pressedCheckIn(position);
  const asked = checkInAsked(inputs);
  const outcome = await checkIns.run(QrCodeScannerModel.instance.uploadAttendanceDetails(inputs), {
    record: checkInRecord(asked),
    asked,
    summary: checkInName(asked),
  });
  return { kind: 'sent', outcome };
}
