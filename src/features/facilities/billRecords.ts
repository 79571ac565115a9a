/*
 * Turns server answers about facility bills and bookings into typed records. An answer enters
 * through one of the three functions that call envelopeOf, which parses text if needed, checks the
 * outer frame and hands each row of data to a row reader. Row readers check for an object, take
 * their keys through readersOf and read nested lists through readRows. A path such as
 * data[0].bill_users[2].user_id travels down with the values, so a failing key can be named.
 * Nothing is kept between calls, and a throw from a nested row ends the read of the whole answer.
 */
import {
  optionalInt,
  optionalText,
  parseJsonText,
  readDateTime,
  readList,
  readObject,
  readReal,
  type JsonObject,
} from '@/core/json/readers';
import { answerFrameFromJson } from '@/core/json/answerFrame';
import { profileFieldsFromJson, type ProfileFields } from '@/core/json/profileFields';
import { staffCardFieldsFromJson, type StaffCardFields } from '@/core/json/staffCardFields';

// The facility bills read back from the server: the branch's bill history and, by bill id, a
// bill's members, coaches and payments. Whole-number keys must hold JSON integers (a fraction
// fails the read), decimals take any JSON number, date-times must be ISO 8601 texts.

type Readers = {
  /**
   * Only int and text can give null. A record has no way to show an absent decimal or date-time,
   * so those two kinds must not be used for a key the server may leave out.
   */
  int: (key: string) => number | null;
  text: (key: string) => string | null;
  real: (key: string) => number;
  date: (key: string) => string;
};

/**
 * Binds one object and its path, so a key is written once for both the lookup and the error name:
 * with field data[0], int('gym_id') reads json.gym_id and reports as data[0].gym_id. The four
 * functions are closures without this, which is why callers can destructure them.
 */
function readersOf(json: JsonObject, field: string): Readers {
  return {
    int: (key) => optionalInt(json[key], `${field}.${key}`),
    text: (key) => optionalText(json[key], `${field}.${key}`),
    real: (key) => readReal(json[key], `${field}.${key}`),
    date: (key) => readDateTime(json[key], `${field}.${key}`),
  };
}

/**
 * Calls read with exactly two arguments, the row and its indexed path. Handing a row reader
 * straight to map would put the index number into its field parameter. The second row under
 * data[0].bill_users is read as data[0].bill_users[1].
 */
function readRows<T>(value: unknown, field: string, read: (row: unknown, at: string) => T): T[] {
  return readList(value, field).map((row, index) => read(row, `${field}[${index}]`));
}

/** One member of a facility bill. */
export type BillUser = {
  readonly id: number | null;
  readonly billId: number | null;
  readonly userId: number | null;
  /**
   * Stays the integer that was sent, not a boolean, so null remains distinct from 0.
   */
  readonly isMember: number | null;
  readonly isActive: number | null;
  /**
   * Date-times stay texts after the check; a caller that needs arithmetic or a local display has
   * to convert them.
   */
  readonly created: string;
  readonly updated: string;
} & ProfileFields;

/**
 * The default path serves a direct call; readRows passes an indexed one instead. The profile
 * fields come from the same flat object, and they are spread last, so a profile field named like
 * one above it would replace that value.
 */
export function billUserFromJson(value: unknown, field = 'bill_users[]'): BillUser {
  const json = readObject(value, field);
  const { int, date } = readersOf(json, field);
  return {
    id: int('id'),
    billId: int('bill_id'),
    userId: int('user_id'),
    isMember: int('is_member'),
    isActive: int('is_active'),
    created: date('created'),
    updated: date('updated'),
    ...profileFieldsFromJson(json, (key) => `${field}.${key}`),
  };
}

/** One coach of a facility bill, with the trainer role chosen when the bill was made. */
export type BillCoach = {
  readonly id: number | null;
  readonly billId: number | null;
  readonly coachType: number | null;
  readonly coachId: number | null;
  readonly isActive: number | null;
  readonly created: string;
  readonly updated: string;
} & StaffCardFields & {
    /**
     * Declared beside the staff card fields because it is read from the row itself, under
     * role_name.
     */
    readonly roleName: string | null;
  };

