/*
 * Turns the JSON answers of the vendor and product requests into typed, read-only records. Each
 * exported reader hands the whole answer to answerFrameFromJson, whose callback passes the data
 * value on to readRecordsAt with a function that builds one record per row. The field readers get
 * the value together with its path, so an error names the exact spot. Keys keep the spelling they
 * have in the JSON, and a field added to a type has to be added to its reader too.
 */
import {
  optionalInt,
  optionalText,
  readDateTime,
  readRecordsAt,
  type JsonObject,
} from '@/core/json/readers';
import { type AnswerFrame, answerFrameFromJson } from '@/core/json/answerFrame';

// The point-of-sale catalogue: vendors, their products and one product's variants. A missing
// key or null reads as null; a value of another kind fails the whole answer.

export type VendorDatum = {
  readonly id: number | null;
  readonly email: string | null;
  readonly vendor_name: string | null;
  readonly country_code: number | null;
  /**
   * An integer, so it can hold no plus sign or leading zero. The vendor card writes the plus and
   * country_code in front of it, and leaves the line out when this is null.
   */
  readonly contact: number | null;
  readonly company_details: string | null;
  readonly address: string | null;
  /**
   * Passed on unchecked, with a missing key turned into null. Code that uses it has to narrow the
   * type first.
   */
  readonly gst_num: unknown;
  readonly profile_pic: string | null;
  /**
   * Unlike the nullable fields, both date-times are required: a row without one fails the whole
   * page. They stay text and are not turned into Date objects.
   */
  readonly created: string;
  readonly updated: string;
  readonly num_products: number | null;
  readonly distinct_categories: string | null;
  /** 1: switched on; anything else: off. */
  readonly is_active: number | null;
};

export type VendorsDetail = AnswerFrame<readonly VendorDatum[]>;

export type ProductListDatum = {
  /**
   * The list screen joins this with model_id to build the key of a list item.
   */
  readonly rowNumber: number | null;
  /**
   * Together with the first color_code and the first size, this picks the variant that the detail
   * request asks for.
   */
  readonly model_id: string | null;
  readonly vendor_id: number | null;
  readonly product_name: string | null;
  readonly desc: string | null;
  readonly series_name: string | null;
  readonly brand: string | null;
  readonly product_type_id: number | null;
  readonly category_id: number | null;
  readonly sub_category_id: number | null;
  /**
   * Left unchecked here, while the detail record reads the same key as text.
   */
  readonly specification: unknown;
  readonly brochure_url: unknown;
  readonly currency: string | null;
  /** Comma-separated lists, the first element of each the one shown. */
  readonly mrp: string | null;
  /**
   * Text, because it may list several prices. The list screen compares its first element with the
   * first of mrp as strings.
   */
  readonly discounted_price: string | null;
  readonly color: string | null;
  readonly color_code: string | null;
  readonly images: string | null;
  readonly size: string | null;
};

/**
 * Spelled out instead of built on AnswerFrame like its two siblings. Its reader asks for the
 * message to be kept, and the type is unknown, so a caller must narrow it before showing it.
 */
export type ProductListDetails = {
  readonly success: boolean | null;
  readonly message: unknown;
  readonly data: readonly ProductListDatum[];
};

export type ProductDetailDatum = {
  readonly id: number | null;
  readonly product_detail_id: number | null;
  readonly sku: string | null;
  readonly upc: string | null;
  readonly model_id: string | null;
  readonly vendor_name: string | null;
  readonly product_name: string | null;
  readonly desc: string | null;
  readonly series_name: string | null;
  readonly brand: string | null;
  readonly category_name: string | null;
  readonly sub_category_name: string | null;
  readonly product_type_name: string | null;
  readonly specification: string | null;
  readonly brochure_url: string | null;
  readonly country_of_origin: string | null;
  readonly color: string | null;
  readonly color_code: string | null;
  readonly volume: number | null;
  readonly measure: string | null;
  readonly currency: string | null;
  readonly inc_tax: number | null;
  readonly tax: number | null;
  /**
   * One whole number for this variant, where the list row has text. A fraction such as 12.5 fails
   * the whole answer. The detail screen strikes this price through only when it differs from
   * discounted_price, as 1200 beside 999.
   */
  readonly mrp: number | null;
  readonly discounted_price: number | null;
  readonly discount_percent: number | null;
  readonly stock_quantity: number | null;
  readonly images: string | null;
};

export type ProductDetail = AnswerFrame<readonly ProductDetailDatum[]>;

/**
 * One key serves for both the lookup and the error path, so the two cannot drift apart: at
 * "data[0]" with key "mrp" reads json.mrp and reports "data[0].mrp". The helper for texts below
 * works the same way.
 */
