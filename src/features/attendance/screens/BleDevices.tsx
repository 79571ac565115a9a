import { useState } from 'react';
import { useLeavePage } from '@/core/navigation/useLeavePage';
import { IonButton, IonIcon } from '@ionic/react';
import {
  addCircleOutline,
  chatboxEllipsesOutline,
  refreshOutline,
  watchOutline,
} from 'ionicons/icons';
import { usePageEnteredAgain } from '@/core/navigation/pageEntry';
import { navigatorKey } from '@/core/navigation/navigator';
import { CustomDialogs } from '@/ui/dialogs/CustomDialogs';
import {
  digitString,
  FieldError,
  NO_NUMBER,
  NumberInput,
  numberProblem,
  readNumber,
  type NumberText,
} from '@/ui/form';
import { PageFrame } from '@/ui/PageFrame';
import {
  FAILURE_TEXT,
  HeldActions,
  noEnding,
  RequestPlaceholder,
  useRequest,
  useUnsureAction,
} from '@/ui/requests';
import { DELETE_DONE_TEXT, DELETE_FAILED_TEXT, PERSONAL_BAND_DELETE } from '../attendanceDeletes';
import {
  BAND_ADD,
  BAND_ADD_CLEAR,
  BAND_ADD_FAILED_TEXT,
  BAND_ADDED_TEXT,
  bandAddRecord,
  bandSummary,
  type BandAddAsked,
} from '../bandKinds';
import { DismissibleRow } from '@/ui/swipe';
import { BleModel, PersonalBandCheckModel } from '../BleModel';
import type { BleDetails } from '../bandRecords';
import { AddBleDevice } from './lazy';
import { BandsMessage } from './BandsMessage';
import styles from './BleDevices.module.css';

const BAND_ID_NUMBER = digitString(8);

export const NO_BAND_TEXT = 'Band not assigned for given user';
export const BAND_LIST_ERROR_TEXT = 'Error Fetching data.Please try after sometime';

function openAddBand() {
  void navigatorKey.push(<AddBleDevice />, { transition: 'slideLeft' });
}

/** "Ombrel Bands": the personal bands of the chosen person. */
export function BleDevices() {
  const { state, reload } = useRequest([], () => BleModel.instance.getBleDevices());
  usePageEnteredAgain(reload);

  // A deletion carried out, however that was learnt (its answer, the bands read back, its held
  // line): the list is read again, and shows the person's bands without it.
  const deletes = useUnsureAction(PERSONAL_BAND_DELETE, { ending: reload });
  // The add's steps held there and settled here: the list is read again.
  const adds = useUnsureAction(BAND_ADD, { ending: reload });
  const clears = useUnsureAction(BAND_ADD_CLEAR, { ending: reload });

  const handleDelete = async (deviceId: number) => {
    if (deletes.busy(deviceId)) return;
    const confirmed = await CustomDialogs.confirm({
      text: 'Are you sure you want to delete this Band ID?',
      cancelText: 'Cancel',
      confirmText: 'Delete',
      destructive: true,
    });
    if (!confirmed) return;
    BleModel.setDeviceId(deviceId);
    const outcome = await deletes.run(BleModel.instance.deleteBleDevice(), {
      record: deviceId,
      asked: { deviceId, userId: BleModel._userId, userType: BleModel._userType },
      summary: bandSummary(deviceId),
      waiting: () => CustomDialogs.showLoadingDialog(),
    });
    // The answer is told here, in the list's words.
    if (outcome.status === 'done') CustomDialogs.buildSuccessSnackBar(DELETE_DONE_TEXT);
    else if (outcome.status === 'refused') CustomDialogs.buildErrorSnackBar(DELETE_FAILED_TEXT);
  };

  const retry = (text: string) => (
    <BandsMessage as="div">
      <p role="alert">{text}</p>
      <IonButton fill="outline" onClick={reload}>
        <IonIcon slot="start" icon={refreshOutline} />
        Retry
      </IonButton>
    </BandsMessage>
  );

  const body = (details: BleDetails | null) => {
    if (details === null) return retry(NO_BAND_TEXT);
    if (details.data.length === 0) {
      return (
        <BandsMessage as="div">
          <p>{NO_BAND_TEXT}</p>
          <IonButton fill="outline" onClick={openAddBand}>
            Add Band ID
          </IonButton>
        </BandsMessage>
      );
    }
    return (
      <div>
        {details.data.map((band) => (
          <DismissibleRow key={band.id} onDismissRequest={() => void handleDelete(band.device_id)}>
            <div className={styles['band-row']}>
              <IonIcon icon={watchOutline} aria-hidden="true" />
              <div>
                <small>Band ID</small>
                <div className={styles['band-row-id']}>{band.device_id}</div>
              </div>
            </div>
          </DismissibleRow>
        ))}
      </div>
    );
  };

  return (
    <PageFrame
      id="ble-devices"
      title="Ombrel Bands"
      back
      actions={
        <IonButton aria-label="Add new band" onClick={openAddBand}>
          <IonIcon slot="icon-only" icon={addCircleOutline} />
        </IonButton>
      }
    >
      <HeldActions handles={[deletes, clears, adds]} />
      {state.status === 'loading' ? (
        <RequestPlaceholder />
      ) : state.status === 'error' ? (
        retry(BAND_LIST_ERROR_TEXT)
      ) : (
        body(state.data)
      )}
    </PageFrame>
  );
}

