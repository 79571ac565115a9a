/*
 * Edits one working-hour window as a controlled form in a bottom sheet. The host owns the draft,
 * including the set of visible messages; each control hands a whole new draft to `onDraft` and
 * shows the change once the host passes it back. Using a control also clears messages tied to it.
 * "Add" turns the draft into an entry and asks `gymSlotRefusal` for the first failing check. A
 * refusal is added to the draft's messages, while an entry that passes is built into a slot and
 * given to `onAdd`.
 */
import { IonButton, IonIcon } from '@ionic/react';
import { closeCircleOutline } from 'ionicons/icons';
import {
  ChooseTime,
  CustomPickers,
  DropdownButtonWidgetWithLabel,
  FieldError,
  NO_NUMBER,
  NumberField,
  numberProblem,
  refusalMessage,
  type DropdownItem,
  type NumberRule,
  type NumberText,
} from '@/ui/form';
import { BottomSheet } from '@/ui/sheets';
import {
  GYM_SLOT_TEXTS,
  gymSlotFromEntry,
  gymSlotRefusal,
  SLOT_COST_NUMBER,
  SLOT_COUNT_NUMBER,
  type GymSlot,
  type GymSlotEntry,
  type GymSlotRefusal,
  type GymSlotType,
} from '../gymSlot';
import {
  CLOSING_TIME_ERROR_TEXT,
  closesAfterOpening,
  SLOT_DAYS,
  slotTimeButtonText,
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
import styles from './GymSlotEditor.module.css';

/** The editor's values, which its host keeps from one opening to the next. */
export type GymSlotDraft = {
  readonly open: SlotTime;
  readonly close: SlotTime;
  /**
   * Positions match `SLOT_DAYS`: 1 at index 2 selects the third button, 0 leaves it unselected.
   */
  readonly days: readonly number[];
  readonly timeZone: string | null;
  /**
   * The number fields hold what was typed, so text that is not a valid number can sit in the draft
   * until "Add" checks it.
   */
  readonly sessionDuration: NumberText;
  readonly workoutDuration: NumberText;
  readonly maxMembers: NumberText;
  readonly sessionCost: NumberText;
  /** The chosen slot type's place in the list; null for none. */
  readonly slotTypeIndex: number | null;
  /** The messages shown: each stays until the change that clears it. */
  readonly errors: ReadonlySet<GymSlotRefusal>;
};

/**
 * Fresh drafts share this one array, so it must not be edited in place; a day press maps it to a
 * new array.
 */
export const NO_DAYS: readonly number[] = [0, 0, 0, 0, 0, 0, 0];

/** A fresh draft: 08:00 to 20:00, empty fields, the second slot type when there are two. */
export function gymSlotDraft(timeZone: string | null, slotTypeCount: number): GymSlotDraft {
  // With three slot types the choice starts at index 1. With one or none it starts at null, and
  // "Add" ends in the 'slotType' refusal until a type is chosen.
  return {
    open: { hour: 8, minute: 0 },
    close: { hour: 20, minute: 0 },
    days: NO_DAYS,
    timeZone,
    sessionDuration: NO_NUMBER,
    workoutDuration: NO_NUMBER,
    maxMembers: NO_NUMBER,
    sessionCost: NO_NUMBER,
    slotTypeIndex: slotTypeCount >= 2 ? 1 : null,
    errors: new Set(),
  };
}

const MIDNIGHT: SlotTime = { hour: 0, minute: 0 };

/**
 * Works on a copy because the given set belongs to the host's draft. Names that are not in the set
 * are ignored, and the caller may add to the returned copy, as `pick` does.
 */
function without(errors: ReadonlySet<GymSlotRefusal>, ...gone: GymSlotRefusal[]) {
  const next = new Set(errors);
  for (const error of gone) next.delete(error);
  return next;
}

/** The labels and messages of one page's editor (the gym timings' by default). */
export type GymSlotEditorTexts = {
  readonly openLabel: string;
  readonly closeLabel: string;
  /** Above the weekday buttons; null for none. */
  readonly daysLabel: string | null;
  readonly sessionLabel: string;
  /**
   * Also names the field in the message for a refused member limit.
   */
  readonly maxMembersLabel: string;
  readonly noDay: string;
  /** The order of the day, divisibility and workout lines under the fields. */
  readonly messageOrder: readonly ('noDay' | 'sessionTiming' | 'workoutTiming')[];
};

/**
 * Shared by the field and its refusal message, so both use the same name.
 */
const COST_LABEL = 'Session Cost';

const GYM_TIMING_TEXTS: GymSlotEditorTexts = {
  openLabel: 'Open Time*',
  closeLabel: 'Close Time*',
  daysLabel: 'Select Working Days*',
  sessionLabel: 'Session duration (in min)*',
  maxMembersLabel: 'Max Members*',
  noDay: GYM_SLOT_TEXTS.noDay,
  messageOrder: ['noDay', 'sessionTiming', 'workoutTiming'],
};

export type GymSlotEditorProps = {
  readonly isOpen: boolean;
  readonly draft: GymSlotDraft;
  /**
   * Receives the complete next draft, not just the changed part.
   */
  readonly onDraft: (draft: GymSlotDraft) => void;
  readonly zones: readonly string[];
  /**
   * The draft stores a position in this list, so reordering the list changes which type is chosen.
   */
  readonly slotTypes: readonly GymSlotType[];
  /** Runs with the built slot once "Add" has passed every check. */
  readonly onAdd: (slot: GymSlot) => void;
  /**
   * Wired to both the Close button and the sheet's dismissal, so it should tolerate being called
   * twice for one closing.
   */
  readonly onClose: () => void;
  readonly texts?: GymSlotEditorTexts;
  /** Builds the slot of an entry that passed (default `gymSlotFromEntry`). */
  readonly build?: (entry: GymSlotEntry) => GymSlot;
};

/**
 * The bottom sheet that composes one working-hour window of the branch: zone, times, weekdays,
 * session and workout length, member limit, cost and slot type. Each refused check shows its
 * message; the host keeps the values for the next opening.
 */
export function GymSlotEditor(props: GymSlotEditorProps) {
  const { isOpen, draft, onDraft, zones, slotTypes, onAdd, onClose } = props;
  const texts = props.texts ?? GYM_TIMING_TEXTS;
  const build = props.build ?? gymSlotFromEntry;
  const { errors } = draft;
  // `errors` is written last, so this helper can clear messages but not add them. `pick` and
  // `handleAdd` call `onDraft` directly because they may need to add one.
  const update = (change: Partial<GymSlotDraft>, ...cleared: GymSlotRefusal[]) =>
    onDraft({ ...draft, ...change, errors: without(errors, ...cleared) });

  const pick = async (which: 'open' | 'close') => {
    // The picker opens at midnight, whatever the button shows.
    const chosen = await CustomPickers.customTimePicker(MIDNIGHT, { hour24: true });
    // Without a chosen time, the draft and its messages stay untouched.
    if (chosen === null) return;
    const next = { ...draft, [which]: chosen };
    // `late` is true when the closing time is acceptable. The pair is checked after either time
    // changes: from 08:00–20:00, an opening time of 21:00 adds the message, and a closing time of
    // 22:00 then removes it.
    const late = closesAfterOpening(next.open, next.close);
    const nextErrors = without(errors, 'closingTime');
    if (!late) nextErrors.add('closingTime');
    onDraft({ ...next, errors: nextErrors });
  };

  const handleAdd = () => {
    // A position beyond the end of the list counts as no choice, so the check refuses it instead
    // of building a slot from an undefined type.
    const slotType = draft.slotTypeIndex === null ? null : (slotTypes[draft.slotTypeIndex] ?? null);
    const entry = { ...draft, slotType };
    // The default window is 720 minutes. A session of 50 leaves 20 over and gives 'sessionTiming';
    // a session of 60 divides evenly, and a workout of 45 then fits within it.
    const refusal = gymSlotRefusal(entry);
    if (refusal !== null) {
      // One press reports one refusal, but earlier ones stay in the set, so several messages can
      // be visible together. Repeating a refusal adds no second line.
      onDraft({ ...draft, errors: new Set([...errors, refusal]) });
      return;
    }
    // The draft is not reset here; whether the values survive a successful add is up to the host.
    onAdd(build(entry));
  };

  const zoneItems: DropdownItem<string>[] = zones.map((name) => ({ value: name, label: name }));
  // The item value is the list position rather than `key_value`, which may be null. A type without
  // a name gets an empty label.
  const typeItems: DropdownItem<number>[] = slotTypes.map((row, index) => ({
    value: index,
    label: row.key_def ?? '',
  }));
  const shown = (error: GymSlotRefusal) => errors.has(error);
  // The key is needed because some of these lines are drawn from the `messageOrder` array.
  const red = (text: string) => <SlotEditorError key={text}>{text}</SlotEditorError>;
  // A member limit or cost that "Add" could not send, named as its field is labelled.
  const numberLine = (
    error: GymSlotRefusal,
    field: NumberText,
    spec: NumberRule,
    label: string,
  ) => {
    // The set records just that the field was refused; the reason is worked out from its current
    // text at each render.
    const problem = shown(error) ? numberProblem(field, spec) : null;
    return problem !== null && red(refusalMessage(label, problem));
  };

  return (
    <BottomSheet isOpen={isOpen} heights={[1]} onDidDismiss={onClose}>
      <SlotEditorColumn className={styles['gym-slot-editor']}>
        <div className={styles['gym-slot-editor-head']}>
          <h3>Add</h3>
          <IonButton fill="clear" aria-label="Close" onClick={onClose}>
            <IonIcon slot="icon-only" icon={closeCircleOutline} />
          </IonButton>
        </div>
        <DropdownButtonWidgetWithLabel
          label="Select timezone"
          items={zoneItems}
          value={draft.timeZone}
          onChange={(timeZone) => update({ timeZone }, 'timeZone')}
        />
        {shown('timeZone') && red(GYM_SLOT_TEXTS.timeZone)}
        <SlotEditorPair even>
          <ChooseTime
            label={texts.openLabel}
            value={slotTimeButtonText(draft.open)}
            onPress={() => void pick('open')}
          />
          <ChooseTime
            label={texts.closeLabel}
            value={slotTimeButtonText(draft.close)}
            onPress={() => void pick('close')}
          />
        </SlotEditorPair>
        {shown('closingTime') && red(CLOSING_TIME_ERROR_TEXT)}
        {texts.daysLabel !== null && <SlotEditorLabel>{texts.daysLabel}</SlotEditorLabel>}
        <SlotDays group label={texts.daysLabel ?? 'Days'}>
          {SLOT_DAYS.map((day, index) => (
            <SlotDayButton
              key={day.key}
              label={day.label}
              selected={draft.days[index] === 1}
              onPress={() => {
                // Selecting a day is enough to satisfy the day check, so it clears 'noDay'.
                // Deselecting the last one shows no message until "Add" is pressed.
                const on = draft.days[index] !== 1;
                const days = draft.days.map((value, i) => (i === index ? (on ? 1 : 0) : value));
                if (on) update({ days }, 'noDay');
                else update({ days });
              }}
            />
          ))}
        </SlotDays>
        <SlotEditorPair>
          <div>
            <NumberField
              label={texts.sessionLabel}
              number={SLOT_COUNT_NUMBER}
              value={draft.sessionDuration}
              onChange={(sessionDuration) =>
                update({ sessionDuration }, 'sessionTiming', 'sessionNumber')
              }
            />
            {shown('sessionNumber') && <FieldError text={GYM_SLOT_TEXTS.sessionNumber} />}
          </div>
          <div>
            <NumberField
              label="Workout duration*"
              number={SLOT_COUNT_NUMBER}
              value={draft.workoutDuration}
              onChange={(workoutDuration) =>
                update({ workoutDuration }, 'workoutTiming', 'workoutNumber')
              }
            />
            {shown('workoutNumber') && <FieldError text={GYM_SLOT_TEXTS.workoutNumber} />}
          </div>
        </SlotEditorPair>
        <NumberField
          label={texts.maxMembersLabel}
          number={SLOT_COUNT_NUMBER}
          value={draft.maxMembers}
          onChange={(maxMembers) => update({ maxMembers }, 'maxMembersNumber')}
        />
        <NumberField
          label={COST_LABEL}
          number={SLOT_COST_NUMBER}
          value={draft.sessionCost}
          onChange={(sessionCost) => update({ sessionCost }, 'sessionCostNumber')}
        />
        <DropdownButtonWidgetWithLabel
          label="Slot type"
          hint="Select slot type"
          items={typeItems}
          value={draft.slotTypeIndex}
          onChange={(slotTypeIndex) => update({ slotTypeIndex }, 'slotType')}
        />
        {shown('slotType') && <FieldError text={GYM_SLOT_TEXTS.slotType} />}
        {texts.messageOrder.map(
          (error) => shown(error) && red(error === 'noDay' ? texts.noDay : GYM_SLOT_TEXTS[error]),
        )}
        {numberLine('maxMembersNumber', draft.maxMembers, SLOT_COUNT_NUMBER, texts.maxMembersLabel)}
        {numberLine('sessionCostNumber', draft.sessionCost, SLOT_COST_NUMBER, COST_LABEL)}
        <SlotEditorAdd onAdd={handleAdd} />
      </SlotEditorColumn>
    </BottomSheet>
  );
}
