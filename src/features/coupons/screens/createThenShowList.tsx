import type { ReactElement } from 'react';
import { navigatorKey } from '@/core/navigation/navigator';
import type { LeavePage } from '@/core/navigation/useLeavePage';
import { AFTER_SAVE_MS } from '@/ui/afterSave';
import { CustomDialogs } from '@/ui/dialogs/CustomDialogs';
import {
  type ActionEnding,
  type LookWay,
  type MoneyAction,
  type RowsSeen,
  type UnsureActionHandle,
} from '@/ui/requests';
import { StripeCoupon } from './lazy';

/** A held entry's way to its list (the page `page`), shown afresh as the only screen. */
export function listLook(listTitle: string, list: () => ReactElement, page: string): LookWay {
  return {
    label: `Open ${listTitle}`,
    open: () => void navigatorKey.replaceAll(list(), { transition: 'slideRight' }),
    page,
  };
}

/**
 * A form's ending once its entry was made, however that was learnt (its answer, a lost answer
 * found on the server, its held line settled): says `addedText` (unless the user marked it
 * recorded, which the kit said), calls `onLeaving`, waits, then, if the form is still on top,
 * makes a fresh `list` the only screen.
 */
export function listEnding(
  list: () => ReactElement,
  addedText: string,
  onLeaving: () => void,
  leave: LeavePage,
): ActionEnding<unknown, unknown> {
  return async ({ marked }) => {
    if (marked !== true) CustomDialogs.buildSnackBar(addedText);
    onLeaving();
    if (await leave.pause(AFTER_SAVE_MS)) {
      await leave.replaceAll(list(), { transition: 'slideRight' });
    }
  };
}

/** What a card-gateway form's press carried, and what a held line names it by. */
export type CreatePress<A> = {
  readonly record?: string | null;
  readonly asked: A;
  readonly summary: string;
};

const stripeCoupons = () => <StripeCoupon />;

/** A card-gateway form's ending: `addedText`, then the fresh coupon list (see `listEnding`). */
export const stripeListEnding = (addedText: string, onLeaving: () => void, leave: LeavePage) =>
  listEnding(stripeCoupons, addedText, onLeaving, leave);

/**
 * Sends what a card-gateway form made, through the form's handle, whose ending says so and
 * shows a fresh coupon list. Refused, the kit says the kind's failure words, and the form may
 * be sent again.
 */
export async function createThenShowList<A>(
  handle: UnsureActionHandle<A, RowsSeen, string | number>,
  create: MoneyAction<1 | 2>,
  press: CreatePress<A>,
): Promise<void> {
  await handle.run(create, {
    ...press,
    look: listLook('Stripe Coupons', stripeCoupons, 'stripe-coupons'),
    waiting: true,
    accepted: (result) => result === 1,
  });
}
