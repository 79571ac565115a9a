/*
 * Creates a coupon at the card gateway from a form whose data lives in two places. Typed texts
 * stay in React state and reach the static StripeCouponModel only after readStripeCouponForm
 * accepts them, while dropdowns, currency and date pickers write to state and model together.
 * Opening the form resets the model except for the discount type, then loads the saved currency. A
 * save validates, fills the model, takes a snapshot of it for the held-action check and passes the
 * action to createThenShowList. Package choices are kept in the model alone.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { IonButton, IonSpinner } from '@ionic/react';
import { useLeavePage } from '@/core/navigation/useLeavePage';
import { DateTime } from '@/core/dates';
import { navigatorKey } from '@/core/navigation/navigator';
import { CURRENCIES } from '@/core/numbers';
import { SavedPrefs } from '@/core/session/SavedPrefs';
import { CouponPrefDefModel } from '@/features/reference';
import {
  buttonDate,
  buttonTime,
  ChooseDate,
  chooseDate,
  ChooseTime,
  chooseTime,
  DropdownButtonWidget,
  FieldError,
  NO_NUMBER,
  NumberInput,
  numberProblem,
  type DropdownItem,
  type NumberText,
} from '@/ui/form';
import { CurrencyTile } from '@/ui/form/CurrencyTile';
import { useCurrencyPicker } from '@/ui/form/useCurrencyPicker';
import { InfoButton } from '@/ui/info';
import { IonCheckbox } from '@/ui/ionic/IonCheckbox';
import { PageFrame } from '@/ui/PageFrame';
import { HeldAction, useRequest, useUnsureAction } from '@/ui/requests';
import {
  readStripeCouponForm,
  STRIPE_COUPON_NUMBERS,
  type StripeCouponField,
  type StripeCouponProblems,
} from '../stripeCouponBody';
import { STRIPE_COUPON, stripeCouponSummary, type StripeCouponAsked } from '../couponChecks';
import { StripeCouponModel } from '../StripeCouponModel';
import { COUPON_ADDED_TEXT } from '../couponTexts';
import { createThenShowList, stripeListEnding } from './createThenShowList';
import { ChoosePackages } from './lazy';
import { CouponCard, CouponForm, LabelRow } from '../components';
import styles from './AddStripeCoupon.module.css';

const HELP = {
  name: 'Name of the coupon displayed to customers on, for instance invoices, or receipts.',
  amount: 'A positive integer representing the amount to subtract from an invoice total',
  duration:
    'Specifies how long the discount will be in effect if used on a subscription. Defaults to once.',
  months:
    'Duration In Months Required only if duration is repeating, in which case it must be a positive integer that specifies the number of months the discount will be in effect.',
  redemptions:
    'Optional - A positive integer specifying the number of times the coupon can be redeemed before it’s no longer valid. For example, you might have a 50% off coupon that the first 20 readers of your blog can use.',
  redeemBy:
    'Optional - Unix timestamp specifying the last time at which the coupon can be redeemed. After the redeem_by date, the coupon can no longer be applied to new customers.',
} as const;

/**
 * The form compares against the value 1: it shows the amount and currency fields, while 2 or no
 * choice at all shows the percentage.
 */
const DISCOUNT_TYPES: readonly DropdownItem<number>[] = [
  { value: 1, label: 'Fixed Discount' },
  { value: 2, label: 'Percentage Discount' },
];

/**
 * Numbers are kept as their fields hold them and not as parsed values, so a refused entry stays
 * visible for correction and survives its field being hidden.
 */
type Texts = {
  name: string;
  amountOff: NumberText;
  percentOff: NumberText;
  maxRedemptions: NumberText;
  durationInMonths: NumberText;
};

const EMPTY_TEXTS: Texts = {
  name: '',
  amountOff: NO_NUMBER,
  percentOff: NO_NUMBER,
  maxRedemptions: NO_NUMBER,
  durationInMonths: NO_NUMBER,
};

