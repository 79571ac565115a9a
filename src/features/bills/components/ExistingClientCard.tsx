/*
 * Draws the card of the member in slot `index` of the shared bill state: amounts, optional billing
 * details, staff and payments. The amount fields keep what is typed in local state, while each
 * change also goes through a rule that returns the next bill state. That local text is read from
 * the stored entry only on mounting, so a key made of the slot and `dummyVar` remounts the fields
 * when the stored amounts have to show again. An empty slot draws nothing.
 */
import { useEffect, useState } from 'react';
import { UserType } from '@/core/session/UserType';
import { decimalText } from '@/core/numbers';
import { IonToggle } from '@/ui/ionic/IonToggle';
import { FormError, FormRow, NO_NUMBER, storedNumber, type NumberText } from '@/ui/form';
import type { BillFlowState } from '../billFlowState';
import { amountText, entryTextsOf, useBillFlow } from '../billFlowContext';
import {
  additionalFeeChanged,
  BILLING_AMOUNT_INVALID_TEXT,
  DISCOUNT_INVALID_TEXT,
  JOINING_FEE_INVALID_TEXT,
  billingAmountChanged,
  CARD_AMOUNT_NUMBER,
  cardFieldRefusal,
  discountChanged,
  maxAllowedDiscount,
  sameNutritionistSwitched,
  type CardLabels,
  type CardTexts,
} from '../rules';
import { ClientBillingDetail } from './ClientBillingDetail';
import { AmountField } from './AmountField';
import { PaymentSection } from './PaymentSection';
import { NutritionistDropdownWidget, TrainerDropdownWidget } from './StaffPickers';
import styles from './ExistingClientCard.module.css';

/**
 * The error flags that a tap on a field clears; the names double as keys of the bill state in
 * `clearFlag`.
 */
type Flag = 'billingAmountError' | 'discountError' | 'joiningFeeError';

/** The member's three amounts; drawn anew from the stored entry when the card is redrawn. */
function CardAmounts({ index }: { index: number }) {
  const { setup, state, update } = useBillFlow();
  const entry = state.clientList[index];
  // The stored amounts, as the card shows them: untouched, each is read as it was stored.
  const [texts, setTexts] = useState<CardTexts>(() => ({
    billingAmount: entry
      ? storedNumber(entry.amountPaying, entryTextsOf(setup).amount(entry.amountPaying))
      : NO_NUMBER,
    discount: entry ? storedNumber(entry.discount, decimalText(entry.discount)) : NO_NUMBER,
    additionalFee: entry
      ? storedNumber(entry.joiningFee, decimalText(entry.joiningFee))
      : NO_NUMBER,
  }));
  // Drawn anew, the card shows the stored amounts again: no refused text of it stands.
  useEffect(
    () => () =>
      update((current) =>
        current.cardRefusal === null ? current : { ...current, cardRefusal: null },
      ),
    [update],
  );
  // This return stands below the hooks because React needs the same hooks in the same order on
  // each render. That is why the initial texts above fall back to `NO_NUMBER` for a missing entry.
  if (!entry) return null;
  // Counts slots, empty ones included. With one slot the billing amount and the additional fee are
  // locked and get no change handler, while the discount stays editable; from two slots on, all
  // three can be typed.
  const shared = state.clientList.length >= 2;
  const userType = UserType._userType;
  const cap = maxAllowedDiscount(entry.amountPaying, state.gymPackageDiscount, userType);
  const labels: CardLabels = {
    billingAmount: 'Billing Amount',
    discount: 'Discount',
    additionalFee: state.packageJoiningFeesName ?? 'Additional Fee',
  };

  // Builds the change handler of one field. The rule is given all three texts, not just the typed
  // one.
  const change =
    (field: keyof CardTexts, rule: typeof billingAmountChanged) => (next: NumberText) => {
      // `texts` keeps this render's values even after `setTexts`, so the rule and the refusal
      // check both use `changed`, which holds the new text.
      const changed = { ...texts, [field]: next };
      setTexts(changed);
      const cardRefusal = cardFieldRefusal(changed, labels);
      // The refusal worked out here comes last in the spread, so it replaces any `cardRefusal` in
      // the state the rule returned.
      update((current) => ({ ...rule(current, index, changed, userType), cardRefusal }));
    };
  const clearFlag = (flag: Flag) => () =>
    update((current): BillFlowState => ({ ...current, [flag]: false }));

  return (
    <>
      <FormRow>
        <div>
          <AmountField
            label={labels.billingAmount}
            hint="Billing Amount"
            number={CARD_AMOUNT_NUMBER}
            value={texts.billingAmount}
            enabled={shared}
            onChange={shared ? change('billingAmount', billingAmountChanged) : undefined}
            onTap={clearFlag('billingAmountError')}
          />
          {shared && state.billingAmountError && (
            <FormError>{BILLING_AMOUNT_INVALID_TEXT}</FormError>
          )}
        </div>
        <div>
          <AmountField
            label={labels.discount}
            number={CARD_AMOUNT_NUMBER}
            value={texts.discount}
            onChange={change('discount', discountChanged)}
            onTap={clearFlag('discountError')}
          />
          {state.discountError && <FormError>{DISCOUNT_INVALID_TEXT}</FormError>}
        </div>
      </FormRow>
      <p className={styles['bill-note']}>Maximum Allowed Discount : {amountText(cap)}</p>
      {(setup.card?.feeRowAlways === true || state.packageJoiningFees !== 0) && (
        <FormRow>
          <div>
            <AmountField
              label={labels.additionalFee}
              number={CARD_AMOUNT_NUMBER}
              value={texts.additionalFee}
              enabled={shared}
              onChange={
                shared
                  ? change(
                      'additionalFee',
                      setup.card?.additionalFeeChanged ?? additionalFeeChanged,
                    )
                  : undefined
              }
              onTap={clearFlag('joiningFeeError')}
            />
            {shared && state.joiningFeeError && <FormError>{JOINING_FEE_INVALID_TEXT}</FormError>}
          </div>
          <div />
        </FormRow>
      )}
    </>
  );
}

/** The card of the selected member: shares, discount, billing details, staff and payments. */
export function ExistingClientCard({ index }: { index: number }) {
  const { state, update } = useBillFlow();
  if (!state.clientList[index]) return null;
  // A slot with no stored choice counts as sharing the trainer, so the nutritionist dropdown stays
  // hidden until the switch is turned off.
  const sameNutritionist = state.isSameNutritionist[index] ?? true;
  return (
    <div className={styles['bill-member-card']} aria-label="Member card">
      <CardAmounts key={`${index}:${state.dummyVar}`} index={index} />
      {state.showBillingDetails[index] === true && (
        <ClientBillingDetail key={`${index}:${state.dummyVar}`} index={index} />
      )}
      <div className={styles['bill-staff-card']}>
        <TrainerDropdownWidget index={index} />
        <IonToggle
          className={styles['bill-switch']}
          justify="space-between"
          checked={sameNutritionist}
          onIonChange={(event) => {
            // Taken out of the event first, so the updater works on a plain value whenever it
            // runs.
            const on = event.detail.checked;
            update((current) => sameNutritionistSwitched(current, index, on));
          }}
        >
          Nutritionist is same as Trainer
        </IonToggle>
        {!sameNutritionist && <NutritionistDropdownWidget index={index} />}
      </div>
      <PaymentSection index={index} />
    </div>
  );
}