/**
 * Works like billUserFromJson, except that roleName is set after the spread: the row's own
 * role_name wins even if the staff card fields bring a roleName. Keep that order when adding
 * fields.
 */
export function billCoachFromJson(value: unknown, field = 'bill_coaches[]'): BillCoach {
  const json = readObject(value, field);
  const { int, text, date } = readersOf(json, field);
  return {
    id: int('id'),
    billId: int('bill_id'),
    coachType: int('coach_type'),
    coachId: int('coach_id'),
    isActive: int('is_active'),
    created: date('created'),
    updated: date('updated'),
    ...staffCardFieldsFromJson(json, (key) => `${field}.${key}`),
    roleName: text('role_name'),
  };
}

/** One payment of a facility bill. */
export type BillPayment = {
  readonly id: number | null;
  readonly billId: number | null;
  readonly crmUserId: number | null;
  readonly paymentDate: string;
  /**
   * Read as a decimal, so 499.5 is accepted here, while paymentMethod and the ids must be whole.
   */
  readonly amountPaid: number;
  readonly paymentMethod: number | null;
  /**
   * Passed through unread, with an absent key turned into null. The unknown type makes a caller
   * narrow it before use.
   */
  readonly nextPaymentDate: unknown;
  /** Any JSON value in the bill history; a text (or null) in a bill's details. */
  readonly notes: unknown;
  readonly created: string;
  readonly paymentMethodName: string | null;
};

/**
 * Both kinds of payment share this reader; the flag changes only how notes is read. With false, a
 * note of 7, 0 or an empty text is kept as it came, because ?? replaces only null and undefined.
 * With true, the value goes through the text reader and a failure names the notes key.
 */
function paymentOf(value: unknown, field: string, notesAsText: boolean): BillPayment {
  const json = readObject(value, field);
  const { int, text, real, date } = readersOf(json, field);
  return {
    id: int('id'),
    billId: int('bill_id'),
    crmUserId: int('crm_user_id'),
    paymentDate: date('payment_date'),
    amountPaid: real('amount_paid'),
    paymentMethod: int('payment_method'),
    nextPaymentDate: json.next_payment_date ?? null,
    notes: notesAsText ? text('notes') : (json.notes ?? null),
    created: date('created'),
    paymentMethodName: text('payment_method_name'),
  };
}

/** A payment of the bill history, whose notes may be any JSON value. */
export function billPaymentFromJson(value: unknown, field = 'bill_payments[]'): BillPayment {
  // Fixing the flag here leaves the two-argument shape that readRows calls. facilityDatumFromJson
  // uses this one.
  return paymentOf(value, field, false);
}

/** A payment of a bill's details, whose notes are a text. */
export function billPaymentDetailFromJson(value: unknown, field = 'bill_payments[]'): BillPayment {
  // membersDatumFromJson uses this one, so the same payment may read in the history yet fail here
  // because of its notes.
  return paymentOf(value, field, true);
}

/** One booked facility line of a bill; its slot in seconds since the epoch. */
export type FacilityBooking = {
  readonly id: number | null;
  readonly gymId: number | null;
  readonly billId: number | null;
  readonly facilityId: number | null;
  readonly spaceId: number | null;
  /**
   * Whole numbers only, as is discount, while discountMember takes decimals: 250.5 fails the read
   * here but passes there.
   */
  readonly billAmount: number | null;
  readonly discountMember: number;
  readonly discount: number | null;
  /**
   * A Date takes milliseconds, so multiply by 1000 first: 5400 here becomes 5400000.
   */
  readonly startTime: number | null;
  readonly endTime: number | null;
  readonly isActive: number | null;
  readonly created: string;
  readonly updated: string;
  readonly facilityName: string | null;
};

