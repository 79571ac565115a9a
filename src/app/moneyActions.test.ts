/*
 * Holds the app's money-moving model methods to two promises: pressing one only yields an action,
 * and that action sends what was on the model when it was pressed. The first table,
 * `MONEY_METHODS`, pairs a method with the kind that sends it; its tests call the method, look for
 * an empty request recorder, and question the kind's `check` about the evidence it reads. The
 * second table, `PRESSES`, drives the models through their mutable inputs: set them, call the
 * method, change them again, then send and compare the recorded body with the first set. That
 * order is the whole point of the second suite, since an input read late would show up as the
 * later value. Both suites share the fake CRM's recorder and the models' static fields, so a row
 * depends on what its own functions put there.
 */
import { describe, expect, it } from 'vitest';
import { fakeCrm } from '@mock/fakeCrm';
import { CreateMembershipBillModel } from '@/features/bills/CreateMembershipBillModel';
import { BillExtensionModel } from '@/features/bills/list/BillExtensionModel';
import { EditPaymentDateModel } from '@/features/bills/list/EditPaymentDateModel';
import { DELETE_BILL_PATH, MembershipBillModel } from '@/features/bills/list/MembershipBillModel';
import { BillMembersDetailModel } from '@/features/bills/members/BillMembersDetailModel';
import { TransferMembershipModel } from '@/features/bills/transfer/TransferMembershipModel';
import { MembershipUpgradeModel } from '@/features/bills/upgrade/MembershipUpgradeModel';
import { AddPendingPaymentModel } from '@/features/collections/AddPendingPaymentModel';
import { CouponModel } from '@/features/coupons/CouponModel';
import { PromotionCodeModel } from '@/features/coupons/PromotionCodeModel';
import { StripeCouponModel } from '@/features/coupons/StripeCouponModel';
import {
  ANSWER_PT_SALE_PATH,
  ApproveRejectPtSaleModel,
} from '@/features/dashboard/ApproveRejectPtSaleModel';
import { ExpensesModel } from '@/features/expenses/ExpensesModel';
import { FacilitiesBillModel } from '@/features/facility-booking/FacilitiesBillModel';
import { GlobalPackageModel } from '@/features/global-packages/GlobalPackageModel';
import { SEND_BULK_SMS_PATH, SendBulkSmsModel } from '@/features/marketing/SendBulkSmsModel';
import { SEND_SMS_PATH, SendMessageModel } from '@/features/marketing/SendMessageModel';
import { SMS_CONTENT_PATH, SmsContentModel } from '@/features/marketing/SmsContentModel';
import { SmsPackageModel } from '@/features/marketing/SmsPackageModel';
import { SmsPurchaseStatusModel } from '@/features/marketing/SmsPurchaseStatusModel';
import { BookSessionsModel } from '@/features/sessions/BookSessionsModel';
import { UpdateWalletBalanceModel } from '@/features/wallet/UpdateWalletBalanceModel';
import { WalletBalanceModel } from '@/features/wallet/WalletBalanceModel';
import { signedIn, sentTo } from '@/test/session';
import { sendMoney } from '@/test/sendMoney';
import { isMoneyAction } from '@/ui/requests';
import {
  REFUND,
  EXTENSION,
  BILL_DELETION,
  SUBSCRIPTION,
} from '@/features/bills/list-screens/billChecks';
import { BILL_CREATE } from '@/features/bills/createMembershipBill';
import { BILL_UPGRADE } from '@/features/bills/upgrade/sendUpgrade';
import { BILL_TRANSFER } from '@/features/bills/transfer/sendTransfer';
import { PAYMENT_DATE } from '@/features/bills/list/paymentDateCheck';
import {
  AddMembershipBillModel,
  EDIT_BILL_PATH,
} from '@/features/bills/list/AddMembershipBillModel';
import { BILL_EDIT } from '@/features/bills/list/billEditCheck';
import { MEMBER_ADD } from '@/features/bills/members/checks';
import { DUE_DATE_CHANGE, PAYMENT } from '@/features/collections/paymentCheck';
import { OWN_COUPON, PROMOTION_CODE, STRIPE_COUPON } from '@/features/coupons/couponChecks';
import { PT_SALE_ANSWER } from '@/features/dashboard/ptSaleCheck';
import { EXPENSE } from '@/features/expenses/expenseCheck';
import { FACILITY_BILL } from '@/features/facility-booking/facilityBillCheck';
import { GLOBAL_PACKAGE } from '@/features/global-packages/packageCheck';
import { SMS_BILL, SMS_CREDIT } from '@/features/marketing/smsPurchaseChecks';
import { BULK_SMS, MEMBER_SMS, SMS_REMINDER } from '@/features/marketing/smsSendCheck';
import {
  BULK_EMAIL,
  BulkEmailModel,
  SEND_BULK_EMAIL_PATH,
} from '@/features/marketing/BulkEmailModel';
import {
  GLOBAL_NOTIFICATION_PATHS,
  GlobalNotificationModel,
} from '@/features/marketing/GlobalNotificationModel';
import { NOTICE_SCHEDULE } from '@/features/marketing/noticeSchedule';
import { SESSION_BOOKING } from '@/features/sessions/bookingCheck';
import { WALLET_DELETE, WALLET_TRANSACTION } from '@/features/wallet/walletChecks';
import type { MoneyKind } from '@/ui/requests';
import { TrainerModel } from '@/features/trainers/TrainerModel';
import { socialLeadsModel } from '@/features/ad-leads/adLeadModels';
import { AD_TOKEN_DELETE } from '@/features/ad-leads/adLeadModels';
import { ADD_PERSONAL_BAND_PATH, BleModel } from '@/features/attendance/BleModel';
import {
  AssignBleDeviceToUserModel,
  FreeAllBandsModel,
  UnAssignUserBleDevicesByDeviceIdModel,
} from '@/features/attendance/AssignedBandModel';
import { ADD_FACE_PATH, FaceRecognitionModel } from '@/features/attendance/FaceRecognitionModel';
import { FACES_DELETE, PERSONAL_BAND_DELETE } from '@/features/attendance/attendanceDeletes';
import {
  BAND_ADD,
  BAND_ADD_CLEAR,
  BAND_ASSIGN,
  BAND_UNASSIGN,
  BANDS_FREE_ALL,
} from '@/features/attendance/bandKinds';
import { FACE_ADD } from '@/features/attendance/faceAdd';
import { CHECK_IN_PATH, QrCodeScannerModel } from '@/features/attendance/QrCodeScannerModel';
import { CHECK_IN } from '@/features/attendance/checkInKind';
import { KYC_INSERT_PATH, KycModel } from '@/features/kyc/KycModel';
import { KYC_UPLOAD } from '@/features/kyc/kycUpload';
import { setPlatform } from '@/core/platform';
import { pickedImage } from '@/core/platform/imagePicker';
import { recordingImageCompressor } from '@/core/platform/imageCompressor';
import { TRAINER_DELETE } from '@/features/trainers/trainerDelete';
import { PackageModel } from '@/features/packages/PackageModel';
import { PackTypeModel } from '@/features/packages/PackTypeModel';
import { PACKAGE_DELETE, PACKAGE_TYPE_DELETE } from '@/features/packages/packageDeletes';
import { EnquiryModel } from '@/features/enquiries/EnquiryModel';
import { ENQUIRY_DELETE } from '@/features/enquiries/enquiryDelete';
import { GuestWeightModel } from '@/features/dashboard/GuestWeightModel';
import { GUEST_WEIGHT_DELETE } from '@/features/dashboard/guestWeightDelete';
import { REFUND_PATH } from '@/features/bills/members/BillMembersDetailModel';
import { ADD_EXTENSION_PATH } from '@/features/bills/list/BillExtensionModel';
import { EDIT_PAYMENT_DATE_PATH } from '@/features/bills/list/EditPaymentDateModel';
import { ADD_PAYMENT_PATH } from '@/features/collections/AddPendingPaymentModel';
import { DELETE_WALLET_SPEND_PATH } from '@/features/wallet/WalletBalanceModel';
import {
  CHANGE_FREEZE_PATH,
  FREEZE_PATH,
  FreezeAccountModel,
  UNFREEZE,
} from '@/features/clients/FreezeAccountModel';
import { FREEZE, FREEZE_CHANGE } from '@/features/clients/freezeKinds';
import {
  CLIENT_DETAILS,
  CLIENT_TAGS,
  EMAIL_CHANGE,
  TRAINER_CHANGE,
} from '@/features/clients/accountKinds';
import { SIGN_UP } from '@/features/clients/signUpKind';
import {
  CheckForExistingClientModel,
  NOTIFY_USER_PATH,
} from '@/features/clients/CheckForExistingClientModel';
import { CLIENT_JOIN_REQUEST } from '@/features/clients/joinRequestKind';
import { ADD_MEMBER_PATH, AddClientModel } from '@/features/clients/AddClientModel';
import {
  CHANGE_TRAINER_PATH,
  ChangeClientTrainerModel,
} from '@/features/clients/ChangeClientTrainerModel';
import { ClientProfileModel } from '@/features/clients/ClientProfileModel';
import { ClientTagsModel, UPDATE_TAGS_PATH } from '@/features/clients/ClientTagsModel';
import { ClientUpdateModel, UPDATE_CLIENT_PATH } from '@/features/clients/ClientUpdateModel';
import { CHANGE_EMAIL_PATH, UpdateEmailModel } from '@/features/clients/UpdateEmailModel';
import { DateTime } from '@/core/dates';
import { CallLogModel } from '@/features/call-logs/CallLogModel';
import { CALL_LOG } from '@/features/call-logs/callLogKinds';
import { ADD_CALL_LOG_PATH } from '@/features/call-logs/insertBody';
import { FollowUpCallLogModel } from '@/features/follow-ups/FollowUpCallLogModel';
import {
  CHANGE_TRAINER_IDS_PATH,
  ChangeTrainerModel,
} from '@/features/trainers/ChangeTrainerModel';
import { CLIENTS_MOVE } from '@/features/trainers/clientsMove';
import { TRAINER_JOIN_REQUEST, trainerJoinRequest } from '@/features/trainers/trainerJoinRequest';
import {
  REGISTER_BAND_PATH,
  RegisterBandWithGymIdModel,
} from '@/features/attendance/AssignedBandModel';
import { BAND_REGISTER } from '@/features/attendance/bandRegister';