// Every opening starts a new coupon, except for the discount type chosen last.
function resetModel(now: DateTime) {
  const m = StripeCouponModel;
  m.setCouponName('');
  m.setAmountOff(null);
  m.setPercentOff(null);
  m.setMaxRedemptions(null);
  m.setDurationInMonths(null);
  // Must match the initial duration state below: the dropdown shows the state, but the save reads
  // the model.
  m.setDuration('once');
  // A stopgap until the saved currency has been read; a save pressed before then uses INR.
  m.setCurrencyCode('INR');
  m.setStartDate(now);
  // No redeem-by limit applies until the user picks one, even though the date and time buttons
  // already show the opening moment.
  m.setRedeemBy(null);
  m.setAdvancedSettings(false);
  // Empties the array in place, so code that already holds it sees the choices disappear too.
  m.getPackageChoices().length = 0;
}

/**
 * Renders a real label when there is an input to point at, and a plain span for controls that
 * carry their own aria label. The info button's name drops the trailing star, so "Coupon Name*"
 * becomes "Coupon Name".
 */
function Label({ htmlFor, text, help }: { htmlFor?: string; text: string; help?: string }) {
  return (
    <LabelRow>
      {htmlFor === undefined ? <span>{text}</span> : <label htmlFor={htmlFor}>{text}</label>}
      {help !== undefined && <InfoButton text={help} about={text.replace(/\*$/, '')} />}
    </LabelRow>
  );
}

