import { useEffect, useState } from 'react';
import { IonButton, IonIcon, IonSpinner } from '@ionic/react';
import { addCircleOutline } from 'ionicons/icons';
import { navigatorKey } from '@/core/navigation/navigator';
import { SavedPrefs } from '@/core/session/SavedPrefs';
import { FALLBACK_TIME_ZONE, SlotTypePrefDef, TimezonePrefDef } from '@/features/reference';
import {
  BranchSlotEditor,
  freshBranchSlotValues,
  SlotListView,
  type BranchSlotTexts,
  type BranchSlotType,
  type BranchSlotValues,
} from '@/features/working-hours';
import { waitAfterSave } from '@/ui/afterSave';
import { CustomDialogs } from '@/ui/dialogs/CustomDialogs';
import { IonModal } from '@/ui/ionic/IonModal';
import { PageFrame } from '@/ui/PageFrame';
import { useBusy } from '@/ui/requests';
import { BranchModel } from '../BranchModel';
import { Branch } from './lazy';
import './branches.css';

type Variant = {
  readonly pageId: string;
  readonly title: string;
  readonly saveLabel: string;
  readonly savedText: string;
  readonly failedText: string;
  readonly emptyText: string;
  readonly slotTexts: BranchSlotTexts;
  readonly save: () => Promise<number>;
  readonly start: () => Pick<BranchSlotValues, 'open' | 'close'>;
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
    maxMembersLabel: 'Max members',
    messageOrder: ['noDay', 'notDivisible', 'workoutTooLong'],
  },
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
    maxMembersLabel: 'Max Members*',
    messageOrder: ['notDivisible', 'workoutTooLong', 'noDay'],
  },
  save: () => BranchModel.instance.updateGymBranch(),
  start: () => ({ open: BranchModel._openingTime, close: BranchModel._closingTime }),
  clearsDivisibility: false,
};

function BranchWorkingHoursPage({ variant }: { variant: Variant }) {
  const slots = BranchModel._workingHourList;
  const [slotTypes, setSlotTypes] = useState<readonly BranchSlotType[] | null>(null);
  const [zones, setZones] = useState<readonly string[]>([]);
  const [values, setValues] = useState<BranchSlotValues>(() => {
    const { open, close } = variant.start();
    return freshBranchSlotValues(open, close, null);
  });
  const [sheetOpen, setSheetOpen] = useState(false);
  const [, setVersion] = useState(0);
  const { busy, run } = useBusy();

  useEffect(() => {
    let live = true;
    void SlotTypePrefDef.instance
      .getSlotType()
      .catch(() => null)
      .then((answer) => {
        if (!live || answer === null) return;
        setSlotTypes(
          answer.data.map((row) => ({ value: row.key_value ?? 0, name: row.key_def ?? '' })),
        );
      });
    void (async () => {
      const saved = await SavedPrefs.instance.getDefaultTimeZone().catch(() => null);
      if (live) setValues((current) => ({ ...current, timeZone: saved ?? FALLBACK_TIME_ZONE }));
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
  }, []);

  const openSheet = () => {
    setValues((current) => ({
      ...current,
      days: [0, 0, 0, 0, 0, 0, 0],
      errors: variant.clearsDivisibility
        ? current.errors.filter((error) => error !== 'notDivisible')
        : current.errors,
    }));
    setSheetOpen(true);
  };

  // A save without an answer says so and goes back to page 1, as a refusal does; the button
  // stays disabled until the page is left.
  const handleSave = () =>
    void run(async () => {
      const result = await variant.save().catch(() => null);
      if (result === 1) {
        CustomDialogs.buildSuccessSnackBar(variant.savedText);
        await waitAfterSave();
        await navigatorKey.replaceAll(<Branch />, { transition: 'slideRight' });
        return;
      }
      CustomDialogs.buildErrorSnackBar(variant.failedText);
      await waitAfterSave();
      await navigatorKey.pop();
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
      <SlotListView
        slots={slots}
        look={{ days: 'filled', showTimeZone: false, lines: 'branch' }}
        deleteQuestion="Are you sure you want to delete?"
        emptyText={variant.emptyText}
      />
      <div className="branch-hours-footer">
        {busy && <IonSpinner aria-label="Saving" />}
        <div className="slot-page-buttons">
          <IonButton fill="outline" onClick={() => void navigatorKey.pop()}>
            Back
          </IonButton>
          <IonButton disabled={busy} onClick={handleSave}>
            {variant.saveLabel}
          </IonButton>
        </div>
      </div>
      <IonModal isOpen={sheetOpen} onDidDismiss={() => setSheetOpen(false)}>
        <div className="ion-padding">
          <BranchSlotEditor
            values={values}
            onChange={setValues}
            zones={zones}
            slotTypes={slotTypes ?? []}
            texts={variant.slotTexts}
            onClose={() => setSheetOpen(false)}
            onAdd={(slot) => {
              slots.push(slot);
              setSheetOpen(false);
              setVersion((version) => version + 1);
            }}
          />
        </div>
      </IonModal>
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
