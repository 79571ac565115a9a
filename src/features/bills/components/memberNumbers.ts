import { decimalNumber, phoneNumber, wholeNumber } from '@/ui/form';

// The numbers of a member's sign-up, as the number field holds them and the account gets them.

/** A contact or WhatsApp number: at most ten digits, its dial code in the picker beside it. */
export const CONTACT_NUMBER = phoneNumber(10);
/** A height or weight in whole units: at most six digits. */
export const WHOLE_MEASURE_NUMBER = wholeNumber({ digits: 6 });
/** A height or weight that may have a fraction: at most six digits. */
export const MEASURE_NUMBER = decimalNumber({ digits: 6 });
