import { Capacitor } from '@capacitor/core';

/** What the payment checkout is opened with, in the order the vendor documents them. */
export type CheckoutOptions = {
  /** The selling account's public key id (never its secret). */
  readonly key: string;
  /** The amount in the currency's minor units, as digits. */
  readonly amount: string;
  readonly name: string;
  readonly description: string;
  readonly prefill: { readonly contact: string; readonly email: string };
  readonly external: { readonly wallets: readonly string[] };
};

/** The three ways a checkout ends, with what each carries. */
export type CheckoutEvent =
  | { readonly event: 'payment.success'; readonly paymentId: string }
  | { readonly event: 'payment.error'; readonly code: string; readonly description: string }
  | { readonly event: 'payment.external_wallet'; readonly wallet: string };

export type CheckoutEventName = CheckoutEvent['event'];

/** One checkout of one screen: its outcomes reach the handlers bound until `release`. */
export type CheckoutHandle = {
  on<E extends CheckoutEventName>(
    event: E,
    handler: (detail: Extract<CheckoutEvent, { event: E }>) => void,
  ): void;
  /** Shows the checkout; rejects when it cannot be shown (its script did not load, say). */
  open(options: CheckoutOptions): Promise<void>;
  /** Drops every binding: nothing reaches a closed screen. */
  release(): void;
};

/** The payment checkout (a card, UPI or wallet payment to the selling account). */
export type PaymentCheckout = {
  /** Readies the checkout (a browser loads the vendor's script); the purchase screen calls it. */
  prepare(): Promise<void>;
  create(): CheckoutHandle;
};

type Handlers = {
  [E in CheckoutEventName]?: (detail: Extract<CheckoutEvent, { event: E }>) => void;
};

/** The bindings every implementation keeps; `emit` hands an outcome to the bound handler. */
function bindings() {
  let handlers: Handlers = {};
  return {
    on<E extends CheckoutEventName>(
      event: E,
      handler: (detail: Extract<CheckoutEvent, { event: E }>) => void,
    ) {
      handlers = { ...handlers, [event]: handler };
    },
    emit(detail: CheckoutEvent) {
      switch (detail.event) {
        case 'payment.success':
          handlers['payment.success']?.(detail);
          break;
        case 'payment.error':
          handlers['payment.error']?.(detail);
          break;
        case 'payment.external_wallet':
          handlers['payment.external_wallet']?.(detail);
          break;
      }
    },
    release() {
      handlers = {};
    },
  };
}

const textOf = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

function field(value: unknown, key: string): unknown {
  return typeof value === 'object' && value !== null ? Reflect.get(value, key) : undefined;
}

type VendorCall = (...args: unknown[]) => unknown;

function method(target: unknown, name: string): VendorCall | null {
  const value = field(target, name);
  return typeof value === 'function' ? (...args) => Reflect.apply(value, target, args) : null;
}

/** The vendor's device binding (its Cordova plugin), reached through the global it installs. */
export function cordovaCheckout(): PaymentCheckout {
  return {
    prepare: async () => undefined,
    create() {
      const bound = bindings();
      return {
        on: bound.on,
        release: bound.release,
        async open(options) {
          const vendor = field(window, 'RazorpayCheckout');
          const on = method(vendor, 'on');
          const open = method(vendor, 'open');
          if (!on || !open) throw new Error('The payment checkout is not installed');
          on('payment.success', (answer: unknown) =>
            bound.emit({
              event: 'payment.success',
              paymentId: textOf(field(answer, 'razorpay_payment_id')),
            }),
          );
          on('payment.cancel', (answer: unknown) =>
            bound.emit({
              event: 'payment.error',
              code: textOf(field(answer, 'code')),
              description: textOf(field(answer, 'description')),
            }),
          );
          on('payment.external_wallet', (answer: unknown) =>
            bound.emit({
              event: 'payment.external_wallet',
              wallet: textOf(field(answer, 'external_wallet_name')),
            }),
          );
          open(options);
        },
      };
    },
  };
}

let scriptLoad: Promise<void> | null = null;

function loadScript(url: string): Promise<void> {
  scriptLoad ??= new Promise<void>((resolve, reject) => {
    const script = document.createElement('script');
    script.src = url;
    script.async = true;
    script.onload = () => resolve();
    script.onerror = () => {
      scriptLoad = null;
      script.remove();
      reject(new Error('The payment checkout could not be loaded'));
    };
    document.head.append(script);
  });
  return scriptLoad;
}

/**
 * The vendor's hosted checkout in a browser. Its script is loaded from `scriptUrl()` the first
 * time a screen asks for it (`prepare`), never at start-up.
 */
export function webCheckout(scriptUrl: () => string | null): PaymentCheckout {
  const prepare = async () => {
    const url = scriptUrl();
    if (url === null) throw new Error('No payment checkout is configured');
    await loadScript(url);
  };
  return {
    prepare,
    create() {
      const bound = bindings();
      return {
        on: bound.on,
        release: bound.release,
        async open(options) {
          await prepare();
          const Vendor = field(window, 'Razorpay');
          if (typeof Vendor !== 'function') throw new Error('The payment checkout is missing');
          const checkout: unknown = Reflect.construct(Vendor, [
            {
              ...options,
              handler: (answer: unknown) =>
                bound.emit({
                  event: 'payment.success',
                  paymentId: textOf(field(answer, 'razorpay_payment_id')),
                }),
              external: {
                ...options.external,
                handler: (answer: unknown) =>
                  bound.emit({
                    event: 'payment.external_wallet',
                    wallet: textOf(field(answer, 'external_wallet')),
                  }),
              },
              // Closed without paying ends the checkout as the device's cancel does.
              modal: {
                ondismiss: () =>
                  bound.emit({ event: 'payment.error', code: 'dismissed', description: '' }),
              },
            },
          ]);
          method(checkout, 'on')?.('payment.failed', (answer: unknown) => {
            const error = field(answer, 'error');
            bound.emit({
              event: 'payment.error',
              code: textOf(field(error, 'code')),
              description: textOf(field(error, 'description')),
            });
          });
          const show = method(checkout, 'open');
          if (!show) throw new Error('The payment checkout is missing');
          show();
        },
      };
    },
  };
}

/**
 * A checkout that shows nothing (tests, the demo): it records what each opening was given, and
 * `emit` ends the last one opened with the outcome a test asks for.
 */
export function fakeCheckout(): PaymentCheckout & {
  readonly opened: CheckoutOptions[];
  emit(detail: CheckoutEvent): boolean;
} {
  const opened: CheckoutOptions[] = [];
  let last: ReturnType<typeof bindings> | null = null;
  return {
    opened,
    prepare: async () => undefined,
    create() {
      const bound = bindings();
      return {
        on: bound.on,
        release: () => {
          bound.release();
          if (last === bound) last = null;
        },
        async open(options) {
          opened.push(options);
          last = bound;
        },
      };
    },
    emit(detail) {
      if (last === null) return false;
      const current = last;
      last = null;
      current.emit(detail);
      return true;
    },
  };
}

/** The vendor's plugin on a phone, its hosted checkout in a browser. */
export function deviceCheckout(scriptUrl: () => string | null): PaymentCheckout {
  return Capacitor.isNativePlatform() ? cordovaCheckout() : webCheckout(scriptUrl);
}
