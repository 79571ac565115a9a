/*
 * Loads the branch's working-hour slots, lets them be added to or swiped away, and sends them on
 * Update. The slots live in the static BranchModel.workingHourList, not in React state: a load
 * refills that list, the page draws from it and the editor pushes into it. The slot being composed
 * is a separate draft, joined to the list only when the editor hands it over. After a save the
 * page either passes the outcome to the setup wizard or, on success, reads the branch again.
 */
import { useEffect, useRef, useState } from 'react';
import { IonButton, IonIcon, IonSpinner } from '@ionic/react';
import { addCircleOutline } from 'ionicons/icons';
import { RefusedError } from '@/core/gateway/RefusedError';
import { parseIntStrict } from '@/core/numbers';
import { SavedPrefs } from '@/core/session/SavedPrefs';
import { appStore } from '@/core/store';
import { BranchModel, loadedGymSlot, type GymBranchDetail } from '@/features/branch-details';
import { FALLBACK_TIME_ZONE, SlotTypePrefDef, TimezonePrefDef } from '@/features/reference';
import {
  isGymTimingsAddedProvider,
  noOfGymTimingsAddedProvider,
  step2Provider,
  useWizardStepSave,
} from '@/features/setup-wizard';
import {
  GYM_SLOT_TEXTS,
  GymSlotCard,
  gymSlotDraft,
  type GymSlotDraft,
  GymSlotEditor,
  type GymSlotType,
  NO_DAYS,
  SlotPageFooter,
  type SlotTime,
  SwipedSlotList,
} from '@/features/working-hours';
import { CustomDialogs } from '@/ui/dialogs/CustomDialogs';
import { PageFrame } from '@/ui/PageFrame';
import { useScreenTimers } from '@/core/navigation/useScreenTimers';
import { RequestView, useRequest } from '@/ui/requests';
import { AFTER_SAVE_MS } from '@/ui/afterSave';
import { listedZone } from '../timeZones';

export const GYM_TIMING_DELETE_QUESTION = 'Are you sure you want to delete?';
const SLOT_TYPES_PATH = '/pref_def/getByType';

/**
 * Reads the first two parts between colons: '18:30:00' gives hour 18 and minute 30. A missing
 * text, a missing minute as in '18', or a part that reads as null gives the whole fallback, so an
 * hour from the text is never paired with a fallback minute.
 */
function firstTime(text: string | null | undefined, fallback: SlotTime): SlotTime {
  if (text === null || text === undefined) return fallback;
  const [hour, minute] = text.split(':').map((part) => parseIntStrict(part));
  return hour === null || hour === undefined || minute === null || minute === undefined
    ? fallback
    : { hour, minute };
}

/**
 * Takes the branch answer: the branch pages' first times from the last row's first record, and,
 * when there are rows, the slots of the row of the branch worked in (none when no row is it).
 */
export function takeBranchHours(detail: GymBranchDetail, branchId: number | null): void {
  // Each row overwrites both times, so the last one stands; if it has no records they become 5:00
  // and 21:00. With no rows the loop does not run and both times stay as they were.
  for (const row of detail.data) {
    const first = row.gym_working_hours[0];
    BranchModel.openingTime = firstTime(first?.open_time, { hour: 5, minute: 0 });
    BranchModel.closingTime = firstTime(first?.close_time, { hour: 21, minute: 0 });
  }
  // An answer without rows leaves the present slots alone, while rows that lack this branch empty
  // the list below.
  if (detail.data.length === 0) return;
  const rows = detail.data.filter((row) => row.id === branchId);
  // Should several rows carry the branch's id, the last one supplies the slots.
  const own = rows[rows.length - 1];
  // Emptied in place rather than replaced, so whoever already holds this array sees the new slots
  // too.
  BranchModel.workingHourList.length = 0;
  for (const record of own?.gym_working_hours ?? []) {
    BranchModel.workingHourList.push(loadedGymSlot(record));
  }
}

async function fetchGymDetail(): Promise<readonly GymSlotType[]> {
  const detail = await BranchModel.instance.fetchGymBranch();
  const types = await SlotTypePrefDef.instance.getSlotType();
  // Thrown before takeBranchHours runs, so a refused type list fails the request without touching
  // the shared times and slots.
  if (types === null) throw new RefusedError(SLOT_TYPES_PATH);
  takeBranchHours(detail, await SavedPrefs.instance.getBranchId());
  return types.data;
}

