import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { loadKind, madeKinds, sources } from '@/test/madeKinds';
import type { ActionScope, MoneyKind } from '@/ui/requests';

// Where a send since a held action's baseline may have put back what the action changed, so
// that a read as at the baseline is no sign it was not made: every kind the areas make is in
// one table or the other. `UNDONE_BY`: the sends its check names for a sample of what a press
// carried (a scope without a record is any record of that kind; one with a record is the record
// that kind's presses are held under). `NEEDS_NONE`: why nothing can put its evidence back.

type Undone = { readonly asked: unknown; readonly scopes: readonly ActionScope[] };

// What a press of a kind whose scopes read nothing of it carried.
const ANY = {};

const UNDONE_BY: Readonly<Record<string, Undone>> = {
  // The band added to the person is their band again; the record is the person and the band.
  'attendance.bandAddClear': {
    asked: { userId: 41, userType: 1, deviceId: 7 },
    scopes: [{ kind: 'attendance.bandAdd', record: '1:41:7' }],
  },
  'attendance.personalBandDelete': {
    asked: { deviceId: 7, userId: 41, userType: 1 },
    scopes: [{ kind: 'attendance.bandAdd', record: '1:41:7' }],
  },
  // Another assignment of the band gives it back to whoever held it.
  'attendance.bandAssign': {
    asked: { gymId: 3, deviceId: 7, userId: 41 },
    scopes: [{ kind: 'attendance.bandAssign', record: 7 }],
  },
  'attendance.bandRegister': {
    asked: { deviceId: '7', deviceName: 'Band 7' },
    scopes: [{ kind: 'attendance.gymBandDelete' }],
  },
  'attendance.faceAdd': {
    asked: { userId: 41, userType: 2 },
    scopes: [{ kind: 'attendance.facesDelete', record: 41 }],
  },
  'attendance.facesDelete': {
    asked: { userId: 41, userType: 2 },
    scopes: [{ kind: 'attendance.faceAdd', record: '2:41' }],
  },
  // A bill deleted may be the new one, whose id was never known.
  billCreate: { asked: ANY, scopes: [{ kind: 'billDeletion' }] },
  billTransfer: { asked: ANY, scopes: [{ kind: 'billDeletion' }] },
  billUpgrade: { asked: ANY, scopes: [{ kind: 'billDeletion' }] },
  'callLogs.callLog': { asked: ANY, scopes: [{ kind: 'callLogs.callLogDelete' }] },
  // The details carry the e-mail: either change writes the other's part.
  'clients.details': {
    asked: { userId: 12 },
    scopes: [
      { kind: 'clients.details', record: 12 },
      { kind: 'clients.emailChange', record: 12 },
    ],
  },
  'clients.emailChange': {
    asked: { userId: 12, newEmail: 'new@example.com' },
    scopes: [
      { kind: 'clients.details', record: 12 },
      { kind: 'clients.emailChange', record: 12 },
    ],
  },
  'clients.tags': {
    asked: { userId: 12, tagIds: [3] },
    scopes: [{ kind: 'clients.tags', record: 12 }],
  },
  'clients.trainerChange': {
    asked: { userId: 12, newTrainerId: 5 },
    scopes: [{ kind: 'clients.trainerChange', record: 12 }],
  },
  'clients.unfreeze': { asked: { userId: 12 }, scopes: [{ kind: 'clients.freeze', record: 12 }] },
  coupon: { asked: ANY, scopes: [{ kind: 'coupons.couponDelete' }] },
  // A payment's date changed moves the new row off the day it is looked for on.
  dueDate: { asked: ANY, scopes: [{ kind: 'paymentDate' }] },
  payment: { asked: ANY, scopes: [{ kind: 'paymentDate' }] },
  // An edit of the new row makes it match no longer.
  expense: {
    asked: ANY,
    scopes: [{ kind: 'expenses.expenseDelete' }, { kind: 'expenses.expenseUpdate' }],
  },
  globalPackage: { asked: ANY, scopes: [{ kind: 'globalPackages.packageDelete' }] },
  'kyc.upload': { asked: ANY, scopes: [{ kind: 'kyc.documentDelete' }] },
  'marketing.noticeSchedule': { asked: ANY, scopes: [{ kind: 'marketing.noticeDelete' }] },
  stripeCoupon: { asked: ANY, scopes: [{ kind: 'coupons.stripeCouponDelete' }] },
  walletTransaction: { asked: ANY, scopes: [{ kind: 'walletDelete' }] },
  // What these delete comes back through a plain request, sent as a noted send.
  'adLeads.tokenDelete': { asked: ANY, scopes: [{ kind: 'adLeads.tokenSave' }] },
  'postFeed.likeDelete': {
    asked: { postId: 31, userId: 101, gymId: 11, categories: [] },
    scopes: [{ kind: 'postFeed.like', record: 31 }],
  },
  'reference.designationDelete': { asked: ANY, scopes: [{ kind: 'reference.designationAdd' }] },
  'shell.favoriteDelete': { asked: ANY, scopes: [{ kind: 'shell.favoritesSave' }] },
};

// The plain requests sent as noted sends (`notedSend`), by the name the holds count them under.
const NOTED_SENDS = [
  'adLeads.tokenSave',
  'expenses.expenseUpdate',
  'postFeed.like',
  'reference.designationAdd',
  'shell.favoritesSave',
];

/**
 * Why a kind names none: `rowId`, it deletes a row by the id the server gave it, which no add
 * brings back; `moved`, its `movedBy` already names every send that could put it back (any
 * finding cannot tell then); `unread`, no read tells it, so it is never found not made; `kept`,
 * what it adds no kind of the app removes or rewrites; `oneWay`, what it sets no send sets back;
 * `server`, only the server adds to what it empties.
 */
