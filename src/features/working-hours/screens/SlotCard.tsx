import { useState, type ReactNode } from 'react';
import { IonText } from '@ionic/react';
import { CustomDialogs } from '@/ui/dialogs/CustomDialogs';
import { DismissibleRow } from '@/ui/swipe';
import {
  EMPTY_SLOT_LIST_TEXT,
  isSlotDaySet,
  sessionCostText,
  SLOT_DAYS,
  type SlotList,
  type SlotMap,
} from '../slotMap';
import { SlotCardBox, SlotDays, SlotLine, SlotTimes } from './SlotCardParts';
import { SlotDayButton } from './SlotDayButton';
import styles from './SlotCard.module.css';

export const SLOT_DELETE_QUESTION = 'Are you sure you want to delete this enquiry?';

// Slots carry no id: each slot object gets a key of its own while it is on screen.
const slotKeys = new WeakMap<object, number>();
let nextSlotKey = 1;
function keyOf(slot: object): number {
  let key = slotKeys.get(slot);
  if (key === undefined) {
    key = nextSlotKey++;
    slotKeys.set(slot, key);
  }
  return key;
}

/** How a slot card shows its slot. */
export type SlotCardLook = {
  /** "filled": chosen days blue and flat; "plain": the default colours, chosen days flat. */
  readonly days: 'filled' | 'plain';
  readonly showTimeZone: boolean;
  /** "all": the cost, late-mark and extra-time lines the slot has; "cost": the cost alone. */
  readonly lines: 'all' | 'cost';
};

const TEXT_LINES = [
  ['Late Mark 1: ', 'lateMark1'],
  ['Late Mark 2: ', 'lateMark2'],
  ['Late Mark 3: ', 'lateMark3'],
  ['Extra Time 1: ', 'extraTime1'],
  ['Extra Time 2: ', 'extraTime2'],
  ['Extra Time 3: ', 'extraTime3'],
] as const;

/** One working-hour slot: its times, its days, and the values it carries. */
export function SlotCard({ slot, look }: { slot: SlotMap; look: SlotCardLook }) {
  const cost = sessionCostText(slot);
  return (
    <SlotCardBox>
      <SlotTimes slot={slot} />
      <SlotDays>
        {SLOT_DAYS.map((day) => (
          <SlotDayButton
            key={day.key}
            label={day.label}
            look={look.days}
            selected={isSlotDaySet(slot, day.key)}
          />
        ))}
      </SlotDays>
      {look.showTimeZone && <div className={styles['slot-card-zone']}>{slot.timeZone ?? ''}</div>}
      {cost !== null && <SlotLine label="Session cost: " value={cost} />}
      {look.lines === 'all' &&
        TEXT_LINES.map(([label, key]) => {
          const value = slot[key];
          return value === undefined ? null : <SlotLine key={key} label={label} value={value} />;
        })}
    </SlotCardBox>
  );
}

export type SlotListViewProps = {
  /** The slot list, edited in place: a confirmed swipe removes its slot. */
  readonly slots: SlotList;
  readonly look: SlotCardLook;
  /** The question a swipe asks before the slot goes. */
  readonly deleteQuestion?: string;
  /** Shown in place of the list when it holds no slot. */
  readonly emptyText?: string;
};

/**
 * The cards of a slot list, in list order. A card swiped from right to left asks first; "Delete"
 * removes its slot from the list (nothing is sent until the page saves).
 */
export function SlotListView({ slots, look, deleteQuestion, emptyText }: SlotListViewProps) {
  return (
    <SwipedSlotList
      slots={slots}
      deleteQuestion={deleteQuestion}
      emptyText={emptyText}
      card={(slot) => <SlotCard slot={slot} look={look} />}
    />
  );
}

export type SwipedSlotListProps<T extends object> = {
  /** The slot list, edited in place: a confirmed swipe removes its slot. */
  readonly slots: T[];
  readonly card: (slot: T) => ReactNode;
  readonly deleteQuestion?: string;
  readonly emptyText?: string;
};

/** Any kind of slot list as cards, a card removed from the list by a confirmed swipe. */
export function SwipedSlotList<T extends object>({
  slots,
  card,
  deleteQuestion = SLOT_DELETE_QUESTION,
  emptyText = EMPTY_SLOT_LIST_TEXT,
}: SwipedSlotListProps<T>) {
  // Redrawn from the list itself after each removal.
  const [, setVersion] = useState(0);

  const askToRemove = async (slot: T) => {
    const confirmed = await CustomDialogs.confirm({
      text: deleteQuestion,
      cancelText: 'Cancel',
      confirmText: 'Delete',
      destructive: true,
    });
    const index = slots.indexOf(slot);
    if (!confirmed || index < 0) return;
    slots.splice(index, 1);
    setVersion((version) => version + 1);
  };

  if (slots.length === 0) {
    return (
      <IonText>
        <p className={styles['slot-list-empty']}>{emptyText}</p>
      </IonText>
    );
  }
  return (
    <div className={styles['slot-list']} role="list">
      {slots.map((slot) => (
        <div role="listitem" key={keyOf(slot)}>
          <DismissibleRow onDismissRequest={() => void askToRemove(slot)}>
            {card(slot)}
          </DismissibleRow>
        </div>
      ))}
    </div>
  );
}