// What a method reads only once the kit sends its action: nothing here is ever sent.
const unsent = undefined as never;

// How a kind tells its action from evidence: a row matching what was asked that was not listed
// before, a record gone, a record's state, a total that the action moves by a known amount, or
// none the app can read (a notice on a person's device, an e-mail): a lost answer is held until
// the user decides.
type Evidence = 'new row' | 'gone' | 'state' | 'total' | 'none';

/**
 * One row of the table below. The tests use `method` to obtain an action and `kind`, `evidence`
 * and `movedBy` to question the check behind it, so a new money method needs one row here to be
 * covered by the whole first suite.
 */
type MoneyMethod = {
  /**
   * Returns `unknown` so that methods with different action types fit one table, and so that the
   * test has to establish with `isMoneyAction` what came back instead of taking it from the type.
   */
  readonly method: () => unknown;
  /**
   * `never` as the first type argument lets kinds that ask for quite different things share this
   * type, because a function taking a specific input is assignable to one taking `never`. The
   * price is that a value handed to such a check must itself be cast to `never`, as `SAMPLE_ASKED`
   * is.
   */
  readonly kind: MoneyKind<never, unknown, unknown>;
  /** Who the action is: the record it acts on, and what the press carries. */
  readonly identity: string;
  /**
   * Decides which extra tests a row goes through: 'new row' must offer `foundWith`, 'total' must
   * list its own kind among the movers, and 'none' must read nothing at all. 'gone' and 'state'
   * are held to the `movedBy` comparison alone. Changing this word on a row therefore changes what
   * is asserted about its kind.
   */
  readonly evidence: Evidence;
  /** The kinds whose sends since the baseline make the evidence unable to tell. */
  readonly movedBy: readonly string[];
};

// Every model method that moves money, stock or messages: each gives an action that only the
// money kit can send, of a kind whose check reads the server from what the press carried.
const SMS_SENDS = ['smsReminder', 'memberSms', 'bulkSms', 'smsCredit'];
/**
 * Shared by the creation, upgrade and transfer rows: a send of one of these four kinds can add a
 * bill, so it blurs the evidence of those three. The order counts as well as the content, because
 * the test compares the arrays position by position.
 */
const NEW_BILLS = ['billCreate', 'billUpgrade', 'billTransfer', 'memberAdd'];
/**
 * Builds a row from positional arguments. Leaving out `movedBy` is a claim of its own and not a
 * gap: the default empty list is compared with what the kind reports, so a kind that starts naming
 * movers fails until its row names them too.
 */
const m = (
  method: () => unknown,
  kind: MoneyKind<never, unknown, unknown>,
  identity: string,
  evidence: Evidence,
  movedBy: readonly string[] = [],
): MoneyMethod => ({ method, kind, identity, evidence, movedBy });

/**
 * The entries are tuples because `it.each` spreads them into the test's arguments, with the name
 * filling `%s` in the title. Methods sit in arrow functions so that nothing is called while the
 * table is built. The kind is written beside the method and cannot be derived from it:
 * `addPendingPayment` serves both the payment and the due-date change, `deleteBleDevice` serves
 * two rows, and three subscription methods share one kind.
 */
