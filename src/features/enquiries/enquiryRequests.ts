import { config } from '@/core/config';

export const INSERT_ENQUIRY_PATH = '/gym/enquiry/insert';
export const UPDATE_ENQUIRY_PATH = '/gym/enquiry/update';
export const DELETE_ENQUIRY_PATH = '/gym/enquiry/delete';
export const ENQUIRY_LIST_PATH = '/gym/enquiry/get';

/** Rows per page of the enquiry list. */
export const ENQUIRY_PAGE_SIZE = 50;

/** The response sent for a lead whose response was left empty. */
export const NO_FEEDBACK = 'No feedback';

/** The filter groups of the list, as the filter drawer names them. */
export const FILTER_GROUPS = {
  type: 'Enquiry Type',
  tags: 'Enquiry Tags',
  attendedBy: 'Attended By',
  packages: 'Packages',
  source: 'Enquiry Source',
  status: 'Status',
} as const;

/** A tag to send with an enquiry. */
export type TagEntry = { readonly tagId: number };

/** The number a one-time code was accepted for. */
export type VerifiedContact = { readonly countryCode: number | null; readonly contactNo: number };

/** 1 saved, 2 refused by the server, 0 an answer without a boolean `success`. */
export type InsertResult = 0 | 1 | 2;
/** 1 saved, 2 refused. */
export type SaveResult = 1 | 2;

/**
 * The address of a lead without e-mail: its contact number's digits at the placeholder domain
 * of the settings.
 */
export function placeholderEmail(contact: number | string | null): string {
  return `${contact ?? ''}@${config().placeholderEmailDomain}`;
}
