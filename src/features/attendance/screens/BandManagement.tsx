import { useState } from 'react';
import { IonButton, IonIcon } from '@ionic/react';
import { add, chevronForward } from 'ionicons/icons';
import { navigatorKey } from '@/core/navigation/navigator';
import { useLeavePage, type LeavePage } from '@/core/navigation/useLeavePage';
import { hasScreenTarget } from '@/core/navigation/screenTargets';
import { CustomDialogs } from '@/ui/dialogs/CustomDialogs';
import { BottomSheet } from '@/ui/sheets';
import { backToDashboard, openScreen } from '@/ui/menus/openScreen';
import { PageFrame } from '@/ui/PageFrame';
import {
  FAILURE_TEXT,
  HeldActions,
  RequestPlaceholder,
  useBusy,
  useRequest,
  useUnsureAction,
} from '@/ui/requests';
import { GYM_BAND_DELETE } from '../attendanceDeletes';
import { BAND_REGISTER, bandRegisterName, type BandRegisterAsked } from '../bandRegister';
import {
  AssignedBandModel,
  DeleteGymBleDevicesModel,
  RegisterBandWithGymIdModel,
} from '../AssignedBandModel';
import type { GymBandRecord } from '../bandRecords';
import { AssignedBandsScreen } from './lazy';
import { NO_BANDS_TEXT } from './GymBandList';
import { BandsMessage } from './BandsMessage';
import styles from './BandManagement.module.css';

const CLASS_SETTINGS_TARGET = 'GymClassSettings';

/** "Band Management": the branch's heart-rate bands and group-class sensors. */
export function BandManagementScreen() {
  return (
    <PageFrame
      id="band-management"
      title="Band Management"
      drawer
      onSystemBack={() => void backToDashboard()}
    >
      <button
        type="button"
        className={styles['band-hub-row']}
        onClick={() => void navigatorKey.push(<AssignedBandsScreen />, { transition: 'slideLeft' })}
      >
        Live HR Bands
        <IonIcon icon={chevronForward} aria-hidden="true" />
      </button>
      {/* The group-class sensors are the gym settings' "Class settings", reached by its target. */}
      {hasScreenTarget(CLASS_SETTINGS_TARGET) && (
        <button
          type="button"
          className={styles['band-hub-row']}
          onClick={() =>
            void openScreen(CLASS_SETTINGS_TARGET, { from: 'drawer' }, { how: 'push' })
          }
        >
          Group Class Bands
          <IonIcon icon={chevronForward} aria-hidden="true" />
        </button>
      )}
    </PageFrame>
  );
}

/** Shown in place of band management to those its gate refuses. */
export function BandAccessRefused() {
  return (
    <PageFrame id="band-access-refused" title="Band Management" back>
      <BandsMessage>You do not have permission to manage bands</BandsMessage>
    </PageFrame>
  );
}

// After a registration or a deletion: the register and the screen that opened it make way for
// a fresh list of the branch's bands.
function toFreshBands(leave: LeavePage) {
  return leave.replaceTop(<AssignedBandsScreen />, { count: 2, transition: 'slideRight' });
}

// A held deletion is named as the register's card names its band.
function bandSummary(band: GymBandRecord): string {
  return bandRegisterName({ deviceId: String(band.device_id), deviceName: band.device_name });
}

