import { atom } from 'jotai';
import type { DateTime } from '@/core/dates';
import { appStore } from '@/core/store';
import { CheckForExistingClientModel } from '@/features/clients';

// The facility bill being made: its members, coaches, facility lines and payments. One flow,
// emptied whenever a new bill starts, so nothing of the last bill reaches the next.

/** One client booked on the bill; `isMember` only on a client signed up on the spot. */
export type FacilityMember = {
  readonly userId: number;
  readonly name: string;
  readonly billingName: string;
  readonly email: string;
  readonly countryCode: number | null;
  readonly contact: number | null;
  readonly profilePic: string | null;
  readonly isMember?: 0;
};

/** One coach of the bill, with the trainer role chosen for it. */
export type FacilityCoach = {
  readonly coachId: number;
  readonly name: string;
  readonly coachType: number;
  readonly profilePic: string | null;
};

/** A time of day, 0:00 to 24:00 (24:00 ends a line at the next midnight). */
export type TimeOfDay = { readonly hour: number; readonly minute: number };

/** A picker choice that travels with a line, so its editor shows the same choices again. */
export type LineChoice = {
  readonly id: number;
  readonly caption: string;
  /** False for a time slot that is booked or cannot be booked. */
  readonly selectable?: boolean;
};

/** One booked facility space and time of the bill. */
export type FacilityLine = {
  readonly facilityId: number | null;
  readonly facilityIcon: string;
  readonly facilityName: string;
  readonly spaceId: number | null;
  readonly maxCapacity: number | null;
  readonly billAmount: number;
  readonly discountMember: number;
  readonly discount: number;
  readonly duration: number | null;
  readonly durationTime: number | null;
  readonly bookingStartDate: DateTime;
  readonly bookingStartTime: TimeOfDay;
  readonly bookingEndDate: DateTime;
  readonly bookingEndTime: TimeOfDay;
  readonly timeSlots: number | null;
  readonly facilityList: readonly LineChoice[];
  readonly spacesList: readonly LineChoice[];
  readonly durationList: readonly LineChoice[];
  readonly timeSlotsList: readonly LineChoice[];
};

/** One payment taken, or the balance due (method 2 with its due date). */
export type FacilityPayment = {
  readonly paymentDate: string;
  readonly amountPaid: number;
  readonly paymentMethod: number;
  readonly nextPaymentDate: string | null;
  readonly notes: string;
};

export const memberListProvider = atom<readonly FacilityMember[]>([]);
memberListProvider.debugLabel = 'facilityBill.memberListProvider';

export const coachesListProvider = atom<readonly FacilityCoach[]>([]);
coachesListProvider.debugLabel = 'facilityBill.coachesListProvider';

export const paymentDetailsProvider = atom<readonly FacilityPayment[]>([]);
paymentDetailsProvider.debugLabel = 'facilityBill.paymentDetailsProvider';

export const facilitiesDetailsProvider = atom<readonly FacilityLine[]>([]);
facilitiesDetailsProvider.debugLabel = 'facilityBill.facilitiesDetailsProvider';

/** The bill row being added, edited or highlighted; none at a new bill. */
export const facilityIndexProvider = atom<number | null>(null);
facilityIndexProvider.debugLabel = 'facilityBill.facilityIndexProvider';

/** Empties the bill being made, and the member ids the e-mail check compares against. */
export function startNewFacilityBill(): void {
  appStore.set(memberListProvider, []);
  appStore.set(coachesListProvider, []);
  appStore.set(paymentDetailsProvider, []);
  appStore.set(facilitiesDetailsProvider, []);
  appStore.set(facilityIndexProvider, null);
  CheckForExistingClientModel._userIdList.length = 0;
}

/** A member joins the bill; the ids the member-status check sends follow the list. */
export function addFacilityMember(member: FacilityMember): void {
  appStore.set(memberListProvider, (list) => [...list, member]);
  CheckForExistingClientModel._userIdList.push(member.userId);
}

/** The member at `index` leaves the bill, with its id. */
export function removeFacilityMember(index: number): void {
  appStore.set(memberListProvider, (list) => list.filter((_, at) => at !== index));
  CheckForExistingClientModel._userIdList.splice(index, 1);
}