export function facilityBookingFromJson(
  value: unknown,
  field = 'facility_bookings[]',
): FacilityBooking {
  // The object itself is not kept, since all the keys of a booking go through the typed readers.
  const { int, text, real, date } = readersOf(readObject(value, field), field);
  return {
    id: int('id'),
    gymId: int('gym_id'),
    billId: int('bill_id'),
    facilityId: int('facility_id'),
    spaceId: int('space_id'),
    billAmount: int('bill_amount'),
    discountMember: real('discount_member'),
    discount: int('discount'),
    startTime: int('start_time'),
    endTime: int('end_time'),
    isActive: int('is_active'),
    created: date('created'),
    updated: date('updated'),
    facilityName: text('facility_name'),
  };
}

/** One facility bill of the branch's history. */
export type FacilityDatum = {
  readonly id: number | null;
  /**
   * The order id, coupon id and notes are handed on as any JSON value, with null for an absent
   * key; check their type before showing or comparing them.
   */
  readonly orderId: unknown;
  readonly invoiceNum: string | null;
  readonly gymId: number | null;
  readonly crmUserId: number | null;
  readonly billDate: string;
  readonly couponId: unknown;
  readonly notes: unknown;
  readonly facilityBookings: readonly FacilityBooking[];
  readonly billAmount: number | null;
  readonly discountMember: number;
  readonly discount: number | null;
  readonly billPayments: readonly BillPayment[];
  /**
   * The bill's own amount_paid, not a sum of billPayments; nothing here checks that the two agree.
   */
  readonly amountPaid: number;
  readonly billUsers: readonly BillUser[];
  readonly billCoaches: readonly BillCoach[];
};

/**
 * Reads the bill's own keys and its four nested lists, extending the path for each: the start of
 * the second booking of the first bill is data[0].facility_bookings[1].start_time. One bad
 * booking, payment, member or coach therefore fails the bill and, through envelopeOf, the whole
 * history.
 */
export function facilityDatumFromJson(value: unknown, field = 'data[]'): FacilityDatum {
  const json = readObject(value, field);
  const { int, text, real, date } = readersOf(json, field);
  return {
    id: int('id'),
    orderId: json.order_id ?? null,
    invoiceNum: text('invoice_num'),
    gymId: int('gym_id'),
    crmUserId: int('crm_user_id'),
    billDate: date('bill_date'),
    couponId: json.coupon_id ?? null,
    notes: json.notes ?? null,
    facilityBookings: readRows(
      json.facility_bookings,
      `${field}.facility_bookings`,
      facilityBookingFromJson,
    ),
    billAmount: int('bill_amount'),
    discountMember: real('discount_member'),
    discount: int('discount'),
    billPayments: readRows(json.bill_payments, `${field}.bill_payments`, billPaymentFromJson),
    amountPaid: real('amount_paid'),
    billUsers: readRows(json.bill_users, `${field}.bill_users`, billUserFromJson),
    billCoaches: readRows(json.bill_coaches, `${field}.bill_coaches`, billCoachFromJson),
  };
}

/** The branch's facility bills, in the server's order. */
export type GymFacilitiesBillsDetail = {
  /**
   * facilitiesModel tests the answer with reportsSuccess before reading it, so a refusal becomes
   * null there and its rows are not read.
   */
  readonly success: boolean;
  readonly message: string;
  readonly data: readonly FacilityDatum[];
};

/**
 * Takes either raw JSON text or a value already parsed; only a string goes through parseJsonText.
 * The frame must carry both success and message, and what names the answer in either step. Rows
 * start at the path data, so the first is data[0]. The row reader decides T, and with it the type
 * of data in the result.
 */
function envelopeOf<T>(answer: unknown, what: string, read: (row: unknown, at: string) => T) {
  return answerFrameFromJson(
    typeof answer === 'string' ? parseJsonText(answer, what) : answer,
    (data) => readRows(data, 'data', read),
    { success: 'required', message: 'required', name: what },
  );
}

