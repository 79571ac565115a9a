import { useRef, type ReactElement } from 'react';
import { navigatorKey } from '@/core/navigation/navigator';
import { PageFrame } from '@/ui/PageFrame';
import {
  SlotEditorForm,
  TRAINER_SLOT_TEXTS,
  type SlotEditorTexts,
  type SlotStartTimes,
} from './SlotEditorForm';
import type { SlotKeySet, SlotList, SlotMap } from '../slotMap';

export type AddSlotsProps = {
  /** The slot list "Add" appends to (edited in place). */
  readonly target: SlotList;
  /**
   * The slot page to show afresh after "Add": the editor closes itself and the page beneath it
   * (the page that opened it) and brings this one in from the left, so it shows the new slot.
   */
  readonly reopen: () => ReactElement;
  /** Default "full": the eighteen keys. */
  readonly keySet?: SlotKeySet;
  /** Default the trainer texts. */
  readonly texts?: SlotEditorTexts;
  /** Default "now": both times start at the time of day the editor opens. */
  readonly startTimes?: SlotStartTimes;
  /** Default "Add Slots". */
  readonly title?: string;
};

/**
 * The full-screen slot editor "Add Slots": one new working-hour slot for a trainer, a CRM user or
 * an employee, appended to `target`. Leaving it by the back action adds nothing.
 *
 * ```tsx
 * navigatorKey.push(
 *   <AddSlots target={UpdateCrmUsersScheduleModel._workingHours} reopen={() => <UpdateCrmUsersSchedule />} />,
 *   { transition: 'slideLeft' },
 * );
 * ```
 */
export function AddSlots({
  target,
  reopen,
  keySet = 'full',
  texts = TRAINER_SLOT_TEXTS,
  startTimes = 'now',
  title = 'Add Slots',
}: AddSlotsProps) {
  // One slot per visit: a second press while the page leaves adds nothing.
  const added = useRef(false);
  const handleAdd = async (slot: SlotMap) => {
    if (added.current) return;
    added.current = true;
    target.push(slot);
    await navigatorKey.replaceTop(reopen(), { transition: 'slideRight', count: 2 });
  };
  return (
    <PageFrame id="add-slots" title={title} back>
      <SlotEditorForm
        keySet={keySet}
        texts={texts}
        startTimes={startTimes}
        onAdd={(slot) => void handleAdd(slot)}
      />
    </PageFrame>
  );
}
