import { IonButton, IonIcon } from '@ionic/react';
import { addCircleOutline } from 'ionicons/icons';
import { navigatorKey } from '@/core/navigation/navigator';
import type { PageId } from '@/core/navigation/pageEntry';
import { CustomDialogs } from '@/ui/dialogs/CustomDialogs';
import { PageFrame } from '@/ui/PageFrame';
import {
  carriedOut,
  deleteTexts,
  HeldAction,
  RequestView,
  runUnsureAction,
  useRequest,
  useUnsureAction,
  type MoneyAction,
} from '@/ui/requests';
import type { FacilityRecord } from '../facilityRecords';
import {
  FACILITY_DELETE,
  FACILITY_DURATION_DELETE,
  FACILITY_TIMING_DELETE,
  facilitiesModel,
} from '../facilitiesModel';
import type { FacilityDeleting } from './FacilityCard';
import { FacilityCard } from './FacilityCard';
import {
  AddDuration,
  AddFacilities,
  AddMorePricing,
  Facilities as FreshFacilities,
  UpdateFacilities,
  UpdateSpaces,
} from './lazy';

// The list is never refreshed in place: a fresh list takes its place and loads anew.
// Asked from `page`, and made only while that page is still on top.
function replaceWithFreshList(
  page: PageId | null,
  transition: 'slideLeft' | 'slideRight',
): Promise<boolean> {
  return navigatorKey.leaveFrom(page, { replaceTop: <FreshFacilities />, options: { transition } });
}

type RowDelete = {
  readonly question: string;
  readonly done: string;
  readonly failed: string;
  readonly kind: typeof FACILITY_DURATION_DELETE;
  readonly asked: { readonly facilityId: number | null; readonly partId: number | null };
  readonly send: () => MoneyAction<boolean>;
};

const deletingWait = (text?: string) => () =>
  CustomDialogs.showLoadingDialog(text === undefined ? {} : { text });

async function deleteRow(spec: RowDelete): Promise<void> {
  const page = navigatorKey.topPage;
  const confirmed = await CustomDialogs.confirm({
    title: 'Warning',
    text: spec.question,
    cancelText: 'Cancel',
    confirmText: 'Delete',
    destructive: true,
  });
  if (!confirmed) return;
  const outcome = await runUnsureAction(spec.send(), {
    kind: spec.kind,
    record: spec.asked.partId,
    asked: spec.asked,
    waiting: deletingWait('Deleting...'),
    ...deleteTexts(spec.done, spec.failed),
    doneText: spec.done,
  });
  if (carriedOut(outcome)) await replaceWithFreshList(page, 'slideLeft');
}

async function deleteFacility(row: FacilityRecord): Promise<void> {
  const page = navigatorKey.topPage;
  const confirmed = await CustomDialogs.confirm({
    text: 'Are you sure you want to delete this Facility?',
    cancelText: 'Cancel',
    confirmText: 'Delete',
    destructive: true,
    plainCancel: true,
    dismissOnTap: false,
  });
  if (!confirmed) return;
  const outcome = await runUnsureAction(facilitiesModel.instance.removeGymFacility(row.id), {
    kind: FACILITY_DELETE,
    record: row.id,
    asked: { facilityId: row.id },
    summary: row.facility_name ?? 'Facility',
    waiting: deletingWait(),
    ...deleteTexts('Facility deleted successfully', 'Something went wrong'),
    doneText: 'Facility deleted successfully',
  });
  // A refused delete reloads the list too; a held one stays with its line.
  if (outcome.status === 'held' || outcome.status === 'skipped') return;
  if (outcome.status === 'sessionEnded') return;
  await replaceWithFreshList(page, 'slideRight');
}

