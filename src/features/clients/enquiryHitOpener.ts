import type { ReactElement } from 'react';
import type { CheckEnquiryRecord } from './records/enquiryFields';

// Apart from the search's loaders, so that start-up can plug the enquiry page in without them.

/** Opens the enquiry of a search hit: copies it where the enquiry page reads it, gives the page. */
export type EnquiryHitOpener = (hit: CheckEnquiryRecord) => ReactElement | Promise<ReactElement>;

let enquiryOpener: EnquiryHitOpener | null = null;

/** The enquiry area plugs its page in here; until then enquiry hits open nothing. */
export function registerEnquiryHitOpener(open: EnquiryHitOpener): void {
  enquiryOpener = open;
}

export function enquiryHitOpener(): EnquiryHitOpener | null {
  return enquiryOpener;
}
