/*
 * Builds page 2 of the branch form, where working-hour slots are listed, added and then saved in
 * one go. One page component serves both the add and the edit flow, and a variant object supplies
 * the wording, starting times and save call. Slots go into the list held by BranchModel, and the
 * save call takes no arguments, so that list is the link between the editor sheet and the save.
 * Slot types and time zones load once on mount, each on its own, and a failed load does not stop
 * the other.
 */
import { useEffect, useState } from 'react';
import { IonButton, IonIcon, IonSpinner } from '@ionic/react';
import { addCircleOutline } from 'ionicons/icons';
import { navigatorKey } from '@/core/navigation/navigator';
import { useLeavePage } from '@/core/navigation/useLeavePage';
import { SavedPrefs } from '@/core/session/SavedPrefs';
import { FALLBACK_TIME_ZONE, SlotTypePrefDef, TimezonePrefDef } from '@/features/reference';
import {
  type GymSlot,
  GymSlotCard,
  gymSlotDraft,
  type GymSlotDraft,
  GymSlotEditor,
  type GymSlotEditorTexts,
  type GymSlotEntry,
  gymSlotFromEntry,
  type GymSlotType,
  NO_DAYS,
  SlotPageButtons,
  type SlotTime,
  SwipedSlotList,
} from '@/features/working-hours';
import { AFTER_SAVE_MS } from '@/ui/afterSave';
import { CustomDialogs } from '@/ui/dialogs/CustomDialogs';
import { PageFrame } from '@/ui/PageFrame';
import { useBusy } from '@/ui/requests';
import { BranchModel } from '../BranchModel';
import { Branch } from './lazy';
import styles from './BranchWorkingHours.module.css';

const BRANCH_SLOT_TEXTS = {
  openLabel: 'Opening Time*',
  closeLabel: 'Closing Time*',
  daysLabel: null,
  sessionLabel: 'Session duration*',
  noDay: 'Please select at least one day',
} as const;

// The branch form sends a new slot's cost before its zone and type name.
function branchSlot(entry: GymSlotEntry): GymSlot {
  // Object keys keep their insertion order, so taking these three out and naming them after the
  // spread puts them last, in this order, with their values unchanged.
  const { sessionCost, timeZone, slotTypeName, ...rest } = gymSlotFromEntry(entry);
  return { ...rest, sessionCost, timeZone, slotTypeName };
}

/**
 * Everything that differs between adding and editing; the page tests no other flag for the mode.
 */
type Variant = {
  readonly pageId: string;
  readonly title: string;
  readonly saveLabel: string;
  readonly savedText: string;
  readonly failedText: string;
  readonly emptyText: string;
  readonly slotTexts: GymSlotEditorTexts;
  /**
   * Resolves to 1 on success; the page treats any other number, or a rejection, as a failure.
   */
  readonly save: () => Promise<number>;
  readonly start: () => { readonly open: SlotTime; readonly close: SlotTime };
  /** The add page's Add control also clears the divisibility line. */
  readonly clearsDivisibility: boolean;
};

const ADD: Variant = {
  pageId: 'add-branch-second',
  title: 'Add Gym Timing',
  saveLabel: 'Add branch',
  savedText: 'Branch added',
  failedText: 'Error adding branch',
  emptyText: 'Please add atleast one slot',
  slotTexts: {
    ...BRANCH_SLOT_TEXTS,
    maxMembersLabel: 'Max members',
    messageOrder: ['noDay', 'sessionTiming', 'workoutTiming'],
  },
  // Wrapped in a function so the model is reached when the button is pressed, not when this module
  // loads.
  save: () => BranchModel.instance.addGymBranch(),
  start: () => ({ open: { hour: 5, minute: 0 }, close: { hour: 15, minute: 0 } }),
  clearsDivisibility: true,
};

const EDIT: Variant = {
  pageId: 'edit-branch-second',
  title: 'Update Gym Timing',
  saveLabel: 'Update',
  savedText: 'Branch details updated',
  failedText: 'Error updating gym details',
  emptyText: 'Please add at least one slot',
  slotTexts: {
    ...BRANCH_SLOT_TEXTS,
    maxMembersLabel: 'Max Members*',
    messageOrder: ['sessionTiming', 'workoutTiming', 'noDay'],
  },
  save: () => BranchModel.instance.updateGymBranch(),
  // Read at mount through a function, so the editor starts from the times the model holds then,
  // where the add page has fixed ones.
  start: () => ({ open: BranchModel._openingTime, close: BranchModel._closingTime }),
  clearsDivisibility: false,
};

