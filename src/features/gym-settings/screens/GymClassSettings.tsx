/*
 * Shows a branch's class sensor sets as cards, adds one through a bottom sheet and deletes one
 * after a swipe and a question. The cards are drawn from the loaded request alone and no handler
 * edits them in place, so an add or a delete shows up by calling reload. Text typed in the sheet
 * stays in this component's state until Add copies it into the list that the SpinClassModel
 * singleton holds. That list has to be filled before the insert is called, since the insert takes
 * no arguments.
 */
import { useState } from 'react';
import { IonButton, IonIcon } from '@ionic/react';
import { addCircleOutline, closeCircleOutline } from 'ionicons/icons';
import { RefusedError } from '@/core/gateway/RefusedError';
import { CustomDialogs } from '@/ui/dialogs/CustomDialogs';
import { FieldError, TextFieldWithLabel } from '@/ui/form';
import { BottomSheet } from '@/ui/sheets';
import { PageFrame } from '@/ui/PageFrame';
import { PullToReload } from '@/ui/lists';
import { HeldAction, RequestView, runWithBusy, useRequest, useUnsureAction } from '@/ui/requests';
import { DismissibleRow } from '@/ui/swipe';
import {
  CLASS_SETTING_DELETE,
  CLASS_SETTINGS_PATH,
  SpinClassModel,
  type ClassSettingMap,
  type ClassSettingRecord,
} from '../SpinClassModel';
import { SettingsCard, SettingsColumn } from '../components';
import styles from './GymClassSettings.module.css';

/**
 * The form's message for a sheet with no id at all; exported so that the test can look for the
 * same text.
 */
export const NO_ID_TEXT = 'Please fill atleast one id';

/**
 * A null answer is thrown as an error, which makes the request view offer Retry. Returned as an
 * empty list, it would look like a branch that has no sets.
 */
async function loadSettings(): Promise<readonly ClassSettingRecord[]> {
  const details = await SpinClassModel.instance.getClassDetail();
  if (details === null) throw new RefusedError(CLASS_SETTINGS_PATH);
  return details.data;
}

/**
 * An untouched field stays an empty string and is sent as one, not left out. With only HR id 3 set
 * to 77 and the bike to A12, the other four keys go out as ''.
 */
const EMPTY: ClassSettingMap = {
  cadence_id: '',
  hr_id1: '',
  hr_id2: '',
  hr_id3: '',
  bike_id: '',
  skips_id: '',
};

/**
 * Null alone becomes blank. An id of 0 still prints as "0", which a plain truthiness test would
 * have hidden.
 */
const idText = (value: number | null) => (value === null ? '' : String(value));

// A held line names its set as the card heads it, by its bike.
const settingSummary = (row: ClassSettingRecord) => `Bike Id : ${idText(row.bike_id)}`;

function SettingCard({ row }: { row: ClassSettingRecord }) {
  return (
    <SettingsCard>
      <p className={styles['class-setting-bike']}>Bike Id : {idText(row.bike_id)}</p>
      <hr />
      <div className={styles['class-setting-ids']}>
        <span>
          Skip ID {'  '}
          <b>{idText(row.skips_id)}</b>
        </span>
        <span>
          Cadence ID <b>{idText(row.cadence_id)}</b>
        </span>
      </div>
      <div className={styles['class-setting-ids']}>
        <span>
          HR1 ID {'  '}
          <b>{idText(row.hr_id1)}</b>
        </span>
        <span>
          HR2 ID <b>{idText(row.hr_id2)}</b>
        </span>
        <span>
          HR3 ID<b>{idText(row.hr_id3)}</b>
        </span>
      </div>
    </SettingsCard>
  );
}