type NoneReason = 'rowId' | 'moved' | 'unread' | 'kept' | 'oneWay' | 'server';

const NEEDS_NONE: Readonly<Record<string, NoneReason>> = {
  'attendance.bandAdd': 'moved',
  'attendance.bandUnassign': 'moved',
  'attendance.bandsFreeAll': 'moved',
  'attendance.checkIn': 'kept',
  'attendance.gymBandDelete': 'rowId',
  billDeletion: 'rowId',
  billEdit: 'moved',
  'blog.blogDelete': 'rowId',
  'branchDetails.branchDelete': 'rowId',
  bulkSms: 'moved',
  'callLogs.callLogDelete': 'rowId',
  'challenges.challengeDelete': 'rowId',
  'challenges.teamDelete': 'rowId',
  'classes.classDelete': 'rowId',
  'clients.freeze': 'moved',
  'clients.freezeChange': 'moved',
  'clients.joinRequest': 'unread',
  'clients.signUp': 'kept',
  'coupons.couponDelete': 'rowId',
  'coupons.stripeCouponDelete': 'rowId',
  'crmUsers.crmUserDelete': 'rowId',
  'crmUsers.designationDelete': 'rowId',
  'crmUsers.staticIpDelete': 'rowId',
  'crmUsers.targetDelete': 'rowId',
  'employees.employeeDelete': 'rowId',
  enquiryDelete: 'rowId',
  'enquiryTags.tagDelete': 'rowId',
  'events.eventDelete': 'rowId',
  'events.ticketDelete': 'rowId',
  'expenses.expenseDelete': 'rowId',
  extension: 'moved',
  'facilities.durationDelete': 'rowId',
  'facilities.facilityDelete': 'rowId',
  'facilities.timingDelete': 'rowId',
  facilityBill: 'kept',
  'faq.faqDelete': 'rowId',
  'globalPackages.packageDelete': 'rowId',
  guestWeightDelete: 'rowId',
  'gymMedia.bannerDelete': 'rowId',
  'gymMedia.photoDelete': 'rowId',
  'gymMedia.videoDelete': 'rowId',
  'gymSettings.classSettingDelete': 'rowId',
  'gymSettings.handleDelete': 'rowId',
  'gymSettings.zelkonRuleDelete': 'rowId',
  'kyc.documentDelete': 'rowId',
  'leave.allowanceDelete': 'rowId',
  'marketing.bulkEmail': 'unread',
  'marketing.noticeDelete': 'rowId',
  memberAdd: 'kept',
  memberSms: 'moved',
  'notifications.allDelete': 'server',
  'notifications.notificationDelete': 'rowId',
  packageDelete: 'rowId',
  packageTypeDelete: 'rowId',
  paymentDate: 'moved',
  'postFeed.postDelete': 'rowId',
  promotionCode: 'kept',
  ptSaleAnswer: 'oneWay',
  refund: 'moved',
  sessionBooking: 'moved',
  smsBill: 'kept',
  smsCredit: 'moved',
  smsReminder: 'kept',
  subscription: 'moved',
  'terms.billTermDelete': 'rowId',
  'terms.slotBookingTermDelete': 'rowId',
  trainerDelete: 'rowId',
  'trainers.clientsMove': 'moved',
  'trainers.designationDelete': 'rowId',
  'trainers.joinRequest': 'unread',
  'tutorials.tutorialDelete': 'rowId',
  walletDelete: 'rowId',
  'workoutTypes.workoutTypeDelete': 'rowId',
};

const made = madeKinds();

type AnyKind = MoneyKind<unknown, unknown, unknown>;

// A scope as the kit keeps it: no record is any record.
const kept = (scopes: readonly ActionScope[]) =>
  scopes.map(({ kind, record }) => ({ kind, record: record ?? null }));

describe('what may put back what each kind changed', () => {
  it('classifies every kind the areas make once, and no other', () => {
    const listed = [...Object.keys(UNDONE_BY), ...Object.keys(NEEDS_NONE)];
    expect([...made.keys()].filter((name) => !listed.includes(name)).sort()).toEqual([]);
    expect(listed.filter((name) => !made.has(name)).sort()).toEqual([]);
    expect(Object.keys(UNDONE_BY).filter((name) => name in NEEDS_NONE)).toEqual([]);
  });

  it.each(Object.entries(UNDONE_BY))('%s names the sends that may undo it', async (name, row) => {
    const { check } = await loadKind<AnyKind>(name);
    const scopes = check.undoneBy?.(row.asked);
    expect(scopes, `${name} names its undoing sends`).toBeDefined();
    expect(kept(scopes ?? [])).toEqual(kept(row.scopes));
    // Each a kind the areas make, or a plain request noted under that name, so its sends are
    // logged under it.
    const unknown = (scopes ?? []).filter(
      ({ kind }) => !made.has(kind) && !NOTED_SENDS.includes(kind),
    );
    expect(unknown).toEqual([]);
  });

  it.each(Object.entries(NEEDS_NONE))('%s names none (%s)', async (name, reason) => {
    const { check } = await loadKind<AnyKind>(name);
    expect(check.undoneBy).toBeUndefined();
    if (reason === 'moved') expect(check.movedBy, `${name} names what moves it`).toBeDefined();
  });

  it.each(NOTED_SENDS)('%s is sent as a noted send by an area', (name) => {
    const noting = sources().filter((file) => {
      const text = readFileSync(file, 'utf8');
      return text.includes(`'${name}'`) && text.includes('notedSend(');
    });
    expect(noting, `${name} is noted where it is sent`).toHaveLength(1);
  });
});
