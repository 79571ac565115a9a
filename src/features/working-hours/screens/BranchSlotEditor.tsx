import { IonButton, IonIcon, IonText } from '@ionic/react';
import { close as closeIcon } from 'ionicons/icons';
import {
  ChooseTime,
  CustomPickers,
  DropdownButtonWidgetWithLabel,
  TextFieldWithLabel,
  type DropdownItem,
} from '@/ui/form';
import {
  BRANCH_SLOT_MESSAGES,
  branchSlotError,
  closesAfterOpening,
  SLOT_DAYS,
  slotFromBranchEntry,
  slotTimeButtonText,
  type BranchSlotError,
  type SlotMap,
  type SlotTime,
} from '../slotMap';
import { SlotDayButton } from './SlotDayButton';
import './slots.css';

/** What the branch slot editor shows; the page keeps it from one opening to the next. */
export type BranchSlotValues = {
  readonly open: SlotTime;
  readonly close: SlotTime;
  /** Seven values, Sunday first: 1 chosen, 0 not. */
  readonly days: readonly number[];
  readonly timeZone: string | null;
  readonly sessionDuration: string;
  readonly workoutDuration: string;
  readonly maxMembers: string;
  readonly sessionCost: string;
  /** The position of the chosen slot type in `slotTypes`. */
  readonly slotTypeIndex: number | null;
  /** The message lines shown; each goes when its own control is used. */
  readonly errors: readonly BranchSlotError[];
};

/** A slot type to choose: its key value and its name. */
export type BranchSlotType = { readonly value: number; readonly name: string };

export type BranchSlotTexts = {
  /** "Max members" or "Max Members*". */
  readonly maxMembersLabel: string;
  /** The order of the day, divisibility and workout lines. */
  readonly messageOrder: readonly ('noDay' | 'notDivisible' | 'workoutTooLong')[];
};

export type BranchSlotEditorProps = {
  readonly values: BranchSlotValues;
  readonly onChange: (values: BranchSlotValues) => void;
  readonly zones: readonly string[];
  readonly slotTypes: readonly BranchSlotType[];
  readonly texts: BranchSlotTexts;
  /** Runs with the built slot once "Add" has passed every check. */
  readonly onAdd: (slot: SlotMap) => void;
  readonly onClose: () => void;
};

const MIDNIGHT: SlotTime = { hour: 0, minute: 0 };
const LATER_MESSAGES: readonly BranchSlotError[] = ['zeroSession', 'notWhole', 'noSlotType'];

/** The values of a fresh branch page: the given start times, nothing else chosen. */
export function freshBranchSlotValues(
  open: SlotTime,
  close: SlotTime,
  timeZone: string | null,
): BranchSlotValues {
  return {
    open,
    close,
    days: [0, 0, 0, 0, 0, 0, 0],
    timeZone,
    sessionDuration: '',
    workoutDuration: '',
    maxMembers: '',
    sessionCost: '',
    slotTypeIndex: null,
    errors: [],
  };
}

/**
 * The branch variant of the slot editor: times, days, session and workout durations, member
 * limit, cost and slot type of one working-hour slot. Each failing check of "Add" shows its line
 * and adds nothing.
 */
