/*
 * Pins the exact wording of held actions, kind by kind, against what their modules make. One table
 * gives each kind's expected words, and the tests read it in three ways: its names are matched
 * both ways against the names from `madeKinds`, its words are compared with those resolved through
 * `loadKind` and `wordsOf`, and the resolved words are checked against the sentences the kit keeps
 * for itself. The name check matters to the other two, because they walk the table alone and would
 * pass over a kind that has no row. Changing a kind's wording, or adding or removing a kind,
 * therefore needs the matching change in the table.
 */
import { describe, expect, it } from 'vitest';
import { loadKind, madeKinds } from '@/test/madeKinds';
import {
  isStandInFailure,
  MARKED_RECORDED_TEXT,
  NOT_RECORDED_TEXT,
  RECORDED_TEXT,
  RELEASED_TEXT,
  UNCHECKED_TEXT,
  wordsOf,
  type KindWords,
} from '@/ui/requests';

// What every kind of held action says, on every path: its success words (said alone when a lost
// answer is found carried out), its failure words (said on a refusal, and when a lost answer is
// found not carried out), what its screen tells itself of an answer, and whether its bars are
// plain. `screenWords`: the failure words are the ones its screen names for a refusal or for no
// answer; false where its screen names none, and the app's own failure words stand in (the kit's
// "Something went wrong. Please try again", or words an area marks as standing in). Each is held
// against the kind as its module makes it.
// A kind whose words depend on what its press carried gives them for `asked` (default: none),
// and for each of its `cases`.

type Said = KindWords & {
  readonly screenWords: boolean;
  /**
   * Left `unknown` because each kind has its own shape for what its press carried: `{ form: 'add'
   * }` for `clients.signUp`, `{ operation: 0 }` for `walletTransaction`. The compiler cannot tell
   * a wrong shape here, so a mistake shows only in the words that come back.
   */
  readonly asked?: unknown;
  /**
   * The words of a case are complete and are not merged with the row's. That is why
   * `trainers.joinRequest` repeats its `answerTold` and `crmUsers.crmUserDelete` repeats its
   * 'Delete failed'. The one thing a case shares with its row is `screenWords`, so a kind whose
   * cases differed on that point could not be written in this shape.
   */
  readonly cases?: readonly (readonly [asked: unknown, words: KindWords])[];
};

/**
 * The keys are the names handed to `loadKind`, so they must match a kind's name exactly, dots
 * included. They are typed as plain strings, which means the compiler reports neither a missing
 * kind nor a stale one; the first test does that. The texts are held character for character, down
 * to the trailing space in the failure words of `clients.joinRequest`. A `done` of null means the
 * kind has no success words, and a row leaves out `answerTold` or `plain` where its kind sets
 * none.
 */
