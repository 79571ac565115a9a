/*
 * Composes one working-hour slot from zone, currency, cost, opening and closing time and weekdays.
 * The hook keeps the values and error flags in the screen that calls it, while the form draws them
 * and changes them. A press on Add runs the values through `slotErrors`: if nothing is raised they
 * become a slot map for `onAdd`, otherwise messages show and nothing leaves the form. The
 * closing-time flag works differently, as it is set when a time is picked and then handed to that
 * check.
 */
import { IonButton, IonIcon } from '@ionic/react';
import { caretDown } from 'ionicons/icons';
import { useEffect, useState } from 'react';
import { CURRENCIES } from '@/core/numbers';
import { SavedPrefs } from '@/core/session/SavedPrefs';
import { TimezonePrefDef } from '@/features/reference';
import {
  CustomPickers,
  DropdownButtonWidgetWithLabel,
  FormControl,
  FormLabel,
  NO_NUMBER,
  NumberField,
  numberProblem,
  refusalMessage,
  type NumberText,
} from '@/ui/form';
import { useCurrencyPicker } from '@/ui/form/useCurrencyPicker';
import { NO_WEEKDAYS, WeekdayChips, type WeekdayFlags } from '@/ui/weekdays';
import { facilitiesModel } from '../facilitiesModel';
import {
  closesAfterOpening,
  facilitySlotMap,
  SLOT_COST,
  SLOT_COST_LABEL,
  SLOT_MESSAGES,
  slotErrors,
  type DayTime,
  type FacilitySlotMap,
  type SlotError,
} from '../slotMap';
import {
  FieldMessage,
  FormColumn,
  FormHeading,
  SubmitRow,
  TimeLabel,
  TimesRow,
} from '../components';
import styles from './SlotForm.module.css';

/** The zone a slot takes while the branch has no default zone stored: the listed spelling. */
export const DEFAULT_SLOT_ZONE = 'Asia/Kolkata';

/**
 * Handed to the time picker on each press, whatever time the slot holds.
 */
const MIDNIGHT: DayTime = { hour: 0, minute: 0 };
/**
 * Start value with each flag down. Updates copy it before changing a flag, so the shared object
 * keeps its values.
 */
const NO_ERRORS: Readonly<Record<SlotError, boolean>> = {
  timeZone: false,
  closingTime: false,
  emptyDays: false,
  sessionCost: false,
  costNumber: false,
};

/**
 * Two digits for the time buttons: 5 becomes 05, while 15 stays 15.
 */
const pad = (value: number) => String(value).padStart(2, '0');

/**
 * The slot being composed. The sheet keeps it between its openings (times, cost, zone and
 * currency stay; the days start afresh), so the state belongs to the screen that shows the form.
 */
export function useSlotState() {
  // The starting pair, 05:00 to 15:00, closes after it opens, which fits the `closingTime` flag
  // being down at first.
  const [openTime, setOpenTime] = useState<DayTime>({ hour: 5, minute: 0 });
  const [closeTime, setCloseTime] = useState<DayTime>({ hour: 15, minute: 0 });
  const [cost, setCost] = useState<NumberText>(NO_NUMBER);
  const [currency, setCurrency] = useState('INR');
  // Stays null until the stored default has been read or the user picks a zone.
  const [timeZone, setTimeZone] = useState<string | null>(null);
  const [zones, setZones] = useState<readonly string[]>([]);
  const [days, setDays] = useState<WeekdayFlags>(NO_WEEKDAYS);
  const [errors, setErrors] = useState(NO_ERRORS);

  useEffect(() => {
    // Goes false on unmount. It is checked after each wait, so an answer that arrives late sets no
    // state on a screen that is gone.
    let live = true;
    void (async () => {
      const stored = await SavedPrefs.instance.getDefaultTimeZone();
      if (!live) return;
      // A zone picked while the default was being read wins, then the stored default, then the
      // constant. With neither a pick nor a stored zone the result is 'Asia/Kolkata'.
      setTimeZone((chosen) => chosen ?? stored ?? DEFAULT_SLOT_ZONE);
      // A failed load becomes null and shows no message: the list stays empty, but the zone set
      // above stands.
      const list = await TimezonePrefDef.instance.getTimezone().catch(() => null);
      if (!live || list === null) return;
      // Rows without a long name are dropped, as they have nothing to show or to store.
      setZones(list.data.flatMap((row) => (row.timezone_long === null ? [] : [row.timezone_long])));
    })();
    return () => {
      live = false;
    };
  }, []);

  return {
    openTime,
    closeTime,
    cost,
    currency,
    timeZone,
    zones,
    days,
    errors,
    setOpenTime,
    setCloseTime,
    setCost,
    setCurrency,
    setTimeZone,
    setDays,
    setErrors,
    /** A new slot of the sheet: no day chosen, the cost message down. */
    startSlot() {
      setDays(NO_WEEKDAYS);
      // Leaves `closingTime` as it is, because the times are kept too and the flag still describes
      // them.
      setErrors((current) => ({ ...current, sessionCost: false, costNumber: false }));
    },
  };
}

/**
 * Derived from the hook, so a value added to its result reaches the form's `slot` prop without a
 * second declaration.
 */
export type SlotState = ReturnType<typeof useSlotState>;

type SlotFormProps = {
  readonly slot: SlotState;
  /** Receives the slot once "Add" has passed every check. */
  readonly onAdd: (slot: FacilitySlotMap) => void;
  /**
   * Disables the Add button only; the fields stay open to changes. Left out, it counts as false.
   */
  readonly busy?: boolean;
};

