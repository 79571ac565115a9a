import type { HttpHandler } from 'msw';
import { bookingRowOf } from '@mock/data/facilityBooking';
import { crmPost } from '../fakeCrm';

type Body = Record<string, unknown>;

function bodyOf(body: unknown): Body {
  return typeof body === 'object' && body !== null && !Array.isArray(body) ? (body as Body) : {};
}

const ids = (value: unknown): number[] | null =>
  Array.isArray(value) ? value.filter((item): item is number => typeof item === 'number') : null;

export const facilityBookingHandlers: HttpHandler[] = [
  // The bookings of the branch that overlap the range, narrowed by facility and space when given.
  crmPost('/gymFacilities/getFacilityBookings', ({ body, db }) => {
    const request = bodyOf(body);
    const facilities = ids(request.facilityId);
    const spaces = ids(request.facilitySpaceId);
    const from = typeof request.startTimeStamp === 'number' ? request.startTimeStamp : 0;
    const to = typeof request.endTimeStamp === 'number' ? request.endTimeStamp : 0;
    const rows = db.facilityBooking.bills
      .filter((bill) => bill.gym_id === request.gymId)
      .flatMap((bill) => bill.facility_bookings)
      .filter(
        (line) =>
          (facilities === null || facilities.includes(Number(line.facility_id))) &&
          (spaces === null || spaces.includes(Number(line.space_id))) &&
          Number(line.start_time) < to &&
          Number(line.end_time) > from,
      )
      .map(bookingRowOf);
    return { success: true, message: 'Bookings', data: rows };
  }),

  crmPost('/gymFacilities/getFacilityBillingDetailsByBillId', ({ body, db }) => {
    const request = bodyOf(body);
    const wanted = ids(request.billIdArray) ?? [];
    const data = db.facilityBooking.bills
      .filter((bill) => bill.gym_id === request.gymId && wanted.includes(bill.id))
      .map((bill) => ({
        bill_payments: bill.bill_payments,
        bill_users: bill.bill_users,
        bill_coaches: bill.bill_coaches,
      }));
    return { success: true, message: 'Bill details', data };
  }),

  crmPost('/gymFacilities/getFacilityBillingHistoryByGymId', ({ body, db }) => {
    const request = bodyOf(body);
    const size = typeof request.pageSize === 'number' ? request.pageSize : 500;
    const data = db.facilityBooking.bills
      .filter((bill) => bill.gym_id === request.gymId)
      .slice(0, size)
      .map((bill) => ({ order_id: null, coupon_id: null, ...bill }));
    return { success: true, message: 'Facility bills', data };
  }),
];
