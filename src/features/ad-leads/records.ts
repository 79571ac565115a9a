/*
 * Turns the server's answers about lead-form ads and saved ad-account tokens into read-only
 * records. The two exported readers are handed to the models, which call them only on answers
 * reporting success. Small readers nest inside them, from page to ad to lead to field. A
 * RecordError raised at any depth ends the whole read, and the model then returns null, so no
 * half-read page reaches a screen.
 */
import {
  optionalBool,
  optionalInt,
  optionalText,
  readList,
  readObject,
  type JsonObject,
} from '@/core/json/readers';
import { answerFrameFromJson, type AnswerFrame } from '@/core/json/answerFrame';

/** The lead form's field names the app knows. */
export type Name = 'CITY' | 'COMPANY_NAME' | 'EMAIL' | 'FULL_NAME' | 'PHONE_NUMBER';

/**
 * Keys are spelled as the server sends them and must match exactly: "full_name" gives FULL_NAME,
 * while a custom question's name finds nothing and becomes null.
 */
export const nameValues: Readonly<Record<string, Name>> = {
  city: 'CITY',
  company_name: 'COMPANY_NAME',
  email: 'EMAIL',
  full_name: 'FULL_NAME',
  phone_number: 'PHONE_NUMBER',
};

export type Cursors = { readonly before: string | null; readonly after: string | null };
export type Paging = { readonly cursors: Cursors | null };
/**
 * Serves for both the campaign and the ad set of an ad, as only the id is read from either.
 */
export type Adset = { readonly id: string | null };
/** One answered field of a lead form; a name the app does not know is null. */
export type FieldDatum = { readonly name: Name | null; readonly values: readonly string[] };
export type LeadsDatum = {
  readonly fieldData: readonly FieldDatum[];
  readonly adName: string | null;
  readonly id: string | null;
};
export type Leads = { readonly data: readonly LeadsDatum[]; readonly paging: Paging | null };
/** One lead-form ad with its first page of leads. */
export type DataDatum = {
  readonly campaign: Adset | null;
  readonly adset: Adset | null;
  readonly name: string | null;
  /**
   * Null when the ad came without a leads object, which differs from an object whose list is
   * empty.
   */
  readonly leads: Leads | null;
  readonly id: string | null;
};
export type AdLeadsPage = { readonly data: readonly DataDatum[]; readonly paging: Paging | null };
export type FacebookLeadsDetails = AnswerFrame<AdLeadsPage>;

/**
 * A missing field and an explicit null both become null; any other value must pass readObject.
 */
function optionalObject<T>(value: unknown, field: string, read: (json: JsonObject) => T): T | null {
  return value === undefined || value === null ? null : read(readObject(value, field));
}

/**
 * Labels each entry with its index, so the third ad is read as "data.data[2]" and a problem can be
 * traced to its entry.
 */
function rows<T>(value: unknown, field: string, read: (json: JsonObject) => T): T[] {
  return readList(value, field).map((entry, index) =>
    read(readObject(entry, `${field}[${index}]`)),
  );
}

const pagingFromJson = (json: JsonObject): Paging => ({
  cursors: optionalObject(json.cursors, 'cursors', (cursors) => ({
    before: optionalText(cursors.before, 'before'),
    after: optionalText(cursors.after, 'after'),
  })),
});

const adsetFromJson = (json: JsonObject): Adset => ({ id: optionalText(json.id, 'id') });

/**
 * An unknown name becomes null but the entry stays in the list with its values, since the screen
 * shows fields by position. Likewise a null value becomes an empty text instead of being dropped,
 * so the values after it keep their places.
 */
const fieldDatumFromJson = (json: JsonObject): FieldDatum => {
  const name = optionalText(json.name, 'name');
  return {
    name: name === null ? null : (nameValues[name] ?? null),
    values: readList(json.values ?? [], 'values').map(
      (value) => optionalText(value, 'values') ?? '',
    ),
  };
};

/**
 * The list of leads is required once the leads object exists, but a lead without `field_data` is
 * read as one with no fields.
 */
const leadsFromJson = (json: JsonObject): Leads => ({
  data: rows(json.data, 'leads.data', (lead) => ({
    fieldData: rows(lead.field_data ?? [], 'field_data', fieldDatumFromJson),
    adName: optionalText(lead.ad_name, 'ad_name'),
    id: optionalText(lead.id, 'id'),
  })),
  paging: optionalObject(json.paging, 'paging', pagingFromJson),
});

/**
 * `data` occurs twice: the outer one is the page inside the answer, the inner one the list of ads
 * on that page. Both must be there, while an ad's own parts may each be missing and are then null.
 */
export function facebookLeadsDetailsFromJson(value: unknown): FacebookLeadsDetails {
  const json = readObject(value, 'answer');
  const page = readObject(json.data, 'data');
  return {
    success: optionalBool(json.success, 'success'),
    message: optionalText(json.message, 'message'),
    data: {
      data: rows(page.data, 'data.data', (ad) => ({
        campaign: optionalObject(ad.campaign, 'campaign', adsetFromJson),
        adset: optionalObject(ad.adset, 'adset', adsetFromJson),
        name: optionalText(ad.name, 'name'),
        leads: optionalObject(ad.leads, 'leads', leadsFromJson),
        id: optionalText(ad.id, 'id'),
      })),
      paging: optionalObject(page.paging, 'paging', pagingFromJson),
    },
  };
}

/**
 * One saved ad-account token. The token itself is kept only masked, all but its last four
 * characters hidden: the app never needs it back.
 */
export type AdAccountTokenRecord = {
  readonly id: number | null;
  readonly gymId: number | null;
  readonly maskedAccessToken: string | null;
  readonly adAccountId: string | null;
  /**
   * Kept as the number the server sends, not turned into a boolean.
   */
  readonly isActive: number | null;
  readonly created: string | null;
  readonly updated: string | null;
};

export type SocialLeadsDetails = AnswerFrame<readonly AdAccountTokenRecord[]>;

export const MASK = '•';

/** All but the last four characters replaced by the mask. */
export function maskedToken(token: string): string {
  // The smaller of the two keeps the repeat count from going negative, which would throw. For
  // "EAAB1234abcd" it is 4, giving 8 masks and "abcd"; for "abc" it is 3, giving no mask and the
  // whole text.
  const shown = Math.min(4, token.length);
  return MASK.repeat(token.length - shown) + token.slice(token.length - shown);
}

/**
 * An empty list is a valid result with a meaning of its own: the token's removal takes it as the
 * sign that the token is gone.
 */
export function socialLeadsDetailsFromJson(value: unknown): SocialLeadsDetails {
  return answerFrameFromJson(value, (data) =>
    rows(data, 'data', (row) => {
      // The full token exists only in this local value; the record gets the masked text, or null
      // when the row has no token.
      const token = optionalText(row.access_token, 'access_token');
      return {
        id: optionalInt(row.id, 'id'),
        gymId: optionalInt(row.gymId, 'gymId'),
        maskedAccessToken: token === null ? null : maskedToken(token),
        adAccountId: optionalText(row.ad_account_id, 'ad_account_id'),
        isActive: optionalInt(row.is_active, 'is_active'),
        created: optionalText(row.created, 'created'),
        updated: optionalText(row.updated, 'updated'),
      };
    }),
  );
}
