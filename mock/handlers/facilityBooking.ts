/*
 * Works out which slots of a space can be booked, and keeps the bills that book them. A bill is
 * the root record: its booking lines, users, coaches and payments are nested in it, so the slot
 * and calendar calls flatten the lines out of the bills. Inserting a bill is therefore enough to
 * make its slots show as booked. Made-up bookings appear only in the calendar list and do not take
 * up slots. Times are compared as epoch seconds, while working hours are wall-clock text.
 */
import type { HttpHandler } from 'msw';
import { bookingRowOf, syntheticBookingLines } from '@mock/data/facilityBooking';
import type { SampleDb } from '../db';
import { crmPost } from '../fakeCrm';
import { madeUpOnce } from '@mock/data/madeUp';

type Body = Record<string, unknown>;

function bodyOf(body: unknown): Body {
  return typeof body === 'object' && body !== null && !Array.isArray(body) ? (body as Body) : {};
}

/**
 * Null means no list was sent, while an empty array means a list that matches nothing. The
 * bookings call depends on the difference; entries that are not numbers are dropped.
 */
const ids = (value: unknown): number[] | null =>
  Array.isArray(value) ? value.filter((item): item is number => typeof item === 'number') : null;

/**
 * The position is the zero-based month that Date.UTC expects, so the order must not change.
 */
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
/**
 * Indian time is 5 hours 30 minutes ahead of UTC, and 5 × 60 + 30 = 330.
 */
const IST_MINUTES = 330;

// "6-Mar-2024" as its year, month and day; null unless it has that form.
function workingDay(text: unknown): { y: number; m: number; d: number } | null {
  const match = typeof text === 'string' ? /^(\d{1,2})-([A-Z][a-z]{2})-(\d{4})$/.exec(text) : null;
  if (match === null) return null;
  const m = MONTHS.indexOf(match[2] ?? '');
  // "6-Mar-2024" gives y 2024, m 2, d 6. A word of the right shape that is no month has index -1
  // and gives null.
  return m < 0 ? null : { y: Number(match[3]), m, d: Number(match[1]) };
}

// The priced slots of a space on a day, from its facility's working hours (kept in Indian
// time): booked where a bill already holds the space, and the last slot of each window kept
// for cleaning, so it cannot be booked.
function slotsOf(db: SampleDb, request: Body) {
  const day = workingDay(request.workingDate);
  const minutes = typeof request.durationTime === 'number' ? request.durationTime : 0;
  // The check on minutes also protects the loop below, which steps by that amount and would never
  // end with 0.
  if (day === null || minutes <= 0) return [];
  // Built and read in UTC so that the machine's own time zone cannot shift the weekday. 6 March
  // 2024 gives 3, a Wednesday, and so reads day_3.
  const weekday = new Date(Date.UTC(day.y, day.m, day.d)).getUTCDay();
  // Gathered once for the space and then tested against each slot of each window.
  const bookings = db.facilityBooking.bills
    .flatMap((bill) => bill.facility_bookings)
    .filter((line) => line.space_id === request.spaceId);
  return db.facilities.timings
    .filter(
      (timing) =>
        timing.facility_id === request.facilityId &&
        timing[`day_${weekday}` as keyof typeof timing] === 1,
    )
    .flatMap((timing) => {
      // "09:30" splits into 9 and 30; the defaults cover a part that is absent.
      const [openHour = 0, openMinute = 0] = timing.open_time.split(':').map(Number);
      const [closeHour = 0, closeMinute = 0] = timing.close_time.split(':').map(Number);
      const close = closeHour * 60 + closeMinute;
      const rows = [];
      // Works in minutes from midnight, and a slot must end by closing time. With 09:00 to 11:00
      // and 45 minutes, slots start at 540 and 585; the next would run from 630 to 675, past 660,
      // so the last 15 minutes go unused.
      for (let at = openHour * 60 + openMinute; at + minutes <= close; at += minutes) {
        // Date.UTC carries extra minutes into hours, so at can be passed as it is. Taking off the
        // Indian offset gives the true instant: 09:00 on 6 March 2024 is 03:30 UTC, or 1709695800.
        const start = (Date.UTC(day.y, day.m, day.d, 0, at) - IST_MINUTES * 60_000) / 1000;
        const end = start + minutes * 60;
        // The comparisons are strict, so bookings that only touch do not clash: one from 10:00 to
        // 11:00 leaves a 09:00 to 10:00 slot free.
        const booked = bookings.some(
          (line) => Number(line.start_time) < end && Number(line.end_time) > start,
        );
        // The cost is taken as hourly: 600 for 45 minutes gives 450, and a null cost counts as 0.
        // A slot is available only if another whole one fits after it: in a 09:00 to 11:00 window,
        // 540 + 90 is within 660, but 585 + 90 is not, so 09:45 is held back. This flag ignores
        // is_booked, so readers need both.
        rows.push({
          open_time: `${String(Math.floor(at / 60)).padStart(2, '0')}:${String(at % 60).padStart(2, '0')}`,
          open_timestamp: start,
          session_currency: timing.session_currency,
          session_cost: timing.session_cost,
          is_booked: booked ? 1 : 0,
          final_session_cost: Math.round(((timing.session_cost ?? 0) * minutes) / 60),
          is_booking_available: at + 2 * minutes > close ? 0 : 1,
          duration: minutes,
        });
      }
      return rows;
    });
}

