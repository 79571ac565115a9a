import { IonButton, IonIcon } from '@ionic/react';
import { addCircleOutline } from 'ionicons/icons';
import { navigatorKey } from '@/core/navigation/navigator';
import type { PageId } from '@/core/navigation/pageEntry';
import { CustomDialogs } from '@/ui/dialogs/CustomDialogs';
import { PageFrame } from '@/ui/PageFrame';
import { errorText, RequestView, useRequest } from '@/ui/requests';
import type { FacilityRecord } from '../facilityRecords';
import { facilitiesModel } from '../facilitiesModel';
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
  readonly send: () => Promise<boolean>;
};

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
  const waiting = await CustomDialogs.showLoadingDialog({ text: 'Deleting...' });
  let deleted: boolean;
  try {
    deleted = await spec.send();
  } catch (error) {
    await waiting.close();
    CustomDialogs.buildErrorSnackBar(errorText(error));
    return;
  }
  await waiting.close();
  if (!deleted) {
    CustomDialogs.buildSnackBar(spec.failed);
    return;
  }
  CustomDialogs.buildSnackBar(spec.done);
  await replaceWithFreshList(page, 'slideLeft');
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
  const waiting = await CustomDialogs.showLoadingDialog();
  let deleted: boolean;
  try {
    deleted = await facilitiesModel.instance.removeGymFacility(row.id);
  } catch (error) {
    await waiting.close();
    CustomDialogs.buildErrorSnackBar(errorText(error));
    return;
  }
  await waiting.close();
  if (deleted) CustomDialogs.buildSuccessSnackBar('Facility deleted successfully');
  else CustomDialogs.buildErrorSnackBar('Something went wrong');
  // A refused delete reloads the list too.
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
      <RequestView
        state={state}
        onRetry={reload}
        failureText={() => 'No Facility Added'}
        isEmpty={() => false}
      >
        {(rows) =>
          rows.map((row, index) => (
            <FacilityCard key={row.id ?? `n${index}`} row={row} actions={actions} />
          ))
        }
      </RequestView>
    </PageFrame>
  );
}
