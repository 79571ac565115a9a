import { formatDate, type DateTime } from '@/core/dates';

// The date forms of these screens, each as its screen shows it.

/** The range buttons: 05-Mar-2024. */
export function rangeButtonDate(date: DateTime): string {
  return formatDate(date, 'dd-MMM-yyyy');
}

/** A due date on a pending-payment card and in its reminder: 2024-Mar-5. */
export function dueDateText(date: DateTime): string {
  return formatDate(date, 'y-MMM-d');
}

/** A picked payment or due date, and the dates of a collection card: 5-Mar-2024. */
export function dayMonthYear(date: DateTime): string {
  return formatDate(date, 'd-MMM-yyyy');
}

/** The dates of a payment-history card: 5Mar2024. */
export function historyDate(date: DateTime): string {
  return formatDate(date, 'dMMMyyyy');
}
