import type { ReactElement } from 'react';
import { navigatorKey } from '@/core/navigation/navigator';
import { waitAfterSave } from '@/ui/afterSave';
import { CustomDialogs } from '@/ui/dialogs/CustomDialogs';
import {
  carriedOut,
  type MoneyAction,
  type UnsureActionHandle,
  type UnsureCheck,
} from '@/ui/requests';
import { countFinding, type Counter } from '../couponChecks';
import { StripeCoupon } from './lazy';

/**
 * Counts, before the send, the list's entries like the one being made, and after a lost answer
 * counts them again; when that cannot tell, the list itself is the way to look.
 */
export async function countCheck(
  counter: () => Counter,
  listTitle: string,
  list: () => ReactElement,
): Promise<UnsureCheck> {
  const count = counter();
  const before = await count();
  return {
    recorded: async () => countFinding(before, await count()),
    whereToLook: `Open ${listTitle} to check before adding it again`,
    look: {
      label: `Open ${listTitle}`,
      open: () => void navigatorKey.replaceAll(list(), { transition: 'slideRight' }),
    },
  };
}

/**
 * Sends what a card-gateway form made. Created (or found on the server after a lost answer):
 * says `addedText`, calls `onLeaving`, waits, then makes a fresh coupon list the only screen.
 * Refused: says `refusedText`, and the form may be sent again.
 */
export async function createThenShowList(
  handle: UnsureActionHandle,
  create: MoneyAction<1 | 2>,
  counter: () => Counter,
  refusedText: string,
  addedText: string,
  onLeaving: () => void,
): Promise<void> {
  const outcome = await handle.run(create, {
    accepted: (result) => result === 1,
    refusedText: false,
    check: () => countCheck(counter, 'Stripe Coupons', () => <StripeCoupon />),
  });
  if (outcome.status === 'refused') CustomDialogs.buildSnackBar(refusedText);
  if (!carriedOut(outcome)) return;
  onLeaving();
  CustomDialogs.buildSnackBar(addedText);
  await waitAfterSave();
  await navigatorKey.replaceAll(<StripeCoupon />, { transition: 'slideRight' });
}