const MONEY_METHODS: [string, MoneyMethod][] = [
  [
    'bill creation',
    m(
      () => CreateMembershipBillModel.instance.generateBill(unsent),
      BILL_CREATE,
      'no record · client, package, dates, members, amounts, commissions',
      'new row',
      NEW_BILLS,
    ),
  ],
  [
    'upgrade',
    m(
      () => MembershipUpgradeModel.instance.upgradeMembership(unsent),
      BILL_UPGRADE,
      'the upgraded bill · client, package, dates, amounts',
      'new row',
      NEW_BILLS,
    ),
  ],
  [
    'transfer',
    m(
      () => TransferMembershipModel.instance.transferMembership(unsent),
      BILL_TRANSFER,
      'the transferred bill · the new member, package, dates, amounts',
      'new row',
      NEW_BILLS,
    ),
  ],
  [
    'family bill member',
    m(
      () => BillMembersDetailModel.instance.generateBill(),
      MEMBER_ADD,
      'the bill · the joining members’ e-mails',
      'new row',
    ),
  ],
  [
    'payment',
    m(
      () => AddPendingPaymentModel.instance.addPendingPayment(),
      PAYMENT,
      'the bill · amount, payment date, method',
      'new row',
    ),
  ],
  [
    'due-date change',
    m(
      () => AddPendingPaymentModel.instance.addPendingPayment(),
      DUE_DATE_CHANGE,
      'the bill · payment date, next payment date, method',
      'new row',
    ),
  ],
  [
    'refund',
    m(
      () => BillMembersDetailModel.instance.refund(100),
      REFUND,
      'the bill · its charge, amount',
      'total',
      ['refund'],
    ),
  ],
  [
    'extension',
    m(() => BillExtensionModel.instance.addExtension(), EXTENSION, 'the bill · days', 'total', [
      'extension',
    ]),
  ],
  [
    'payment-date change',
    m(
      () => EditPaymentDateModel.instance.updatePaymentDate(),
      PAYMENT_DATE,
      'the payment · its bill, the chosen day',
      'state',
      ['paymentDate'],
    ),
  ],
  [
    'bill edit',
    m(
      () => AddMembershipBillModel.instance.updateBill(),
      BILL_EDIT,
      'the bill · package, client, staff, trainer, dates, billing party, discount, invoice number',
      'state',
      ['billEdit'],
    ),
  ],
  [
    'bill deletion',
    m(
      () => MembershipBillModel.instance.deleteMembershipBillById(),
      BILL_DELETION,
      'the bill · the list that shows it',
      'gone',
    ),
  ],
  [
    'subscription pause',
    m(
      () => BillMembersDetailModel.instance.pauseSubscription(),
      SUBSCRIPTION,
      'the subscription · the control',
      'state',
      ['subscription'],
    ),
  ],
  [
    'subscription resumption',
    m(
      () => BillMembersDetailModel.instance.resumeSubscription(),
      SUBSCRIPTION,
      'the subscription · the control',
      'state',
      ['subscription'],
    ),
  ],
  [
    'subscription cancellation',
    m(
      () => BillMembersDetailModel.instance.cancelSubscription(),
      SUBSCRIPTION,
      'the subscription · the control',
      'state',
      ['subscription'],
    ),
  ],
  [
    'wallet transaction',
    m(
      () => UpdateWalletBalanceModel.instance.updateWalletBalance(),
      WALLET_TRANSACTION,
      'the client · operation, amount, subject, currency, sale date',
      'new row',
    ),
  ],
  [
    'wallet entry deletion',
    m(
      () => WalletBalanceModel.instance.deleteTransaction(),
      WALLET_DELETE,
      'the entry · the member whose history shows it',
      'gone',
    ),
  ],
  [
    'coach deletion',
    m(
      () => TrainerModel.instance.removeTrainer(301),
      TRAINER_DELETE,
      'the coach · the branch’s coaches',
      'gone',
    ),
  ],
  [
    'package deletion',
    m(
      () => PackageModel.instance.removePackage(),
      PACKAGE_DELETE,
      'the package · the branch’s packages',
      'gone',
    ),
  ],
  [
    'package type deletion',
    m(
      () => PackTypeModel.instance.removePackageType(31),
      PACKAGE_TYPE_DELETE,
      'the type · the branch’s package types',
      'gone',
    ),
  ],
  [
    'enquiry deletion',
    m(
      () => EnquiryModel.instance.removeEnquiry(20001),
      ENQUIRY_DELETE,
      'the enquiry · the list it was swiped from',
      'gone',
    ),
  ],
  [
    'guest weight deletion',
    m(
      () => GuestWeightModel.instance.deleteGuestWeightRecord(),
      GUEST_WEIGHT_DELETE,
      'the record · the branch’s unassigned records',
      'gone',
    ),
  ],
  [
    'ad token deletion',
    m(
      () => socialLeadsModel.instance.deleteGymFaceBookToken(),
      AD_TOKEN_DELETE,
      'the gym’s token · the saved tokens',
      'gone',
    ),
  ],
  [
    'personal band deletion',
    m(
      () => BleModel.instance.deleteBleDevice(),
      PERSONAL_BAND_DELETE,
      'the band · the person’s bands',
      'gone',
    ),
  ],
  [
    'personal band add',
    m(
      () => BleModel.instance.addBleDevice(),
      BAND_ADD,
      'the person and band · person, kind, band',
      'new row',
      ['attendance.personalBandDelete', 'attendance.bandAddClear'],
    ),
  ],
  [
    "the band add's clearing of the typed band",
    m(
      () => BleModel.instance.deleteBleDevice(),
      BAND_ADD_CLEAR,
      'the band · the person’s bands',
      'gone',
    ),
  ],
  [
    'gym band assignment',
    m(
      () => AssignBleDeviceToUserModel.instance.AssignBleDeviceToUser(4401, 5001),
      BAND_ASSIGN,
      'the band · branch, client · its holder',
      'state',
      ['attendance.bandUnassign', 'attendance.bandsFreeAll'],
    ),
  ],
  [
    'gym band release',
    m(
      () => UnAssignUserBleDevicesByDeviceIdModel.instance.UnAssignUserBleDevicesByDeviceId(4401),
      BAND_UNASSIGN,
      'the band · branch · its holder',
      'state',
      ['attendance.bandAssign', 'attendance.bandsFreeAll'],
    ),
  ],
  [
    'every gym band released',
    m(
      () => FreeAllBandsModel.instance.freeAllBands(),
      BANDS_FREE_ALL,
      'the branch · its bands’ holders',
      'state',
      ['attendance.bandAssign', 'attendance.bandUnassign'],
    ),
  ],
  [
    'a check-in or check-out',
    m(
      () => QrCodeScannerModel.instance.uploadAttendanceDetails(unsent),
      CHECK_IN,
      'the person · branch, direction, time, readings',
      'new row',
    ),
  ],
  [
    'face add',
    m(
      () => FaceRecognitionModel.instance.addFaceWithProfilePicture(),
      FACE_ADD,
      'the person · their faces',
      'new row',
    ),
  ],
  [
    'KYC upload',
    m(
      () => new KycModel(5).insertKycImage(),
      KYC_UPLOAD,
      'the person and image type · their documents',
      'new row',
    ),
  ],
  [
    'face deletion',
    m(
      () => FaceRecognitionModel.instance.deleteAllFace(),
      FACES_DELETE,
      'the person · their faces',
      'gone',
    ),
  ],
  [
    'membership freeze',
    m(
      () => FreezeAccountModel.instance.freezeAccount(),
      FREEZE,
      'the client · start and end days',
      'new row',
      ['clients.unfreeze', 'clients.freezeChange'],
    ),
  ],
  [
    'freeze date change',
    m(
      () => FreezeAccountModel.instance.updateFreezeAccount(),
      FREEZE_CHANGE,
      'the client · start and end days',
      'state',
      ['clients.freezeChange', 'clients.freeze', 'clients.unfreeze'],
    ),
  ],
  [
    'unfreeze',
    m(
      () => FreezeAccountModel.instance.unfreezeAccount(),
      UNFREEZE,
      'the client · its freeze periods',
      'gone',
    ),
  ],
  [
    'trainer change',
    m(
      () => ChangeClientTrainerModel.instance.changeTrainer(),
      TRAINER_CHANGE,
      'the client · the trainer chosen and the one before',
      'state',
      ['trainers.clientsMove'],
    ),
  ],
  [
    'client tags',
    m(
      () => ClientTagsModel.instance.updateClientTags(),
      CLIENT_TAGS,
      'the client · its whole tag list',
      'state',
    ),
  ],
  [
    'client details',
    m(
      () => ClientUpdateModel.instance.updateClientDetail(),
      CLIENT_DETAILS,
      'the client · names, e-mail, birth date, gender, contact, height and weight',
      'state',
    ),
  ],
  [
    'e-mail change',
    m(
      () => UpdateEmailModel.instance.updateEmail(),
      EMAIL_CHANGE,
      'the client · the new e-mail',
      'state',
    ),
  ],
  [
    'member sign-up',
    m(
      () => AddClientModel.instance.addClientAccount(),
      SIGN_UP,
      'no record · e-mail, name, contact, birth date, body',
      'new row',
    ),
  ],
  [
    'client join request',
    m(
      () => CheckForExistingClientModel.instance.notifyUser(),
      CLIENT_JOIN_REQUEST,
      'no record · e-mail, person kind, branch',
      'none',
    ),
  ],
  [
    'session booking',
    m(
      () => BookSessionsModel.instance.bookSessions(),
      SESSION_BOOKING,
      'the bill · client, slot, day, time, sessions',
      'total',
      ['sessionBooking'],
    ),
  ],
  [
    'facility bill',
    m(
      () => FacilitiesBillModel.instance.addBill(unsent),
      FACILITY_BILL,
      'no record · members and slots',
      'new row',
    ),
  ],
  [
    'SMS credit',
    m(
      () => SmsPurchaseStatusModel.instance.getSmsPurchaseStatus(),
      SMS_CREDIT,
      'the payment · quantity',
      'total',
      SMS_SENDS,
    ),
  ],
  [
    'SMS bill',
    m(
      () => SmsPackageModel.instance.createSmsPackageBill(),
      SMS_BILL,
      'the payment · package, amount',
      'new row',
    ),
  ],
  [
    'expense add',
    m(
      () => ExpensesModel.instance.addExpense(),
      EXPENSE,
      'no record · date, type, sub-type, amount, recipient, method',
      'new row',
    ),
  ],
  [
    'own coupon',
    m(
      () => CouponModel.instance.insertCoupon(),
      OWN_COUPON,
      'no record · type, package, trainer, client, price',
      'new row',
    ),
  ],
  [
    'card-gateway coupon',
    m(
      () => StripeCouponModel.instance.insertCoupon(),
      STRIPE_COUPON,
      'no record · name, percent or amount and currency, duration',
      'new row',
    ),
  ],
  [
    'promotion code',
    m(
      () => PromotionCodeModel.instance.insertCoupon(),
      PROMOTION_CODE,
      'the coupon · code, first-time flag, minimum',
      'new row',
    ),
  ],
  [
    "a client's call log",
    m(
      () => CallLogModel.instance.addCallLog(),
      CALL_LOG,
      'the client · subject, comment, codes, expected day and value, next call day and time',
      'new row',
    ),
  ],
  [
    "a follow-up's call log",
    m(
      () => FollowUpCallLogModel.instance.addFollowUpCallLog(),
      CALL_LOG,
      'the client · subject, comment, codes, expected day and value, next call day and time',
      'new row',
    ),
  ],
  [
    "a trainer's join request",
    m(
      () =>
        trainerJoinRequest({ trainerEmail: 'vikram.singh@coaches.demo.invalid', form: 'coach' }),
      TRAINER_JOIN_REQUEST,
      'no record · e-mail, CRM user, branch',
      'none',
    ),
  ],
  [
    "a trainer's clients moved to another",
    m(
      () => ChangeTrainerModel.instance.changeTrainer(),
      CLIENTS_MOVE,
      'the new trainer · the clients',
      'state',
      ['clients.trainerChange'],
    ),
  ],
  [
    "a band's registration",
    m(
      () => RegisterBandWithGymIdModel.instance.insertGymBleDevices(),
      BAND_REGISTER,
      'no record · the band id and name as typed',
      'new row',
    ),
  ],
  [
    'online package',
    m(
      () => GlobalPackageModel.instace.insertGlobalPackage(),
      GLOBAL_PACKAGE,
      'no record · the package as sent',
      'new row',
    ),
  ],
  [
    'PT sale approval',
    m(
      () => ApproveRejectPtSaleModel.instance.approveRejectPtSale(),
      PT_SALE_ANSWER,
      'the sale · the answer',
      'state',
    ),
  ],
  [
    'bulk SMS',
    m(
      () => SendBulkSmsModel.instance.sendBulkSms(),
      BULK_SMS,
      'the template · groups, text, variables',
      'total',
      SMS_SENDS,
    ),
  ],
  [
    'bulk e-mail',
    m(
      () => BulkEmailModel.instance.addBulkEmail(),
      BULK_EMAIL,
      'no record · subject, body, groups',
      'none',
    ),
  ],
  [
    'push notice',
    m(
      () => GlobalNotificationModel.instance.sendGlobalNotification(),
      NOTICE_SCHEDULE,
      'no record · title, message, user type, time',
      'new row',
    ),
  ],
  [
    'SMS to a member',
    m(
      () => SmsContentModel.instance.getSmsContentDetail(),
      MEMBER_SMS,
      'the member · template',
      'total',
      SMS_SENDS,
    ),
  ],
  [
    'SMS reminder',
    m(
      () => SendMessageModel.instance.sendSMS('Hello'),
      SMS_REMINDER,
      'the bill · number, message',
      'new row',
    ),
  ],
];

