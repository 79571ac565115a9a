/** The error flags of the push notice form; each shows its text under its field. */
export type NoticeErrors = {
  readonly title: boolean;
  readonly message: boolean;
  readonly datetime: boolean;
  readonly userType: boolean;
};

export const NOTICE_ERROR_TEXTS = {
  title: 'Invalid notification title',
  message: 'Invalid notification message',
  datetime: 'Notification time minute should be divisible by 5',
  userType: 'Please choose user type',
} as const;

export const NO_NOTICE_ERRORS: NoticeErrors = {
  title: false,
  message: false,
  datetime: false,
  userType: false,
};

/** Notices go out on a five-minute step. */
export function onFiveMinuteStep(minute: number): boolean {
  return minute % 5 === 0;
}

/**
 * "Schedule Notification": at most one new problem per press (title, message, user type in this
 * order); a flag still set from before (cleared only by tapping its field, or by a good time)
 * stops the send without a new one.
 */
export function checkNotice(
  values: { readonly title: string; readonly message: string; readonly userType: number | null },
  errors: NoticeErrors,
): { readonly errors: NoticeErrors; readonly send: boolean } {
  if (values.title.trim() === '') return { errors: { ...errors, title: true }, send: false };
  if (values.message.trim() === '') return { errors: { ...errors, message: true }, send: false };
  if (values.userType === null) return { errors: { ...errors, userType: true }, send: false };
  return { errors, send: !(errors.title || errors.datetime || errors.message) };
}
