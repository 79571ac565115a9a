/*
 * Simulates client wallets and personal-training bookings on top of `db.wallet`. Adding or
 * deleting a transaction changes both the spend list and the wallet's balance, so the two must be
 * kept in step. A booking raises the purchase's count of used sessions and stores the booked days,
 * which the trainer's schedule then reads to mark slots as taken. Dates are handled as
 * "YYYY-MM-DD" text and calculated in UTC.
 */
import type { HttpHandler } from 'msw';
import { DELETABLE_SPEND_KIND, type SampleSpend } from '@mock/data/wallet';
import type { SampleClient } from '@mock/data/clients';
import { config } from '@/core/config';
import type { SampleDb } from '../db';
import { crmPost } from '../fakeCrm';

// Client wallets (balance, history, family, transactions) and the bulk booking of a client's
// personal-training sessions against a trainer's slots.

type Body = Record<string, unknown>;

/**
 * Turns null, arrays and plain values into an empty object, so handlers can destructure right away
 * and reject the undefined fields in their own checks.
 */
function asBody(body: unknown): Body {
  return typeof body === 'object' && body !== null && !Array.isArray(body) ? (body as Body) : {};
}

function ok(data: unknown, message = 'ok') {
  return { success: true, message, data };
}

function refused(message: string) {
  return { success: false, message, data: null };
}

const STAMP = '2024-01-15T09:30:00.000Z';

/** The members of a wallet list ("All Wallet Members", "Previous Wallet Members"), else null. */
export function walletListMembers(
  db: SampleDb,
  list: unknown,
  members: readonly SampleClient[],
): SampleClient[] | null {
  // Null says that the name isn't a wallet list at all, which callers must keep apart from an
  // empty list of members.
  if (list !== 'All Wallet Members' && list !== 'Previous Wallet Members') return null;
  // A set of ids lists a member with wallets at several gyms once. The "Previous" list narrows the
  // holders to members who are no longer live.
  const holders = new Set(db.wallet.wallets.map((wallet) => wallet.user_id));
  return members.filter(
    (member) => holders.has(member.id) && (list === 'All Wallet Members' || !member.live),
  );
}

function spendRow(entry: SampleSpend) {
  return {
    id: entry.id,
    user_id: entry.user_id,
    gym_id: entry.gym_id,
    sale_date: `${entry.sale_date}T00:00:00.000Z`,
    spend_type: entry.spend_type,
    spend_id: entry.spend_id,
    spend_currency: entry.spend_currency,
    spend_amount: entry.spend_amount,
    is_active: 1,
    created: STAMP,
    updated: STAMP,
    gym_name: 'OmbRel Fitness',
    order_status: entry.order_status,
  };
}

function person(db: SampleDb, id: number): SampleClient | undefined {
  return db.clients.members.find((member) => member.id === id);
}

/** "2024-3-5" as "2024-03-05"; null unless it is that form. */
function dayOf(value: unknown): string | null {
  if (typeof value !== 'string') return null;
  const match = /^(\d{4})-(\d{1,2})-(\d{1,2})$/.exec(value);
  if (!match) return null;
  const [, year = '', month = '', day = ''] = match;
  // The padding matters because days are later compared as text, in sorting and in `slotTaken`,
  // where "2024-3-5" and "2024-03-05" would differ.
  return `${year}-${month.padStart(2, '0')}-${day.padStart(2, '0')}`;
}

/**
 * Building and reading the date in UTC keeps the weekday independent of the machine's time zone; 0
 * is Sunday, matching `day0`.
 */
function weekdayOf(day: string): number {
  const [year = 0, month = 1, date = 1] = day.split('-').map(Number);
  return new Date(Date.UTC(year, month - 1, date)).getUTCDay();
}

/**
 * `Date.UTC` carries an overflowing day into the next month or year: "2024-02-29" asks for 30
 * February and yields "2024-03-01".
 */
function addDay(day: string): string {
  const [year = 0, month = 1, date = 1] = day.split('-').map(Number);
  return new Date(Date.UTC(year, month - 1, date + 1)).toISOString().slice(0, 10);
}

/** The `sessions` days from `start` on that fall on the chosen weekdays ("day0" Sunday). */
function sessionDays(start: string, days: Body, sessions: number): string[] {
  const on = [0, 1, 2, 3, 4, 5, 6].filter((weekday) => days[`day${weekday}`] === 1);
  const out: string[] = [];
  // With no weekday chosen the loop below would never find a day and never end.
  if (on.length === 0) return out;
  // Starting on Tuesday "2024-03-05" with `day1` and `day3` set, three sessions fall on
  // "2024-03-06", "2024-03-11" and "2024-03-13". The start day itself counts if its weekday is
  // chosen.
  for (let day = start; out.length < sessions; day = addDay(day)) {
    if (on.includes(weekdayOf(day))) out.push(day);
  }
  return out;
}

