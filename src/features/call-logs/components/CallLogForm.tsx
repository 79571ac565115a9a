import { useEffect, useState } from 'react';
import type { LeavePage } from '@/core/navigation/useLeavePage';
import { IonButton, IonIcon, IonSpinner } from '@ionic/react';
import { flame, snow, walletOutline, water } from 'ionicons/icons';
import { DateTime, type TimeOfDay } from '@/core/dates';
import { CustomDialogs } from '@/ui/dialogs/CustomDialogs';
import {
  ChooseDate,
  ChooseTime,
  CustomPickers,
  DropdownButtonWidgetWithLabel,
  FormLabel,
  FormLabelPlacement,
  FormRow,
  moneyNumber,
  NumberField,
  readNumber,
  refusalMessage,
  TextFieldWithLabel,
  typedNumber,
  type NumberText,
} from '@/ui/form';
import { subjectPrefDef, type subjectDetails } from '@/features/reference';
import { HeldAction, type MoneyAction } from '@/ui/requests';
import {
  CALL_STATUS,
  CALL_TYPE,
  COMMUNICATION,
  COMMUNICATION_CHOICES,
  STATUS_CHOICES,
  TYPE_CHOICES,
  type Choice,
} from '../codes';
import { dayMonthYear } from '../cardLines';
import type { CallLogInputs } from '../insertBody';
import { startNewLog, writeCode, writeForm, type ClearedInput } from '../formInputs';
import { useCallLogSave } from './useCallLogSave';
import styles from './CallLogForm.module.css';

export type { ClearedInput };

/** The subject row that lets the user type a subject of their own. */
export const NEW_SUBJECT_ROW_ID = 9;

/** How a form gets its subject: fixed by its opener, or chosen from the branch's subjects. */
export type SubjectBlock =
  | {
      readonly kind: 'fixed';
      /** What the form shows. */
      readonly text: string;
      /** What the log is saved under. */
      readonly subject: string;
      /** Shown large and green (the follow-ups' form). */
      readonly emphasised?: boolean;
    }
  | { readonly kind: 'choose' };

export type CallLogFormProps = {
  /** The model's inputs: the form writes them, then `send` takes them for its log. */
  readonly inputs: CallLogInputs;
  readonly subject: SubjectBlock;
  /** The model's new log of the inputs as the form wrote them, sent through the kit. */
  readonly send: () => MoneyAction<boolean>;
  /** How long the form stays after a save before it leaves. */
  readonly pauseMs: number;
  /** "Success" shows over the screen that replaces the form, not before the pause. */
  readonly successAfterLeaving?: boolean;
  readonly clearAfterSave: readonly ClearedInput[];
  /** Closes the form and the screen beneath it, showing a fresh one, through the form's moves. */
  readonly leave: (page: LeavePage) => Promise<unknown>;
};

const RANGE_DAYS = 99_999;
// The types carry a glyph of their warmth.
const ICONS: Readonly<Record<string, string>> = {
  EXPECTED: walletOutline,
  HOT: flame,
  WARM: water,
  COLD: snow,
};
const EXPECTED_VALUE = moneyNumber();
const EXPECTED_VALUE_LABEL = 'Expected Value';

function ChoiceRow({
  label,
  choices,
  value,
  onChange,
}: {
  label: string;
  choices: readonly Choice[];
  value: number;
  onChange: (code: number) => void;
}) {
  return (
    <div role="group" aria-label={label}>
      <FormLabel className={styles['call-log-caption']}>{label}</FormLabel>
      <div className={styles['call-log-choice-row']}>
        {choices.map((choice) => (
          <button
            type="button"
            key={choice.code}
            className={`${styles['call-log-choice']} ${styles[`call-log-choice-${choice.label.toLowerCase().replace(/ /g, '-')}`]}`}
            aria-pressed={choice.code === value}
            onClick={() => onChange(choice.code)}
          >
            {ICONS[choice.label] !== undefined && (
              <IonIcon icon={ICONS[choice.label]} aria-hidden="true" />
            )}
            {choice.label}
          </button>
        ))}
      </div>
    </div>
  );
}

