/*
 * Lets the user choose the payment type, its cycle and the currency of a package. The choices are
 * spread over PackageModel statics, jotai atoms in the app store and the form's texts, so a
 * handler may have to update several of them. Each handler ends with a redraw, because React does
 * not notice writes to the statics. The cycle dropdown depends on paymentTerms, which reads those
 * statics again on every render.
 */
import { IonButton } from '@ionic/react';
import { useAtom } from 'jotai';
import { appStore } from '@/core/store';
import { CURRENCIES } from '@/core/numbers';
import { DropdownButtonWidgetWithLabel, FormControl, FormLabel, typedNumber } from '@/ui/form';
import { CurrencyTile } from '@/ui/form/CurrencyTile';
import { useCurrencyPicker } from '@/ui/form/useCurrencyPicker';
import { choosePaymentType } from '../editorOpening';
import { PackageModel } from '../PackageModel';
import {
  paymentTypeCycleValueProvider,
  paymentTypeProvider,
  paymentTypeProvider2,
  paymentTypeValueProvider,
} from '../providers';
import { RAZORPAY_PAYMENT_TYPES, type EditorData } from '../useEditorLoaders';
import { paymentTerms, type FormPartProps } from './packageFormKit';
import styles from './PaymentTypeFields.module.css';

/** How the package is paid: its payment type, the type's cycle and the currency. */
export function PaymentTypeFields(props: FormPartProps & { readonly data: EditorData }) {
  const { add, data, redraw } = props;
  const m = PackageModel;
  const [typeFlags, setTypeFlags] = useAtom(paymentTypeProvider, { store: appStore });
  const [typeFlags2, setTypeFlags2] = useAtom(paymentTypeProvider2, { store: appStore });
  const [, setPaymentTypeValue] = useAtom(paymentTypeValueProvider, { store: appStore });
  const [cycleValue, setCycleValue] = useAtom(paymentTypeCycleValueProvider, { store: appStore });
  const pickCurrency = useCurrencyPicker(CURRENCIES);
  const { razorpayTerms } = paymentTerms();
  // Two sets of pressed flags exist, and the name of the loaded list decides which one is shown
  // and updated; the other is left alone.
  const razorpayList = data.paymentListName === RAZORPAY_PAYMENT_TYPES;
  const selection = razorpayList ? typeFlags2 : typeFlags;

  // The index is the row's position in the loaded list, and the value atom holds it counted from
  // one: pressing the second button gives index 1 and stores 2.
  const handlePaymentType = (index: number) => {
    choosePaymentType(add ? 'add' : 'edit', index);
    setPaymentTypeValue(index + 1);
    // The first type resets the cycle to 1 and sets grace days, late fee and contract period to a
    // typed zero. Picking another type leaves these as they are.
    if (index === 0) {
      setCycleValue(1);
      const zero = typedNumber('0');
      props.setTexts((t) => ({
        ...t,
        graceDays: zero,
        latePaymentFee: zero,
        contractPeriod: zero,
      }));
    }
    // Exactly the pressed position becomes true, as long as the flag list reaches that far: with
    // three flags and index 1 the result is false, true, false. The length never changes, so an
    // empty list stays empty.
    const select = (flags: readonly boolean[]) => flags.map((_, k) => k === index);
    if (razorpayList) setTypeFlags2(select(typeFlags2));
    else setTypeFlags(select(typeFlags));
    redraw();
  };

  const handleCycle = (value: number) => {
    m._paymentTypeCycle = value;
    // A payment date is kept only with cycle 1; choosing any other value wipes it.
    if (value !== 1) m._paymentDate = null;
    setCycleValue(value);
    redraw();
  };

  const handleCurrency = async () => {
    const code = await pickCurrency(m._currencyCode ?? '');
    // A null result from the picker keeps the current currency.
    if (code !== null) m._currencyCode = code;
    redraw();
  };

  return (
    <>
      {data.paymentTypes !== null && (
        <FormControl>
          <FormLabel as="span">Payment Type</FormLabel>
          <div className={styles['payment-type-toggles']} role="group" aria-label="Payment Type">
            {data.paymentTypes.map((row, index) => (
              <IonButton
                key={row.id ?? index}
                className={styles['payment-type-toggle']}
                fill={selection[index] === true ? 'solid' : 'outline'}
                aria-pressed={selection[index] === true}
                onClick={() => handlePaymentType(index)}
              >
                {row.key_def}
              </IonButton>
            ))}
          </div>
        </FormControl>
      )}
      {razorpayTerms && data.paymentCycles !== null && (
        <DropdownButtonWidgetWithLabel
          label="Payment Type Cycle"
          hint="Please select Payment Type Cycle "
          items={data.paymentCycles.map((row) => ({
            value: row.key_value ?? 0,
            label: row.key_def ?? '',
          }))}
          value={cycleValue}
          onChange={handleCycle}
        />
      )}
      {(!add || data.currencyLoaded) && (
        <CurrencyTile
          label="Currency code*"
          currency={m._currencyCode}
          onPress={() => void handleCurrency()}
        />
      )}
    </>
  );
}
