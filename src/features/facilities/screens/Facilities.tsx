/*
 * Shows the branch's facilities as cards and carries out what the cards ask for: opening forms and
 * deleting facilities, durations and timings. Forms get no props, so an action first puts the
 * chosen ids and values in the shared facilities model and then pushes the screen. A delete asks
 * for confirmation, then runs through a handle that tracks it as busy and can hold it for later
 * settling. When a delete is carried out, the handle's ending replaces this page with a newly made
 * list, so rows are not removed locally.
 */
import { IonButton, IonIcon } from '@ionic/react';
import { addCircleOutline } from 'ionicons/icons';
import { navigatorKey, type PageMoves } from '@/core/navigation/navigator';
import { useLeavePage } from '@/core/navigation/useLeavePage';
import { CustomDialogs } from '@/ui/dialogs/CustomDialogs';
import { PageFrame } from '@/ui/PageFrame';
import {
  HeldActions,
  RequestView,
  useRequest,
  useUnsureAction,
  type MoneyAction,
  type StillListed,
  type UnsureActionHandle,
} from '@/ui/requests';
import type { FacilityDuration, FacilityRecord, FacilityTiming } from '../facilityRecords';
import {
  FACILITY_DELETE,
  FACILITY_DURATION_DELETE,
  FACILITY_TIMING_DELETE,
  facilitiesModel,
  type FacilityAsked,
  type FacilityPartAsked,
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

type Transition = 'slideLeft' | 'slideRight';

// The list is never refreshed in place: a fresh list takes its place and loads anew, made only
// while this list is still on top.
async function replaceWithFreshList(leave: PageMoves, transition: Transition): Promise<void> {
  await leave.replaceTop(<FreshFacilities />, { transition });
}

/** How the list sends each of its deletes: through the handle that draws its held lines. */
type FacilitySends = {
  readonly facility: UnsureActionHandle<FacilityAsked, StillListed>['run'];
  readonly duration: UnsureActionHandle<FacilityPartAsked, StillListed>['run'];
  readonly timing: UnsureActionHandle<FacilityPartAsked, StillListed>['run'];
};

/**
 * What differs between deleting a duration and deleting a timing; `deleteRow` adds the shared
 * confirmation and sending.
 */
type RowDelete = {
  readonly question: string;
  /**
   * Durations and timings have the same handle type, so `sends.timing` fits here as well.
   */
  readonly run: FacilitySends['duration'];
  readonly asked: FacilityPartAsked;
  readonly summary: string;
  /**
   * A function rather than a ready action, so the ids are written to the model after the user
   * confirms, not while the dialog is still open.
   */
  readonly send: () => MoneyAction<boolean>;
};

/**
 * Returns a function, so the loading dialog opens only when the runner calls it. Without a text
 * the option is left out altogether.
 */
const deletingWait = (text?: string) => () =>
  CustomDialogs.showLoadingDialog(text === undefined ? {} : { text });

// A held row names its facility and the row as its card shows it.
const durationSummary = (row: FacilityRecord, duration: FacilityDuration) =>
  `${row.facility_name ?? 'Facility'}, ${duration.session_duration ?? ''} min`;

/**
 * For facility "Court A", 09:00 to 10:00, EUR and 20 this gives "Court A, 09:00 to 10:00, EUR 20".
 * Null values leave an empty place instead of the word "null".
 */
const timingSummary = (row: FacilityRecord, timing: FacilityTiming) =>
  `${row.facility_name ?? 'Facility'}, ${timing.open_time ?? ''} to ${timing.close_time ?? ''}, ` +
  `${timing.session_currency ?? ''} ${timing.session_cost ?? ''}`;

/**
 * Confirms, then sends through the handle. The part's id is the `record`, which is the id the
 * card's busy check asks about.
 */
async function deleteRow(spec: RowDelete): Promise<void> {
  const confirmed = await CustomDialogs.confirm({
    title: 'Warning',
    text: spec.question,
    cancelText: 'Cancel',
    confirmText: 'Delete',
    destructive: true,
  });
  if (!confirmed) return;
  // Carried out, its ending puts a fresh list in place; a refused row delete leaves the list.
  await spec.run(spec.send(), {
    record: spec.asked.partId,
    asked: spec.asked,
    summary: spec.summary,
    waiting: deletingWait('Deleting...'),
  });
}

/**
 * Takes the facility's id as an argument to the model call, unlike the row deletes, which pass
 * their ids through model fields.
 */
async function deleteFacility(
  row: FacilityRecord,
  run: FacilitySends['facility'],
  leave: PageMoves,
): Promise<void> {
  const confirmed = await CustomDialogs.confirm({
    text: 'Are you sure you want to delete this Facility?',
    cancelText: 'Cancel',
    confirmText: 'Delete',
    destructive: true,
    plainCancel: true,
    dismissOnTap: false,
  });
  if (!confirmed) return;
  // The model call is made here, after the confirmation. A facility has no part, so `asked`
  // carries only its own id.
  const outcome = await run(facilitiesModel.instance.removeGymFacility(row.id), {
    record: row.id,
    asked: { facilityId: row.id },
    summary: row.facility_name ?? 'Facility',
    waiting: deletingWait(),
  });
  // Carried out, its ending puts a fresh list in place; one that was not does so too.
  if (outcome.status === 'refused' || outcome.status === 'notRecorded') {
    // These two outcomes need their own replacement here because the handle's ending covers a
    // delete that was carried out. The slide is the same as in that ending.
    await replaceWithFreshList(leave, 'slideRight');
  }
}

/**
 * Builds the card's handlers. Those that open a form must fill the model before they push, because
 * the pushed element carries no data itself.
 */
function facilityActions(sends: FacilitySends, leave: PageMoves) {
  return {
    update(row: FacilityRecord) {
      // Copies the row's present values as the starting point for the update; `_imageUrl` is also
      // what the icon picker shows as the current icon.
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
      // Emptied so that durations left from an earlier form do not carry over to this facility.
      facilitiesModel._durationArray = [];
      facilitiesModel._facilityId = row.id;
      void navigatorKey.push(<AddDuration />, { transition: 'slideLeft' });
    },
    addPricing(row: FacilityRecord) {
      // Emptied for the same reason as the durations above, before the facility id is set.
      facilitiesModel._packageHours = [];
      facilitiesModel._facilityId = row.id;
      void navigatorKey.push(<AddMorePricing />, { transition: 'slideLeft' });
    },
    // Needs both ids: the space's own and that of the facility it belongs to.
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
    deleteTiming(row: FacilityRecord, timing: FacilityTiming) {
      void deleteRow({
        question: 'Are you sure you want to delete this facility pricing',
        run: sends.timing,
        asked: { facilityId: row.id, partId: timing.id },
        summary: timingSummary(row, timing),
        // `deleteGymFacilityTiming` takes no arguments, so both ids must be in the model before it
        // is called.
        send: () => {
          facilitiesModel._timingId = timing.id;
          facilitiesModel._facilityId = row.id;
          return facilitiesModel.instance.deleteGymFacilityTiming();
        },
      });
    },
    deleteDuration(row: FacilityRecord, duration: FacilityDuration) {
      void deleteRow({
        question: 'Are you sure you want to delete this facility duration',
        run: sends.duration,
        asked: { facilityId: row.id, partId: duration.id },
        summary: durationSummary(row, duration),
        // The same order as for a timing: both ids first, then the call without arguments.
        send: () => {
          facilitiesModel._durationId = duration.id;
          facilitiesModel._facilityId = row.id;
          return facilitiesModel.instance.deleteGymFacilityDuration();
        },
      });
    },
    deleteFacility(row: FacilityRecord) {
      void deleteFacility(row, sends.facility, leave);
    },
  };
}

/**
 * Derived from the builder, so the card's props follow its handlers. The card imports it as a type
 * only, so the two modules do not load each other in a circle because of it.
 */
export type FacilityActions = ReturnType<typeof facilityActions>;

/** The branch's facilities, each with its spaces, durations and pricing. */
export function Facilities() {
  const { state, reload } = useRequest([], async () => {
    const detail = await facilitiesModel.instance.getGymFacilities();
    // A null answer becomes an error, so the request fails and the view shows its failure text
    // instead of receiving rows that do not exist.
    if (detail === null) throw new Error('The facilities were refused');
    return detail.data;
  });
  const leave = useLeavePage();
  // A delete carried out, however that was learnt, puts a fresh list in this one's place, each
  // kind with the slide its answer has always had.
  const facilityDeletes = useUnsureAction(FACILITY_DELETE, {
    ending: () => replaceWithFreshList(leave, 'slideRight'),
  });
  const durationDeletes = useUnsureAction(FACILITY_DURATION_DELETE, {
    ending: () => replaceWithFreshList(leave, 'slideLeft'),
  });
  const timingDeletes = useUnsureAction(FACILITY_TIMING_DELETE, {
    ending: () => replaceWithFreshList(leave, 'slideLeft'),
  });
  const actions = facilityActions(
    { facility: facilityDeletes.run, duration: durationDeletes.run, timing: timingDeletes.run },
    leave,
  );
  // A delete on its way keeps its button waiting.
  const deleting: FacilityDeleting = {
    // The ids must match the `record` given to `run`: the facility's id here, the part's id for
    // durations and timings. Only the button of the row being deleted then waits.
    facility: (id) => facilityDeletes.busy(id),
    duration: (id) => durationDeletes.busy(id),
    timing: (id) => timingDeletes.busy(id),
  };

  const handleAdd = () => {
    // Cleared before the push, so the add form does not start with durations gathered earlier.
    facilitiesModel._durationArray = [];
    void navigatorKey.push(<AddFacilities />, { transition: 'slideLeft' });
  };

  // Held deletes are drawn outside the request view, so they do not depend on the list having
  // loaded. `isEmpty` is always false: an answer with zero rows renders no cards, and "No Facility
  // Added" is the text for a failed request. A row without an id gets a key from its position,
  // such as `n0`.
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
      <HeldActions handles={[facilityDeletes, durationDeletes, timingDeletes]} />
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