const KIND_WORDS: Readonly<Record<string, Said>> = {
  'adLeads.tokenDelete': { done: 'Delete successful', failed: 'Delete failed', screenWords: true },
  'attendance.bandRegister': {
    done: 'Band registered',
    failed: 'Something went wrong. Please try again',
    answerTold: { done: true, refused: true },
    screenWords: false,
  },
  'attendance.bandAdd': {
    done: 'Band Added',
    failed: 'Server error!',
    answerTold: { done: true, refused: true },
    plain: true,
    screenWords: true,
  },
  // The add's clearing of the typed band says nothing of its own on any path.
  'attendance.bandAddClear': {
    done: null,
    failed: 'Delete failed',
    answerTold: { done: true, refused: true },
    screenWords: true,
  },
  'attendance.bandAssign': {
    done: null,
    failed: 'Something went wrong. Please try again',
    screenWords: false,
  },
  'attendance.bandUnassign': {
    done: 'Band unassigned',
    failed: 'Something went wrong. Please try again',
    answerTold: { done: true },
    screenWords: false,
  },
  'attendance.bandsFreeAll': {
    done: 'All Bands Detached Successfully',
    failed: 'Something went wrong. Please try again',
    plain: true,
    screenWords: false,
  },
  // The scanner tells a refusal in the server's own message; no answer has no words of its own.
  'attendance.checkIn': {
    done: 'Attendance marked',
    failed: 'Something went wrong. Please try again',
    answerTold: { refused: true },
    screenWords: false,
  },
  'attendance.faceAdd': { done: 'Image added', failed: 'Error adding image', screenWords: true },
  'attendance.facesDelete': {
    done: 'All faces deleted successfully',
    failed: 'Error deleting face.Please try again!',
    screenWords: true,
  },
  'attendance.gymBandDelete': {
    done: 'Delete successful',
    failed: 'Something went wrong. Please try again',
    answerTold: { done: true, refused: true },
    screenWords: false,
  },
  'attendance.personalBandDelete': {
    done: 'Delete successful',
    failed: 'Delete failed',
    answerTold: { done: true, refused: true },
    screenWords: true,
  },
  billCreate: {
    done: 'Bill successfully created',
    failed: 'Error creating bill',
    answerTold: { refused: true },
    screenWords: true,
  },
  billEdit: {
    done: 'Bill successfully updated',
    failed: 'Error updating bill',
    screenWords: true,
  },
  billDeletion: {
    done: 'Bill deleted successfully',
    failed: 'The bill was not deleted. Please try again',
    answerTold: { done: true, refused: true },
    screenWords: false,
  },
  billTransfer: {
    done: 'Bill successfully transferred',
    failed: 'Error transferring bill',
    answerTold: { refused: true },
    screenWords: true,
  },
  billUpgrade: {
    done: 'Bill successfully upgraded',
    failed: 'Error upgrading bill',
    answerTold: { refused: true },
    screenWords: true,
  },
  'blog.blogDelete': {
    done: 'Blog deleted successfully',
    failed: 'Delete failed',
    screenWords: true,
  },
  'branchDetails.branchDelete': {
    done: 'Delete successful',
    failed: 'Delete failed',
    screenWords: true,
  },
  bulkSms: {
    done: 'Messages sent successfully',
    failed: 'Error sending message',
    screenWords: true,
  },
  'callLogs.callLog': { done: null, failed: 'Failed', screenWords: true },
  'callLogs.callLogDelete': {
    done: 'Deleted',
    failed: 'Error deleting call log',
    screenWords: true,
  },
  'challenges.challengeDelete': {
    done: 'Challenge deleted successfully',
    failed: 'Delete failed',
    plain: true,
    screenWords: true,
  },
  'challenges.teamDelete': {
    done: 'Team deleted successfully',
    failed: 'Something went wrong. Please try again',
    screenWords: false,
  },
  'classes.classDelete': {
    done: 'Delete successful',
    failed: 'Error deleting class',
    screenWords: true,
  },
  'clients.freeze': {
    done: 'Account frozen',
    failed: 'Something went wrong. Please try again',
    answerTold: { done: true, refused: true },
    screenWords: false,
  },
  'clients.freezeChange': {
    done: 'Freeze dates changed',
    failed: 'Something went wrong. Please try again',
    answerTold: { done: true, refused: true },
    screenWords: false,
  },
  'clients.details': {
    done: 'Detail Updated',
    failed: 'Error updating details',
    screenWords: true,
  },
  'clients.emailChange': {
    done: 'Email Id updated',
    failed: 'Error updating Email Id',
    answerTold: { done: true },
    screenWords: true,
  },
  // A join request's screens say both outcomes in plain bars.
  'clients.joinRequest': {
    done: 'Request sent to user.',
    failed: 'Error sending notification. ',
    plain: true,
    screenWords: true,
  },
  'clients.signUp': {
    done: 'Member successfully added',
    failed: 'Error Adding member.Please try again',
    screenWords: true,
    asked: { form: 'add' },
    cases: [
      [
        { form: 'register' },
        { done: 'Client profile registered successfully.', failed: 'Error creating user profile' },
      ],
    ],
  },
  'clients.tags': { done: 'Tags updated', failed: 'Error updating tags.', screenWords: true },
  'clients.trainerChange': {
    done: 'Trainer changed successfully',
    failed: 'Error changing trainer. Try again!',
    screenWords: true,
  },
  'clients.unfreeze': {
    done: 'Account unfrozen',
    failed: 'Something went wrong. Please try again',
    answerTold: { done: true, refused: true },
    screenWords: false,
  },
  coupon: {
    done: null,
    failed: 'Error adding coupon. Please try again!',
    plain: true,
    screenWords: true,
  },
  'coupons.couponDelete': {
    done: 'Coupon deleted successfully',
    failed: 'Error deleting coupon.Please try again!',
    screenWords: true,
  },
  'coupons.stripeCouponDelete': {
    done: 'Stripe Coupon deleted successfully',
    failed: 'Error deleting coupon.Please try again!',
    screenWords: true,
  },
  'crmUsers.designationDelete': {
    done: 'Designation deleted successfully',
    failed: 'Something went wrong',
    screenWords: true,
  },
  'crmUsers.staticIpDelete': {
    done: 'Deleted Successfully',
    failed: 'Something went wrong',
    screenWords: true,
  },
  'crmUsers.targetDelete': {
    done: 'Target deleted successfully',
    failed: 'Something went wrong',
    screenWords: true,
  },
  dueDate: { done: 'Due date changed', failed: 'Process Failed, Try Again!', screenWords: true },
  'employees.employeeDelete': {
    done: 'Employee successfully deleted',
    failed: 'Error deleting employees',
    screenWords: true,
  },
  enquiryDelete: {
    done: 'Enquiry Deleted',
    failed: 'Delete failed',
    answerTold: { refused: true },
    screenWords: true,
  },
  'enquiryTags.tagDelete': {
    done: 'Delete successful',
    failed: 'Delete failed',
    screenWords: true,
  },
  'events.eventDelete': {
    done: 'Delete successful',
    failed: 'Error deleting class',
    screenWords: true,
  },
  'events.ticketDelete': {
    done: 'Delete successful',
    failed: 'Error deleting class',
    screenWords: true,
  },
  expense: { done: 'Expense Added', failed: 'Error adding expense', screenWords: true },
  'expenses.expenseDelete': {
    done: 'Expense Deleted Successfully',
    failed: 'Something Went Wrong',
    screenWords: true,
  },
  extension: { done: 'Extension added', failed: 'Error adding extension', screenWords: true },
  'facilities.durationDelete': {
    done: 'Duration successfully deleted',
    failed: 'Error deleting duration',
    screenWords: true,
  },
  'facilities.facilityDelete': {
    done: 'Facility deleted successfully',
    failed: 'Something went wrong',
    screenWords: true,
  },
  'facilities.timingDelete': {
    done: 'Pricing successfully deleted',
    failed: 'Error deleting pricing',
    screenWords: true,
  },
  facilityBill: { done: null, failed: 'Error creating bill.Try again', screenWords: true },
  'faq.faqDelete': { done: 'FAQ deleted successfully', failed: 'Delete failed', screenWords: true },
  globalPackage: {
    done: null,
    failed: 'Error adding global package try again',
    plain: true,
    screenWords: true,
  },
  'globalPackages.packageDelete': {
    done: 'Package deleted',
    failed: 'Error deleting package',
    screenWords: true,
  },
  guestWeightDelete: {
    done: 'Guest record deleted',
    failed: 'Error deleting guest detail',
    screenWords: true,
  },
  'gymMedia.bannerDelete': {
    done: 'Image successfully deleted',
    failed: 'Error deleting image',
    answerTold: { done: true, refused: true },
    screenWords: true,
  },
  'gymMedia.photoDelete': {
    done: 'Gym image deleted',
    failed: 'Error deleting image. Please try again',
    answerTold: { done: true, refused: true },
    screenWords: true,
  },
  'gymMedia.videoDelete': {
    done: 'Delete successful',
    failed: 'Delete failed',
    answerTold: { done: true, refused: true },
    screenWords: true,
  },
  'gymSettings.classSettingDelete': {
    done: 'Deleted successfully',
    failed: 'Error deleting Please try again!',
    screenWords: true,
  },
  'gymSettings.handleDelete': {
    done: 'Handle successfully deleted',
    failed: 'Error deleting handle',
    screenWords: true,
  },
  'gymSettings.zelkonRuleDelete': {
    done: 'Delete successful',
    failed: 'Delete failed',
    screenWords: true,
  },
  'kyc.documentDelete': { done: 'Delete successful', failed: 'Delete failed', screenWords: true },
  'kyc.upload': {
    done: 'image uploaded successfully',
    failed: 'Error uploading image.Please try again!',
    screenWords: true,
  },
  'leave.allowanceDelete': {
    done: 'Leave Details deleted successfully',
    failed: 'Something went wrong',
    screenWords: true,
  },
  'marketing.bulkEmail': {
    done: 'Emails sent successfully',
    failed: 'Error sending emails',
    screenWords: true,
  },
  'marketing.noticeSchedule': {
    done: 'Notification scheduled',
    failed: 'Error sendig notitfcation. Please try again!',
    plain: true,
    screenWords: true,
  },
  'marketing.noticeDelete': {
    done: 'Notification deleted',
    failed: 'Error deleting notification',
    screenWords: true,
  },
  memberAdd: {
    done: 'Member Added Successfully',
    failed: 'Error adding Member',
    screenWords: true,
  },
  memberSms: {
    done: 'Message sent',
    failed: 'Something went wrong. Please try again',
    answerTold: { done: true },
    screenWords: false,
  },
  'notifications.allDelete': {
    done: 'Notifications deleted',
    failed: 'Delete failed',
    screenWords: true,
  },
  'notifications.notificationDelete': {
    done: 'Delete successful',
    failed: 'Delete failed',
    screenWords: true,
  },
  packageDelete: { done: 'Delete successful', failed: 'Delete failed', screenWords: true },
  packageTypeDelete: { done: 'Delete successful', failed: 'Delete failed', screenWords: true },
  payment: { done: 'Payment Added', failed: 'Process Failed, Try Again!', screenWords: true },
  paymentDate: {
    done: 'Payment date changed',
    failed: 'Error changing payment date. Please try again after sometime!',
    screenWords: true,
  },
  'postFeed.likeDelete': {
    done: null,
    failed: 'Something went wrong. Please try again',
    answerTold: { refused: true },
    screenWords: false,
  },
  'postFeed.postDelete': {
    done: 'Post deleted successfully',
    failed: 'Delete failed',
    screenWords: true,
  },
  promotionCode: {
    done: null,
    failed: 'Error while adding Promotion Code',
    plain: true,
    screenWords: true,
  },
  ptSaleAnswer: {
    done: null,
    failed: 'Something went wrong. Please try again',
    screenWords: false,
  },
  'reference.designationDelete': {
    done: 'Designation deleted successfully',
    failed: 'Something went wrong',
    screenWords: true,
  },
  refund: { done: 'Amount Refunded', failed: 'Refund Failed', screenWords: true },
  sessionBooking: {
    done: 'Sessions booked successfully',
    failed: 'Error booking sessions. Please try again',
    screenWords: true,
  },
  'shell.favoriteDelete': {
    done: null,
    failed: 'Something went wrong. Please try again',
    screenWords: false,
  },
  smsBill: {
    done: null,
    failed: 'Something went wrong. Please try again',
    answerTold: { refused: true },
    screenWords: false,
  },
  smsCredit: {
    done: null,
    failed: 'Something went wrong. Please try again',
    answerTold: { refused: true },
    screenWords: false,
  },
  smsReminder: {
    done: 'Message sent',
    failed: 'Message not sent.Please try again',
    plain: true,
    screenWords: true,
  },
  stripeCoupon: { done: null, failed: 'Error while adding Coupon', plain: true, screenWords: true },
  'terms.billTermDelete': {
    done: 'T&C Deleted successfully',
    failed: 'Error deleting Terms & Conditions.Please try again!',
    screenWords: true,
  },
  'terms.slotBookingTermDelete': {
    done: 'T&C Deleted successfully',
    failed: 'Error deleting Terms & Conditions.Please try again!',
    screenWords: true,
  },
  trainerDelete: {
    done: 'Delete successful',
    failed: 'Delete failed',
    answerTold: { refused: true },
    screenWords: true,
  },
  'trainers.clientsMove': {
    done: 'New trainer assigned',
    failed: 'Error assigning trainer. Please try again',
    screenWords: true,
  },
  // The e-mail check tells an answer itself: the success in a plain bar, a refusal in a red one.
  'trainers.joinRequest': {
    done: 'Coach already exists. Coach notified',
    failed: 'Coach already exists. Notification failed',
    answerTold: { done: true, refused: true },
    screenWords: true,
    asked: { form: 'coach' },
    cases: [
      [
        { form: 'trainer' },
        {
          done: 'Trainer already exists. Trainer notified',
          failed: 'Trainer already exists. Notification failed',
          answerTold: { done: true, refused: true },
        },
      ],
    ],
  },
  'trainers.designationDelete': {
    done: 'Designation deleted successfully',
    failed: 'Something went wrong',
    screenWords: true,
  },
  'tutorials.tutorialDelete': {
    done: 'Tutorial deleted successfully',
    failed: 'Delete failed',
    screenWords: true,
  },
  walletDelete: {
    done: 'Transaction deleted successfully',
    failed: 'Failed to delete transaction',
    screenWords: true,
  },
  'workoutTypes.workoutTypeDelete': {
    done: 'Delete successful',
    failed: 'Delete failed',
    screenWords: true,
  },
  'crmUsers.crmUserDelete': {
    done: 'Delete successful',
    failed: 'Delete failed',
    screenWords: true,
    cases: [[{ swiped: true }, { done: 'Crm user deleted successfully', failed: 'Delete failed' }]],
  },
  subscription: {
    done: 'Subscription Paused',
    failed: 'Pausing Subscription Failed',
    screenWords: true,
    asked: { control: 'pause' },
    cases: [
      [
        { control: 'resume' },
        { done: 'Subscription Resumed', failed: 'Resuming Subscription Failed' },
      ],
      [
        { control: 'cancel' },
        { done: 'Subscription Cancelled', failed: 'Cancelling Subscription Failed' },
      ],
    ],
  },
  walletTransaction: {
    done: 'Transaction Added Successfully',
    failed: 'Error Adding Transaction',
    screenWords: true,
    asked: { operation: 0 },
    cases: [
      [
        { operation: 1 },
        { done: 'Transaction Deducted Successfully', failed: 'Error Deducting Transaction' },
      ],
    ],
  },
};