/** "Class settings": the branch's sensor sets; one set added at a time, deleted after a question. */
export function GymClassSettings() {
  const { state, reload } = useRequest([], loadSettings);
  // A delete carried out, however that was learnt, reads the sets again.
  const deleting = useUnsureAction(CLASS_SETTING_DELETE, { ending: reload });
  // Held by the screen and not by the sheet, and closing the sheet does not reset it, so the last
  // typed ids are there when the sheet opens again.
  const [ids, setIds] = useState<ClassSettingMap>(EMPTY);
  const [sheetOpen, setSheetOpen] = useState(false);
  const [noId, setNoId] = useState(false);

  const handleAdd = async () => {
    // One filled field is enough, whichever it is: the label's star on the bike id is not enforced
    // here.
    if (Object.values(ids).every((text) => text === '')) {
      setNoId(true);
      return;
    }
    // The message also blocks Add while it shows. It goes away when a field is tapped or the sheet
    // is opened anew, so typing into a field that kept the focus and pressing Add again does
    // nothing.
    if (noId) return;
    // This is the model's own array, emptied and refilled in place. Without the clearing, a set
    // left from an earlier add would stay beside the new one. The spread gives the model a copy,
    // so React's state object is not shared with it.
    const list = SpinClassModel.instance.getGymSettingList;
    list.length = 0;
    list.push({ ...ids });
    const outcome = await runWithBusy(() => SpinClassModel.instance.insertSpinClassDetail(), {
      waiting: true,
      report: () => CustomDialogs.buildErrorSnackBar('Error adding settings'),
    });
    // Closed before the outcome is looked at, so a failed add closes the sheet too; the typed ids
    // remain in state for another try.
    setSheetOpen(false);
    // An outcome can be done and still hold a false value, which means the add was refused. Only
    // the done case is judged below; the report callback above is there for failures.
    if (outcome.status !== 'done') return;
    if (outcome.value) {
      CustomDialogs.buildSuccessSnackBar('Settings added successfully');
      reload();
    } else {
      CustomDialogs.buildErrorSnackBar('Error adding settings');
    }
  };

  const handleDelete = async (row: ClassSettingRecord) => {
    const { id } = row;
    // The id is what the delete request names, so a row without one cannot be deleted. The busy
    // check keeps a second swipe on the same row from asking again while its delete is under way.
    if (id === null || deleting.busy(id)) return;
    const confirmed = await CustomDialogs.confirm({
      title: 'Warning',
      text: 'Are you sure you want to delete this setting?',
      cancelText: 'Cancel',
      confirmText: 'Delete',
      destructive: true,
    });
    if (!confirmed) return;
    await deleting.run(SpinClassModel.instance.removeGroupClassSetting(id), {
      record: id,
      asked: { id },
      summary: settingSummary(row),
      waiting: () => CustomDialogs.showLoadingDialog({ text: 'Deleting...' }),
    });
  };

  // A sensor's id goes as typed, as text ("A12" as well as "12"): no number is read from it.
  const field = (key: keyof ClassSettingMap, label: string) => (
    <TextFieldWithLabel
      label={label}
      maxLines={1}
      keyboardType="text"
      value={ids[key]}
      onChange={(text) => setIds((current) => ({ ...current, [key]: text }))}
      onTap={() => setNoId(false)}
    />
  );

  return (
    <PageFrame
      id="gym-class-settings"
      title="Class settings"
      back
      actions={
        <IonButton
          aria-label="Add class settings"
          onClick={() => {
            // A sheet closed with the message showing would otherwise reopen with it, and Add
            // would stay blocked until a field was tapped.
            setNoId(false);
            setSheetOpen(true);
          }}
        >
          <IonIcon slot="icon-only" icon={addCircleOutline} />
        </IonButton>
      }
    >
      <HeldAction handle={deleting} />
      <RequestView state={state} onRetry={reload}>
        {(rows) => (
          <>
            <PullToReload onPull={reload} />
            <SettingsColumn role="list">
              {rows.map((row, index) => (
                <div role="listitem" key={row.id ?? `set-${index}`}>
                  <DismissibleRow
                    backgroundText="Delete   "
                    onDismissRequest={() => void handleDelete(row)}
                  >
                    <SettingCard row={row} />
                  </DismissibleRow>
                </div>
              ))}
            </SettingsColumn>
          </>
        )}
      </RequestView>
      <BottomSheet isOpen={sheetOpen} heights={[1]} onDidDismiss={() => setSheetOpen(false)}>
        <SettingsColumn>
          <div className={styles['class-setting-sheet-head']}>
            <h3>Add class settings</h3>
            <IonButton fill="clear" aria-label="Cancel" onClick={() => setSheetOpen(false)}>
              <IonIcon slot="icon-only" icon={closeCircleOutline} />
            </IonButton>
          </div>
          {field('bike_id', 'Bike Id*')}
          <div className={styles['class-setting-ids']}>
            {field('skips_id', 'Skip Id')}
            {field('cadence_id', 'Cedence Id')}
          </div>
          <div className={styles['class-setting-ids']}>
            {field('hr_id1', 'HR id 1')}
            {field('hr_id2', 'HR id 2')}
            {field('hr_id3', 'HR id 3')}
          </div>
          {noId && <FieldError text={NO_ID_TEXT} />}
          <IonButton expand="block" onClick={() => void handleAdd()}>
            Add
          </IonButton>
        </SettingsColumn>
      </BottomSheet>
    </PageFrame>
  );
}