// What the kinds' movedBy read of what was asked: the record ids alone.
const SAMPLE_ASKED = { billId: 9101, subscriptionId: 'sub_1', paymentId: 7701 } as never;

// Nothing in this suite signs in or fills a model's inputs. A method must be able to hand back its
// action from whatever the statics hold at that moment, and leave work that needs real input to
// the send.
describe('the money methods', () => {
  // Some rows pass `unsent`, which is `undefined` at run time, as the method's argument. Reading a
  // property of it while building the action would throw and fail the row, so this also pins down
  // that such arguments are left untouched until the send.
  it.each(MONEY_METHODS)('%s gives a money action and sends nothing', (_name, { method }) => {
    // The action is kept and never handed to `sendMoney`, so a request found below can only come
    // from the press itself.
    const value = method();
    // A promise or a plain result would mean that the method had begun the work on its own,
    // outside the kit that guards against sending twice.
    expect(isMoneyAction(value)).toBe(true);
    // Compares the recorder's full list with an empty one, so it has to be empty when the test
    // starts; a request left from an earlier test would fail this row just as its own would.
    expect(fakeCrm.recorder.requests).toEqual([]);
  });

  // Asks the kind which sends disturb its evidence, using sample record ids, and compares the kind
  // names with the row. Take the refund: its kind must answer with exactly 'refund', and since its
  // evidence is a total, that same name must also be the kind's own.
  it.each(MONEY_METHODS)(
    '%s is told by its own evidence, and a total only with the sends that move it',
    (_name, { kind, evidence, movedBy }) => {
      // `movedBy` is optional on a check. When it is absent the optional chain stops before `.map`
      // as well, and `??` turns the resulting `undefined` into an empty list, which is what a row
      // without movers expects. The scopes may hold more than a kind name, but the name is what
      // gets compared.
      const moving = kind.check.movedBy?.(SAMPLE_ASKED).map((scope) => scope.kind) ?? [];
      // Order and repeats count here. The freeze date change, for one, has to report
      // 'clients.freezeChange', 'clients.freeze' and 'clients.unfreeze' in that sequence.
      expect(moving).toEqual(movedBy);
      // A total that only other sends move could never be this action's evidence.
      if (evidence === 'total') expect(moving).toContain(kind.kind);
    },
  );

  // Finding a matching new row does not by itself say which send made it: two equal payments on
  // one bill leave two rows that look alike. A kind that relies on new rows therefore has to
  // supply a way of weighing its finding against other sends.
  it.each(MONEY_METHODS.filter(([, { evidence }]) => evidence === 'new row'))(
    '%s counts among its evidence the rows another send of its kind could have made',
    (_name, { kind }) => {
      // Asks for the function's presence without calling it, so what it works out for a given kind
      // has to be tested with that kind.
      expect(kind.check.foundWith).toBeTypeOf('function');
    },
  );

  // Covers the two join requests and the bulk e-mail. With nothing to read, a missing answer
  // proves neither success nor failure, and reporting it as "not made" could lead the user to send
  // the same message twice.
  it.each(MONEY_METHODS.filter(([, { evidence }]) => evidence === 'none'))(
    '%s reads nothing, so a lost answer is never told as not made',
    async (_name, { kind }) => {
      // A reading taken before the send is useful only if a later one can be compared with it.
      // These kinds have no later reading, so they must declare that they want no first one.
      expect(kind.check.readsBefore).toBe(false);
      // `null` stands for "cannot tell", which is different from an empty result; an empty result
      // could be taken as proof that nothing was made.
      expect(await kind.check.read(SAMPLE_ASKED)).toBeNull();
      // Checked after the read has been awaited, so a request made on the way to that `null` would
      // already be in the recorder.
      expect(fakeCrm.recorder.requests).toEqual([]);
    },
  );

  // Movers are referred to by name, as the `movedBy` lists show. Two kinds under one name would be
  // taken for each other, and the sends of one would count against the evidence of the other.
  it('each kind has a name of its own', () => {
    // Maps a name to the kind object first met under it. Rows may share a kind, so the test looks
    // for one name on two different objects and not for a repeated name.
    const names = new Map<string, MoneyKind<never, unknown, unknown>>();
    for (const [, { kind }] of MONEY_METHODS) {
      // On first sight `names.get` gives `undefined`, so the kind is compared with itself and
      // passes. With SUBSCRIPTION, which has three rows, the second and third find the stored
      // object, and `toBe` accepts it because it is the same one. Another object carrying the same
      // name would fail here, however alike its contents.
      expect(names.get(kind.kind) ?? kind).toBe(kind);
      // Must follow the comparison. Stored earlier, the kind would be looked up right after being
      // written and would match itself even when the name was already taken.
      names.set(kind.kind, kind);
    }
  });

  // One action stands as the example here. The guarantee matters because a screen holds the action
  // between the press and the send: if it could call the sending function itself, it would go
  // round the checks made by the kit.
  it('a screen cannot reach the sending function of an action', () => {
    const value = SmsPackageModel.instance.createSmsPackageBill();
    // `Object.keys` lists own enumerable string keys, so a function or request body added to the
    // action as an ordinary property would fail this line. The label is what a screen is given to
    // show.
    expect(Object.keys(value)).toEqual(['label']);
    // Freezing keeps a holder from replacing the label or attaching properties of its own. It is
    // shallow, which is enough for an object whose one visible property is the label.
    expect(Object.isFrozen(value)).toBe(true);
  });
});