/**
 * Gathered once, while the test file itself loads, so an error thrown here fails the whole file
 * and not a single test. Only the name check reads it; the other tests take their names from the
 * table.
 */
const made = madeKinds();

// The words of a kind as its module makes them.
async function wordsOfKind(name: string, asked: unknown): Promise<KindWords> {
  // The type argument is a promise to the compiler and is not checked when the test runs. It
  // covers both forms `words` can take: one fixed set, or a function from what the press carried
  // to a set. A kind such as `subscription` needs the second, since pause, resume and cancel each
  // say something different.
  const kind = await loadKind<{ readonly words: KindWords | ((asked: unknown) => KindWords) }>(
    name,
  );
  // A row without `asked` arrives here as undefined and is resolved with an empty object, so a
  // words function can read a field of it without throwing. For `crmUsers.crmUserDelete` that
  // means `swiped` is simply absent, which gives 'Delete successful', while its case passes `{
  // swiped: true }` and gives 'Crm user deleted successfully'.
  return wordsOf(kind, asked ?? {});
}

/**
 * Takes off the three fields that exist only for this table, leaving what a kind's module would
 * make: the `refund` row becomes `{ done: 'Amount Refunded', failed: 'Refund Failed' }`. Another
 * field added to `Said` for the tests' own use must be taken off here too, or it would stay in the
 * expected words and fail the comparison for the rows that set it.
 */
