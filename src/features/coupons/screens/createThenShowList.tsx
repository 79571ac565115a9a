import type { ReactElement } from 'react';
import { navigatorKey } from '@/core/navigation/navigator';
import type { LeavePage } from '@/core/navigation/useLeavePage';
import { AFTER_SAVE_MS } from '@/ui/afterSave';
import { CustomDialogs } from '@/ui/dialogs/CustomDialogs';
import {
  carriedOut,
  type LookWay,
  type MoneyAction,
  type RowsSeen,
  type UnsureActionHandle,
} from '@/ui/requests';
import { StripeCoupon } from './lazy';

/** A held entry's way to its list, shown afresh as the only screen. */
export function listLook(listTitle: string, list: () => ReactElement): LookWay {
  return {
    label: `Open ${listTitle}`,
    open: () => void navigatorKey.replaceAll(list(), { transition: 'slideRight' }),
  };
}

/**
 * Once an entry is made (or found, or marked recorded): says `addedText` (when given), calls
 * `onLeaving`, waits, then, if the form is still on top, makes a fresh `list` the only screen.
 */
export async function showListAfter(
  list: () => ReactElement,
  addedText: string | null,
  onLeaving: () => void,
  leave: LeavePage,
): Promise<void> {
  onLeaving();
  if (addedText !== null) CustomDialogs.buildSnackBar(addedText);
  if (await leave.pause(AFTER_SAVE_MS)) {
    await leave.replaceAll(list(), { transition: 'slideRight' });
  }
}

/** What a card-gateway form's press carried, and what a held line names it by. */
export type CreatePress<A> = {
  readonly record?: string | null;
  readonly asked: A;
  readonly summary: string;
};

const stripeCoupons = () => <StripeCoupon />;

/**
 * Sends what a card-gateway form made. Created (or found on the server after a lost answer):
 * says `addedText` and shows a fresh coupon list. Refused: says `refusedText`, and the form
 * may be sent again.
 */
export async function createThenShowList<A>(
  handle: UnsureActionHandle<A, RowsSeen, string | number>,
  create: MoneyAction<1 | 2>,
  press: CreatePress<A>,
  refusedText: string,
  addedText: string,
  onLeaving: () => void,
  leave: LeavePage,
): Promise<void> {
  const outcome = await handle.run(create, {
    ...press,
    look: listLook('Stripe Coupons', stripeCoupons),
    waiting: true,
    accepted: (result) => result === 1,
    refusedText: false,
  });
  if (outcome.status === 'refused') CustomDialogs.buildSnackBar(refusedText);
  if (!carriedOut(outcome)) return;
  await showListAfter(stripeCoupons, addedText, onLeaving, leave);
}

/** What a card-gateway form does when a held line settles its entry as made. */
export const stripeListAfterHeld = (onLeaving: () => void, leave: LeavePage) =>
  showListAfter(stripeCoupons, null, onLeaving, leave);