// A method reads its record's ids when pressed: another press that moves the model's statics
// before the send never changes what this action sends. Each row: the path, who the press is
// for, how a later press moves the statics, the method, and the ids its body must carry.
type PressRow = [string, string, () => void, () => void, () => unknown, Record<string, unknown>];

/**
 * In each row the later press changes at least one value that the expected body names; without
 * that, a late read would give the same body and the row would prove nothing. The expected object
 * lists just the fields that matter, under the names used in the request, which often differ from
 * those of the statics.
 */
const PRESSES: PressRow[] = [
  [
    'client join request',
    NOTIFY_USER_PATH,
    () => (CheckForExistingClientModel._email = 'leela.fernandes@mail.demo.invalid'),
    () => (CheckForExistingClientModel._email = 'someone.else@mail.demo.invalid'),
    () => CheckForExistingClientModel.instance.notifyUser(),
    { userEmail: 'leela.fernandes@mail.demo.invalid', userType: 1, gymId: 11 },
  ],
  [
    'refund',
    REFUND_PATH,
    () => (BillMembersDetailModel._chargeId = 'ch_demo_9101'),
    () => (BillMembersDetailModel._chargeId = 'ch_demo_9102'),
    () => BillMembersDetailModel.instance.refund(100),
    { chargeId: 'ch_demo_9101' },
  ],
  [
    'extension',
    ADD_EXTENSION_PATH,
    () => {
      // Bill and days are both moved afterwards, from 9101 and 5 to 9102 and 9. A body with 9101
      // and 9 would mean that the id was taken at the press but the days at the send, so both are
      // checked together.
      BillExtensionModel._billId = 9101;
      BillExtensionModel._userId = 5001;
      BillExtensionModel._extensionDays = 5;
    },
    () => {
      BillExtensionModel._billId = 9102;
      BillExtensionModel._extensionDays = 9;
    },
    () => BillExtensionModel.instance.addExtension(),
    { billId: 9101, extensionDays: 5 },
  ],
  [
    'payment-date change',
    EDIT_PAYMENT_DATE_PATH,
    () => {
      // The payment and its bill travel as a pair. The later press moves the payment alone, so
      // reading it late would give payment 7702 with bill 9101, a mixture that belongs to neither
      // press.
      EditPaymentDateModel._paymentDetailId = 7701;
      EditPaymentDateModel._billId = 9101;
    },
    () => (EditPaymentDateModel._paymentDetailId = 7702),
    () => EditPaymentDateModel.instance.updatePaymentDate(),
    { paymentDetailId: 7701, billId: 9101 },
  ],
  [
    'payment',
    ADD_PAYMENT_PATH,
    () => {
      // `addPendingPayment` also serves the due-date change in the first table; this press carries
      // an amount of 100. Only the bill moves afterwards, and the bill is what the body is judged
      // by.
      AddPendingPaymentModel._billId = 9201;
      AddPendingPaymentModel._amountPaid = 100;
    },
    () => (AddPendingPaymentModel._billId = 9202),
    () => AddPendingPaymentModel.instance.addPendingPayment(),
    { billId: 9201 },
  ],
  [
    'wallet entry deletion',
    DELETE_WALLET_SPEND_PATH,
    () => (WalletBalanceModel._walletSpendId = 1),
    () => (WalletBalanceModel._walletSpendId = 2),
    () => WalletBalanceModel.instance.deleteTransaction(),
    { walletSpendId: 1 },
  ],
  [
    'PT sale approval',
    ANSWER_PT_SALE_PATH,
    () => {
      // Both the sale and its answer change later. Reading the id late would answer another sale,
      // and reading the response late would turn this one's answer from 1 into 0.
      ApproveRejectPtSaleModel._expectedPtId = 501;
      ApproveRejectPtSaleModel._expectedPtResponse = 1;
    },
    () => {
      ApproveRejectPtSaleModel._expectedPtId = 502;
      ApproveRejectPtSaleModel._expectedPtResponse = 0;
    },
    () => ApproveRejectPtSaleModel.instance.approveRejectPtSale(),
    { expectedPtId: 501, expectedPtResponse: 1 },
  ],
  [
    'bulk SMS',
    SEND_BULK_SMS_PATH,
    () => {
      // The later press assigns a new array and leaves this one as it was. The row thus shows that
      // the static is read at the press; whether a list is also copied is tested by the rows that
      // push into theirs, such as the client tags.
      SendBulkSmsModel._smsTemplateId = 1;
      SendBulkSmsModel._customerGroupIds = [2];
    },
    () => (SendBulkSmsModel._customerGroupIds = [4]),
    () => SendBulkSmsModel.instance.sendBulkSms(),
    { smsTemplateId: 1, customerGroupIds: [2] },
  ],
  [
    'bulk e-mail',
    SEND_BULK_EMAIL_PATH,
    () => {
      // The content goes out as `emailBody`. It stays the same in the later press, while subject
      // and groups change, so a body put together at the send would pair this content with another
      // subject and other recipients.
      BulkEmailModel._subject = 'Holi timings';
      BulkEmailModel._emailContent = '<p>Open</p>';
      BulkEmailModel._customerGroupIds = [6, 7];
    },
    () => {
      BulkEmailModel._subject = 'Other';
      BulkEmailModel._customerGroupIds = [8];
    },
    () => BulkEmailModel.instance.addBulkEmail(),
    { subject: 'Holi timings', emailBody: '<p>Open</p>', customerGroupIds: [6, 7] },
  ],
  [
    'push notice',
    GLOBAL_NOTIFICATION_PATHS.send,
    () => {
      // Title, user type and time are changed later and the message is not. A late read would
      // announce 'Join us' under the title 'Other', to another kind of user and on another day.
      GlobalNotificationModel._title = 'Holi party';
      GlobalNotificationModel._message = 'Join us';
      GlobalNotificationModel._userType = 2;
      // The request carries this moment as epoch milliseconds. The expected value is worked out
      // from the same local date and time, so the row holds in whatever time zone the tests run.
      GlobalNotificationModel._notificationDteTime = DateTime.local(2031, 3, 5, 18, 5);
    },
    () => {
      GlobalNotificationModel._title = 'Other';
      GlobalNotificationModel._userType = 1;
      GlobalNotificationModel._notificationDteTime = DateTime.local(2031, 3, 6, 9, 0);
    },
    () => GlobalNotificationModel.instance.sendGlobalNotification(),
    {
      title: 'Holi party',
      message: 'Join us',
      sendUserType: 2,
      notificationTime: DateTime.local(2031, 3, 5, 18, 5).epochMilliseconds,
    },
  ],
  [
    'SMS to a member',
    SMS_CONTENT_PATH,
    () => {
      // The member changes later and the template stays, so a late read would send the same text
      // to member 5002.
      SmsContentModel._userId = 5001;
      SmsContentModel._templateId = 1;
    },
    () => (SmsContentModel._userId = 5002),
    () => SmsContentModel.instance.getSmsContentDetail(),
    { userId: 5001, templateId: 1 },
  ],
  [
    'SMS reminder',
    SEND_SMS_PATH,
    () => (SendMessageModel._number = '9845012345'),
    () => (SendMessageModel._number = '9000000000'),
    () => SendMessageModel.instance.sendSMS('Hello'),
    { number: '9845012345' },
  ],
  ...(
    [
      ['membership freeze', FREEZE_PATH, () => FreezeAccountModel.instance.freezeAccount()],
      [
        'freeze date change',
        CHANGE_FREEZE_PATH,
        () => FreezeAccountModel.instance.updateFreezeAccount(),
      ],
    ] as const
  ).map(([name, path, method]): PressRow => [
    name,
    path,
    () => {
      // The freeze and the change of its dates share this setup, since both methods read the same
      // three statics; the mapping makes one row for each method. Dates must leave as plain days:
      // `DateTime.local(2031, 5, 9)` becomes '2031-05-09', with months counted from 1 and no time
      // of day.
      FreezeAccountModel._clientId = 5001;
      FreezeAccountModel._startDate = DateTime.local(2031, 5, 1);
      FreezeAccountModel._endDate = DateTime.local(2031, 5, 9);
    },
    () => {
      // The start day is left alone. With a late read the body would keep '2031-05-01' but end on
      // '2031-06-09', a month longer than was asked, and for client 5002.
      FreezeAccountModel._clientId = 5002;
      FreezeAccountModel._endDate = DateTime.local(2031, 6, 9);
    },
    method,
    { userId: 5001, freezeStartDate: '2031-05-01', freezeEndDate: '2031-05-09' },
  ]),
  [
    'trainer change',
    CHANGE_TRAINER_PATH,
    () => {
      // Client and trainer change together afterwards. Either one read late would put a client
      // with a trainer whom nobody chose for them.
      ChangeClientTrainerModel._clientId = 5001;
      ChangeClientTrainerModel._newTrainerId = 302;
    },
    () => {
      ChangeClientTrainerModel._clientId = 5002;
      ChangeClientTrainerModel._newTrainerId = 303;
    },
    () => ChangeClientTrainerModel.instance.changeTrainer(),
    { userId: 5001, newTrainerId: 302 },
  ],
  [
    'client tags',
    UPDATE_TAGS_PATH,
    () => {
      // The inputs belong to `ClientProfileModel` although the method is on `ClientTagsModel`, so
      // the press has to read another model's statics in time. A fresh array is assigned here, and
      // the later press changes that very array.
      ClientProfileModel._clientId = 5001;
      ClientProfileModel._tagList = [{ tagId: 71 }];
    },
    // The chips change the client's list in place.
    () => {
      ClientProfileModel._clientId = 5002;
      // Pushing into the same array is a harder test than assigning a new one: an action that
      // merely kept a reference would now send tags 71 and 73. The expected list has one entry and
      // its length is compared, so the method must copy the list at the press.
      ClientProfileModel._tagList.push({ tagId: 73 });
    },
    () => ClientTagsModel.instance.updateClientTags(),
    { userId: 5001, tagIds: [{ tagId: 71 }] },
  ],
  [
    'client details',
    UPDATE_CLIENT_PATH,
    () => {
      // No client id is set in this row; the e-mail and name tell one client's press from the
      // other's. They go out as `email` and `name`.
      ClientUpdateModel._clientEmail = 'asha@mail.demo.invalid';
      ClientUpdateModel._displayName = 'Asha';
    },
    () => {
      ClientUpdateModel._clientEmail = 'ravi@mail.demo.invalid';
      ClientUpdateModel._displayName = 'Ravi';
    },
    () => ClientUpdateModel.instance.updateClientDetail(),
    { email: 'asha@mail.demo.invalid', name: 'Asha' },
  ],
  [
    'e-mail change',
    CHANGE_EMAIL_PATH,
    () => {
      // The address leaves as `newEmail`. Both parts are moved later, because client 5001 with the
      // second address would be as wrong as client 5002 with the first.
      UpdateEmailModel._userId = 5001;
      UpdateEmailModel._email = 'asha.rao@mail.demo.invalid';
    },
    () => {
      UpdateEmailModel._userId = 5002;
      UpdateEmailModel._email = 'ravi@mail.demo.invalid';
    },
    () => UpdateEmailModel.instance.updateEmail(),
    { userId: 5001, newEmail: 'asha.rao@mail.demo.invalid' },
  ],
  [
    'member sign-up',
    ADD_MEMBER_PATH,
    () => {
      // A sign-up has no record id yet, so the e-mail and name are what identify the press. A body
      // read late would create an account for the second person.
      AddClientModel._email = 'meera.pillai@mail.demo.invalid';
      AddClientModel._name = 'Meera Pillai';
    },
    () => {
      AddClientModel._email = 'someone.else@mail.demo.invalid';
      AddClientModel._name = 'Someone Else';
    },
    () => AddClientModel.instance.addClientAccount(),
    { email: 'meera.pillai@mail.demo.invalid', name: 'Meera Pillai' },
  ],
  [
    'personal band add',
    ADD_PERSONAL_BAND_PATH,
    () => {
      // The inputs are set through methods here: the two arguments of `choose` arrive as `userId`
      // and `userType`, and the band id as `deviceId`. The later press changes all three, so a
      // late read of one of them shows in the body.
      BleModel.choose(5001, 1);
      BleModel.setDeviceId(99);
    },
    () => {
      BleModel.choose(5002, 2);
      BleModel.setDeviceId(98);
    },
    () => BleModel.instance.addBleDevice(),
    { userId: 5001, deviceId: 99, userType: 1 },
  ],
  [
    'a check-in or check-out',
    CHECK_IN_PATH,
    () => {
      // The arguments of `select` arrive as `userId` and `userType`, and the direction comes from
      // its own static. Position and time are passed in through `inputs`, which runs as part of
      // the press; 09:05 on 5 March leaves as '2024-03-05T09:05:00.000', with no zone suffix.
      QrCodeScannerModel.select(104, 3);
      QrCodeScannerModel._goingInOrOut = 1;
    },
    () => {
      // Person and direction change while the second argument stays 3. Read late, the body would
      // record person 105 going the other way at the time that belongs to person 104.
      QrCodeScannerModel.select(105, 3);
      QrCodeScannerModel._goingInOrOut = 2;
    },
    () =>
      QrCodeScannerModel.instance.uploadAttendanceDetails(
        QrCodeScannerModel.inputs(
          { latitude: 12.9716, longitude: 77.5946 },
          DateTime.local(2024, 3, 5, 9, 5),
        ),
      ),
    { userId: 104, userType: 3, direction: 1, time: '2024-03-05T09:05:00.000' },
  ],
  [
    'face add',
    ADD_FACE_PATH,
    () => {
      // Installs an image compressor for the test, as the method sends a picture. The expected
      // body shows the bytes arriving unaltered: 1, 2, 3 in base64 is 'AQID'.
      setPlatform({ imageCompressor: recordingImageCompressor() });
      // 'cus' reaches the request as `userType` 1. The later press picks 5002 with 'trn', so both
      // the person and the kind would differ if they were read at the send.
      FaceRecognitionModel.choose(5001, 'cus', 'a@x.in');
      FaceRecognitionModel._file = pickedImage(new Uint8Array([1, 2, 3]), 'image/png', 'f.png');
    },
    () => FaceRecognitionModel.choose(5002, 'trn'),
    () => FaceRecognitionModel.instance.addFaceWithProfilePicture(),
    { userId: 5001, userType: 1, image: 'AQID' },
  ],
  ...((): PressRow[] => {
    // This model keeps its inputs on the instance, not in statics, so the press, the later press
    // and the method must share one object; a separate instance in each would hide a late read.
    // The enclosing function gives that object a scope of its own. The 5 passed here comes back as
    // `imageType`.
    const model = new KycModel(5);
    return [
      [
        'KYC upload',
        KYC_INSERT_PATH,
        () => {
          // This id is sent under the name `gymId`, as the expected body shows. Matching the
          // request by the field's own name would look for a key that the row does not promise.
          model._userId = 5001;
          model.setImageFile({ base64: 'aGVsbG8=' });
        },
        () => {
          model._userId = 5002;
          // Clears the image instead of replacing it, so an action that waited until the send to
          // read it would have no picture left to upload.
          model.setImageFile(null);
        },
        () => model.insertKycImage(),
        { gymId: 5001, gymPhoto: 'aGVsbG8=', imageType: 5 },
      ],
    ];
  })(),
  [
    'bill edit',
    EDIT_BILL_PATH,
    () => {
      // The discount does not leave as typed: 100 is sent as 100 / 1.18, about 84.75, and a late
      // read of 50 would give about 42.37. Numbers are compared exactly, so the expected value is
      // written as the same division and not as a rounded decimal.
      AddMembershipBillModel._billId = 9101;
      AddMembershipBillModel._clientId = 5001;
      AddMembershipBillModel._billingName = 'Member Family';
      AddMembershipBillModel._discount = 100;
      // Set together with the amount, so the row covers a discount that the user has changed. The
      // later press leaves this flag alone and moves the amount, which keeps the two presses
      // comparable.
      AddMembershipBillModel._discountEdited = true;
    },
    () => {
      AddMembershipBillModel._billId = 9102;
      AddMembershipBillModel._billingName = 'Someone Else';
      AddMembershipBillModel._discount = 50;
    },
    () => AddMembershipBillModel.instance.updateBill(),
    { billId: 9101, toName: 'Member Family', discount: 100 / 1.18 },
  ],
  ...(
    [
      ["a client's call log", CallLogModel, () => CallLogModel.instance.addCallLog()],
      [
        "a follow-up's call log",
        FollowUpCallLogModel,
        () => FollowUpCallLogModel.instance.addFollowUpCallLog(),
      ],
    ] as const
  ).map(([name, inputs, method]): PressRow => [
    name,
    ADD_CALL_LOG_PATH,
    () => {
      // `inputs` is the model class itself, once `CallLogModel` and once `FollowUpCallLogModel`.
      // The two have the same static names and send to the same path, so one setup and one
      // expected body serve both.
      inputs._toUserId = 5001;
      inputs._subject = 'Renewal Call';
      inputs._comment = 'Will renew';
    },
    () => {
      // The subject is left as it was. A late read would file 'Someone else' under 'Renewal Call'
      // in the log of client 5002.
      inputs._toUserId = 5002;
      inputs._comment = 'Someone else';
    },
    method,
    { toUserId: 5001, subject: 'Renewal Call', comment: 'Will renew' },
  ]),
  [
    "a trainer's clients moved to another",
    CHANGE_TRAINER_IDS_PATH,
    () => {
      ChangeTrainerModel._newTrainerId = 302;
      // This array is changed in place later, as the tag list is, so the method has to copy it at
      // the press and not just remember it.
      ChangeTrainerModel._userIds = [5001, 5002];
    },
    () => {
      ChangeTrainerModel._newTrainerId = 303;
      // An action holding the original array would now move three clients, 5003 among them,
      // although two were chosen. The expected list is matched by length as well as by content.
      ChangeTrainerModel._userIds.push(5003);
    },
    () => ChangeTrainerModel.instance.changeTrainer(),
    { newTrainerId: 302, userIds: [5001, 5002] },
  ],
  [
    "a band's registration",
    REGISTER_BAND_PATH,
    () => {
      // The id is text and its leading zeros are part of it: turned into a number, '00777' would
      // become 777 and no longer match the expected body.
      RegisterBandWithGymIdModel._deviceId = '00777';
      RegisterBandWithGymIdModel._deviceName = 'Door band';
    },
    () => {
      RegisterBandWithGymIdModel._deviceId = '4321';
      RegisterBandWithGymIdModel._deviceName = 'Other band';
    },
    () => RegisterBandWithGymIdModel.instance.insertGymBleDevices(),
    { deviceId: '00777', deviceName: 'Door band' },
  ],
  [
    'bill deletion',
    DELETE_BILL_PATH,
    () => {
      // The reason goes out as `reason` with the bill. Only the bill is moved afterwards, so a
      // late read would delete 9102 for a reason given about 9101.
      MembershipBillModel._billId = 9101;
      MembershipBillModel._billDeleteReason = 'Wrong Package';
    },
    () => (MembershipBillModel._billId = 9102),
    () => MembershipBillModel.instance.deleteMembershipBillById(),
    { billId: 9101, reason: 'Wrong Package' },
  ],
];

