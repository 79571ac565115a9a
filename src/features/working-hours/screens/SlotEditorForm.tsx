import { useEffect, useState } from 'react';
import { FALLBACK_TIME_ZONE, preselectedTimeZone, TimezonePrefDef } from '@/features/reference';
import {
  ChooseTime,
  CustomPickers,
  DropdownButtonWidgetWithLabel,
  NO_NUMBER,
  NumberField,
  type DropdownItem,
  type NumberText,
} from '@/ui/form';
import {
  CLOSING_TIME_ERROR_TEXT,
  closesAfterOpening,
  SLOT_DAYS,
  slotEntryError,
  SLOT_DECIMAL_NUMBER,
  slotFromEntry,
  slotTimeButtonText,
  type SlotKeySet,
  type SlotMap,
  type SlotTime,
} from '../slotMap';
import { SlotDays } from './SlotCardParts';
import { SlotDayButton } from './SlotDayButton';
import {
  SlotEditorAdd,
  SlotEditorColumn,
  SlotEditorError,
  SlotEditorLabel,
  SlotEditorPair,
} from './SlotEditorParts';
import styles from './SlotEditorForm.module.css';

/** The texts a configuration of the slot editor shows. */
export type SlotEditorTexts = {
  /** Above the time buttons ("Trainer working hours*"). */
  readonly hoursLabel: string;
  /** Above the day buttons ("Trainer working days*"). */
  readonly daysLabel: string;
  /** When "Add" finds no day chosen ("Please select minimum one day"). */
  readonly noDayMessage: string;
  /** When the closing time is not after the opening time. */
  readonly timeMessage?: string;
};

/** The trainer configuration's texts. */
export const TRAINER_SLOT_TEXTS: SlotEditorTexts = {
  hoursLabel: 'Trainer working hours*',
  daysLabel: 'Trainer working days*',
  noDayMessage: 'Please select minimum one day',
};

/** The times the editor opens with: the time of day it opens at, or two fixed times. */
export type SlotStartTimes = 'now' | { readonly open: SlotTime; readonly close: SlotTime };

export type SlotEditorFormProps = {
  /** "full": the eighteen keys (late marks, extra times, cost); "basic": times, days, zone. */
  readonly keySet: SlotKeySet;
  readonly texts: SlotEditorTexts;
  readonly startTimes: SlotStartTimes;
  /**
   * Runs once "Add" has passed its checks (closing strictly after opening, minutes counted;
   * at least one day), with the slot built from the entry.
   */
  readonly onAdd: (slot: SlotMap) => void;
  /** The zone new slots take until one is chosen; default the branch's, else "Asia/kolkata". */
  readonly timeZone?: string;
  /** Called with each time picked, so a host can open the next editor on them. */
  readonly onTimesChange?: (times: { open: SlotTime; close: SlotTime }) => void;
  /** Called with each zone chosen. */
  readonly onTimeZoneChange?: (zone: string) => void;
};

function timeNow(): SlotTime {
  const now = new Date();
  return { hour: now.getHours(), minute: now.getMinutes() };
}

const MIDNIGHT: SlotTime = { hour: 0, minute: 0 };

type Texts = readonly [NumberText, NumberText, NumberText];

const NO_TEXTS: Texts = [NO_NUMBER, NO_NUMBER, NO_NUMBER];

/**
 * The form of one new working-hour slot: a time zone, an opening and a closing time, the
 * weekdays and, for the full key set, three late marks, three extra times and a session cost
 * per minute. It keeps nothing after it is closed; "Add" hands the built slot to `onAdd`.
 */
