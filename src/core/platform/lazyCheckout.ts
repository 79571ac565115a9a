import { loadOnce } from '@/core/loadOnce';
import type { CheckoutHandle, PaymentCheckout } from './checkout';

/**
 * A checkout whose code loads on first use: only the purchase screen opens one, so the vendor's
 * bindings stay out of the start-up code. A handle made before the code arrives keeps its
 * bindings and hands them over when it opens.
 */
export function lazyCheckout(load: () => Promise<PaymentCheckout>): PaymentCheckout {
  let loaded: PaymentCheckout | null = null;
  const get = loadOnce(() => load().then((checkout) => (loaded = checkout)));
  return {
    prepare: async () => (await get()).prepare(),
    create: (): CheckoutHandle => {
      if (loaded !== null) return loaded.create();
      const pending: ((handle: CheckoutHandle) => void)[] = [];
      let inner: CheckoutHandle | null = null;
      let released = false;
      return {
        on(event, handler) {
          if (inner !== null) inner.on(event, handler);
          else pending.push((handle) => handle.on(event, handler));
        },
        async open(options) {
          const checkout = await get();
          if (released) return;
          const handle = (inner ??= checkout.create());
          for (const bind of pending.splice(0)) bind(handle);
          await handle.open(options);
        },
        release() {
          released = true;
          pending.length = 0;
          inner?.release();
        },
      };
    },
  };
}
