/*
 * Adds a promotion code to the coupon whose id PromotionCodeModel holds when the form opens. Input
 * lives in React state until the button is pressed; validatePromotionCode then returns either
 * problems to show or the minimum to send. Accepted values are gathered into one asked object,
 * copied into the model's static fields and handed to createThenShowList as an action. The coupon
 * id keys that action, so the spinner and the held-action notice concern this coupon only. Once a
 * code is made, the leaving flag blocks a second submit until the list takes over.
 */
import { useEffect, useState } from 'react';
import { IonButton, IonSpinner } from '@ionic/react';
import { useLeavePage } from '@/core/navigation/useLeavePage';
import {
  FormError,
  FormLabel,
  NO_NUMBER,
  NumberField,
  numberProblem,
  TextFieldWithLabel,
} from '@/ui/form';
import { InfoButton } from '@/ui/info';
import { IonCheckbox } from '@/ui/ionic/IonCheckbox';
import { PageFrame } from '@/ui/PageFrame';
import { HeldAction, useUnsureAction, type MoneyAction } from '@/ui/requests';
import { PROMOTION_CODE, promotionCodeSummary, type PromotionCodeAsked } from '../couponChecks';
import {
  MINIMUM_AMOUNT,
  validatePromotionCode,
  type PromotionCodeProblems,
} from '../promotionCodeBody';
import { PromotionCodeModel } from '../PromotionCodeModel';
import { PROMOTION_CODE_ADDED_TEXT } from '../couponTexts';
import { createThenShowList, stripeListEnding } from './createThenShowList';
import { CouponForm, LabelRow } from '../components';

const HELP = {
  code: 'Optional - The customer-facing code. Regardless of case, this code must be unique across all active promotion codes for a specific customer. If left blank, we will generate one automatically.',
  firstTime:
    'Optional - A Boolean indicating if the Promotion Code should only be redeemed for Customers without any successful payments or invoices',
  minimum:
    'Optional - Minimum amount required to redeem this Promotion Code into a Coupon (e.g., a purchase must be $100 or more to work).',
} as const;

/**
 * Clears what an earlier opening left behind. The coupon id is deliberately not among these
 * fields, since it tells the form which coupon it adds to.
 */
function resetModel() {
  PromotionCodeModel._code = null;
  PromotionCodeModel._minimumAmount = null;
  PromotionCodeModel._firstTimeTransaction = false;
}

/**
 * insertCoupon takes no arguments, so the static fields are filled from the asked values before it
 * is called. A null code is stored as an empty string, which promotionCodeBody treats the same way
 * as null.
 */
function createCode(asked: PromotionCodeAsked): MoneyAction<1 | 2> {
  PromotionCodeModel._code = asked.code ?? '';
  PromotionCodeModel._firstTimeTransaction = asked.firstTimeTransaction;
  PromotionCodeModel._minimumAmount = asked.minimumAmount;
  return PromotionCodeModel.instance.insertCoupon();
}

/** "Add Promotion Code": a code for the coupon chosen in the list. */
export function AddPromotionCode() {
  const [code, setCode] = useState('');
  const [firstTime, setFirstTime] = useState(false);
  const [minimum, setMinimum] = useState(NO_NUMBER);
  // Null until a save is refused. After that it holds one entry per field, and each can be cleared
  // without the other.
  const [problems, setProblems] = useState<PromotionCodeProblems | null>(null);
  // The codes of the coupon this form adds to: a held one never answers for another code.
  const [couponId] = useState(() => PromotionCodeModel._couponId);
  // From a made code until the fresh list replaces the form.
  const [leaving, setLeaving] = useState(false);
  const leave = useLeavePage();
  // A code made, however that was learnt, says so and gives way to a fresh list.
  const adding = useUnsureAction(PROMOTION_CODE, {
    ending: stripeListEnding(PROMOTION_CODE_ADDED_TEXT, () => setLeaving(true), leave),
  });
  // Runs once, after the first render, when the state initializer has already read the coupon id.
  useEffect(resetModel, []);

  // Decides only the button's caption. An untouched form may still be submitted: without
  // conditions a missing code is no problem, and the request then goes out with a null code.
  const empty = code === '' && !firstTime && minimum.text === '';
  const submit = async () => {
    if (leaving) return;
    const found = validatePromotionCode({
      code,
      firstTimeTransaction: firstTime,
      minimumAmount: minimum,
    });
    // The validator returns one of two shapes, and the presence of the problems key tells them
    // apart. A ticked box with no code, for example, ends here with CODE_NEEDED_TEXT and nothing
    // is sent.
    if ('problems' in found) {
      setProblems(found.problems);
      return;
    }
    setProblems(null);
    // Fixes the values of this press, so later typing cannot change what the request is remembered
    // by. With the code "SPRING" and a minimum of "500", it holds code "SPRING" and minimumAmount
    // 500.
    const asked: PromotionCodeAsked = {
      coupon: couponId,
      code: code === '' ? null : code,
      firstTimeTransaction: firstTime,
      minimumAmount: found.minimumAmount,
    };
    // The createCode argument is evaluated first, so the model is filled before createThenShowList
    // starts. The record must be the same coupon id that busy and HeldAction are given below, or
    // the spinner and the notice would not find this action.
    await createThenShowList(adding, createCode(asked), {
      record: couponId,
      asked,
      summary: promotionCodeSummary(asked),
    });
  };

  // Drops one field's problem and keeps the other, so tapping Code leaves a refused minimum
  // marked. Before any refused save there is nothing to clear and the state stays null.
  const clear = (field: keyof PromotionCodeProblems) =>
    setProblems((current) => (current ? { ...current, [field]: null } : null));

  return (
    <PageFrame id="add-promotion-code" title="Add Promotion Code" back>
      <CouponForm>
        <TextFieldWithLabel
          label="Code"
          labelAside={<InfoButton text={HELP.code} about="Code" />}
          hint="Code"
          maxLines={1}
          value={code}
          onChange={setCode}
          onTap={() => clear('code')}
        />
        {problems?.code && <FormError>{problems.code}</FormError>}
        <LabelRow>
          <IonCheckbox
            checked={firstTime}
            labelPlacement="start"
            onIonChange={(event) => setFirstTime(event.detail.checked)}
          >
            <FormLabel as="span">First Time Transaction</FormLabel>
          </IonCheckbox>
          <InfoButton text={HELP.firstTime} about="First Time Transaction" />
        </LabelRow>
        <NumberField
          label="Minimum Amount"
          labelAside={<InfoButton text={HELP.minimum} about="Minimum Amount" />}
          hint="Minimum Amount"
          number={MINIMUM_AMOUNT}
          value={minimum}
          onChange={(next) => {
            // What the save said of the text before stands no more: the field says its own.
            setMinimum(next);
            // Needed besides the tap handler, because text can change again after the tap that
            // cleared the line.
            clear('minimumAmount');
          }}
          onTap={() => clear('minimumAmount')}
        />
        {/* The field says its own word under itself; the save's line only adds what it does not. */}
        {problems?.minimumAmount &&
          problems.minimumAmount !== numberProblem(minimum, MINIMUM_AMOUNT) && (
            <FormError>{problems.minimumAmount}</FormError>
          )}
        {adding.busy(couponId) || leaving ? (
          <IonSpinner aria-label="Adding" />
        ) : (
          <IonButton expand="block" onClick={() => void submit()}>
            {empty ? 'Skip and Add Promotion Code' : 'Create Promotion Code'}
          </IonButton>
        )}
        <HeldAction handle={adding} record={couponId} />
      </CouponForm>
    </PageFrame>
  );
}
