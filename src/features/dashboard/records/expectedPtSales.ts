/*
 * Turns the server's list of expected PT sales into typed rows. expectedPtSalesDetailFromJson
 * unwraps the answer and hands each row with its path to saleFromJson, which reads the fields by
 * kind: integers, text, required date-times, and amounts that go through decimalFromText. The PT
 * sale check later finds a sale by `id` and judges it by `status`, so these two fields carry more
 * than display.
 */
import {
  decimalFromText,
  optionalInt,
  optionalText,
  readDateTime,
  readList,
  readObject,
  type JsonObject,
} from '@/core/json/readers';
import { answerFrameFromJson, type AnswerFrame } from '@/core/json/answerFrame';

/** One personal-training sale the server expects. */
export type ExpectedPtSale = {
  /** Sent as `expectedPtId` when the sale is answered. */
  readonly id: number | null;
  readonly trainer_id: number | null;
  readonly user_id: number | null;
  readonly pt_package_id: number | null;
  /**
   * May fall before or after the payment date; the PT sale check puts the two in order before it
   * asks for a range.
   */
  readonly expected_package_start_date: string;
  readonly expected_payment_date: string;
  /**
   * An ordinary floating-point number, so sums of amounts can pick up rounding errors.
   */
  readonly expected_amount: number | null;
  /** 0 awaits an answer; any other value has been answered. */
  readonly status: number | null;
  readonly is_active: number | null;
  readonly created: string;
  readonly updated: string;
  readonly status_text: string | null;
  readonly pack_name: string | null;
  readonly currency: string | null;
  readonly original_fees: number | null;
  readonly pack_fees: number | null;
  readonly inc_tax: number | null;
  /**
   * Read as an integer, unlike the fees around it, which go through decimalFromText.
   */
  readonly tax: number | null;
  readonly adjusted_pack_fees: number | null;
  readonly adjusted_discount: number | null;
  readonly trainer_name: string | null;
  readonly user_name: string | null;
  readonly country_code: number | null;
  readonly contact_no: number | null;
  readonly user_email: string | null;
};

/** The answer of /gym/dashboard/getExpectedPtSaleDetails. */
export type ExpectedPtSalesDetail = AnswerFrame<readonly ExpectedPtSale[]>;

/**
 * The three local readers label each value with the row's path. decimalFromText is given the value
 * alone, so it has no path with which to name an amount it cannot read.
 */
function saleFromJson(json: JsonObject, at: string): ExpectedPtSale {
  const int = (key: string) => optionalInt(json[key], `${at}.${key}`);
  const text = (key: string) => optionalText(json[key], `${at}.${key}`);
  const date = (key: string) => readDateTime(json[key], `${at}.${key}`);
  return {
    id: int('id'),
    trainer_id: int('trainer_id'),
    user_id: int('user_id'),
    pt_package_id: int('pt_package_id'),
    expected_package_start_date: date('expected_package_start_date'),
    expected_payment_date: date('expected_payment_date'),
    expected_amount: decimalFromText(json.expected_amount),
    status: int('status'),
    is_active: int('is_active'),
    created: date('created'),
    updated: date('updated'),
    status_text: text('status_text'),
    pack_name: text('pack_name'),
    currency: text('currency'),
    original_fees: decimalFromText(json.original_fees),
    pack_fees: decimalFromText(json.pack_fees),
    inc_tax: int('inc_tax'),
    tax: int('tax'),
    adjusted_pack_fees: decimalFromText(json.adjusted_pack_fees),
    adjusted_discount: decimalFromText(json.adjusted_discount),
    trainer_name: text('trainer_name'),
    user_name: text('user_name'),
    country_code: int('country_code'),
    contact_no: int('contact_no'),
    user_email: text('user_email'),
  };
}

/** Reads a decoded answer: a row without one of its four dates fails it. */
export function expectedPtSalesDetailFromJson(value: unknown): ExpectedPtSalesDetail {
  // Rows keep the server's order, and the fourth is read at `data[3]`.
  return answerFrameFromJson(value, (data) =>
    readList(data, 'data').map((entry, index) =>
      saleFromJson(readObject(entry, `data[${index}]`), `data[${index}]`),
    ),
  );
}