/** The slot form of the working-hours sheet and of the add-pricing screen. */
export function SlotForm({ slot, onAdd, busy = false }: SlotFormProps) {
  const pickCurrency = useCurrencyPicker(CURRENCIES);
  const { errors, setErrors } = slot;
  // Works on the newest flags, so lowering two in a row, as the cost field does, keeps both
  // changes.
  const lower = (key: SlotError) => setErrors((current) => ({ ...current, [key]: false }));

  const pickTime = async (which: 'open' | 'close') => {
    const chosen = await CustomPickers.customTimePicker(MIDNIGHT, { hour24: true });
    // Null means no time was chosen; the old time and its flag stay.
    if (chosen === null) return;
    // A setter takes effect at the next render, so the pair to compare is put together by hand.
    // With 05:00 to 15:00 held and 16:00 picked for opening, 16:00 is compared with 15:00; reading
    // `slot.openTime` after the setter would still give 05:00.
    const open = which === 'open' ? chosen : slot.openTime;
    const close = which === 'close' ? chosen : slot.closeTime;
    if (which === 'open') slot.setOpenTime(chosen);
    else slot.setCloseTime(chosen);
    // Set in both directions, so correcting either of the two times also takes the message down.
    setErrors((current) => ({ ...current, closingTime: !closesAfterOpening(open, close) }));
  };

  const handleCurrency = async () => {
    const code = await pickCurrency(slot.currency);
    if (code === null) return;
    slot.setCurrency(code);
    // The model gets the code as soon as it is picked, before the slot is added.
    facilitiesModel._currencyCode = code;
  };

  const handleDays = (days: WeekdayFlags) => {
    // Only a day added lowers the message: going from none to one does, taking a day out does not.
    // The count must be compared before `setDays`, against the days still held.
    if (days.filter(Boolean).length > slot.days.filter(Boolean).length) lower('emptyDays');
    slot.setDays(days);
  };

  const handleAdd = () => {
    const values = {
      openTime: slot.openTime,
      closeTime: slot.closeTime,
      days: slot.days,
      timeZone: slot.timeZone,
      currency: slot.currency,
      cost: slot.cost,
    };
    // The closing-time result comes from the last pick, through its flag, and is passed in beside
    // the values. An empty answer means the slot may go out.
    const raised = slotErrors(values, errors.closingTime);
    if (raised.length > 0) {
      // Only raises flags: one that is already up stays until its own field changes. The loop
      // writes to a copy, since React state must not be changed in place.
      setErrors((current) => {
        const next = { ...current };
        for (const key of raised) next[key] = true;
        return next;
      });
      return;
    }
    onAdd(facilitySlotMap(values));
  };

  // `costNumber` is excluded because it has no fixed text here; its wording is worked out from the
  // cost as typed.
  const message = (key: Exclude<SlotError, 'costNumber'>) =>
    errors[key] && <FieldMessage>{SLOT_MESSAGES[key]}</FieldMessage>;
  // A cost that is no whole amount, named as its field is labelled.
  const costProblem = errors.costNumber ? numberProblem(slot.cost, SLOT_COST) : null;

  // A plain function that returns markup, called for both slots of `TimesRow`. The labels come
  // with a trailing space, which is trimmed for the accessible name; 5:00 is shown as 05 : 00.
  const timeButton = (which: 'open' | 'close', label: string, time: DayTime) => (
    <div className={styles['slot-time']}>
      <TimeLabel>{label}</TimeLabel>
      <IonButton
        fill="outline"
        aria-label={label.trim()}
        onClick={() => void pickTime(which)}
      >{`${pad(time.hour)} : ${pad(time.minute)}`}</IonButton>
    </div>
  );

  return (
    <FormColumn>
      <DropdownButtonWidgetWithLabel
        label="Select Timezone *"
        items={slot.zones.map((zone) => ({ value: zone, label: zone }))}
        value={slot.timeZone}
        onChange={(zone) => {
          // Choosing a zone settles its message at once, without waiting for the next press on
          // Add.
          slot.setTimeZone(zone);
          lower('timeZone');
        }}
      />
      {message('timeZone')}
      <div className={styles['slot-price']}>
        <FormControl>
          <FormLabel as="span">Choose Currency*</FormLabel>
          <button
            type="button"
            className={styles['slot-currency']}
            aria-label="Choose Currency"
            onClick={() => void handleCurrency()}
          >
            {slot.currency}
            <IonIcon icon={caretDown} aria-hidden="true" />
          </button>
        </FormControl>
        <NumberField
          label={SLOT_COST_LABEL}
          number={SLOT_COST}
          value={slot.cost}
          onChange={(next) => {
            // An edit drops both cost messages, since whether the new text is missing or malformed
            // is decided afresh by the next press on Add.
            slot.setCost(next);
            lower('sessionCost');
            lower('costNumber');
          }}
        />
      </div>
      <FormHeading>Select Days and Time *</FormHeading>
      <div className={styles['slot-box']}>
        <TimesRow
          open={timeButton('open', 'In Time: ', slot.openTime)}
          close={timeButton('close', 'Out Time: ', slot.closeTime)}
        />
        {message('closingTime')}
        <WeekdayChips days={slot.days} onChange={handleDays} ariaLabel="Slot days" />
      </div>
      {message('emptyDays')}
      {message('sessionCost')}
      {costProblem !== null && (
        <FieldMessage>{refusalMessage(SLOT_COST_LABEL, costProblem)}</FieldMessage>
      )}
      <hr />
      <SubmitRow>
        <IonButton disabled={busy} onClick={handleAdd}>
          Add
        </IonButton>
      </SubmitRow>
    </FormColumn>
  );
}
