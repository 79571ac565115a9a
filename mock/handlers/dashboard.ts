/*
 * Nearly all of these handlers work on `db.dashboard`, and many just return one of its lists
 * whatever the request says. The ones that write change the same lists, so their effect shows in
 * the matching read: a saved layout in `/reporting/getReportsNew`, and a linked or deleted
 * weighing in the guest weight list. Lookups by user, gym or class treat a missing id like an
 * unknown one. Depending on the route, that gives an empty result or a refusal.
 */
import type { HttpHandler } from 'msw';
import { bodyField, crmPost } from '../fakeCrm';

// The dashboard's routes over the sample gym: tabs, notice board, report definitions, the
// customisation catalogue and its save, the day's bookings and their members, expected PT
// sales and the guest weighing scale.

const numberField = (body: unknown, key: string): number | null => {
  const value = bodyField(body, key);
  return typeof value === 'number' ? value : null;
};

/**
 * Returns a copy without the password and leaves the stored row as it is. Only the live class
 * members pass through it.
 */
const withoutPassword = <T extends { password?: string }>({ password: _password, ...rest }: T) =>
  rest;

export const dashboardHandlers: HttpHandler[] = [
  crmPost('/reporting/getDashboardDistinctCategories', ({ body, db }) => {
    const userId = numberField(body, 'crmUserId');
    // A user with no categories of their own gets an empty list, still marked as a success.
    const rows = userId === null ? [] : (db.dashboard.categories[userId] ?? []);
    return { success: true, message: 'Categories', data: rows };
  }),

  crmPost('/crm/dashboard/getNoticeBoardMessage', ({ body, db }) => {
    const gymId = numberField(body, 'gymId');
    const notice = gymId === null ? undefined : db.dashboard.notices[gymId];
    // `message` is the text on the notice board here, not a status text. A gym without a notice
    // gets a hidden, empty one.
    return { success: true, isVisible: notice?.isVisible ?? false, message: notice?.message ?? '' };
  }),

  crmPost('/reporting/getReports', ({ body, db }) => {
    const section = bodyField(body, 'sectionName');
    const category = bodyField(body, 'categoryName');
    // The category counts only for the "Dashboard" section. "Reporting" has its own definitions,
    // and any other section gets the dashboard reports unfiltered.
    if (section === 'Reporting') {
      return { success: true, message: 'Reports', data: db.reports.definitions };
    }
    if (section !== 'Dashboard') {
      return { success: true, message: 'Reports', data: db.dashboard.reports };
    }
    const rows = db.dashboard.reports.filter((row) => row.category === category);
    return { success: true, message: 'Reports', data: rows };
  }),

  crmPost('/reporting/getReportsNew', ({ body, db }) => {
    if (bodyField(body, 'sectionName') !== 'All CRM Dashboard Widgets') {
      return { success: false, message: 'No section', data: null };
    }
    return { success: true, message: 'ok', data: db.dashboard.layout };
  }),

  // Saves a user's component order: the components sent are switched on in that order, every
  // other one is switched off.
  crmPost('/appUiOrder/insertorUpdateMultiple', ({ body, db }) => {
    const userId = numberField(body, 'crmUserId');
    const entries = bodyField(body, 'componentOrderArray');
    if (userId === null || !Array.isArray(entries)) return { success: false, message: 'Not saved' };
    // The order is kept as sent, for whichever screen it came from. Only screen 3 goes on to
    // change the widget layout.
    db.dashboard.savedLayouts[userId] = entries;
    if (bodyField(body, 'appScreenId') === 3) {
      // If a component is sent twice, the later entry wins. An entry without a numeric order gets
      // 0.
      const orderOf = new Map<unknown, number>();
      entries.forEach((entry) => {
        orderOf.set(bodyField(entry, 'componentId'), numberField(entry, 'orderId') ?? 0);
      });
      for (const category of db.dashboard.layout) {
        for (const detail of category.details) {
          // The test is for undefined because 0 is a valid order. A component that was not sent is
          // switched off but keeps its old number. With 11, 12 and 13 at orders 1, 2 and 3,
          // sending 13 as 1 and 11 as 2 leaves 12 off at 2, and the sorted result is 13, 11, 12.
          const order = orderOf.get(detail.id);
          detail.is_active = order === undefined ? 0 : 1;
          if (order !== undefined) detail.order_id = order;
        }
        // Sorting in place changes the shared layout itself. Equal orders keep their earlier
        // sequence, since the sort is stable.
        category.details.sort((a, b) => a.order_id - b.order_id);
      }
    }
    return { success: true, message: 'ok' };
  }),

  crmPost('/personalTraining/getAllPtSessionByGymId', ({ db }) => ({
    data: db.dashboard.ptSlots,
    success: true,
    message: 'PT slots',
  })),

  crmPost('/gym/getGymHoursBySlotForBooking', ({ db }) => ({
    data: db.dashboard.sessionDays,
    success: true,
    message: 'Sessions',
  })),

  crmPost('/gym/getGymWorkoutScheduleByWorkingDate', ({ db }) => ({
    success: true,
    message: 'Group classes',
    data: db.dashboard.groupClasses,
  })),

  crmPost('/gym/getScheduleLiveWorkoutsByGymIdByWorkingDate', ({ db }) => ({
    success: true,
    message: 'Live classes',
    data: db.dashboard.liveClasses,
  })),

  // The rows come with their passwords, as the server sends them.
  crmPost('/gym/getBookingDetails', ({ body, db }) => {
    const classId = numberField(body, 'classId');
    const rows = classId === null ? undefined : db.dashboard.groupClassMembers[classId];
    // A class that is known but has no members still succeeds with an empty list; only an unknown
    // class is refused.
    if (rows === undefined) return { success: false, message: 'No class' };
    return { success: true, data: rows };
  }),

  crmPost('/gym/getLiveClassBookingDetails', ({ body, db }) => {
    const classId = numberField(body, 'classId');
    const rows = classId === null ? undefined : db.dashboard.liveClassMembers[classId];
    // Unlike the group class route, this refusal carries an empty `data` list.
    if (rows === undefined) return { success: false, message: 'No class', data: [] };
    return { success: true, message: 'Members', data: rows.map(withoutPassword) };
  }),

  crmPost('/gym/dashboard/getExpectedPtSaleDetails', ({ db }) => ({
    success: true,
    message: 'Expected PT sales',
    data: db.dashboard.expectedPtSales,
  })),

  crmPost('/crm/bills/createExpectedPtBill', ({ body, db }) => {
    const sale = db.dashboard.expectedPtSales.find(
      (row) => row.id === numberField(body, 'expectedPtId'),
    );
    const response = numberField(body, 'expectedPtResponse');
    // Status 0 means not answered yet, so each sale can be answered once and a second call is
    // refused. The response must be exactly 0 or 1.
    if (!sale || sale.status !== 0 || (response !== 0 && response !== 1)) {
      return { success: false, message: 'Not answered' };
    }
    // The stored status differs from the response: 1 stays 1 for approved, but 0 becomes 2 for
    // rejected, because 0 already means open.
    sale.status = response === 1 ? 1 : 2;
    sale.status_text = response === 1 ? 'Approved' : 'Rejected';
    return { success: true, message: 'Answered' };
  }),

  crmPost('/app/sync/getUnassignedGuestWeightByGymId', ({ body, db }) => {
    const gymId = numberField(body, 'gymId');
    // Only weighings with no enquiry are listed, so a record disappears from here once it is
    // linked.
    const rows = db.dashboard.guestWeights.filter(
      (row) => row.gym_id === gymId && row.enquiry_id === null,
    );
    return { success: true, data: rows, message: 'Guest weights' };
  }),

  crmPost('/app/sync/deleteGuestWeightRecord', ({ body, db }) => {
    const id = numberField(body, 'weightRecordId');
    // The length is noted before filtering, since a shorter list afterwards is how the handler
    // knows that a record was removed.
    const before = db.dashboard.guestWeights.length;
    db.dashboard.guestWeights = db.dashboard.guestWeights.filter((row) => row.id !== id);
    const deleted = db.dashboard.guestWeights.length < before;
    return { success: deleted, message: deleted ? 'Deleted' : 'No record' };
  }),

  crmPost('/app/sync/updateGuestWeightEnquiryId', ({ body, db }) => {
    const record = db.dashboard.guestWeights.find(
      (row) => row.id === numberField(body, 'weightRecordId'),
    );
    const enquiryId = numberField(body, 'enquiryId');
    // The record must exist and the enquiry id must be a number, but whether that enquiry exists
    // is not checked. Linking a record again replaces its earlier enquiry.
    if (!record || enquiryId === null) return { success: false, message: 'Not linked' };
    record.enquiry_id = enquiryId;
    return { success: true, message: 'Linked' };
  }),
];