const int = (json: JsonObject, key: string, at: string) => optionalInt(json[key], `${at}.${key}`);
const text = (json: JsonObject, key: string, at: string) => optionalText(json[key], `${at}.${key}`);

/**
 * Rejects the page as a whole when a single row is malformed; no row is skipped. Callers check for
 * success first, so a refused answer does not get here.
 */
export function vendorsDetailFromJson(value: unknown): VendorsDetail {
  return answerFrameFromJson(value, (data) =>
    readRecordsAt(data, 'data', (row, at) => ({
      id: int(row, 'id', at),
      email: text(row, 'email', at),
      vendor_name: text(row, 'vendor_name', at),
      country_code: int(row, 'country_code', at),
      contact: int(row, 'contact', at),
      company_details: text(row, 'company_details', at),
      address: text(row, 'address', at),
      gst_num: row.gst_num ?? null,
      profile_pic: text(row, 'profile_pic', at),
      created: readDateTime(row.created, `${at}.created`),
      updated: readDateTime(row.updated, `${at}.updated`),
      num_products: int(row, 'num_products', at),
      distinct_categories: text(row, 'distinct_categories', at),
      is_active: int(row, 'is_active', at),
    })),
  );
}

/**
 * Same path as the vendor reader, plus the option that goes with the unknown message type. The
 * price, colour, picture and size lists are read as plain text and split later by the screens.
 */
export function productListDetailsFromJson(value: unknown): ProductListDetails {
  return answerFrameFromJson(
    value,
    (data) =>
      readRecordsAt(data, 'data', (row, at) => ({
        rowNumber: int(row, 'rowNumber', at),
        model_id: text(row, 'model_id', at),
        vendor_id: int(row, 'vendor_id', at),
        product_name: text(row, 'product_name', at),
        desc: text(row, 'desc', at),
        series_name: text(row, 'series_name', at),
        brand: text(row, 'brand', at),
        product_type_id: int(row, 'product_type_id', at),
        category_id: int(row, 'category_id', at),
        sub_category_id: int(row, 'sub_category_id', at),
        specification: row.specification ?? null,
        brochure_url: row.brochure_url ?? null,
        currency: text(row, 'currency', at),
        mrp: text(row, 'mrp', at),
        discounted_price: text(row, 'discounted_price', at),
        color: text(row, 'color', at),
        color_code: text(row, 'color_code', at),
        images: text(row, 'images', at),
        size: text(row, 'size', at),
      })),
    { message: 'kept' },
  );
}

/**
 * The names read as text in one sweep. A name has to stand both here and in the record returned
 * below: the collected object accepts any string key, so a name dropped from this list would still
 * compile and come out as null in every row.
 */
export function productDetailFromJson(value: unknown): ProductDetail {
  const texts = [
    'sku',
    'upc',
    'model_id',
    'vendor_name',
    'product_name',
    'desc',
    'series_name',
    'brand',
    'category_name',
    'sub_category_name',
    'product_type_name',
    'specification',
    'brochure_url',
    'country_of_origin',
    'color',
    'color_code',
  ] as const;
  return answerFrameFromJson(value, (data) =>
    readRecordsAt(data, 'data', (row, at) => {
      // Reads the listed texts first, so a wrong kind among them is reported before one among the
      // numbers. The values are already text or null; the null fallbacks below also cover a key
      // that was not collected.
      const t = Object.fromEntries(texts.map((key) => [key, text(row, key, at)]));
      return {
        id: int(row, 'id', at),
        product_detail_id: int(row, 'product_detail_id', at),
        sku: t.sku ?? null,
        upc: t.upc ?? null,
        model_id: t.model_id ?? null,
        vendor_name: t.vendor_name ?? null,
        product_name: t.product_name ?? null,
        desc: t.desc ?? null,
        series_name: t.series_name ?? null,
        brand: t.brand ?? null,
        category_name: t.category_name ?? null,
        sub_category_name: t.sub_category_name ?? null,
        product_type_name: t.product_type_name ?? null,
        specification: t.specification ?? null,
        brochure_url: t.brochure_url ?? null,
        country_of_origin: t.country_of_origin ?? null,
        color: t.color ?? null,
        color_code: t.color_code ?? null,
        volume: int(row, 'volume', at),
        measure: text(row, 'measure', at),
        currency: text(row, 'currency', at),
        inc_tax: int(row, 'inc_tax', at),
        tax: int(row, 'tax', at),
        mrp: int(row, 'mrp', at),
        discounted_price: int(row, 'discounted_price', at),
        discount_percent: int(row, 'discount_percent', at),
        stock_quantity: int(row, 'stock_quantity', at),
        images: text(row, 'images', at),
      };
    }),
  );
}