async function pickDate(current: DateTime | null): Promise<DateTime | null> {
  const today = DateTime.today();
  const picked = await CustomPickers.customDatePicker(
    (current ?? DateTime.now()).toDate(),
    today.addDays(-RANGE_DAYS).toDate(),
    today.addDays(RANGE_DAYS).toDate(),
  );
  return picked === null ? null : DateTime.fromDate(picked);
}

async function pickTime(current: TimeOfDay | null): Promise<TimeOfDay | null> {
  const now = DateTime.now();
  return CustomPickers.customTimePicker(current ?? { hour: now.hour, minute: now.minute }, {
    hour24: true,
  });
}

// The log does not wait for the new subject, nor depends on it.
function addSubject(subject: string): void {
  subjectPrefDef._subject = subject;
  subjectPrefDef.instance.addSubject().catch(() => false);
}

const dateText = (date: DateTime | null) => (date === null ? 'DD/MM/YYYY' : dayMonthYear(date));
const timeText = (time: TimeOfDay | null) =>
  time === null ? '00:00' : `${time.hour}:${time.minute}`;

/**
 * The one "Add Call Log" form. Each opening starts clean (YES, Open, HOT, no comment, dates or
 * time, the expected value "0"); the inputs go to the model at SUBMIT. From the press until the
 * form has left after a save, SUBMIT cannot be pressed again.
 */