// These tests do send, unlike those of the first suite, and read the body that the fake server
// received. The statics keep the later press's values when a row ends, so a new row should set in
// its own press whatever its expected body depends on.
describe('the ids of a money action', () => {
  it.each(PRESSES)(
    '%s sends the ids of its own press',
    async (_name, path, press, later, method, ids) => {
      // Comes before the press, so that a method which reads the session while building its action
      // finds it already there.
      await signedIn();
      press();
      // The moment under test. Whatever the request needs from the model must be captured by the
      // time this call returns, because the next line overwrites it.
      const action = method();
      // Stands for the user opening another record while the first action still waits to be sent.
      // Moved below the send, it would make the row pass whether or not the method captures its
      // inputs.
      later();
      // Narrows the `unknown` result for the call below and stops with a plain message when a
      // method returned something else, instead of failing inside the send.
      if (!isMoneyAction(action)) throw new Error('not a money action');
      // The rows hold actions of unrelated types, so the argument is cast to whatever `sendMoney`
      // accepts; the guard above is what justifies it. The await matters, as the recorder is read
      // straight afterwards.
      await sendMoney(action as Parameters<typeof sendMoney>[0]);
      // Expects exactly one body at this path, so a missing or doubled send fails as surely as a
      // wrong id. `objectContaining` lets the body carry further fields, but the ones listed must
      // match in full, arrays included.
      expect(sentTo(path)).toEqual([expect.objectContaining(ids)]);
    },
  );
});