/** "Add Stripe Coupon": a new coupon at the card gateway (the own coupons have their namesake). */
export function AddCoupon() {
  const [texts, setTexts] = useState<Texts>(EMPTY_TEXTS);
  // React calls this getter once at mount, which is how the type chosen in an earlier opening
  // comes back.
  const [discountType, setDiscountType] = useState(StripeCouponModel.getDiscountType);
  // Null until the preference has been read; the currency tile is not drawn before that.
  const [currency, setCurrency] = useState<string | null>(null);
  const [duration, setDuration] = useState('once');
  const [advanced, setAdvanced] = useState(false);
  // Taken once per mount, so the model and the two buttons start from the same moment.
  const [startDate, setStartDate] = useState(() => DateTime.now());
  const [problems, setProblems] = useState<StripeCouponProblems>({});
  // From a made coupon until the fresh list replaces the form.
  const [leaving, setLeaving] = useState(false);
  const leave = useLeavePage();
  // A coupon made, however that was learnt, says so and gives way to a fresh list.
  const adding = useUnsureAction(STRIPE_COUPON, {
    ending: stripeListEnding(COUPON_ADDED_TEXT, () => setLeaving(true), leave),
  });
  const pickCurrency = useCurrencyPicker(CURRENCIES);
  const durations = useRequest([], () => CouponPrefDefModel.instance.getCouponDuration());
  // A list that did not come leaves the dropdown empty, and "once" is sent.
  const durationItems: DropdownItem<string>[] =
    durations.state.status === 'ready'
      ? (durations.state.data?.data ?? []).flatMap((row) =>
          row.key_def === null ? [] : [{ value: row.key_def, label: row.key_def }],
        )
      : [];

  useEffect(() => {
    // The preference may arrive after the form has closed. Without this flag the late answer would
    // write into the static model, which a newer opening may already be using.
    let alive = true;
    resetModel(startDate);
    void SavedPrefs.instance.getDefaultCurrency().then((code) => {
      if (!alive) return;
      // A missing or empty preference falls back to INR.
      const stored = code === null || code === '' ? 'INR' : code;
      StripeCouponModel.setCurrencyCode(stored);
      setCurrency(stored);
    });
    return () => {
      alive = false;
    };
    // Once per opening: the start date is the moment the screen opened.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const fixed = discountType === 1;
  // Returns a setter for one field. It builds on the current state and not on the rendered one, so
  // two changes in the same tick do not overwrite each other.
  const type = (field: keyof Texts) => (value: string | NumberText) =>
    setTexts((current) => ({ ...current, [field]: value }));
  // The key stays with the value undefined, which is why the checks on problems compare with
  // undefined.
  const clear = (field: StripeCouponField) =>
    setProblems((current) => ({ ...current, [field]: undefined }));

  // Each pick starts from the previous result, so date and time build on one another and their
  // order matters. Picking 14:30 and then 5 March 2031 ends at 0:00 on that day, because the date
  // pick starts the day afresh; picking the time last keeps both.
  const pickRedeemBy = async (pick: (value: DateTime) => Promise<DateTime>) => {
    const chosen = await pick(StripeCouponModel.getStartDate());
    StripeCouponModel.setStartDate(chosen);
    // The limit is held as whole-moment epoch seconds, while the start date keeps the DateTime
    // that the buttons format.
    StripeCouponModel.setRedeemBy(chosen.epochSeconds);
    setStartDate(chosen);
  };

  const save = async () => {
    if (leaving) return;
    // Typed fields and discount type come from state, but currency and duration come from the
    // model. Any handler that changes those two must therefore update both places.
    const read = readStripeCouponForm({
      name: texts.name,
      discountType,
      amountOff: texts.amountOff,
      percentOff: texts.percentOff,
      currency: StripeCouponModel._currencyCode,
      duration: StripeCouponModel.getDuration(),
      durationInMonths: texts.durationInMonths,
      maxRedemptions: texts.maxRedemptions,
    });
    // Refused input returns before the model's name and numbers are written, so a failed save
    // leaves their earlier values in place.
    if ('problems' in read) {
      setProblems(read.problems);
      // The limit is sent even while hidden, so its refusal must be seen.
      if (read.problems.maxRedemptions !== undefined) {
        // Both copies of the flag are set, since only the state makes the section appear.
        StripeCouponModel.setAdvancedSettings(true);
        setAdvanced(true);
      }
      return;
    }
    setProblems({});
    const m = StripeCouponModel;
    // insertCoupon takes no arguments, so the accepted values have to be in the model before it is
    // called below.
    m.setCouponName(texts.name);
    m.setAmountOff(read.numbers.amountOff);
    m.setPercentOff(read.numbers.percentOff);
    m.setMaxRedemptions(read.numbers.maxRedemptions);
    m.setDurationInMonths(read.numbers.durationInMonths);
    // Read back from the model, so the snapshot describes the same values the model holds for this
    // request. The products are copied because the choice array is changed in place and emptied at
    // the next opening, which would otherwise alter what a held request is remembered by.
    const asked: StripeCouponAsked = {
      name: m._couponName,
      amountOff: m._couponAmountOff,
      percentOff: m._couponPercentOff,
      currency: m._currencyCode,
      duration: m._duration,
      durationInMonths: m._durationInMonths,
      maxRedemptions: m._couponMaxRedemptions,
      redeemBy: m._redeemBy,
      products: [...m._packageChoices],
    };
    await createThenShowList(adding, m.instance.insertCoupon(), {
      asked,
      summary: stripeCouponSummary(asked),
    });
  };

  // Builds a number input together with its problem line. The field must be a key of both the
  // texts and the problems, since the same name looks up the typed text, the number rule and the
  // save's refusal.
  const numberField = (
    id: string,
    field: keyof Texts & StripeCouponField,
    hint: string,
  ): ReactNode => {
    // The field says its own word under itself: the save's line only adds what it does not.
    const line = problems[field];
    // Compared with the save's line so that one refusal is not shown twice. For "0" in Maximum
    // Redemptions the input already says "Type a number of at least 1", and an identical line from
    // the save is left out.
    const own = numberProblem(texts[field], STRIPE_COUPON_NUMBERS[field]);
    return (
      <>
        <NumberInput
          id={id}
          hint={hint}
          number={STRIPE_COUPON_NUMBERS[field]}
          value={texts[field]}
          onChange={(next) => {
            // What the save said of the text before stands no more: the field says its own.
            type(field)(next);
            // A tap clears the line as well, but typing can go on after a later save has set it
            // again.
            clear(field);
          }}
          onTap={() => clear(field)}
        />
        {line !== undefined && line !== own && <FieldError text={line} />}
      </>
    );
  };

  return (
    <PageFrame id="add-stripe-coupon" title="Add Stripe Coupon" back>
      <CouponForm>
        <Label htmlFor="stripe-coupon-name" text="Coupon Name*" help={HELP.name} />
        <input
          id="stripe-coupon-name"
          placeholder="Coupon Name"
          value={texts.name}
          onChange={(event) => type('name')(event.target.value)}
        />

        <Label text="Discount Type*" />
        <DropdownButtonWidget
          items={DISCOUNT_TYPES}
          value={discountType}
          hint="Select Discount Type"
          ariaLabel="Discount Type"
          onChange={(value) => {
            // The model's copy outlives this form and sets the type for the next opening; the
            // state's copy switches the fields now.
            StripeCouponModel.setDiscountType(value);
            setDiscountType(value);
          }}
        />

        {fixed && <Label text="Currency code*" />}
        {fixed && currency !== null && (
          <CurrencyTile
            label={null}
            currency={currency}
            onPress={() =>
              void pickCurrency(currency).then((code) => {
                // A null answer means no currency was chosen, so both copies keep the current one.
                if (code === null) return;
                StripeCouponModel.setCurrencyCode(code);
                setCurrency(code);
              })
            }
          />
        )}

        {fixed ? (
          <>
            <Label htmlFor="stripe-amount-off" text="Coupon Amount*" help={HELP.amount} />
            {numberField('stripe-amount-off', 'amountOff', 'Amount Off')}
          </>
        ) : (
          <>
            <Label htmlFor="stripe-percent-off" text="Percentage Off*" help={HELP.amount} />
            {numberField('stripe-percent-off', 'percentOff', 'Percentage Off')}
          </>
        )}

        <Label text="Coupon Duration*" help={HELP.duration} />
        <DropdownButtonWidget
          items={durationItems}
          value={duration}
          ariaLabel="Coupon Duration"
          onChange={(value) => {
            // The model's copy is the one that gets sent, and the state's copy decides whether the
            // months field is shown. Leaving "repeating" hides that field without erasing its
            // text, so the months have to be dropped when the form is read.
            StripeCouponModel.setDuration(value);
            setDuration(value);
          }}
        />

        {duration === 'repeating' && (
          <>
            <Label htmlFor="stripe-months" text="Duration (Months)*" help={HELP.months} />
            {numberField('stripe-months', 'durationInMonths', 'Duration (Months)')}
          </>
        )}

        <IonCheckbox
          className={styles['coupon-check']}
          labelPlacement="end"
          justify="start"
          checked={advanced}
          onIonChange={(event) => {
            // Unticking only hides the section. A typed redemption limit, a picked redeem-by
            // moment and the chosen packages all stay in force and are still part of the next
            // save.
            StripeCouponModel.setAdvancedSettings(event.detail.checked);
            setAdvanced(event.detail.checked);
          }}
        >
          Show advanced settings
        </IonCheckbox>

        {advanced && (
          <>
            <Label
              htmlFor="stripe-redemptions"
              text="Maximum Redemptions"
              help={HELP.redemptions}
            />
            {numberField('stripe-redemptions', 'maxRedemptions', 'Maximum Redemptions')}

            <Label text="Redeem By" help={HELP.redeemBy} />
            <div className={styles['date-time-row']}>
              <ChooseDate
                label="Redeem By Date"
                value={buttonDate(startDate)}
                onPress={() => void pickRedeemBy((value) => chooseDate(value))}
              />
              <ChooseTime
                label="Redeem By Time"
                value={buttonTime(startDate)}
                onPress={() => void pickRedeemBy(chooseTime)}
              />
            </div>

            <Label text="Restrict Packages" />
            <CouponCard
              onClick={() =>
                void navigatorKey.push(<ChoosePackages />, { transition: 'slideLeft' })
              }
            >
              Choose Packages
            </CouponCard>
          </>
        )}

        {adding.busy() || leaving ? (
          <IonSpinner aria-label="Adding" />
        ) : (
          <IonButton expand="block" onClick={() => void save()}>
            Add Coupon
          </IonButton>
        )}
        <HeldAction handle={adding} />
      </CouponForm>
    </PageFrame>
  );
}
