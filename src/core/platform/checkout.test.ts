/*
 * Checks when the fake checkout delivers an outcome: after a handle is opened, and until one
 * outcome or a release ends it. The boolean from emit tells whether an open checkout was there to
 * take the outcome.
 */
import { describe, expect, it, vi } from 'vitest';
import { fakeCheckout, type CheckoutOptions } from './checkout';

const OPTIONS: CheckoutOptions = {
  key: 'key_1',
  amount: '100',
  name: 'Shop',
  description: '',
  prefill: { contact: '', email: '' },
  external: { wallets: [] },
};

describe('fake checkout', () => {
  it('ends the last checkout opened with the outcome asked for, once', async () => {
    const checkout = fakeCheckout();
    const handle = checkout.create();
    const success = vi.fn();
    const error = vi.fn();
    handle.on('payment.success', success);
    handle.on('payment.error', error);
    // The handlers are bound but nothing is open yet, so this outcome is dropped and not kept for
    // later.
    expect(checkout.emit({ event: 'payment.success', paymentId: 'p' })).toBe(false);
    await handle.open(OPTIONS);
    expect(checkout.opened).toEqual([OPTIONS]);
    expect(checkout.emit({ event: 'payment.success', paymentId: 'pay_1' })).toBe(true);
    // The first emit already ended the checkout, so "pay_2" reaches nobody.
    expect(checkout.emit({ event: 'payment.success', paymentId: 'pay_2' })).toBe(false);
    expect(success).toHaveBeenCalledExactlyOnceWith({
      event: 'payment.success',
      paymentId: 'pay_1',
    });
    expect(error).not.toHaveBeenCalled();
  });

  it('a released handle hears nothing more', async () => {
    const checkout = fakeCheckout();
    const handle = checkout.create();
    const wallet = vi.fn();
    handle.on('payment.external_wallet', wallet);
    await handle.open(OPTIONS);
    handle.release();
    // Releasing the handle opened last also forgets it as the open one, hence false.
    expect(checkout.emit({ event: 'payment.external_wallet', wallet: 'paytm' })).toBe(false);
    expect(wallet).not.toHaveBeenCalled();
  });
});
