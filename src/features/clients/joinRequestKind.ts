import { moneyKind, noReadCheck } from '@/ui/requests';

// A join request is a notice on the person's device: nothing the app can read shows whether it
// went out, so a lost answer is held until the user settles it, never told failed nor sent again
// by the press.

export const JOIN_REQUEST_SENT_TEXT = 'Request sent to user.';
export const JOIN_REQUEST_FAILED_TEXT = 'Error sending notification. ';
export const JOIN_REQUEST_LOOK_TEXT =
  'Ask the person whether the request reached their phone before sending it again';

/** A join request as pressed: the account's e-mail and its person kind (the body adds the branch). */
export type JoinRequestAsked = { readonly userEmail: string | null; readonly userType: number };

/** What a join request is named by: the person it asks. */
export const joinRequestName = (asked: JoinRequestAsked) =>
  `Join request to ${asked.userEmail ?? ''}`;

/**
 * A client of another gym asked to join this branch. No read shows a notice sent, so a lost
 * answer cannot be told: it stays held, and the user decides once it was asked about again.
 */
export const CLIENT_JOIN_REQUEST = moneyKind<JoinRequestAsked, never>(
  'clients.joinRequest',
  noReadCheck(JOIN_REQUEST_LOOK_TEXT),
  {
    words: { done: JOIN_REQUEST_SENT_TEXT, failed: JOIN_REQUEST_FAILED_TEXT, plain: true },
    names: ({ asked }) => joinRequestName(asked),
  },
);