const actions = {
  update(row: FacilityRecord) {
    Object.assign(facilitiesModel, {
      _facilityId: row.id,
      _facilityName: row.facility_name,
      _facilityDesc: row.facility_desc,
      _imageUrl: row.facility_icon,
      _facilityType: row.facility_type,
      _isTrainerLed: row.is_trainer_led,
      _numSpaces: row.num_spaces,
    });
    void navigatorKey.push(<UpdateFacilities />, { transition: 'slideRight' });
  },
  addDurations(row: FacilityRecord) {
    facilitiesModel._durationArray = [];
    facilitiesModel._facilityId = row.id;
    void navigatorKey.push(<AddDuration />, { transition: 'slideLeft' });
  },
  addPricing(row: FacilityRecord) {
    facilitiesModel._packageHours = [];
    facilitiesModel._facilityId = row.id;
    void navigatorKey.push(<AddMorePricing />, { transition: 'slideLeft' });
  },
  openSpace(row: FacilityRecord, space: FacilityRecord['facilitySpaceNames'][number]) {
    Object.assign(facilitiesModel, {
      _facilityId: row.id,
      _spaceId: space.id,
      _spaceName: space.space_name,
      _spaceDisc: space.space_desc,
      _maxCap: space.max_capacity,
    });
    void navigatorKey.push(<UpdateSpaces />, { transition: 'slideLeft' });
  },
  deleteTiming(row: FacilityRecord, timingId: number | null) {
    void deleteRow({
      question: 'Are you sure you want to delete this facility pricing',
      done: 'Pricing successfully deleted',
      failed: 'Error deleting pricing',
      kind: FACILITY_TIMING_DELETE,
      asked: { facilityId: row.id, partId: timingId },
      send: () => {
        facilitiesModel._timingId = timingId;
        facilitiesModel._facilityId = row.id;
        return facilitiesModel.instance.deleteGymFacilityTiming();
      },
    });
  },
  deleteDuration(row: FacilityRecord, durationId: number | null) {
    void deleteRow({
      question: 'Are you sure you want to delete this facility duration',
      done: 'Duration successfully deleted',
      failed: 'Error deleting duration',
      kind: FACILITY_DURATION_DELETE,
      asked: { facilityId: row.id, partId: durationId },
      send: () => {
        facilitiesModel._durationId = durationId;
        facilitiesModel._facilityId = row.id;
        return facilitiesModel.instance.deleteGymFacilityDuration();
      },
    });
  },
  deleteFacility(row: FacilityRecord) {
    void deleteFacility(row);
  },
};

export type FacilityActions = typeof actions;

/** The branch's facilities, each with its spaces, durations and pricing. */
export function Facilities() {
  const { state, reload } = useRequest([], async () => {
    const detail = await facilitiesModel.instance.getGymFacilities();
    if (detail === null) throw new Error('The facilities were refused');
    return detail.data;
  });
  const facilityDeletes = useUnsureAction(FACILITY_DELETE);
  const durationDeletes = useUnsureAction(FACILITY_DURATION_DELETE);
  const timingDeletes = useUnsureAction(FACILITY_TIMING_DELETE);
  // A delete on its way keeps its button waiting.
  const deleting: FacilityDeleting = {
    facility: (id) => facilityDeletes.busy(id),
    duration: (id) => durationDeletes.busy(id),
    timing: (id) => timingDeletes.busy(id),
  };

  const handleAdd = () => {
    facilitiesModel._durationArray = [];
    void navigatorKey.push(<AddFacilities />, { transition: 'slideLeft' });
  };

  return (
    <PageFrame
      id="facilities"
      title="Facilities"
      back
      actions={
        <IonButton aria-label="Add facility" onClick={handleAdd}>
          <IonIcon slot="icon-only" icon={addCircleOutline} />
        </IonButton>
      }
    >
      <HeldAction handle={facilityDeletes} onCarriedOut={reload} />
      <HeldAction handle={durationDeletes} onCarriedOut={reload} />
      <HeldAction handle={timingDeletes} onCarriedOut={reload} />
      <RequestView
        state={state}
        onRetry={reload}
        failureText={() => 'No Facility Added'}
        isEmpty={() => false}
      >
        {(rows) =>
          rows.map((row, index) => (
            <FacilityCard
              key={row.id ?? `n${index}`}
              row={row}
              actions={actions}
              deleting={deleting}
            />
          ))
        }
      </RequestView>
    </PageFrame>
  );
}
