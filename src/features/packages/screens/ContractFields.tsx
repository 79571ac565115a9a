/*
 * Draws the contract part of the cost section, with paymentTerms deciding which inputs appear.
 * Choosing a frequency writes it to PackageModel, may copy the matching gateway cycle's name and
 * interval count along with it, and passes the package's day count back to the parent through
 * onNumDays. The payment date and payment day inputs both depend on the frequency chosen, so every
 * change ends in redraw.
 */
import { IonButton, IonIcon } from '@ionic/react';
import { informationCircleOutline } from 'ionicons/icons';
import { useIonAlert } from '@/ui/ionic/useIonAlert';
import { DropdownButtonWidgetWithLabel } from '@/ui/form';
import { nextNumDays } from '../editorOpening';
import { PackageModel } from '../PackageModel';
import type { EditorData } from '../useEditorLoaders';
import { numberFieldMaker, paymentTerms, type FormPartProps } from './packageFormKit';
import styles from './ContractFields.module.css';

const INTERVAL_INFO =
  'The number of intervals between subscription billings. For example, interval=month and interval_count=3 bills every 3 months. Maximum of one year interval allowed (1 year, 12 months, or 52 weeks).';
/**
 * The position in this list is the value stored: Monday is '0' and Sunday is '6'. Reordering the
 * names would change the meaning of days already chosen.
 */
const WEEK_DAY_NAMES = [
  'Monday',
  'Tuesday',
  'Wednesday',
  'Thursday',
  'Friday',
  'Saturday',
  'Sunday',
] as const;
/**
 * Gives the strings '1' to '28'. Stopping at 28 leaves only dates that exist in every month,
 * February included.
 */
const PAYMENT_DATES = Array.from({ length: 28 }, (_, index) => String(index + 1));

/** A recurring package's contract: its frequency, payment day, interval, period and trial. */
export function ContractFields(
  props: FormPartProps & {
    readonly data: EditorData;
    readonly onNumDays: (next: (days: number) => number) => void;
  },
) {
  const { add, data, errors, redraw } = props;
  const m = PackageModel;
  const [presentAlert] = useIonAlert();
  const field = numberFieldMaker(props);
  const { preference, recurring, razorpayTerms } = paymentTerms();
  // When editing under preference 2, the payment date and day inputs are left out. When adding
  // they may appear under any preference, provided the cycle is 2 and the frequency fits: 3 or 4
  // for the date, 2 for the day.
  const showPaymentDates = add || preference !== 2;

  const handleFrequency = (id: number) => {
    m._contractFrequency = id;
    // Under other preferences the cycle name and interval count stay as they were. DurationSection
    // prints both beside the session counts when the payment type is not 1.
    if (preference === 2) {
      for (const row of data.gatewayCycles ?? []) {
        // The loop does not stop at a match, so if two cycles shared an id the later one's values
        // would remain. Null cycles, or an id with no match, change neither field.
        if (row.id !== id) continue;
        m._contractFrequencyName = row.payment_gateway_name;
        m._contractIntervalCount = row.payment_gateway_interval_count;
      }
    }
    // Passes a function rather than a number, so the new day count is worked out from the days the
    // parent holds when it applies it.
    props.onNumDays((days) => nextNumDays(days, id));
    redraw();
  };

  return (
    <>
      {recurring && data.gatewayCycles !== null && (
        <DropdownButtonWidgetWithLabel
          label="Contract Frequency*"
          hint="Please select Contract Frequency "
          items={data.gatewayCycles.map((row) => ({
            value: row.id ?? 0,
            label: row.name ?? '',
          }))}
          value={m._contractFrequency}
          onChange={handleFrequency}
        />
      )}
      {showPaymentDates &&
        m._paymentTypeCycle === 2 &&
        (m._contractFrequency === 3 || m._contractFrequency === 4) && (
          <DropdownButtonWidgetWithLabel
            label="Payment Date"
            hint="Please select Contract Payment Date"
            items={PAYMENT_DATES.map((date) => ({ value: date, label: date }))}
            value={m._paymentDateMonth}
            onChange={(date) => {
              m._paymentDateMonth = date;
              redraw();
            }}
          />
        )}
      {showPaymentDates && m._paymentTypeCycle === 2 && m._contractFrequency === 2 && (
        <DropdownButtonWidgetWithLabel
          label="Payment Day"
          hint="Please select Contract Payment Date"
          items={WEEK_DAY_NAMES.map((name, index) => ({ value: String(index), label: name }))}
          value={m._paymentDateWeek}
          onChange={(day) => {
            m._paymentDateWeek = day;
            redraw();
          }}
        />
      )}
      {razorpayTerms && (
        <div className={styles['field-with-info']}>
          {field(
            'contractIntervalCount',
            'Contract Interval Count',
            'Contract Interval Count',
            errors.contractIntervalCount,
          )}
          {add && (
            <IonButton
              fill="clear"
              title={INTERVAL_INFO}
              aria-label="About the contract interval count"
              onClick={() =>
                void presentAlert({
                  message: INTERVAL_INFO,
                  buttons: [{ text: 'close', role: 'cancel' }],
                })
              }
            >
              <IonIcon slot="icon-only" icon={informationCircleOutline} />
            </IonButton>
          )}
        </div>
      )}
      {recurring &&
        field('contractPeriod', 'Contract Period', 'Contract Period', errors.contractPeriod)}
      {recurring && field('trialDays', 'Trial Days', 'Trial Days')}
    </>
  );
}