const said = ({ screenWords: _, asked: _asked, cases: _cases, ...words }: Said): KindWords => words;

// The words the kit says of a held action itself, never a kind's own.
const KIT_WORDS = [
  RECORDED_TEXT,
  NOT_RECORDED_TEXT,
  UNCHECKED_TEXT,
  MARKED_RECORDED_TEXT,
  RELEASED_TEXT,
];

describe("every kind's words", () => {
  // Guards the other tests, whose coverage is only as complete as the table. Both directions are
  // compared as lists against an empty one, not as a yes or no, so a failure prints the names at
  // odds.
  it('lists every kind the areas make, and no other', () => {
    expect([...made.keys()].filter((name) => !(name in KIND_WORDS)).sort()).toEqual([]);
    // The other direction: a row left behind after its kind was removed or renamed. A rename shows
    // up in both lists, the new name in the one above and the old name here, but the first
    // expectation throws, so the old name is reported only once the new one has its row.
    expect(
      Object.keys(KIND_WORDS)
        .filter((name) => !made.has(name))
        .sort(),
    ).toEqual([]);
  });

  // Each entry is spread into the arguments, and `%s` takes the first, so every kind is a test of
  // its own and a failure carries its name. One kind with wrong words does not stop the rest from
  // being checked.
  it.each(Object.entries(KIND_WORDS))('%s says its words', async (name, expected) => {
    const words = await wordsOfKind(name, expected.asked);
    // The whole set is compared, so an `answerTold` or `plain` that the kind sets and the row
    // omits fails just as wrong text does. `toEqual` passes over properties that are undefined, so
    // a kind may spell out an unset field as undefined, but `plain: false` against a row without
    // `plain` would fail.
    expect(words).toEqual(said(expected));
    // Its screen's own failure words, or the app's in their place: never both, never neither.
    expect(isStandInFailure(words.failed), `"${words.failed}" stands in`).toBe(
      !expected.screenWords,
    );
    // Most rows have no cases and end here. For `subscription` the words above were those of
    // pause, and this loop goes on to resume and then cancel.
    for (const [asked, caseWords] of expected.cases ?? []) {
      // Inside this loop `made` is the words of one case and hides the outer collection of kinds.
      // The case's `asked` is used in place of the row's, not added to it.
      const made = await wordsOfKind(name, asked);
      expect(made).toEqual(caseWords);
      expect(isStandInFailure(made.failed), `"${made.failed}" stands in`).toBe(
        !expected.screenWords,
      );
    }
  });

  it("no kind says the kit's own words of a held action in place of its own", async () => {
    // Collected over all the kinds before anything is expected, so one run lists every clash with
    // the kind it belongs to instead of stopping at the first.
    const spoken: [string, string | null][] = [];
    for (const [name, expected] of Object.entries(KIND_WORDS)) {
      // The row's own `asked` comes first, even when it is undefined, because `wordsOfKind` turns
      // that into an empty object. So `billEdit` is asked once and adds two pairs to the list,
      // while `subscription` is asked three times and adds six.
      const asked = [expected.asked, ...(expected.cases ?? []).map(([given]) => given)];
      for (const given of asked) {
        // Read from the modules again, not from the table, so this test holds whatever the table
        // says about the wording.
        const { done, failed } = await wordsOfKind(name, given);
        spoken.push([name, done], [name, failed]);
      }
    }
    // A null `done` says nothing and cannot clash, so it is passed over. The match is on the whole
    // text: a kind's sentence that merely contains one of the kit's is let through.
    expect(spoken.filter(([, words]) => words !== null && KIT_WORDS.includes(words))).toEqual([]);
  });
});
