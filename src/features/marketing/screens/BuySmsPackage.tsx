import { SmallButton } from '@/ui/SmallButton';
import { useEffect, useRef, useState } from 'react';
import { IonButton } from '@ionic/react';
import { navigatorKey } from '@/core/navigation/navigator';
import { platform, type CheckoutHandle, type CheckoutOptions } from '@/core/platform';
import { decimalText } from '@/core/numbers';
import { registerSessionReset } from '@/core/session/sessionReset';
import { RazorpayAppIdModel } from '@/features/payment-gateway';
import { IonCard } from '@/ui/ionic/IonCard';
import { PageFrame } from '@/ui/PageFrame';
import { HeldActions, RequestView, useRequest, useUnsureAction } from '@/ui/requests';
import { GetSmsCountModel } from '../GetSmsCountModel';
import { packagePricePaise, rupeeText } from '../smsPrice';
import { billEnding, completePurchase, creditEnding, tell, type Purchase } from '../smsPurchase';
import { SMS_BILL, SMS_CREDIT } from '../smsPurchaseChecks';
import type { SmsPackageRecord } from '../smsCreditRecords';
import { SmsPackageModel } from '../SmsPackageModel';
import { SmsBillsView } from './lazy';
import styles from './BuySmsPackage.module.css';

// The pool balance as last read: a later visit starts from it until its own answer comes.
let _totalSmsLeft: number | null = null;
registerSessionReset('marketing.smsPool', () => {
  _totalSmsLeft = null;
});

type Loaded = { readonly packages: readonly SmsPackageRecord[]; readonly keyId: string };

// A refusal, missing key details or an empty list all read "SMS Packages not found".
async function loadPackages(): Promise<Loaded> {
  const details = await SmsPackageModel.instance.getSmsPackageDetail();
  const key = await RazorpayAppIdModel.instance.getRazorpayAppId();
  const keyId = key?.data?.keyId ?? null;
  if (!details || keyId === null || details.data.length === 0) throw new Error('no packages');
  return { packages: details.data, keyId };
}

async function loadPool(): Promise<number | null> {
  const answer = await GetSmsCountModel.instance.getOmbrelLeftSms();
  if (answer) _totalSmsLeft = answer.data.smsBalance;
  return _totalSmsLeft;
}

/** The checkout's options, in the vendor's order; the amount is the price in paise. */
export function checkoutOptions(keyId: string, paise: number): CheckoutOptions {
  return {
    key: keyId,
    amount: String(paise),
    name: 'OmbRel',
    description: '',
    prefill: { contact: '', email: '' },
    external: { wallets: ['paytm'] },
  };
}

function PackageCard({
  record,
  disabled,
  onBuy,
}: {
  record: SmsPackageRecord;
  disabled: boolean;
  onBuy: () => void;
}) {
  const price = `₹${rupeeText(packagePricePaise(record))}`;
  return (
    <IonCard
      button
      disabled={disabled}
      className={styles['sms-package']}
      data-testid="sms-package"
      onClick={onBuy}
    >
      <h3>{record.package_name}</h3>
      <p>
        <b>Quantity : </b>
        {record.quantity}
      </p>
      <p>
        <b>Cost Per Message : </b>₹ {decimalText(record.cost_per_message)}
      </p>
      <p>
        <b>Tax(%) : </b>
        {decimalText(record.tax)}
      </p>
      <p>
        <b>Payment Gateway Charger(%) : </b>
        {decimalText(record.payment_gateway_charges)}
      </p>
      <div className={styles['sms-package-price']}>
        <SmallButton
          disabled={disabled}
          onClick={(event) => {
            event.stopPropagation();
            onBuy();
          }}
        >
          {price}
        </SmallButton>
      </div>
    </IonCard>
  );
}

/** The SMS credit packages on sale, bought through the payment checkout. */
export function BuySmsPackage() {
  // "Retry" asks for the packages, the key details and the pool balance again.
  const [asks, setAsks] = useState(0);
  const { state } = useRequest([asks], loadPackages);
  const pool = useRequest([asks], loadPool);
  const totalSmsLeft = pool.state.status === 'ready' ? pool.state.data : _totalSmsLeft;
  const checkout = useRef<CheckoutHandle | null>(null);
  const purchase = useRef<Purchase | null>(null);
  // One checkout at a time: set at the press, before anything awaits, until it has ended.
  const paying = useRef(false);
  const [checkoutOpen, setCheckoutOpen] = useState(false);
  // A purchase's bill or credit held after a lost answer stays here, at the top, until it is
  // settled; carried out, it goes on with the purchase as its answer would have.
  const bills = useUnsureAction(SMS_BILL, { ending: billEnding });
  const credits = useUnsureAction(SMS_CREDIT, { ending: creditEnding });

  useEffect(() => {
    const service = platform().checkout;
    void service.prepare().catch(() => undefined);
    const handle = service.create();
    const ended = () => {
      paying.current = false;
      setCheckoutOpen(false);
    };
    const failed = () => void tell('Payment Failed', 'Please try again');
    handle.on('payment.success', ({ paymentId }) => {
      ended();
      const started = purchase.current;
      purchase.current = null;
      if (!started || paymentId === '') {
        failed();
        return;
      }
      void completePurchase({ ...started, paymentId });
    });
    handle.on('payment.error', () => {
      ended();
      purchase.current = null;
      failed();
    });
    // A wallet outside the checkout reports no payment id: nothing can be billed or credited.
    handle.on('payment.external_wallet', () => {
      ended();
      purchase.current = null;
      failed();
    });
    checkout.current = handle;
    return () => {
      handle.release();
      checkout.current = null;
    };
  }, []);

  const buy = (record: SmsPackageRecord, keyId: string) => {
    if (totalSmsLeft === null || paying.current) return;
    if (record.quantity >= totalSmsLeft) {
      void tell('Something Went Wrong', 'Kindly contact to Ombrel support team');
      return;
    }
    const paise = packagePricePaise(record);
    const handle = checkout.current;
    if (handle === null) return;
    purchase.current = { paymentId: '', packageId: record.id, paise, quantity: record.quantity };
    paying.current = true;
    setCheckoutOpen(true);
    // A checkout that cannot be shown leaves the list as it was.
    handle.open(checkoutOptions(keyId, paise)).catch(() => {
      purchase.current = null;
      paying.current = false;
      setCheckoutOpen(false);
    });
  };

  return (
    <PageFrame
      id="buy-sms-package"
      title="Buy SMS Package"
      back
      actions={
        <IonButton
          onClick={() => void navigatorKey.push(<SmsBillsView />, { transition: 'slideLeft' })}
        >
          SMS Bills
        </IonButton>
      }
    >
      <HeldActions handles={[bills, credits]} />
      <RequestView
        state={state}
        onRetry={() => setAsks((count) => count + 1)}
        failureText={() => 'SMS Packages not found'}
      >
        {({ packages, keyId }) =>
          packages.map((record) => (
            <PackageCard
              key={record.id}
              record={record}
              disabled={totalSmsLeft === null || checkoutOpen}
              onBuy={() => buy(record, keyId)}
            />
          ))
        }
      </RequestView>
    </PageFrame>
  );
}