/** "Update Gym Timing": the branch's working-hour windows, edited here and sent whole. */
export function UpdateGymTiming() {
  const [zones, setZones] = useState<readonly string[]>([]);
  const [draft, setDraft] = useState<GymSlotDraft>(() => gymSlotDraft(null, 0));
  const [editorOpen, setEditorOpen] = useState(false);
  const [saving, setSaving] = useState(false);
  // The number itself is not read. Raising it forces a render, which a push into the shared list
  // would not cause.
  const [, setVersion] = useState(0);
  const finishStep = useWizardStepSave();
  // Tells the async work of the mount effect whether the screen is still there, so that it sets no
  // state after unmounting.
  const live = useRef(true);
  const timers = useScreenTimers();

  const { state, reload } = useRequest([], async () => {
    const types = await fetchGymDetail();
    // Each load starts the choice again on the second slot type.
    setDraft((current) => ({ ...current, slotTypeIndex: types.length >= 2 ? 1 : null }));
    return types;
  });

  useEffect(() => {
    // Set again here because the cleanup clears it and a ref outlives an effect that is run twice,
    // as in React's strict mode. Without this the second run would stop before setting anything.
    live.current = true;
    // Starting times until the branch answer arrives. They are set before the first await here,
    // and the load writes its own only after awaiting its requests, so these do not overwrite
    // loaded times.
    BranchModel.openingTime = { hour: 8, minute: 0 };
    BranchModel.closingTime = { hour: 20, minute: 0 };
    void (async () => {
      const stored = (await SavedPrefs.instance.getDefaultTimeZone()) ?? FALLBACK_TIME_ZONE;
      // The zone goes into the draft before the list is asked for, so a slow or failed list does
      // not leave the draft without one.
      if (live.current) setDraft((current) => ({ ...current, timeZone: stored }));
      // Without the list the editor offers no names and keeps the default zone.
      const list = await TimezonePrefDef.instance.getTimezone().catch(() => null);
      if (!live.current || list === null) return;
      // Rows without a long name are skipped and repeated names dropped, keeping the order of
      // first appearance.
      const names = [
        ...new Set(list.data.flatMap((row) => (row.timezone_long ? [row.timezone_long] : []))),
      ];
      setZones(names);
      // Works on the zone the draft holds at this moment, not on the stored one, so a zone picked
      // while the list was loading is not replaced by the stored default.
      setDraft((current) =>
        current.timeZone === null
          ? current
          : { ...current, timeZone: listedZone(names, current.timeZone) },
      );
    })();
    return () => {
      live.current = false;
    };
  }, []);

  const openEditor = () => {
    // Only the days are cleared; the zone, slot type and the rest of the draft carry over from the
    // slot composed before.
    setDraft((current) => ({ ...current, days: NO_DAYS }));
    setEditorOpen(true);
  };

  const handleUpdate = async () => {
    if (saving) return;
    setSaving(true);
    const count = BranchModel.workingHourList.length;
    appStore.set(noOfGymTimingsAddedProvider, count);
    // Code 1 means saved. Any other code, or a thrown error turned into 2 below, is treated as a
    // failure.
    let code = 2;
    try {
      code = await BranchModel.instance.updateGymTiming();
    } catch {
      code = 2;
    }
    // In the wizard both outcomes go to finishStep, together with the count taken before the
    // request, and the page's own messages and reload are skipped.
    if (appStore.get(step2Provider)) {
      await finishStep(
        code === 1,
        { added: isGymTimingsAddedProvider, count: noOfGymTimingsAddedProvider },
        { count },
      );
      return;
    }
    // The list is left as edited, so pressing Update again sends the same slots.
    if (code !== 1) {
      CustomDialogs.buildSnackBar('Error updating gym timing. Please try again');
      setSaving(false);
      return;
    }
    CustomDialogs.buildSnackBar('Gym timing updated');
    // The spinner stays in place of the button until the delay has passed; then the reload refills
    // the list from the stored branch.
    timers.after(AFTER_SAVE_MS, () => {
      setSaving(false);
      reload();
    });
  };

  return (
    <PageFrame
      id="update-gym-timing"
      title="Update Gym Timing"
      back
      actions={
        state.status === 'ready' && (
          <IonButton aria-label="Add slot" onClick={openEditor}>
            <IonIcon slot="icon-only" icon={addCircleOutline} />
          </IonButton>
        )
      }
    >
      <RequestView state={state} onRetry={reload}>
        {(slotTypes) => (
          <>
            <SwipedSlotList
              slots={BranchModel.workingHourList}
              card={(slot) => <GymSlotCard slot={slot} />}
              deleteQuestion={GYM_TIMING_DELETE_QUESTION}
              emptyText={GYM_SLOT_TEXTS.emptyList}
            />
            <SlotPageFooter>
              {saving ? (
                <IonSpinner aria-label="Saving" />
              ) : (
                <IonButton expand="block" onClick={() => void handleUpdate()}>
                  Update
                </IonButton>
              )}
            </SlotPageFooter>
            <GymSlotEditor
              isOpen={editorOpen}
              draft={draft}
              onDraft={setDraft}
              zones={zones}
              slotTypes={slotTypes}
              onClose={() => setEditorOpen(false)}
              onAdd={(slot) => {
                // The slot is held only in memory at this point and is sent when Update is
                // pressed. The push must be followed by the version change, or the page would have
                // no state of its own that reflects the longer list.
                BranchModel.workingHourList.push(slot);
                setEditorOpen(false);
                setVersion((version) => version + 1);
              }}
            />
          </>
        )}
      </RequestView>
    </PageFrame>
  );
}
