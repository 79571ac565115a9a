/*
 * Lists the branch's bands, each to be assigned or released by its state, and can release them all
 * at once. A loaded list is also passed to rememberBandList for use outside this component. The
 * unsure-action handles share one HeldActions strip, and each ends in a newly read list, except
 * that the home variant swaps in a new page after the release of a single band.
 */
import { useEffect } from 'react';
import { IonButton } from '@ionic/react';
import { navigatorKey } from '@/core/navigation/navigator';
import { useLeavePage } from '@/core/navigation/useLeavePage';
import { CustomDialogs } from '@/ui/dialogs/CustomDialogs';
import { UserType } from '@/core/session/UserType';
import {
  HeldActions,
  RequestFailure,
  RequestPlaceholder,
  useRequest,
  useUnsureAction,
} from '@/ui/requests';
import { AssignedBandModel, FreeAllBandsModel } from '../AssignedBandModel';
import { rememberBandList } from '../bandListMemory';
import { isFreeBand, type GymBandRecord } from '../bandRecords';
import { BAND_ASSIGN, BAND_UNASSIGN, BANDS_FREE_ALL } from '../bandKinds';
import { unassignBand } from '../bandFlows';
import type { BandListVariant } from './DashboardAssignedBandsScreen';
import { DashboardAssignedBandsScreen, UserSearchDelegate } from './lazy';
import { BandCard } from './BandCard';

export const NO_BANDS_TEXT = 'Bands Not Available';

function GymBand({
  band,
  onUnassign,
}: {
  readonly band: GymBandRecord;
  readonly onUnassign: (band: GymBandRecord) => void;
}) {
  // A free band shows blank holder fields and no picture even if the record still carries them,
  // and its button opens the user search; a held one goes to onUnassign.
  const free = isFreeBand(band);
  return (
    <BandCard
      band={band.device_id}
      pictureUrl={free ? null : band.profile_pic}
      idText={`Band Id : ${band.device_id}`}
      action={free ? 'assign' : 'unassign'}
      onAction={() =>
        free
          ? void navigatorKey.push(<UserSearchDelegate deviceId={band.device_id} />)
          : onUnassign(band)
      }
    >
      <div>
        <b>Name : </b>
        {free ? '' : band.name}
      </div>
      <div>
        <b>Band Name : </b>
        {band.device_name}
      </div>
      <div>
        <b>Contact No : </b>
        {free ? '' : (band.contact_no ?? '')}
      </div>
      <div>
        <b>Email Id : </b>
        {free ? '' : (band.email ?? '')}
      </div>
    </BandCard>
  );
}

/** The branch's bands with their holders, and "Detach All Bands". */
export default function GymBandList({ variant }: { readonly variant: BandListVariant }) {
  const leave = useLeavePage();
  const { state, reload } = useRequest([], () =>
    AssignedBandModel.instance.getAllBleDevicesAndAssignUser(),
  );

  useEffect(() => {
    // A failed read clears the remembered list, so an old one isn't handed on; while a read is
    // loading, the last one stays.
    if (state.status === 'ready') rememberBandList(state.data?.data ?? null);
    else if (state.status === 'error') rememberBandList(null);
  }, [state]);

  // A band freed, however that was learnt (its answer, the bands read back, its held line): the
  // dashboard's list gives way to a fresh one, band management's is read again.
  const unassigns = useUnsureAction(BAND_UNASSIGN, {
    ending: async () => {
      if (variant === 'home') {
        await leave.replaceTop(<DashboardAssignedBandsScreen />, { transition: 'slideRight' });
      } else reload();
    },
  });
  // Held assignments and releases of them all, settled here: the list is read again.
  const assigns = useUnsureAction(BAND_ASSIGN, { ending: reload });
  const freeAlls = useUnsureAction(BANDS_FREE_ALL, { ending: reload });

  const handleDetachAll = async () => {
    const gymId = UserType._gymId;
    // Checked before the question, so no second confirmation opens while a release for this gym is
    // under way. The same gymId is the record given to run below, which is what lets the two
    // match.
    if (freeAlls.busy(gymId)) return;
    const confirmed = await CustomDialogs.confirm({
      title: 'Confirm Detach?',
      text: 'All Bands will be Detached after Confirm',
      cancelText: 'Cancel',
      confirmText: 'Confirm',
    });
    if (!confirmed) return;
    await freeAlls.run(FreeAllBandsModel.instance.freeAllBands(), {
      record: gymId,
      asked: { gymId },
      summary: 'Detach All Bands',
      waiting: () => CustomDialogs.showLoadingDialog(),
    });
  };

  let list;
  if (state.status === 'loading') list = <RequestPlaceholder />;
  else if (state.status === 'error' || state.data === null) {
    // A ready answer holding null gets the same view as a failed read, with its retry.
    list = <RequestFailure text={NO_BANDS_TEXT} onRetry={reload} />;
  } else {
    // The row hands over device_id, not the id used as key; unassigns goes with it so that the
    // ending above runs once the release is known.
    list = state.data.data.map((band) => (
      <GymBand
        key={band.id}
        band={band}
        onUnassign={(row) =>
          void unassignBand(unassigns, row.device_id, 'You want to UnAssign this Band?')
        }
      />
    ));
  }
  // The button stands outside the list, so it is drawn in each state of the read, also while
  // loading.
  return (
    <div>
      <HeldActions handles={[assigns, unassigns, freeAlls]} />
      <div>{list}</div>
      <IonButton expand="block" onClick={() => void handleDetachAll()}>
        Detach All Bands
      </IonButton>
    </div>
  );
}
