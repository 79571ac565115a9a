import { useEffect, useState } from 'react';
import { useAtom, useAtomValue, useSetAtom } from 'jotai';
import { DateTime, formatDate } from '@/core/dates';
import { decimalText } from '@/core/numbers';
import {
  ChooseDate,
  moneyNumber,
  NumberField,
  readNumber,
  refusalMessage,
  ResponseButtonWithLabel,
  storedNumber,
  type NumberText,
} from '@/ui/form';
import { ENQUIRY_TYPE } from '../codes';
import { EnquiryModel } from '../EnquiryModel';
import { pickDate } from '../pickDate';
import {
  communicationStatusValueProvider,
  enquiryTypeValueProvider,
  expectedAmountProblemProvider,
  expectedAmountProvider,
  expectedDateProvider,
  followupDateProvider,
  responseProvider,
} from '../providers';
import styles from './followUpDates.module.css';

// The follow-up form's dates reach far either side of today, past days included.
const FORM_DATE_REACH_DAYS = 999_999;

const AMOUNT_NUMBER = moneyNumber();

/** A form date: 5-Jan-2024. */
export function formDateText(date: DateTime | null): string {
  return formatDate(date ?? DateTime.now(), 'd-MMM-yyyy');
}

/** "Follow-up date*": today until a date is picked; dismissing the picker changes nothing. */
export function FollowupDateWidget() {
  const [date, setDate] = useAtom(followupDateProvider);
  return (
    <ChooseDate
      label="Follow-up date*"
      value={formDateText(date)}
      onPress={() => {
        void pickDate(date ?? DateTime.now(), FORM_DATE_REACH_DAYS).then((picked) => {
          if (picked !== null) setDate(picked);
        });
      }}
    />
  );
}

const AMOUNT_LABEL = 'Expected amount';

/**
 * The expected sale of an EXPECTED lead: its date and amount, side by side. The amount reaches
 * the form as it is typed; a text that is no amount stays in the field, and the form's save
 * stops on it, naming the field.
 */
export function ExpectedAmountWidget() {
  const type = useAtomValue(enquiryTypeValueProvider);
  const [date, setDate] = useAtom(expectedDateProvider);
  const setAmount = useSetAtom(expectedAmountProvider);
  const setProblem = useSetAtom(expectedAmountProblemProvider);
  const [field, setField] = useState<NumberText>(() =>
    storedNumber(
      EnquiryModel._expectedValue,
      EnquiryModel._expectedValue === null ? undefined : decimalText(EnquiryModel._expectedValue),
    ),
  );
  const shown = type === ENQUIRY_TYPE.expected;
  // The save stops on the amount only while its field is shown: a lead of another type, or a
  // form without the widget, has no amount to mend.
  useEffect(() => {
    const amount = readNumber(field, AMOUNT_NUMBER);
    setProblem(shown && !amount.ok ? refusalMessage(AMOUNT_LABEL, amount.problem) : null);
  }, [shown, field, setProblem]);
  useEffect(() => () => setProblem(null), [setProblem]);

  const handleAmount = (next: NumberText) => {
    setField(next);
    const amount = readNumber(next, AMOUNT_NUMBER);
    if (!amount.ok) return;
    setAmount(amount.value);
    EnquiryModel._expectedValue = amount.value;
  };

  if (!shown) return null;
  return (
    <div className={styles['followup-expected']}>
      <ChooseDate
        label="Expected Date"
        value={formDateText(date)}
        onPress={() => {
          void pickDate(date ?? DateTime.now(), FORM_DATE_REACH_DAYS).then((picked) => {
            if (picked !== null) setDate(picked);
          });
        }}
      />
      <NumberField
        label={AMOUNT_LABEL}
        number={AMOUNT_NUMBER}
        value={field}
        onChange={handleAmount}
      />
    </div>
  );
}

/** "Response": shown while the lead communicated; it shows and edits the text to be sent. */
export function ResponseWidget() {
  const communication = useAtomValue(communicationStatusValueProvider);
  const [response, setResponse] = useAtom(responseProvider);
  if (communication !== 1) return null;
  return <ResponseButtonWithLabel value={response} onChange={setResponse} />;
}
