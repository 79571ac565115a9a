import type { ReactElement } from 'react';
import { navigatorKey } from '@/core/navigation/navigator';
import type { LeavePage } from '@/core/navigation/useLeavePage';
import { AFTER_SAVE_MS } from '@/ui/afterSave';
import { CustomDialogs } from '@/ui/dialogs/CustomDialogs';
import {
  carriedOut,
  countCheck,
  type LookPlace,
  type MoneyAction,
  type UnsureActionHandle,
} from '@/ui/requests';
import type { Counter } from '../couponChecks';
import { StripeCoupon } from './lazy';

/**
 * A new coupon's record: the form's one entry to be. A count of the list cannot tell one new
 * entry from another, so one held at a time per form.
 */
export const NEW_ENTRY = 'new';

/** Where to look when a list cannot say whether an entry whose answer was lost was made. */
export function listPlace(listTitle: string, list: () => ReactElement): LookPlace {
  return {
    whereToLook: `Open ${listTitle} to check before adding it again`,
    look: {
      label: `Open ${listTitle}`,
      open: () => void navigatorKey.replaceAll(list(), { transition: 'slideRight' }),
    },
  };
}

/**
 * Sends what a card-gateway form made. Created (or found on the server after a lost answer):
 * says `addedText`, calls `onLeaving`, waits, then, if the form is still on top, makes a fresh
 * coupon list the only screen.
 * Refused: says `refusedText`, and the form may be sent again.
 */
export async function createThenShowList(
  handle: UnsureActionHandle,
  create: MoneyAction<1 | 2>,
  count: Counter,
  refusedText: string,
  addedText: string,
  onLeaving: () => void,
  leave: LeavePage,
): Promise<void> {
  const outcome = await handle.run(create, {
    id: NEW_ENTRY,
    waiting: true,
    accepted: (result) => result === 1,
    refusedText: false,
    check: countCheck(
      count,
      listPlace('Stripe Coupons', () => <StripeCoupon />),
    ),
  });
  if (outcome.status === 'refused') CustomDialogs.buildSnackBar(refusedText);
  if (!carriedOut(outcome)) return;
  onLeaving();
  CustomDialogs.buildSnackBar(addedText);
  if (await leave.pause(AFTER_SAVE_MS)) {
    await leave.replaceAll(<StripeCoupon />, { transition: 'slideRight' });
  }
}
