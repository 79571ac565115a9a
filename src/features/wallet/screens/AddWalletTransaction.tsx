import { useEffect, useState } from 'react';
import { IonButton, IonSpinner } from '@ionic/react';
import { DateTime, formatDate, unpaddedDate } from '@/core/dates';

import { navigatorKey } from '@/core/navigation/navigator';
import { useLeavePage } from '@/core/navigation/useLeavePage';
import { CURRENCIES } from '@/core/numbers';
import { SavedPrefs } from '@/core/session/SavedPrefs';
import {
  ChooseDate,
  CustomPickers,
  DropdownButtonWidgetWithLabel,
  FormControl,
  FormLabel,
  NO_NUMBER,
  NumberField,
  TextFieldWithLabel,
  type NumberText,
} from '@/ui/form';
import { PageFrame } from '@/ui/PageFrame';
import { useCurrencyPicker } from '@/ui/form/useCurrencyPicker';
import { HeldAction, useUnsureAction } from '@/ui/requests';
import type { WalletOperation } from '../transactionBody';
import { UpdateWalletBalanceModel } from '../UpdateWalletBalanceModel';
import { transactionAmountNumber, validateTransaction, type TransactionField } from '../validation';
import {
  transactionSummary,
  WALLET_LOOK_TEXT,
  WALLET_TRANSACTION,
  type WalletTransactionAsked,
} from '../walletChecks';
import { ClientWallet } from './lazy';
import styles from './AddWalletTransaction.module.css';

/** The currency of a branch that has stored none. */
export const FALLBACK_CURRENCY = 'INR';
export const SELECT_SALE_DATE_TEXT = 'Select Sale Date';
export { WALLET_LOOK_TEXT };

const OPERATIONS = [
  { value: 1 as WalletOperation, label: '  Deduct' },
  { value: 2 as WalletOperation, label: '  Add' },
];
/** The sale-date picker reaches this many days either side of today. */
const PICKER_REACH = 999_999;

const FRESH_WALLET = { transition: 'slideRight', count: 2 } as const;

// A held transaction's way to the wallet's history, from whichever form shows it.
const LOOK_WALLET = {
  label: 'Open Wallet',
  open: () => void navigatorKey.replaceTop(<ClientWallet />, FRESH_WALLET),
  page: 'client-wallet',
};

function Mark({ text }: { text: string | undefined }) {
  return text === undefined ? null : <p className={styles['wallet-form-mark']}>{text}</p>;
}

/**
 * "Add Transaction": adds an amount to the wallet of the client the profile menu opened, or
 * deducts one. The operation and sale date stay from the last opening; the currency starts at
 * the branch's default each time.
 */