/** "Add new band": a band id typed in becomes one of the person's bands. */
export function AddBleDeviceScreen() {
  const leave = useLeavePage();
  const [bandId, setBandId] = useState<NumberText>(NO_NUMBER);
  const [emptyError, setEmptyError] = useState(false);
  const [busy, setBusy] = useState(false);

  // A band added, however that was learnt (its answer, the bands read back, its held line):
  // the add screen and the list beneath make way for one fresh list of this person.
  const adds = useUnsureAction(BAND_ADD, {
    ending: async () => {
      await leave.replaceTop(<BleDevicesAgain />, { count: 2, transition: 'slideRight' });
    },
  });
  const clears = useUnsureAction(BAND_ADD_CLEAR, {
    ending: noEnding('a step of the add, which goes on whatever becomes of it'),
  });

  // The answer of the add is told in the server's text; a lost one is asked of the person's
  // bands. The band goes from whoever had it first, whatever becomes of that: a step of the
  // add that says nothing of its own, and that a held add, pressed again, does not repeat.
  const add = async (deviceId: number): Promise<void> => {
    const asked: BandAddAsked = {
      userId: BleModel._userId,
      userType: BleModel._userType,
      deviceId,
    };
    const summary = bandSummary(deviceId);
    const record = bandAddRecord(asked);
    if (!adds.held(record)) {
      await clears.run(BleModel.instance.deleteBleDevice(), {
        record: deviceId,
        asked,
        summary,
        tellsNotCarriedOut: true,
      });
    }
    const outcome = await adds.run(BleModel.instance.addBleDevice(), { record, asked, summary });
    if (outcome.status === 'done') {
      CustomDialogs.buildSnackBar(BleModel._serverMessage ?? BAND_ADDED_TEXT);
    } else if (outcome.status === 'refused') {
      CustomDialogs.buildSnackBar(BleModel._serverMessage ?? BAND_ADD_FAILED_TEXT);
    }
  };

  const handleAssign = async () => {
    const empty = bandId.text === '';
    if (empty) setEmptyError(true);
    if (empty || emptyError) return;
    // The typed digits as a number, leading zeros dropped; other text is no band id.
    const reading = readNumber(bandId, BAND_ID_NUMBER);
    if (!reading.ok || reading.value === null) {
      setEmptyError(true);
      return;
    }
    const deviceId = reading.value;
    PersonalBandCheckModel.setDeviceId(deviceId);
    setBusy(true);
    try {
      const personal = await PersonalBandCheckModel.instance.IsPersonalBand();
      if (personal === null) {
        CustomDialogs.buildSnackBar(FAILURE_TEXT);
        return;
      }
      BleModel.setDeviceId(deviceId);
      if (personal) {
        await add(deviceId);
        return;
      }
      const confirmed = await CustomDialogs.confirm({
        title: 'Warning!\nThis band belongs to a gym!',
        text: 'Are you sure you want to assign this band as personal band?\nAfter assignment of band, it will be deleted from Live HR Band section!',
        cancelText: 'Cancel',
        confirmText: 'Confirm',
      });
      if (confirmed) await add(deviceId);
    } catch {
      CustomDialogs.buildSnackBar(FAILURE_TEXT);
    } finally {
      setBusy(false);
    }
  };

  const bandIdProblem = numberProblem(bandId, BAND_ID_NUMBER);

  return (
    <PageFrame id="add-ble-device" title="Add new band" back>
      <HeldActions handles={[adds]} />
      <label className={styles['band-field']}>
        Band Id*
        <span className={styles['band-field-input']}>
          <IonIcon icon={chatboxEllipsesOutline} aria-hidden="true" />
          <NumberInput
            hint="Band ID*"
            ariaLabel="Band ID"
            value={bandId}
            onTap={() => setEmptyError(false)}
            number={BAND_ID_NUMBER}
            onChange={setBandId}
            problemLine={false}
          />
        </span>
      </label>
      {bandIdProblem !== null && <FieldError text={bandIdProblem} />}
      {emptyError && <p className={styles['band-error']}>Invalid band ID</p>}
      <IonButton expand="block" disabled={busy} onClick={() => void handleAssign()}>
        Assign Band
      </IonButton>
    </PageFrame>
  );
}

// A fresh copy of the list, so it loads anew.
function BleDevicesAgain() {
  return <BleDevices />;
}
