import { GatewayError } from '@/core/gateway/ApiController';
import { EnvelopeError } from '@/core/gateway/envelope';
import { RefusedError } from '@/core/gateway/RefusedError';
import { RecordError } from '@/core/json/readers';

/** What a screen says when a request fails and its screen names no text of its own. */
export const FAILURE_TEXT = 'Something went wrong. Please try again';

/** What a screen says when it finds the device without a network before it sends. */
export const NO_CONNECTION_TEXT = 'Please check your internet connection';

/**
 * How a request failed:
 * - `'noAnswer'`: nothing usable came back (no connection, the staff IP allow-list refused the
 *   call, a status other than 200), and any error that is not one of the two below;
 * - `'unreadable'`: an answer came but does not read (not JSON, a bad envelope, a member missing
 *   or of the wrong kind);
 * - `'refused'`: the server read the request and said no (a `RefusedError`).
 */
export type ErrorKind = 'noAnswer' | 'unreadable' | 'refused';

export function errorKind(error: unknown): ErrorKind {
  if (error instanceof RefusedError) return 'refused';
  if (
    error instanceof RecordError ||
    error instanceof GatewayError ||
    error instanceof EnvelopeError
  ) {
    return 'unreadable';
  }
  return 'noAnswer';
}

/** The texts a screen shows for a failed request; each falls back to `failure`. */
export type ErrorTexts = {
  /** The screen's failure text (default "Something went wrong. Please try again"). */
  readonly failure?: string;
  readonly noAnswer?: string;
  readonly unreadable?: string;
  /** For a refusal without a message of its own. */
  readonly refused?: string;
};

/**
 * The one text a user reads for a failed request. A refusal shows the server's own message when
 * it gave one; otherwise the text of the failure's kind, else the screen's failure text. Pass a
 * string as the screen's failure text alone. Never shows an error's technical message.
 */
export function errorText(error: unknown, texts: ErrorTexts | string = {}): string {
  const given: ErrorTexts = typeof texts === 'string' ? { failure: texts } : texts;
  const failure = given.failure ?? FAILURE_TEXT;
  switch (errorKind(error)) {
    case 'refused':
      return (
        (error instanceof RefusedError ? error.serverMessage : null) ?? given.refused ?? failure
      );
    case 'unreadable':
      return given.unreadable ?? failure;
    case 'noAnswer':
      return given.noAnswer ?? failure;
  }
}
