import { describe, expect, it, vi } from 'vitest';
import { fakeCheckout, type CheckoutOptions, type PaymentCheckout } from './checkout';
import { lazyCheckout } from './lazyCheckout';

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
    expect(checkout.emit({ event: 'payment.success', paymentId: 'p' })).toBe(false);
    await handle.open(OPTIONS);
    expect(checkout.opened).toEqual([OPTIONS]);
    expect(checkout.emit({ event: 'payment.success', paymentId: 'pay_1' })).toBe(true);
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
    expect(checkout.emit({ event: 'payment.external_wallet', wallet: 'paytm' })).toBe(false);
    expect(wallet).not.toHaveBeenCalled();
  });
});

describe('a checkout whose code loads on first use', () => {
  it('hands the bindings of a handle made before the load to the checkout it opens', async () => {
    const inner = fakeCheckout();
    const load = vi.fn(async () => inner);
    const checkout = lazyCheckout(load);
    const handle = checkout.create();
    const success = vi.fn();
    handle.on('payment.success', success);
    expect(load).not.toHaveBeenCalled();
    await handle.open(OPTIONS);
    expect(inner.opened).toEqual([OPTIONS]);
    expect(inner.emit({ event: 'payment.success', paymentId: 'pay_1' })).toBe(true);
    expect(success).toHaveBeenCalledOnce();
    // Loaded once: a later checkout goes straight to it.
    await checkout.prepare();
    checkout.create();
    expect(load).toHaveBeenCalledOnce();
  });

  it('opens nothing for a handle released while its code was loading, and loads again after a failure', async () => {
    const inner = fakeCheckout();
    const load = vi
      .fn<() => Promise<PaymentCheckout>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(inner);
    const checkout = lazyCheckout(load);
    await expect(checkout.prepare()).rejects.toThrow('offline');
    const handle = checkout.create();
    const opening = handle.open(OPTIONS);
    handle.release();
    await opening;
    expect(inner.opened).toEqual([]);
    expect(load).toHaveBeenCalledTimes(2);
  });
});