export function BranchSlotEditor({
  values,
  onChange,
  zones,
  slotTypes,
  texts,
  onAdd,
  onClose,
}: BranchSlotEditorProps) {
  const set = (change: Partial<BranchSlotValues>, off: readonly BranchSlotError[] = []) =>
    onChange({
      ...values,
      ...change,
      errors: (change.errors ?? values.errors).filter((error) => !off.includes(error)),
    });
  const shown = (error: BranchSlotError) => values.errors.includes(error);

  const pick = async (which: 'open' | 'close') => {
    // The picker opens at midnight in the 24-hour form, whatever the button shows.
    const chosen = await CustomPickers.customTimePicker(MIDNIGHT, { hour24: true });
    if (chosen === null) return;
    const open = which === 'open' ? chosen : values.open;
    const close = which === 'close' ? chosen : values.close;
    const rest = values.errors.filter((error) => error !== 'closingTime');
    set({
      open,
      close,
      errors: closesAfterOpening(open, close) ? rest : [...rest, 'closingTime'],
    });
  };

  const toggleDay = (index: number) => {
    const chosen = values.days[index] !== 1;
    set(
      { days: values.days.map((day, i) => (i === index ? (chosen ? 1 : 0) : day)) },
      chosen ? ['noDay'] : [],
    );
  };

  const handleAdd = () => {
    const slotType =
      values.slotTypeIndex === null ? null : (slotTypes[values.slotTypeIndex] ?? null);
    const entry = { ...values, slotType };
    const error = branchSlotError(entry);
    if (error !== null) {
      if (!shown(error)) set({ errors: [...values.errors, error] });
      return;
    }
    onAdd(slotFromBranchEntry(entry));
  };

  const line = (error: BranchSlotError) =>
    shown(error) && (
      <IonText color="danger" key={error}>
        <p className="slot-editor-error" role="alert">
          {BRANCH_SLOT_MESSAGES[error]}
        </p>
      </IonText>
    );

  const zoneItems: DropdownItem<string>[] = zones.map((name) => ({ value: name, label: name }));
  const typeItems: DropdownItem<number>[] = slotTypes.map((type, index) => ({
    value: index,
    label: type.name,
  }));

  return (
    <div className="slot-editor">
      <div className="slot-editor-head">
        <h2>Add</h2>
        <IonButton fill="clear" aria-label="Close" onClick={onClose}>
          <IonIcon slot="icon-only" icon={closeIcon} />
        </IonButton>
      </div>
      <DropdownButtonWidgetWithLabel
        label="Select timezone"
        items={zoneItems}
        value={values.timeZone}
        onChange={(zone) => set({ timeZone: zone }, ['timeZone'])}
      />
      {line('timeZone')}
      <div className="slot-editor-times">
        <ChooseTime
          label="Opening Time*"
          value={slotTimeButtonText(values.open)}
          onPress={() => void pick('open')}
        />
        <ChooseTime
          label="Closing Time*"
          value={slotTimeButtonText(values.close)}
          onPress={() => void pick('close')}
        />
      </div>
      {line('closingTime')}
      <div className="slot-days" role="group" aria-label="Days">
        {SLOT_DAYS.map((day, index) => (
          <SlotDayButton
            key={day.key}
            label={day.label}
            selected={values.days[index] === 1}
            onPress={() => toggleDay(index)}
          />
        ))}
      </div>
      <div className="slot-editor-pair">
        <TextFieldWithLabel
          label="Session duration*"
          maxLines={1}
          keyboardType="number"
          value={values.sessionDuration}
          onChange={(text) =>
            set({ sessionDuration: text }, ['notDivisible', 'zeroSession', 'notWhole'])
          }
        />
        <TextFieldWithLabel
          label="Workout duration*"
          maxLines={1}
          keyboardType="number"
          value={values.workoutDuration}
          onChange={(text) => set({ workoutDuration: text }, ['workoutTooLong', 'notWhole'])}
        />
      </div>
      <TextFieldWithLabel
        label={texts.maxMembersLabel}
        maxLines={1}
        keyboardType="number"
        value={values.maxMembers}
        onChange={(text) => set({ maxMembers: text })}
      />
      <TextFieldWithLabel
        label="Session Cost"
        maxLines={1}
        keyboardType="decimal"
        value={values.sessionCost}
        onChange={(text) => set({ sessionCost: text })}
      />
      <DropdownButtonWidgetWithLabel
        label="Slot type"
        hint="Select slot type"
        items={typeItems}
        value={values.slotTypeIndex}
        onChange={(index) => set({ slotTypeIndex: index }, ['noSlotType'])}
      />
      {texts.messageOrder.map(line)}
      {LATER_MESSAGES.map(line)}
      <div className="slot-editor-add">
        <IonButton onClick={handleAdd}>Add</IonButton>
      </div>
    </div>
  );
}