/** "Register Band": the branch's band register, with registration and deletion. */
export function RegisterBandScreen() {
  const { state } = useRequest([], () =>
    AssignedBandModel.instance.getAllBleDevicesAndAssignUser(),
  );
  const leave = useLeavePage();
  // A deletion carried out, however that was learnt (its answer, the register read back, its
  // held line): a fresh list of the branch's bands in place of the register and its opener.
  const deletes = useUnsureAction(GYM_BAND_DELETE, {
    ending: async () => {
      await toFreshBands(leave);
    },
  });
  // A band registered, however that was learnt (its answer, the register read back, its held
  // line): a fresh list of the branch's bands in place of the register and its opener.
  const registers = useUnsureAction(BAND_REGISTER, {
    ending: async () => {
      await toFreshBands(leave);
    },
  });
  const [sheetOpen, setSheetOpen] = useState(false);
  const [bandId, setBandId] = useState('');
  const [bandName, setBandName] = useState('');
  // One delete at a time, from the press (its question included) to its end.
  const deleting = useBusy();

  // The server's own words tell an answer; a lost one is asked of the register, and one it
  // cannot tell stays held at the top of the page.
  const handleRegister = async () => {
    // The register keeps a band's id as the text typed ("B-12", leading zeros and all).
    const asked: BandRegisterAsked = { deviceId: bandId, deviceName: bandName };
    const outcome = await registers.run(RegisterBandWithGymIdModel.register(bandId, bandName), {
      asked,
      summary: bandRegisterName(asked),
      waiting: () => CustomDialogs.showLoadingDialog(),
    });
    // A second press while the first is on its way leaves the sheet to the first.
    if (outcome.status === 'skipped') return;
    setSheetOpen(false);
    setBandId('');
    setBandName('');
    if (outcome.status === 'done') {
      CustomDialogs.buildSuccessSnackBar(RegisterBandWithGymIdModel._serverMessage);
    } else if (outcome.status === 'refused') {
      await new Promise<void>((resolve) => {
        void CustomDialogs.showChoice({
          title: 'Please note',
          text: RegisterBandWithGymIdModel._serverMessage ?? FAILURE_TEXT,
          buttons: [{ text: 'Ok', closes: true, onPress: () => resolve() }],
        });
      });
    }
  };

  const handleDelete = async (id: number, summary: string) => {
    if (deletes.busy(id)) return;
    const confirmed = await CustomDialogs.confirm({
      title: 'Are You Sure?',
      text: 'You want to delete this Band?',
      cancelText: 'Cancel',
      confirmText: 'Confirm',
    });
    if (!confirmed) return;
    // The server's own words tell an answer; a lost one is asked of the register.
    const outcome = await deletes.run(DeleteGymBleDevicesModel.instance.DeleteGymBleDevice(id), {
      record: id,
      asked: { id },
      summary,
      waiting: () => CustomDialogs.showLoadingDialog(),
    });
    if (outcome.status === 'done') {
      CustomDialogs.buildSuccessSnackBar(DeleteGymBleDevicesModel._serverMessage);
    } else if (outcome.status === 'refused') {
      // A refused deletion leaves the register all the same, for a fresh list of the bands.
      CustomDialogs.buildErrorSnackBar(DeleteGymBleDevicesModel._serverMessage ?? FAILURE_TEXT);
      await toFreshBands(leave);
    }
  };

  let list;
  if (state.status === 'loading') list = <RequestPlaceholder />;
  else if (state.status === 'error' || state.data === null) {
    list = <BandsMessage>{NO_BANDS_TEXT}</BandsMessage>;
  } else {
    list = state.data.data.map((band) => (
      <div key={band.id} className={styles['register-band']}>
        <div>
          <div>Band Id: {band.device_id}</div>
          <div>Band Name: {band.device_name}</div>
        </div>
        <IonButton
          fill="outline"
          color="danger"
          disabled={deleting.busy || deletes.busy(band.id)}
          onClick={() =>
            void deleting.run(() => handleDelete(band.id, bandSummary(band)), { report: false })
          }
        >
          Delete
        </IonButton>
      </div>
    ));
  }

  return (
    <PageFrame id="register-band" title="Register Band" back>
      <HeldActions handles={[deletes, registers]} />
      <div>{list}</div>
      <IonButton expand="block" onClick={() => setSheetOpen(true)}>
        Register New Band
      </IonButton>
      <BottomSheet isOpen={sheetOpen} heights={[0.3]} onDidDismiss={() => setSheetOpen(false)}>
        <form
          className={styles['register-band-sheet']}
          onSubmit={(event) => {
            event.preventDefault();
            void handleRegister();
          }}
        >
          <label>
            Band Id
            <input
              autoFocus
              placeholder="Enter Band Id"
              value={bandId}
              onChange={(event) => setBandId(event.target.value)}
            />
          </label>
          <label>
            Name
            <input
              placeholder="Enter Name"
              value={bandName}
              onChange={(event) => setBandName(event.target.value)}
            />
          </label>
          <IonButton type="submit" shape="round" aria-label="Register band">
            <IonIcon slot="icon-only" icon={add} />
          </IonButton>
        </form>
      </BottomSheet>
    </PageFrame>
  );
}
