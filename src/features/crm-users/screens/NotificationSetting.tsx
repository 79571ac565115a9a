/*
 * Lets the signed-in user turn kinds of notification on and off and saves the result. The screen
 * joins two answers, the catalogue of kinds and the kinds switched off, into rows and a parallel
 * array of switches. Edits change that array in place and a counter triggers the redraw, so a
 * reload simply replaces the array and drops unsaved changes. Saving either makes one call for all
 * kinds or sends the ids of those switched off, and a success closes the page after a short pause.
 */
import { useState } from 'react';
import { useLeavePage } from '@/core/navigation/useLeavePage';
import { IonButton, IonSpinner, IonText } from '@ionic/react';
import { IonCheckbox } from '@/ui/ionic/IonCheckbox';
import { CustomDialogs } from '@/ui/dialogs/CustomDialogs';
import { PageFrame } from '@/ui/PageFrame';
import { PullToReload } from '@/ui/lists';
import { useRequest } from '@/ui/requests';
import { inActiveNotificationModel, notificationSettingModel } from '../NotificationSettingModel';
import { offIds, switchesFromInactive } from '../notificationSwitches';
import type { NotificationEntry } from '../records';
import { AFTER_SAVE_MS } from '@/ui/afterSave';
import { CrmUserCentre } from './CrmUserCentre';
import { CrmUserColumn } from './CrmUserColumn';
import styles from './NotificationSetting.module.css';

export const NOT_FOUND_TEXT = 'Notifications List not found';
export const SAVED_TEXT = 'Success';
export const SAVE_FAILED_TEXT = 'Failed';

/**
 * The two arrays run in parallel: switches[2] belongs to rows[2]. Their order and length must stay
 * the same, since the save pairs them by position too.
 */
type Loaded = { readonly rows: readonly NotificationEntry[]; readonly switches: boolean[] };

// The catalogue, then the kinds switched off; anything missing, or no answer, is "not found".
async function loadSwitches(): Promise<Loaded | null> {
  const catalogue = await notificationSettingModel.instance.getAllNotifications().catch(() => null);
  if (catalogue === null || catalogue.data.length === 0) return null;
  // Asked only once there is a catalogue to apply it to.
  const inactive = await inActiveNotificationModel.instance
    .getAllInActiveNotifications()
    .catch(() => null);
  // No answer must not be read as nothing switched off: the switches would then show a state the
  // server never gave, and a save would send it back. An empty list is a valid answer and goes
  // through.
  if (inactive === null) return null;
  const rows = catalogue.data;
  return {
    rows,
    switches: switchesFromInactive(
      rows.map((row) => row.id),
      inactive.data.map((row) => row.id),
    ),
  };
}

/** "Notification Settings": the signed-in user's switches, whichever profile opened them. */
export function NotificationSetting() {
  const { state, reload } = useRequest([], loadSwitches);
  const [checkAll, setCheckAll] = useState(false);
  // While true, the spinner takes the place of the whole form, so no switch or button can be
  // pressed during the save.
  const [saving, setSaving] = useState(false);
  const leave = useLeavePage();
  // The loaded switches are edited in place; the counter redraws them.
  const [, setVersion] = useState(0);
  // Null stands for loading as well as for not found; the body below tells them apart by the
  // status.
  const loaded = state.status === 'ready' ? state.data : null;

  // Hands the live array to the change and then forces a redraw, because an edit in place gives
  // React no new state to compare.
  const setSwitches = (change: (switches: boolean[]) => void) => {
    if (loaded === null) return;
    change(loaded.switches);
    setVersion((count) => count + 1);
  };

  const handleCheckAll = (on: boolean) => {
    setCheckAll(on);
    // Overwrites each switch with the box's own state, so clearing the box turns them all off and
    // does not bring back the earlier mix.
    setSwitches((switches) => switches.fill(on));
  };

  const handleSave = async () => {
    if (loaded === null) return;
    const model = notificationSettingModel.instance;
    setSaving(true);
    let saved = false;
    try {
      // The call for all kinds needs no ids. On the other path the ids must be put into the model
      // first, because addNotification takes no arguments.
      if (checkAll) {
        saved = await model.uncheckAllNotifications();
      } else {
        model.setNotificationIds(
          offIds(
            loaded.rows.map((row) => row.id),
            loaded.switches,
          ),
        );
        saved = await model.addNotification();
      }
    } catch {
      saved = false;
    }
    // Lowered before the result is judged, so after a failure the form returns with the edits
    // still in the array, ready for another attempt.
    setSaving(false);
    if (!saved) {
      CustomDialogs.buildErrorSnackBar(SAVE_FAILED_TEXT);
      return;
    }
    CustomDialogs.buildSuccessSnackBar(SAVED_TEXT);
    leave.popAfter(AFTER_SAVE_MS);
  };

  // The loading test has to come first: loaded is null during a load too, so the other order would
  // show "not found" with a Retry button each time the page opens.
  let body;
  if (state.status === 'loading' || saving) {
    body = (
      <CrmUserCentre>
        <IonSpinner aria-label="Loading" />
      </CrmUserCentre>
    );
  } else if (loaded === null) {
    body = (
      <CrmUserCentre>
        <IonText>
          <p>{NOT_FOUND_TEXT}</p>
        </IonText>
        <IonButton fill="outline" onClick={reload}>
          Retry
        </IonButton>
      </CrmUserCentre>
    );
  } else {
    body = (
      <CrmUserColumn className={styles['crm-notifications']}>
        {/* Pulled down: the gesture ends at once, and the spinner shows while the switches load
            again as the server has them. */}
        <PullToReload onPull={reload} />
        {loaded.rows.map((row, index) => (
          <IonCheckbox
            className={styles['crm-notification-row']}
            key={row.id ?? `row-${String(index)}`}
            justify="space-between"
            checked={loaded.switches[index] ?? true}
            onIonChange={(event) =>
              setSwitches((switches) => {
                switches[index] = event.detail.checked;
              })
            }
          >
            {row.notification_name ?? ''}
          </IonCheckbox>
        ))}
        <IonCheckbox
          className={styles['crm-notification-all']}
          labelPlacement="end"
          justify="start"
          checked={checkAll}
          onIonChange={(event) => handleCheckAll(event.detail.checked)}
        >
          Turn On All Notifications
        </IonCheckbox>
        <IonButton expand="block" onClick={() => void handleSave()}>
          Save Changes
        </IonButton>
      </CrmUserColumn>
    );
  }

  return (
    <PageFrame id="notification-setting" title="Notification Settings" back>
      {body}
    </PageFrame>
  );
}