export function CallLogForm({
  inputs,
  subject,
  successAfterLeaving = false,
  ...saving
}: CallLogFormProps) {
  const [didCommunicate, setDidCommunicate] = useState<number>(COMMUNICATION.yes);
  const [status, setStatus] = useState<number>(CALL_STATUS.open);
  const [type, setType] = useState<number>(CALL_TYPE.hot);
  const [comment, setComment] = useState('');
  const [expectedDate, setExpectedDate] = useState<DateTime | null>(null);
  const [expectedValue, setExpectedValue] = useState<NumberText>(() => typedNumber('0'));
  const [nextCallDate, setNextCallDate] = useState<DateTime | null>(null);
  const [nextCallTime, setNextCallTime] = useState<TimeOfDay | null>(null);
  const [subjects, setSubjects] = useState<subjectDetails | null>(null);
  const [picked, setPicked] = useState<number | null>(null);
  const [newSubject, setNewSubject] = useState('');
  const { saving: busy, save, logs } = useCallLogSave({ inputs, successAfterLeaving, ...saving });
  const choosing = subject.kind === 'choose';

  // The codes start as a new log's; the history beneath takes its colour from the type.
  useEffect(() => {
    startNewLog(inputs);
  }, [inputs]);

  useEffect(() => {
    if (!choosing) return;
    let current = true;
    subjectPrefDef.instance.getSubject().then(
      (answer) => {
        if (current) setSubjects(answer);
      },
      // Without the list the dropdown offers nothing; the form says nothing of it.
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, [choosing]);

  const rows = subjects?.data ?? [];
  // The branch's subjects, last first; each keeps its position in the answer.
  const items = rows
    .map((_, index) => rows.length - 1 - index)
    .map((index) => ({
      value: index,
      label: rows[index]?.key_def ?? '',
    }));
  const pickedRow = picked === null ? null : (rows[picked] ?? null);
  const showNewSubject = choosing && pickedRow?.id === NEW_SUBJECT_ROW_ID;
  const typedSubject = newSubject.trim();

  const handleCommunication = (code: number) => {
    writeCode(inputs, '_didCommunicate', code);
    setDidCommunicate(code);
  };
  const handleStatus = (code: number) => {
    writeCode(inputs, '_status', code);
    setStatus(code);
  };
  const handleType = (code: number) => {
    writeCode(inputs, '_type', code);
    setType(code);
  };

  // A dismissed picker keeps what the button showed.
  const handleDate = async (current: DateTime | null, set: (date: DateTime) => void) => {
    const date = await pickDate(current);
    if (date !== null) set(date);
  };
  const handleTime = async () => {
    const time = await pickTime(nextCallTime);
    if (time !== null) setNextCallTime(time);
  };

  const handleSubmit = async () => {
    if (busy) return;
    // The expected value goes even while its box is hidden; one that is no amount stops the log.
    const value = readNumber(expectedValue, EXPECTED_VALUE);
    if (!value.ok) {
      CustomDialogs.buildErrorSnackBar(refusalMessage(EXPECTED_VALUE_LABEL, value.problem));
      return;
    }
    // Nothing picked (or no list to pick from), the log goes under no subject, as the dropdown
    // shows: the form starts clean, whatever an earlier log left in the model.
    let chosen: string | null = null;
    if (subject.kind === 'fixed') {
      chosen = subject.subject;
    } else if (showNewSubject && typedSubject !== '') {
      chosen = typedSubject;
      addSubject(typedSubject);
    } else if (pickedRow !== null) {
      chosen = pickedRow.key_value;
    }
    const trimmed = comment.trim();
    writeForm(inputs, {
      subject: chosen,
      comment: didCommunicate === COMMUNICATION.yes && trimmed !== '' ? trimmed : '',
      didCommunicate,
      status,
      type,
      expectedDate,
      expectedValue: value.value,
      nextCallDate,
      nextCallTime,
    });
    await save();
  };

  return (
    <div className={styles['call-log-form']}>
      <FormLabelPlacement placement="above">
        <div className={styles['call-log-form-fields']}>
          {subject.kind === 'fixed' ? (
            <>
              <FormLabel className={styles['call-log-caption']}>Subject*</FormLabel>
              <p
                className={
                  subject.emphasised
                    ? `${styles['call-log-subject']} ${styles['call-log-subject-strong']}`
                    : styles['call-log-subject']
                }
              >
                {subject.text}
              </p>
            </>
          ) : (
            <>
              <DropdownButtonWidgetWithLabel
                label="Subject*"
                items={items}
                value={picked}
                onChange={setPicked}
                hint="Please Select Subject"
              />
              {showNewSubject && (
                <TextFieldWithLabel
                  ariaLabel="New subject"
                  maxLines={1}
                  value={newSubject}
                  onChange={setNewSubject}
                />
              )}
            </>
          )}
          <ChoiceRow
            label="Did client communicate?*"
            choices={COMMUNICATION_CHOICES}
            value={didCommunicate}
            onChange={handleCommunication}
          />
          {didCommunicate === COMMUNICATION.yes && (
            <TextFieldWithLabel
              label="Comment"
              maxLines={1}
              value={comment}
              onChange={setComment}
            />
          )}
          <ChoiceRow
            label="Status*"
            choices={STATUS_CHOICES}
            value={status}
            onChange={handleStatus}
          />
          {status === CALL_STATUS.open && (
            <>
              <FormRow>
                <ChooseDate
                  label="Next call date"
                  value={dateText(nextCallDate)}
                  onPress={() => void handleDate(nextCallDate, setNextCallDate)}
                />
                <ChooseTime
                  label="Next call time"
                  value={timeText(nextCallTime)}
                  onPress={() => void handleTime()}
                />
              </FormRow>
              <ChoiceRow label="Type*" choices={TYPE_CHOICES} value={type} onChange={handleType} />
            </>
          )}
          {type === CALL_TYPE.expected && (
            <FormRow>
              <ChooseDate
                label="Expected Date"
                value={dateText(expectedDate)}
                onPress={() => void handleDate(expectedDate, setExpectedDate)}
              />
              <NumberField
                label={EXPECTED_VALUE_LABEL}
                number={EXPECTED_VALUE}
                value={expectedValue}
                onChange={setExpectedValue}
              />
            </FormRow>
          )}
        </div>
      </FormLabelPlacement>
      <div className={styles['call-log-submit']}>
        {busy ? (
          <IonSpinner aria-label="Saving" />
        ) : (
          <IonButton expand="block" onClick={() => void handleSubmit()}>
            SUBMIT
          </IonButton>
        )}
        <HeldAction handle={logs} record={inputs._toUserId} />
      </div>
    </div>
  );
}
