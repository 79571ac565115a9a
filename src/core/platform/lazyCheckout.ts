import type { CheckoutEventName, CheckoutHandle, PaymentCheckout } from './checkout';

/**
 * The device's checkout, loaded with the first screen that asks for it: nothing of it ships
 * in the start-up chunk. Bindings made before it has loaded are handed on once it has.
 */
export function lazyCheckout(scriptUrl: () => string | null): PaymentCheckout {
  let loaded: Promise<PaymentCheckout> | null = null;
  const load = () =>
    (loaded ??= import('./checkout').then((module) => module.deviceCheckout(scriptUrl)));
  return {
    prepare: async () => (await load()).prepare(),
    create() {
      let real: CheckoutHandle | null = null;
      const pending: Array<(handle: CheckoutHandle) => void> = [];
      const ready = load().then((service) => {
        const handle = service.create();
        real = handle;
        for (const step of pending.splice(0)) step(handle);
        return handle;
      });
      const later = (step: (handle: CheckoutHandle) => void) => {
        if (real) step(real);
        else pending.push(step);
      };
      return {
        on(event: CheckoutEventName, handler: never) {
          later((handle) => handle.on(event, handler));
        },
        async open(options) {
          await (await ready).open(options);
        },
        release() {
          later((handle) => handle.release());
        },
      };
    },
  };
}
