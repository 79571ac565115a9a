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

  // A new bill books its lines at once, so the calendar shows them on its next load.
  crmPost('/gymFacilities/insertFacilityBill', ({ body, db }) => {
    const request = bodyOf(body);
    const store = db.facilityBooking;
    store.nextId += 1;
    const id = store.nextId;
    const lines = Array.isArray(request.facilityIdArray) ? request.facilityIdArray.map(bodyOf) : [];
    const payments = Array.isArray(request.billPayments) ? request.billPayments.map(bodyOf) : [];
    const amount = lines.reduce((sum, line) => sum + Number(line.billAmount ?? 0), 0);
    const created = new Date().toISOString();
    store.bills.push({
      id,
      gym_id: Number(request.gymId),
      invoice_num: `FB-${1000 + id}`,
      crm_user_id: Number(request.crmUserId),
      bill_date: `${String(request.billDate)}T00:00:00`,
      bill_amount: amount,
      discount_member: lines.reduce((sum, line) => sum + Number(line.discountMember ?? 0), 0),
      discount: Math.round(lines.reduce((sum, line) => sum + Number(line.discount ?? 0), 0)),
      amount_paid: payments
        .filter((payment) => payment.nextPaymentDate === null)
        .reduce((sum, payment) => sum + Number(payment.amountPaid ?? 0), 0),
      notes: null,
      facility_bookings: lines.map((line, index) => ({
        id: id * 100 + index,
        gym_id: Number(request.gymId),
        bill_id: id,
        facility_id: line.facilityId,
        space_id: line.spaceId,
        bill_amount: line.billAmount,
        discount_member: line.discountMember,
        discount: Math.round(Number(line.discount ?? 0)),
        start_time: Math.round(Number(line.bookingStartTime)),
        end_time: Math.round(Number(line.bookingEndTime)),
        is_active: 1,
        created,
        updated: created,
        facility_name: '',
      })),
      bill_users: [],
      bill_coaches: [],
      bill_payments: [],
    });
    return { success: true, message: 'Bill created', data: { id } };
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