export function gymFacilitiesBillsDetailFromJson(answer: unknown): GymFacilitiesBillsDetail {
  return envelopeOf(answer, 'The facility bills answer', facilityDatumFromJson);
}

/** The members, coaches and payments of one bill asked for. */
export type MembersDatum = {
  /**
   * The entry has no bill id of its own. Its rows carry billId, so an entry whose three lists are
   * empty can be matched to a bill only by its position.
   */
  readonly billPayments: readonly BillPayment[];
  readonly billUsers: readonly BillUser[];
  readonly billCoaches: readonly BillCoach[];
};

/**
 * Shares the member and coach readers with the bill history but reads payments with the stricter
 * notes rule.
 */
export function membersDatumFromJson(value: unknown, field = 'data[]'): MembersDatum {
  const json = readObject(value, field);
  return {
    billPayments: readRows(json.bill_payments, `${field}.bill_payments`, billPaymentDetailFromJson),
    billUsers: readRows(json.bill_users, `${field}.bill_users`, billUserFromJson),
    billCoaches: readRows(json.bill_coaches, `${field}.bill_coaches`, billCoachFromJson),
  };
}

/** The details of the bills asked for, one entry per bill. */
export type FacilityMembersDetail = {
  readonly success: boolean;
  readonly message: string;
  readonly data: readonly MembersDatum[];
};

export function facilityMembersDetailFromJson(answer: unknown): FacilityMembersDetail {
  return envelopeOf(answer, 'The bill details answer', membersDatumFromJson);
}

/** One booked slot of one space, in seconds since the epoch. */
export type FacilityScheduleRecord = {
  readonly id: number | null;
  readonly gymId: number | null;
  readonly billId: number | null;
  readonly facilityId: number | null;
  readonly spaceId: number | null;
  readonly userId: number | null;
  /**
   * Seconds, like a FacilityBooking's slot, and nullable, so test for null before comparing two
   * slots.
   */
  readonly startTime: number | null;
  readonly endTime: number | null;
  readonly isActive: number | null;
  readonly created: string;
  readonly updated: string;
  readonly facilityName: string | null;
  readonly facilityDesc: string | null;
  readonly facilityIcon: string | null;
  readonly facilityType: number | null;
  readonly numSpaces: number | null;
  readonly isTrainerLed: number | null;
  readonly spaceName: string | null;
  /**
   * Unlike facilityDesc, which must be a text or null, this may be any JSON value.
   */
  readonly spaceDesc: unknown;
  readonly maxCapacity: number | null;
};

/**
 * One flat row holds the booking along with its facility and space. The object is kept in a
 * variable here because space_desc bypasses the typed readers.
 */
export function facilityScheduleRecordFromJson(
  value: unknown,
  field = 'data[]',
): FacilityScheduleRecord {
  const json = readObject(value, field);
  const { int, text, date } = readersOf(json, field);
  return {
    id: int('id'),
    gymId: int('gym_id'),
    billId: int('bill_id'),
    facilityId: int('facility_id'),
    spaceId: int('space_id'),
    userId: int('user_id'),
    startTime: int('start_time'),
    endTime: int('end_time'),
    isActive: int('is_active'),
    created: date('created'),
    updated: date('updated'),
    facilityName: text('facility_name'),
    facilityDesc: text('facility_desc'),
    facilityIcon: text('facility_icon'),
    facilityType: int('facility_type'),
    numSpaces: int('num_spaces'),
    isTrainerLed: int('is_trainer_led'),
    spaceName: text('space_name'),
    spaceDesc: json.space_desc ?? null,
    maxCapacity: int('max_capacity'),
  };
}

/** The bookings of a facility space in a range, in the server's order. */
export type FacilityScheduleDetails = {
  readonly success: boolean;
  readonly message: string;
  readonly data: readonly FacilityScheduleRecord[];
};

export function facilityScheduleDetailsFromJson(answer: unknown): FacilityScheduleDetails {
  return envelopeOf(answer, 'The bookings answer', facilityScheduleRecordFromJson);
}
