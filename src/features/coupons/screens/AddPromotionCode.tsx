import { useEffect, useState } from 'react';
import { useLeavePage } from '@/core/navigation/useLeavePage';
import { IonButton, IonSpinner, IonText } from '@ionic/react';
import { parseIntStrict } from '@/core/numbers';
import { InfoButton } from '@/ui/info';
import { IonCheckbox } from '@/ui/ionic/IonCheckbox';
import { PageFrame } from '@/ui/PageFrame';
import { validatePromotionCode, type PromotionCodeProblems } from '../promotionCodeBody';
import { PromotionCodeModel } from '../PromotionCodeModel';
import { moneyChars } from './AddCoupon';
import { createThenShowList } from './createThenShowList';
import '../coupons.css';

const HELP = {
  code: 'Optional - The customer-facing code. Regardless of case, this code must be unique across all active promotion codes for a specific customer. If left blank, we will generate one automatically.',
  firstTime:
    'Optional - A Boolean indicating if the Promotion Code should only be redeemed for Customers without any successful payments or invoices',
  minimum:
    'Optional - Minimum amount required to redeem this Promotion Code into a Coupon (e.g., a purchase must be $100 or more to work).',
} as const;

function resetModel() {
  PromotionCodeModel._code = null;
  PromotionCodeModel._minimumAmount = null;
  PromotionCodeModel._firstTimeTransaction = false;
}

function createCode(code: string, firstTime: boolean, minimum: number | null): Promise<1 | 2> {
  PromotionCodeModel._code = code;
  PromotionCodeModel._firstTimeTransaction = firstTime;
  PromotionCodeModel._minimumAmount = minimum;
  return PromotionCodeModel.instance.insertCoupon();
}

/** "Add Promotion Code": a code for the coupon chosen in the list. */
export function AddPromotionCode() {
  const [code, setCode] = useState('');
  const [firstTime, setFirstTime] = useState(false);
  const [minimum, setMinimum] = useState('');
  const [problems, setProblems] = useState<PromotionCodeProblems | null>(null);
  const [loading, setLoading] = useState(false);
  const leave = useLeavePage();
  useEffect(resetModel, []);

  const empty = code === '' && !firstTime && minimum === '';
  const submit = async () => {
    if (loading) return;
    const found = validatePromotionCode({
      code,
      firstTimeTransaction: firstTime,
      minimumAmount: minimum,
    });
    setProblems(found);
    if (found) return;
    setLoading(true);
    const created = await createThenShowList(
      () => createCode(code, firstTime, minimum === '' ? null : parseIntStrict(minimum)),
      'Error while adding Promotion Code',
      'Promotion Code added',
      leave,
    );
    if (!created) setLoading(false);
  };

  const clear = (field: keyof PromotionCodeProblems) =>
    setProblems((current) => (current ? { ...current, [field]: null } : null));

  return (
    <PageFrame id="add-promotion-code" title="Add Promotion Code" back>
      <div className="coupon-form">
        <div className="coupon-label">
          <label htmlFor="promotion-code">Code</label>
          <InfoButton text={HELP.code} about="Code" />
        </div>
        <input
          id="promotion-code"
          placeholder="Code"
          value={code}
          onChange={(event) => setCode(event.target.value)}
          onClick={() => clear('code')}
        />
        {problems?.code && (
          <IonText color="danger">
            <p>{problems.code}</p>
          </IonText>
        )}
        <div className="coupon-label">
          <IonCheckbox
            checked={firstTime}
            labelPlacement="start"
            onIonChange={(event) => setFirstTime(event.detail.checked)}
          >
            First Time Transaction{' '}
          </IonCheckbox>
          <InfoButton text={HELP.firstTime} about="First Time Transaction" />
        </div>
        <div className="coupon-label">
          <label htmlFor="promotion-minimum">Minimum Amount</label>
          <InfoButton text={HELP.minimum} about="Minimum Amount" />
        </div>
        <input
          id="promotion-minimum"
          placeholder="Minimum Amount"
          inputMode="decimal"
          value={minimum}
          onChange={(event) => setMinimum(moneyChars(event.target.value))}
          onClick={() => clear('minimumAmount')}
        />
        {problems?.minimumAmount && (
          <IonText color="danger">
            <p>{problems.minimumAmount}</p>
          </IonText>
        )}
        {loading ? (
          <IonSpinner aria-label="Adding" />
        ) : (
          <IonButton expand="block" onClick={() => void submit()}>
            {empty ? 'Skip and Add Promotion Code' : 'Create Promotion Code'}
          </IonButton>
        )}
      </div>
    </PageFrame>
  );
}
