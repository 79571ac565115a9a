/*
 * Draws the bottom sheet on which one weekly time slot is put together, and hands the finished
 * slot to `onAdd`. The times, the zone and their two error flags belong to the parent: they come
 * in through `state`, and each change goes back whole through `onState`. The chosen days and their
 * error live in the sheet itself. An Add press runs the choice through `validateSlot`, and
 * `slotFromChoice` composes the slot once no check fails.
 */
import { IonButton, IonIcon, IonText } from '@ionic/react';
import { close } from 'ionicons/icons';
import { useState } from 'react';
import { CustomPickers, DropdownButtonWidgetWithLabel } from '@/ui/form';
import {
  CLOSING_TIME_MESSAGE,
  EMPTY_DAYS_MESSAGE,
  isClosingTimeInvalid,
  slotFromChoice,
  TIME_ZONE_MESSAGE,
  validateSlot,
  type SlotError,
  type TimeOfDay,
  type HoursSlot,
} from './hoursSlot';
import { DayMarks } from './DayMarks';
import { FormError } from '@/ui/form/FormControl';
import { IconButton } from '@/ui/IconButton';
import { BottomSheet } from '@/ui/sheets';
import styles from './HoursSheet.module.css';

/** What the sheet keeps from one opening to the next while its form is open. */
export type SheetState = {
  readonly openTime: TimeOfDay;
  readonly closeTime: TimeOfDay;
  readonly timeZone: string | null;
  /**
   * Worked out again after each picked time, and also set when Add finds the times out of order.
   */
  readonly closingTimeError: boolean;
  /**
   * Set by an Add press without a zone, cleared by choosing one.
   */
  readonly timeZoneError: boolean;
};

/**
 * The times pass the closing check (15:00 is 900 minutes, 05:00 is 300), but with no zone yet, Add
 * answers with the time zone error until one is chosen.
 */
export const SHEET_START: SheetState = {
  openTime: { hour: 5, minute: 0 },
  closeTime: { hour: 15, minute: 0 },
  timeZone: null,
  closingTimeError: false,
  timeZoneError: false,
};

const MIDNIGHT: TimeOfDay = { hour: 0, minute: 0 };
/**
 * Sunday first, as `DayMarks` and `slotFromChoice` index it. The same array serves every reset, so
 * it must never be changed in place.
 */
const NO_DAYS = [0, 0, 0, 0, 0, 0, 0];
const two = (value: number) => String(value).padStart(2, '0');

type HoursSheetProps = {
  readonly isOpen: boolean;
  readonly zones: readonly string[];
  readonly state: SheetState;
  readonly onState: (state: SheetState) => void;
  readonly onAdd: (slot: HoursSlot) => void;
  readonly onClose: () => void;
};

/** The bottom sheet that composes one allowed time slot. */
export function HoursSheet({ isOpen, zones, state, onState, onAdd, onClose }: HoursSheetProps) {
  const [days, setDays] = useState<number[]>(NO_DAYS);
  const [emptyDaysError, setEmptyDaysError] = useState(false);

  // Both buttons hand the picker midnight, not the time they show. A cancelled picker leaves the
  // state as it was.
  const pick = async (which: 'openTime' | 'closeTime') => {
    const picked = await CustomPickers.customTimePicker(MIDNIGHT, { hour24: true });
    if (picked === null) return;
    const next = { ...state, [which]: picked };
    // Either time can break or mend the order, so the check runs on `next`, which already holds
    // the new pick: opening 05:00 with closing 04:30 gives 270 <= 300, an error.
    onState({ ...next, closingTimeError: isClosingTimeInvalid(next.openTime, next.closeTime) });
  };

  const toggleDay = (position: number) => {
    // `1 - flag` swaps 0 and 1, and `map` builds a new array, which leaves `NO_DAYS` intact.
    const next = days.map((flag, index) => (index === position ? 1 - flag : flag));
    setDays(next);
    // Only marking a day clears the message; unmarking one doesn't.
    if (next[position] === 1) setEmptyDaysError(false);
  };

  const handleAdd = () => {
    const choice = { ...state, days };
    // Only the first failure is reported, so each press raises at most one flag.
    const error: SlotError | null = validateSlot(choice);
    if (error === 'closingTime') onState({ ...state, closingTimeError: true });
    else if (error === 'timeZone') onState({ ...state, timeZoneError: true });
    else if (error === 'emptyDays') setEmptyDaysError(true);
    else onAdd(slotFromChoice(choice));
  };

  return (
    <BottomSheet
      isOpen={isOpen}
      heights={[1]}
      onWillPresent={() => {
        // Days start empty at each opening, while the times and zone stay as the parent kept them.
        setDays(NO_DAYS);
      }}
      onDidDismiss={onClose}
      testId="hours-sheet"
    >
      <div className={styles['hours-sheet-body']} role="dialog" aria-label="Add">
        <div className={styles['hours-sheet-header']}>
          <IonText>
            <h2>Add</h2>
          </IonText>
          <IconButton fill="clear" aria-label="Close" onClick={onClose}>
            <IonIcon slot="icon-only" icon={close} />
          </IconButton>
        </div>
        <DropdownButtonWidgetWithLabel
          label="Select timezone"
          hint="Select timezone"
          items={zones.map((zone) => ({ value: zone, label: zone }))}
          value={state.timeZone}
          onChange={(zone) => onState({ ...state, timeZone: zone, timeZoneError: false })}
        />
        {state.timeZoneError && <FormError>{TIME_ZONE_MESSAGE}</FormError>}
        <div className={styles['hours-sheet-times']}>
          <IonButton fill="outline" aria-label="Opening time" onClick={() => void pick('openTime')}>
            {`${two(state.openTime.hour)} : ${two(state.openTime.minute)}`}
          </IonButton>
          <IonButton
            fill="outline"
            aria-label="Closing time"
            onClick={() => void pick('closeTime')}
          >
            {`${two(state.closeTime.hour)} : ${two(state.closeTime.minute)}`}
          </IonButton>
        </div>
        {state.closingTimeError && <FormError>{CLOSING_TIME_MESSAGE}</FormError>}
        <DayMarks days={days} onToggle={toggleDay} />
        {emptyDaysError && <FormError>{EMPTY_DAYS_MESSAGE}</FormError>}
        <IonButton fill="outline" expand="block" onClick={handleAdd}>
          Add
        </IonButton>
      </div>
    </BottomSheet>
  );
}
