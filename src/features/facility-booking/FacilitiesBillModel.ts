import { DateTime, formatDate } from '@/core/dates';
import { apiAnswer } from '@/core/gateway/apiAnswer';
import { reportsSuccess } from '@/core/json/readers';
import { SavedPrefs } from '@/core/session/SavedPrefs';
import { UserType } from '@/core/session/UserType';
import { moneyAction, sendsBody, type MoneyAction } from '@/ui/requests';
import type {
  FacilityCoach,
  FacilityLine,
  FacilityMember,
  FacilityPayment,
  TimeOfDay,
} from './billFlow';

export const INSERT_FACILITY_BILL_PATH = '/gymFacilities/insertFacilityBill';

/** A facility bill as the form hands it over at Submit. */
export type FacilityBill = {
  readonly billDate: DateTime;
  readonly payments: readonly FacilityPayment[];
  readonly members: readonly FacilityMember[];
  readonly coaches: readonly FacilityCoach[];
  readonly lines: readonly FacilityLine[];
};

/** The epoch seconds of a day's local wall-clock time (24:00 is the next midnight). */
export function lineInstant(day: DateTime, time: TimeOfDay): number {
  const local = day.toLocal();
  const midnight = DateTime.local(local.year, local.month, local.day);
  return midnight.addDays(Math.floor(time.hour / 24)).with({
    hour: time.hour % 24,
    minute: time.minute,
    second: 0,
    millisecond: 0,
  }).epochSeconds;
}

/** The insert body, keys in the server's order; every member goes as a non-member (0). */
export function facilityBillBody(gymId: number | null, crmUserId: number, bill: FacilityBill) {
  return {
    gymId,
    crmUserId,
    billDate: formatDate(bill.billDate, 'yyyy-MM-dd'),
    billPayments: bill.payments.map((payment) => ({
      paymentDate: payment.paymentDate,
      amountPaid: payment.amountPaid,
      paymentMethod: payment.paymentMethod,
      nextPaymentDate: payment.nextPaymentDate,
      notes: payment.notes,
    })),
    userArray: bill.members.map((member) => ({ userId: member.userId, isMember: 0 })),
    coachArray: bill.coaches.map((coach) => ({
      coachType: coach.coachType,
      coachId: coach.coachId,
    })),
    facilityIdArray: bill.lines.map((line) => ({
      facilityId: line.facilityId,
      spaceId: line.spaceId,
      billAmount: line.billAmount,
      discountMember: line.discountMember,
      discount: line.discount,
      bookingStartTime: lineInstant(line.bookingStartDate, line.bookingStartTime),
      bookingEndTime: lineInstant(line.bookingEndDate, line.bookingEndTime),
    })),
  };
}

/**
 * Sends facility bills. A tapped calendar slot leaves its day and hour here for the bill form's
 * first line; the bill itself is handed over at Submit.
 */
export class FacilitiesBillModel {
  private static _instance: FacilitiesBillModel | null = null;

  static _dateSelected = false;
  static _billDate: DateTime | null = null;
  static _startTime2: TimeOfDay | null = null;
  static _endTime2: TimeOfDay | null = null;

  static get instance(): FacilitiesBillModel {
    FacilitiesBillModel._instance ??= new FacilitiesBillModel();
    return FacilitiesBillModel._instance;
  }

  /** Leaves a tapped slot for the next bill: its day, its hour and the hour after. */
  static presetSlot(at: DateTime): void {
    FacilitiesBillModel._dateSelected = true;
    FacilitiesBillModel._billDate = at;
    const hour = at.toLocal().hour;
    FacilitiesBillModel._startTime2 = { hour, minute: 0 };
    FacilitiesBillModel._endTime2 = { hour: hour + 1, minute: 0 };
  }

  /** Forgets an earlier slot preset: the add button's bill starts at now. */
  static clearPreset(): void {
    FacilitiesBillModel._dateSelected = false;
    FacilitiesBillModel._startTime2 = null;
    FacilitiesBillModel._endTime2 = null;
  }

  /**
   * The bill's insert, to send through the money kit: true when the server accepted it, false
   * when it refused it; rejects when no answer came.
   */
  addBill(bill: FacilityBill): MoneyAction<boolean> {
    const crmUserId = UserType._crmUserId;
    return moneyAction(INSERT_FACILITY_BILL_PATH, async () => {
      const gymId = await SavedPrefs.instance.getBranchId();
      const body = facilityBillBody(gymId, crmUserId, bill);
      return sendsBody(body, async (text) =>
        reportsSuccess(await apiAnswer(INSERT_FACILITY_BILL_PATH, text)),
      );
    });
  }
}
