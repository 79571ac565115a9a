/*
 * Checks that the named routes build the right screens and that registration supplies the payment
 * screen.
 */
import { describe, expect, it } from 'vitest';
import { addPendingPaymentScreen } from './addPendingPayment';
import { pendingPaymentHelper } from './PendingPaymentHelper';
import { collectionRoutes, registerCollectionScreens } from './routes';
import { AddPendingPayment, CollectionListByDate, PendingPayment } from './screens/lazy';

describe('the collections routes', () => {
  it('open the two lists by the names the reports use', () => {
    // Only the element's type is compared, so nothing is rendered.
    expect(collectionRoutes.pendingPaymentPage?.build(undefined).type).toBe(PendingPayment);
    expect(collectionRoutes.collectionPage?.build(undefined).type).toBe(CollectionListByDate);
  });

  it('give the bills list its payment screen, for the bill it names', () => {
    const helper = pendingPaymentHelper({ id: 9101, pendingPayment: 500 });
    // Has to precede the registration, which sets shared state: afterwards the same call returns
    // an element.
    expect(addPendingPaymentScreen(helper)).toBeNull();
    registerCollectionScreens();
    const screen = addPendingPaymentScreen(helper);
    expect(screen?.type).toBe(AddPendingPayment);
    expect(screen?.props).toEqual({ helper });
  });
});