export function SlotEditorForm({
  keySet,
  texts,
  startTimes,
  onAdd,
  timeZone: givenZone,
  onTimesChange,
  onTimeZoneChange,
}: SlotEditorFormProps) {
  const [open, setOpen] = useState<SlotTime>(() =>
    startTimes === 'now' ? timeNow() : startTimes.open,
  );
  const [close, setClose] = useState<SlotTime>(() =>
    startTimes === 'now' ? timeNow() : startTimes.close,
  );
  const [days, setDays] = useState<number[]>(() => [0, 0, 0, 0, 0, 0, 0]);
  const [zone, setZone] = useState<string | null>(givenZone ?? null);
  const [zones, setZones] = useState<string[]>([]);
  const [lateMarks, setLateMarks] = useState<Texts>(NO_TEXTS);
  const [extraTimes, setExtraTimes] = useState<Texts>(NO_TEXTS);
  const [sessionCost, setSessionCost] = useState<NumberText>(NO_NUMBER);
  const [closingTimeError, setClosingTimeError] = useState(false);
  const [emptyDaysError, setEmptyDaysError] = useState(false);
  // The field "Add" could not send, named; gone with the next edit of a number.
  const [numberRefusal, setNumberRefusal] = useState<string | null>(null);

  useEffect(() => {
    let live = true;
    void (async () => {
      if (givenZone === undefined) {
        const preset = await preselectedTimeZone();
        if (live) setZone((current) => current ?? preset);
      }
      // Without the list the choices stay empty and the slot takes the preset zone.
      const list = await TimezonePrefDef.instance.getTimezone().catch(() => null);
      if (!live || list === null) return;
      const names = list.data
        .map((row) => row.timezone_long)
        .filter((name): name is string => name !== null);
      setZones([...new Set(names)]);
    })();
    return () => {
      live = false;
    };
  }, [givenZone]);

  const zoneItems: DropdownItem<string>[] = zones.map((name) => ({ value: name, label: name }));

  const pick = async (which: 'open' | 'close') => {
    // The picker opens at midnight, whatever the button shows.
    const chosen = await CustomPickers.customTimePicker(MIDNIGHT, { hour24: true });
    if (chosen === null) return;
    const nextOpen = which === 'open' ? chosen : open;
    const nextClose = which === 'close' ? chosen : close;
    setOpen(nextOpen);
    setClose(nextClose);
    setClosingTimeError(!closesAfterOpening(nextOpen, nextClose));
    onTimesChange?.({ open: nextOpen, close: nextClose });
  };

  const toggleDay = (index: number) => {
    const chosen = days[index] !== 1;
    setDays((current) => current.map((value, i) => (i === index ? (chosen ? 1 : 0) : value)));
    if (chosen) setEmptyDaysError(false);
  };

  const handleAdd = () => {
    const error = slotEntryError({ open, close, days });
    if (error === 'closingTime') {
      setClosingTimeError(true);
      return;
    }
    if (error === 'noDay') {
      setEmptyDaysError(true);
      return;
    }
    const built = slotFromEntry(
      {
        open,
        close,
        days,
        timeZone: zone ?? FALLBACK_TIME_ZONE,
        lateMarks,
        extraTimes,
        sessionCost,
      },
      keySet,
    );
    if (!built.ok) {
      setNumberRefusal(built.message);
      return;
    }
    onAdd(built.slot);
  };

  const setText = (list: Texts, index: number, value: NumberText): Texts => [
    index === 0 ? value : list[0],
    index === 1 ? value : list[1],
    index === 2 ? value : list[2],
  ];
  const edit = (change: (next: NumberText) => void) => (next: NumberText) => {
    setNumberRefusal(null);
    change(next);
  };

  return (
    <SlotEditorColumn>
      <DropdownButtonWidgetWithLabel
        label="Select timezone"
        items={zoneItems}
        value={zone}
        onChange={(name) => {
          setZone(name);
          onTimeZoneChange?.(name);
        }}
      />
      <SlotEditorLabel>{texts.hoursLabel}</SlotEditorLabel>
      <div className={styles['slot-editor-times']}>
        <ChooseTime
          label="Opening time"
          value={slotTimeButtonText(open)}
          onPress={() => void pick('open')}
        />
        <span className={styles['slot-editor-to']}>To</span>
        <ChooseTime
          label="Closing time"
          value={slotTimeButtonText(close)}
          onPress={() => void pick('close')}
        />
      </div>
      <SlotEditorLabel>{texts.daysLabel}</SlotEditorLabel>
      <SlotDays group label={texts.daysLabel}>
        {SLOT_DAYS.map((day, index) => (
          <SlotDayButton
            key={day.key}
            label={day.label}
            selected={days[index] === 1}
            onPress={() => toggleDay(index)}
          />
        ))}
      </SlotDays>
      {closingTimeError && (
        <SlotEditorError>{texts.timeMessage ?? CLOSING_TIME_ERROR_TEXT}</SlotEditorError>
      )}
      {keySet === 'full' && (
        <>
          {[0, 1, 2].map((index) => (
            <SlotEditorPair even key={index}>
              <NumberField
                label={`Late Mark (${index + 1})`}
                number={SLOT_DECIMAL_NUMBER}
                hint={`Late Mark ${index + 1}`}
                value={lateMarks[index] ?? NO_NUMBER}
                onChange={edit((value) => setLateMarks((list) => setText(list, index, value)))}
              />
              <NumberField
                label={`Extra Time (${index + 1})`}
                number={SLOT_DECIMAL_NUMBER}
                hint={`Extra Time ${index + 1}`}
                value={extraTimes[index] ?? NO_NUMBER}
                onChange={edit((value) => setExtraTimes((list) => setText(list, index, value)))}
              />
            </SlotEditorPair>
          ))}
          <NumberField
            label="Session Cost (per minute)"
            number={SLOT_DECIMAL_NUMBER}
            hint="Session cost"
            value={sessionCost}
            onChange={edit(setSessionCost)}
          />
        </>
      )}
      {emptyDaysError && <SlotEditorError>{texts.noDayMessage}</SlotEditorError>}
      {numberRefusal !== null && <SlotEditorError>{numberRefusal}</SlotEditorError>}
      <SlotEditorAdd onAdd={handleAdd} />
    </SlotEditorColumn>
  );
}