/**
 * A slot listed in `takenSlotIds` is taken on every day, while a booking blocks it just on the
 * days it contains.
 */
function slotTaken(db: SampleDb, trainerId: number, slotId: number, day: string): boolean {
  return (
    (db.wallet.takenSlotIds[trainerId] ?? []).includes(slotId) ||
    db.wallet.bookings.some(
      (booking) =>
        booking.trainer_id === trainerId &&
        booking.slot_id === slotId &&
        booking.days.includes(day),
    )
  );
}

export const walletHandlers: HttpHandler[] = [
  crmPost('/wallet/getWalletBalance', ({ body, db }) => {
    const { userId, gymId } = asBody(body);
    const rows = db.wallet.wallets
      .filter((wallet) => wallet.user_id === userId && wallet.gym_id === gymId)
      .map((wallet) => ({
        currency: wallet.currency,
        wallet_balance: wallet.balance,
        wallet_expiry_date: wallet.expiry,
      }));
    return ok(rows, rows.length === 0 ? 'Wallet not found' : 'Wallet balance');
  }),

  crmPost('/userSpendHistory/get', ({ body, db }) => {
    const { userId, gymId } = asBody(body);
    // Newest sale first, and for the same day the higher id first. `filter` returns a new array,
    // so the sort leaves the stored order alone.
    const rows = db.wallet.spends
      .filter((entry) => entry.user_id === userId && entry.gym_id === gymId)
      .sort((a, b) => b.sale_date.localeCompare(a.sale_date) || b.id - a.id)
      .map(spendRow);
    return ok(rows, 'Spend history');
  }),

  crmPost('/family/userFamily/get', ({ body, db }) => {
    const { userId } = asBody(body);
    const family = typeof userId === 'number' ? (db.wallet.families[userId] ?? []) : [];
    // `flatMap` lets an id without a matching member vanish from the answer instead of leaving a
    // gap.
    const rows = family.flatMap((id) => {
      const member = person(db, id);
      if (!member) return [];
      const picture = db.wallet.familyPictures[id];
      return [
        {
          id,
          email: member.email,
          name: member.name,
          ...(picture === undefined ? {} : { profile_pic: picture }),
        },
      ];
    });
    return ok(rows, 'Family');
  }),

  crmPost('/wallet/deleteWalletSpendByCrmUserId', ({ body, db }) => {
    const { walletSpendId } = asBody(body);
    const index = db.wallet.spends.findIndex((entry) => entry.id === walletSpendId);
    // When nothing matches, `index` is -1 and this read gives undefined, so the check below also
    // keeps `splice` from removing the last entry.
    const entry = db.wallet.spends[index];
    if (!entry) return refused('Transaction not found');
    // Deletion is limited to unlocked entries of the kind that the add call writes.
    if (entry.locked || entry.spend_type !== DELETABLE_SPEND_KIND) {
      return refused('Transaction cannot be deleted');
    }
    db.wallet.spends.splice(index, 1);
    const wallet = db.wallet.wallets.find(
      (row) => row.user_id === entry.user_id && row.gym_id === entry.gym_id,
    );
    // Reverses what adding did: an entry of 500 takes 500 off the balance, and one of -200 gives
    // 200 back.
    if (wallet) wallet.balance -= entry.spend_amount;
    return ok(null, 'Transaction deleted');
  }),

  crmPost('/wallet/addWalletSpendByCrmUserId', ({ body, db }) => {
    const request = asBody(body);
    const { userId, gymId, crmUserId, subject, spendCurrency, spendAmount } = request;
    const day = dayOf(request.saleDate);
    if (
      typeof userId !== 'number' ||
      typeof gymId !== 'number' ||
      typeof crmUserId !== 'number' ||
      typeof subject !== 'string' ||
      typeof spendCurrency !== 'string' ||
      typeof spendAmount !== 'number' ||
      day === null
    ) {
      return refused('Invalid transaction');
    }
    // The first transaction for a user and gym opens a wallet at 0 in the request's currency; an
    // existing wallet keeps its own currency. This happens after validation, so a refused request
    // creates none.
    let wallet = db.wallet.wallets.find((row) => row.user_id === userId && row.gym_id === gymId);
    if (!wallet) {
      wallet = {
        user_id: userId,
        gym_id: gymId,
        currency: spendCurrency,
        balance: 0,
        expiry: null,
      };
      db.wallet.wallets.push(wallet);
    }
    // The amount is signed and has no lower limit here, so a negative one lowers the balance, even
    // below zero.
    wallet.balance += spendAmount;
    const id = db.wallet.nextSpendId++;
    db.wallet.spends.push({
      id,
      user_id: userId,
      gym_id: gymId,
      sale_date: day,
      spend_type: DELETABLE_SPEND_KIND,
      spend_id: 40000 + id,
      spend_currency: spendCurrency,
      spend_amount: spendAmount,
      order_status: subject,
    });
    return ok(null, 'Wallet updated');
  }),

  crmPost('/gym/getUserPurchasedPackage', ({ body, db }) => {
    const { userId, appName } = asBody(body);
    // The app name must equal the configured one, or no purchases are shown.
    if (appName !== config().appName) return refused('Unknown app');
    const rows = db.wallet.purchases
      .filter((row) => row.user_id === userId)
      .map((row) => {
        // A purchase whose trainer isn't found is still listed, with an empty name and picture.
        const trainer = db.trainers.find((entry) => entry.id === row.trainer_id);
        return {
          type: 'PT',
          id: row.trainer_id,
          trainerName: trainer?.name ?? '',
          trainerProfilePic: trainer?.profile_pic ?? '',
          billId: row.bill_id,
          packageId: row.package_id,
          packType: row.pack_type,
          packTypeName: row.pack_type_name,
          numSessions: row.num_sessions,
          userBookings: row.user_bookings,
          accessStartDate: row.access_start,
          accessEndDate: row.access_end,
          crmUserId: 101,
          gym_id: row.gym_id,
          trainingTime: row.training_minutes,
          roleId: 1,
          meetingDescId: row.meeting_desc_id,
        };
      });
    return ok(rows, 'Purchased packages');
  }),

  crmPost('/gym/getTrainerMeetingListByDay', ({ body, db }) => {
    // The `userId` of this call is the trainer's: it selects the slots and is compared with the
    // bookings' `trainer_id`.
    const { userId, userType } = asBody(body);
    const day = dayOf(asBody(body).workingDate);
    if (typeof userId !== 'number' || userType !== 2 || day === null) {
      return refused('Invalid request');
    }
    const slots = db.wallet.trainerSlots[userId] ?? [];
    // A trainer without slots gets an empty schedule, not a day with no slots in it.
    const trainerSchedule =
      slots.length === 0
        ? []
        : [
            {
              date: day,
              schedule: slots.map((slot, index) => ({
                id: slot.id,
                trainer_id: userId,
                open_time: slot.open_time,
                open_timestamp: 1700000000 + index * 3600,
                session_cost: slot.session_cost,
                is_booked: slotTaken(db, userId, slot.id, day) ? 1 : 0,
              })),
            },
          ];
    return ok({ trainerSchedule }, 'Trainer schedule');
  }),

  crmPost('/personalTraining/bookBulkPtSession', ({ body, db }) => {
    const request = asBody(body);
    const { trainerId, userId, slotId, billId, sessions, endTime } = request;
    const start = dayOf(request.startDate);
    // All three ids must match, so a bill can't be used for another client or with a trainer it
    // wasn't bought for.
    const purchase = db.wallet.purchases.find(
      (row) => row.user_id === userId && row.bill_id === billId && row.trainer_id === trainerId,
    );
    // The request may not exceed what is left: with `num_sessions` 12 and `user_bookings` 9, three
    // sessions pass and four are refused. Zero and fractions are refused too.
    if (
      !purchase ||
      start === null ||
      typeof slotId !== 'number' ||
      typeof sessions !== 'number' ||
      !Number.isInteger(sessions) ||
      sessions < 1 ||
      sessions > purchase.num_sessions - purchase.user_bookings ||
      typeof endTime !== 'string'
    ) {
      return refused('Sessions could not be booked');
    }
    const days = sessionDays(start, asBody(request.days), sessions);
    // Checked before anything is written, so a request without weekdays uses up no sessions.
    if (days.length === 0) return refused('No booking days');
    // `sessionDays` returns exactly `sessions` days once a weekday is chosen, so this count and
    // the stored days agree. The next booking is measured against the raised number.
    purchase.user_bookings += sessions;
    db.wallet.bookings.push({
      trainer_id: purchase.trainer_id,
      slot_id: slotId,
      user_id: purchase.user_id,
      bill_id: purchase.bill_id,
      days,
      end_time: endTime,
    });
    return ok(null, 'Sessions booked');
  }),
];