// The made-up bookings of a branch.
const madeUpLines = madeUpOnce((gymId, extra) => syntheticBookingLines(gymId, extra, new Date()));

export const facilityBookingHandlers: HttpHandler[] = [
  crmPost('/gymFacilities/getDurationByFacilityId', ({ body, db }) => {
    // A missing list is treated as empty, so no durations come back; here it does not mean every
    // facility.
    const wanted = ids(bodyOf(body).facilityId) ?? [];
    const data = db.facilities.durations.filter((row) => wanted.includes(row.facility_id));
    return { success: true, data, message: 'Durations' };
  }),

  crmPost('/gymFacilities/getFacilitySlots', ({ body, db }) => ({
    success: true,
    message: 'Slots',
    data: slotsOf(db, bodyOf(body)),
  })),

  // The bookings of the branch that overlap the range, narrowed by facility and space when given.
  crmPost('/gymFacilities/getFacilityBookings', ({ body, db, scenario }) => {
    const request = bodyOf(body);
    const facilities = ids(request.facilityId);
    const spaces = ids(request.facilitySpaceId);
    const from = typeof request.startTimeStamp === 'number' ? request.startTimeStamp : 0;
    // A missing end becomes 0, and since a line must start before the end, no line with a positive
    // start time passes.
    const to = typeof request.endTimeStamp === 'number' ? request.endTimeStamp : 0;
    // Made-up lines join after the gym filter, as they are already made for this gym, but before
    // the facility, space and time tests, which apply to them too. A booking that ends exactly at
    // the start of the range, or starts exactly at its end, is left out.
    const rows = db.facilityBooking.bills
      .filter((bill) => bill.gym_id === request.gymId)
      .flatMap((bill) => bill.facility_bookings)
      .concat(madeUpLines(request.gymId, scenario.extraFacilityBookings))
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
    // The gym must match as well as the id, so a bill of another gym is left out without an error.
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
    // Raised before it is read, so the counter holds the id of the newest bill.
    store.nextId += 1;
    const id = store.nextId;
    const lines = Array.isArray(request.facilityIdArray) ? request.facilityIdArray.map(bodyOf) : [];
    // A payment with a null nextPaymentDate counts as paid, and one with a date is still due.
    // Payments of 1000 with null and 500 with a date give an amount_paid of 1000, and the second
    // is labelled Due.
    const payments = Array.isArray(request.billPayments) ? request.billPayments.map(bodyOf) : [];
    const amount = lines.reduce((sum, line) => sum + Number(line.billAmount ?? 0), 0);
    // One time is taken for the whole bill, so its nested rows agree exactly.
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
        facility_name:
          db.packages.facilities.find((row) => row.id === line.facilityId)?.facility_name ?? '',
      })),
      bill_users: (Array.isArray(request.userArray) ? request.userArray : []).map((entry, at) => {
        const userId = bodyOf(entry).userId;
        // Members are searched before outsiders, so a member wins if both lists hold the id. An
        // unknown person is still added, with a blank name and email.
        const person =
          db.clients.members.find((member) => member.id === userId) ??
          db.clients.outsiders.find((member) => member.id === userId);
        return {
          id: id * 100 + at,
          bill_id: id,
          user_id: userId,
          name: person?.name ?? '',
          email: person?.email ?? '',
          contact_no: person?.contact_no ?? null,
          profile_pic: null,
          is_member: 0,
          created,
          updated: created,
        };
      }),
      bill_coaches: (Array.isArray(request.coachArray) ? request.coachArray : []).map(
        (entry, at) => {
          const coach = bodyOf(entry);
          // An unknown coach is kept in the same way, with blank details and the default gender.
          const trainer = db.trainers.find((row) => row.id === coach.coachId);
          return {
            id: id * 100 + at,
            bill_id: id,
            coach_type: coach.coachType,
            coach_id: coach.coachId,
            name: trainer?.name ?? '',
            email: trainer?.email ?? '',
            contact_no: trainer?.contact_no ?? null,
            gender: trainer?.gender ?? 1,
            profile_pic: null,
            role_name: 'Trainer',
            created,
            updated: created,
          };
        },
      ),
      bill_payments: payments.map((payment, at) => ({
        id: id * 100 + at,
        bill_id: id,
        payment_date: `${String(payment.paymentDate)}T00:00:00`,
        amount_paid: payment.amountPaid,
        payment_method: payment.paymentMethod,
        next_payment_date: payment.nextPaymentDate,
        notes: payment.notes,
        created,
        payment_method_name: payment.nextPaymentDate === null ? 'Cash' : 'Due',
      })),
    });
    return { success: true, message: 'Bill created', data: { id } };
  }),

  crmPost('/gymFacilities/getFacilityBillingHistoryByGymId', ({ body, db }) => {
    const request = bodyOf(body);
    const size = typeof request.pageSize === 'number' ? request.pageSize : 500;
    // Takes the first bills in stored order, and new bills are added at the end, so a small page
    // size leaves out the newest. The two null fields come before the spread, so a bill that has
    // its own values would keep them.
    const data = db.facilityBooking.bills
      .filter((bill) => bill.gym_id === request.gymId)
      .slice(0, size)
      .map((bill) => ({ order_id: null, coupon_id: null, ...bill }));
    return { success: true, message: 'Facility bills', data };
  }),
];