function BranchWorkingHoursPage({ variant }: { variant: Variant }) {
  // Taken from the model on each render and not kept in React state, so changing the array does
  // not redraw the page by itself.
  const slots = BranchModel._workingHourList;
  // Null until an answer arrives; the header shows a spinner in place of the add button for as
  // long as it is null.
  const [slotTypes, setSlotTypes] = useState<readonly GymSlotType[] | null>(null);
  const [zones, setZones] = useState<readonly string[]>([]);
  // The initializer runs once per mount. The variant's times are spread last, so they win over
  // those of the blank draft.
  const [values, setValues] = useState<GymSlotDraft>(() => ({
    ...gymSlotDraft(null, 0),
    ...variant.start(),
  }));
  const [sheetOpen, setSheetOpen] = useState(false);
  const [, setVersion] = useState(0);
  const { busy, run } = useBusy();
  const leave = useLeavePage();

  useEffect(() => {
    let live = true;
    void SlotTypePrefDef.instance
      .getSlotType()
      .catch(() => null)
      .then((answer) => {
        // A failed request has become null by here and leaves the state as it was; an answer that
        // comes after unmount is dropped.
        if (!live || answer === null) return;
        setSlotTypes(answer.data);
      });
    void (async () => {
      const saved = await SavedPrefs.instance.getDefaultTimeZone().catch(() => null);
      // Merging into the current draft keeps what was entered while the preference was being read.
      // The zone is set before the list is requested, so it does not wait for that list.
      if (live) setValues((current) => ({ ...current, timeZone: saved ?? FALLBACK_TIME_ZONE }));
      const list = await TimezonePrefDef.instance.getTimezone().catch(() => null);
      if (!live || list === null) return;
      // Rows without a name are dropped, and the Set keeps the first of each duplicate in list
      // order: A, null, B, A gives A, B.
      const names = list.data
        .map((row) => row.timezone_long)
        .filter((name): name is string => name !== null);
      setZones([...new Set(names)]);
    })();
    return () => {
      live = false;
    };
  }, []);

  const openSheet = () => {
    setValues((current) => {
      // Copied because the current draft must not be changed in place. The other entries of the
      // last draft stay; only the chosen days are reset.
      const errors = new Set(current.errors);
      if (variant.clearsDivisibility) errors.delete('sessionTiming');
      return { ...current, days: NO_DAYS, errors };
    });
    setSheetOpen(true);
  };

  // A save without an answer says so and goes back to page 1, as a refusal does; the button
  // stays disabled until the page is left.
  const handleSave = () =>
    void run(async () => {
      // A rejection becomes null, so it takes the same path as a number other than 1.
      const result = await variant.save().catch(() => null);
      if (result === 1) {
        CustomDialogs.buildSuccessSnackBar(variant.savedText);
        if (await leave.pause(AFTER_SAVE_MS)) {
          await leave.replaceAll(<Branch />, { transition: 'slideRight' });
        }
        return;
      }
      CustomDialogs.buildErrorSnackBar(variant.failedText);
      if (await leave.pause(AFTER_SAVE_MS)) await leave.pop();
    });

  return (
    <PageFrame
      id={variant.pageId}
      title={variant.title}
      back
      actions={
        slotTypes === null ? (
          <IonSpinner aria-label="Loading slot types" />
        ) : (
          <IonButton aria-label="Add slot" onClick={openSheet}>
            <IonIcon slot="icon-only" icon={addCircleOutline} />
          </IonButton>
        )
      }
    >
      <SwipedSlotList
        slots={slots}
        card={(slot) => <GymSlotCard slot={slot} />}
        deleteQuestion="Are you sure you want to delete?"
        emptyText={variant.emptyText}
      />
      <div className={styles['branch-hours-footer']}>
        {busy && <IonSpinner aria-label="Saving" />}
        <SlotPageButtons>
          <IonButton fill="outline" onClick={() => void navigatorKey.pop()}>
            Back
          </IonButton>
          <IonButton disabled={busy} onClick={handleSave}>
            {variant.saveLabel}
          </IonButton>
        </SlotPageButtons>
      </div>
      <GymSlotEditor
        isOpen={sheetOpen}
        draft={values}
        onDraft={setValues}
        zones={zones}
        slotTypes={slotTypes ?? []}
        texts={variant.slotTexts}
        build={branchSlot}
        onClose={() => setSheetOpen(false)}
        onAdd={(slot) => {
          // Nothing is sent here; the slot waits in the list for the page's save.
          slots.push(slot);
          setSheetOpen(false);
          // The array is still the same object after the push, so this counter asks for the render
          // that shows the new slot.
          setVersion((version) => version + 1);
        }}
      />
    </PageFrame>
  );
}

/** Page 2 of a new branch: its working-hour slots, and the add. */
export function AddBranchSecond() {
  return <BranchWorkingHoursPage variant={ADD} />;
}

/** Page 2 of a branch edit: its slots, and the update. */
export function EditBranchSecond() {
  return <BranchWorkingHoursPage variant={EDIT} />;
}