export function AddWalletTransaction() {
  const leave = useLeavePage();
  const model = UpdateWalletBalanceModel;
  const [currency, setCurrency] = useState<string | null>(null);
  const [operation, setOperation] = useState(model._operationTye);
  const [saleDate, setSaleDate] = useState(model._saleDate);
  const [amount, setAmount] = useState<NumberText>(NO_NUMBER);
  const [subject, setSubject] = useState('');
  const [marks, setMarks] = useState<Partial<Record<TransactionField, string>>>({});
  // Set once the server took it: the button stays away until the form has gone.
  const [sent, setSent] = useState(false);
  // Carried out, however that was learnt (its answer, a lost answer read back, its held line
  // settled later): this form and the wallet beneath make way for a fresh wallet, its balance
  // and history.
  const madeIt = async () => {
    setSent(true);
    await leave.replaceTop(<ClientWallet />, FRESH_WALLET);
  };
  // A transaction belongs to its client and to what it carried: a reopened form finds one still
  // on its way, and a held one never stands in for another amount or subject.
  const transaction = useUnsureAction(WALLET_TRANSACTION, { ending: madeIt });
  const [clientId] = useState(() => model._userId);
  const loading = transaction.busy(clientId) || sent;
  const pickCurrency = useCurrencyPicker(CURRENCIES);

  useEffect(() => {
    let current = true;
    void SavedPrefs.instance.getDefaultCurrency().then(
      (stored) => {
        if (current) setCurrency(stored ?? FALLBACK_CURRENCY);
      },
      () => {
        if (current) setCurrency(FALLBACK_CURRENCY);
      },
    );
    return () => {
      current = false;
    };
  }, []);

  const unmark = (field: TransactionField) =>
    setMarks((before) => {
      if (before[field] === undefined) return before;
      const { [field]: _gone, ...rest } = before;
      return rest;
    });

  const handleCurrency = async () => {
    if (currency === null) return;
    const code = await pickCurrency(currency);
    if (code !== null) setCurrency(code);
  };

  const handleOperation = (value: WalletOperation) => {
    model._operationTye = value;
    setOperation(value);
    unmark('operation');
  };

  const handleSaleDate = async () => {
    const today = DateTime.today();
    const picked = await CustomPickers.customDatePicker(
      (saleDate ?? today).toDate(),
      today.addDays(-PICKER_REACH).toDate(),
      today.addDays(PICKER_REACH).toDate(),
    );
    if (picked === null) return;
    const day = DateTime.fromDate(picked);
    model._saleDate = day;
    setSaleDate(day);
    unmark('saleDate');
  };

  const handleSubmit = async () => {
    if (loading || currency === null) return;
    const checked = validateTransaction({ operation, amount, saleDate, subject, currency });
    if ('mark' in checked) {
      const { mark } = checked;
      setMarks((before) => ({ ...before, [mark.field]: mark.message }));
      return;
    }
    // Set afresh for every try: the request signs what the form shows.
    model._spendAmount = checked.amount;
    model._subject = subject;
    model._currency = currency;
    const asked: WalletTransactionAsked = {
      client: model._userId,
      operation,
      amount: model._spendAmount,
      subject,
      currency,
      saleDate: saleDate === null ? '' : unpaddedDate(saleDate),
    };
    await transaction.run(model.instance.updateWalletBalance(), {
      record: model._userId,
      asked,
      summary: transactionSummary(asked),
      look: LOOK_WALLET,
      waiting: true,
    });
  };

  return (
    <PageFrame id="add-wallet-transaction" title="Add Transaction" back>
      <div className={styles['wallet-form']}>
        <FormControl>
          <FormLabel as="span">Select Currency</FormLabel>
          <IonButton
            fill="outline"
            aria-label="Select Currency"
            disabled={currency === null}
            onClick={() => void handleCurrency()}
          >
            {currency ?? ''}
          </IonButton>
        </FormControl>
        <div className={styles['wallet-form-row']}>
          <div>
            <DropdownButtonWidgetWithLabel<WalletOperation>
              label="Choose Operation*"
              items={OPERATIONS}
              value={operation}
              onChange={handleOperation}
            />
            <Mark text={marks.operation} />
          </div>
          <div>
            <NumberField
              label="Amount*"
              value={amount}
              number={transactionAmountNumber(currency)}
              onTap={() => unmark('amount')}
              onChange={(next) => {
                setAmount(next);
                unmark('amount');
              }}
            />
            <Mark text={marks.amount} />
          </div>
        </div>
        <div>
          <TextFieldWithLabel
            label="Subject*"
            value={subject}
            maxLines={3}
            keyboardType="multiline"
            onTap={() => unmark('subject')}
            onChange={(text) => {
              setSubject(text);
              unmark('subject');
            }}
          />
          <Mark text={marks.subject} />
        </div>
        <div>
          <ChooseDate
            label="Sale Date*"
            value={saleDate === null ? SELECT_SALE_DATE_TEXT : formatDate(saleDate, 'd-MMM-yyyy')}
            onPress={() => void handleSaleDate()}
          />
          <Mark text={marks.saleDate} />
        </div>
        <div className={styles['wallet-form-foot']}>
          {loading ? (
            <IonSpinner aria-label="Updating balance" />
          ) : (
            <IonButton onClick={() => void handleSubmit()}>Update Balance</IonButton>
          )}
        </div>
        <HeldAction handle={transaction} record={clientId} />
      </div>
    </PageFrame>
  );
}
