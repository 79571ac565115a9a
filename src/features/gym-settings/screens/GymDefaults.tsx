/*
 * Draws two panels that load separately, so a failure in one leaves the other usable. The upper
 * panel lists the gym's defaults, copies the first row into the session's saved preferences and
 * hands a row to the edit form through static fields of gymDefaultsModel. The lower panel keeps
 * each toggle twice: in component state for drawing, and in the module-wide pendingSwitches for
 * saving. The update button sends what pendingSwitches holds, not the drawn rows.
 */
import { createElement, useEffect, useState } from 'react';
import { IonButton } from '@ionic/react';
import { IonToggle } from '@/ui/ionic/IonToggle';
import { SavedPrefs } from '@/core/session/SavedPrefs';
import { navigatorKey } from '@/core/navigation/navigator';
import { CustomDialogs } from '@/ui/dialogs/CustomDialogs';
import { PageFrame } from '@/ui/PageFrame';
import { RequestFailure, RequestView, useBusy, useRequest } from '@/ui/requests';
import { gymDefaultsModel } from '../gymDefaultsModel';
import { PendingSwitches, type GymPermissionRecord } from '../gymPermission';
import { GymPermissionModel } from '../GymPermissionModel';
import type { GymDefaultsDatum } from '../records';
import { EditGymDefaults, InsertGymDefaults } from './lazy';
import { SettingsCard, SettingsEmpty } from '../components';
import styles from './GymDefaults.module.css';

export const NO_DEFAULTS_TEXT = 'No data found';
export const PERMISSIONS_UPDATED_TEXT = 'Gym Permissions updated';
export const PERMISSIONS_NOT_UPDATED_TEXT = 'Error updating Gym permissions';

// The toggles not yet saved outlive one opening only until the panel opens again.
export const pendingSwitches = new PendingSwitches();

async function loadDefaults(): Promise<readonly GymDefaultsDatum[]> {
  const details = await gymDefaultsModel.instance.getGymDefaults();
  // A null answer becomes an empty list, so it is drawn with the same "No data found" offer as a
  // gym that has no defaults yet.
  const rows = details?.data ?? [];
  const first = rows[0];
  if (first !== undefined) {
    // The session's defaults follow what the server holds now.
    const prefs = SavedPrefs.instance;
    // Each value is checked by itself: a first row with a currency but no time zone changes the
    // saved currency and leaves the saved zone alone. The writes are not awaited, so the panel
    // does not wait for storage before it shows the rows.
    if (first.country_code !== null) void prefs.setDefaultCountryCode(first.country_code);
    if (first.currency !== null) void prefs.setDefaultCurrency(first.currency);
    if (first.time_zone !== null) void prefs.setDefaultTimeZone(first.time_zone);
  }
  return rows;
}

/**
 * The fields are filled before the push because the edit form reads them once, as its starting
 * state, when it mounts. Nulls are replaced on the way: a missing zone or currency becomes '' and
 * a missing country code 0.
 */
function openEdit(row: GymDefaultsDatum): void {
  gymDefaultsModel._timeZone = row.time_zone ?? '';
  gymDefaultsModel._countryCode = row.country_code ?? 0;
  gymDefaultsModel._currencyCode = row.currency ?? '';
  void navigatorKey.push(createElement(EditGymDefaults), { transition: 'slideLeft' });
}

function DefaultsPanel() {
  const { state, reload } = useRequest([], loadDefaults);
  const none = (
    <SettingsEmpty>
      <p>{NO_DEFAULTS_TEXT}</p>
      <IonButton
        fill="outline"
        onClick={() =>
          void navigatorKey.push(createElement(InsertGymDefaults), { transition: 'slideLeft' })
        }
      >
        Add Settings
      </IonButton>
    </SettingsEmpty>
  );
  // Returning ahead of RequestView means a failed load shows the offer to add settings instead of
  // the usual error with Retry.
  if (state.status === 'error') return none;
  return (
    <RequestView state={state} onRetry={reload}>
      {(rows) =>
        rows.length === 0 ? (
          none
        ) : (
          <div className={styles['gym-settings-cards']}>
            {rows.map((row, index) => (
              <SettingsCard key={row.id ?? index} as="article" aria-label="Defaults">
                <h4>TimeZone</h4>
                <p>{row.time_zone ?? ''}</p>
                <hr />
                <h4>Currency</h4>
                <p>{row.currency ?? ''}</p>
                <hr />
                <h4>Country Code</h4>
                <p>{row.country_code ?? ''}</p>
                <IonButton onClick={() => openEdit(row)}>Update Settings</IonButton>
              </SettingsCard>
            ))}
          </div>
        )
      }
    </RequestView>
  );
}

/**
 * The records only seed the state on mounting. From then on the drawn rows change through
 * handleToggle, and a new records prop alone would not alter them.
 */
function SwitchList({ records }: { records: readonly GymPermissionRecord[] }) {
  const [rows, setRows] = useState(records);
  const { busy, run } = useBusy();
  const handleToggle = (index: number, on: boolean) => {
    const row = rows[index];
    if (row === undefined) return;
    // The drawn row is found by its position, while pendingSwitches is told the manu_id. Two rows
    // that share a manu_id therefore still flip separately on screen, which is also why the list
    // key joins the id with the index.
    setRows((current) =>
      current.map((entry, at) => (at === index ? { ...entry, is_enabled: on ? 1 : 0 } : entry)),
    );
    pendingSwitches.toggle(row.manu_id, on);
  };
  const handleUpdate = () =>
    run(
      async () => {
        // updateGymPermission takes no arguments, so the list has to be set on the same model
        // instance first.
        GymPermissionModel.instance.setPermissionList(pendingSwitches.list);
        const saved = await GymPermissionModel.instance.updateGymPermission();
        // Told of the result whether it is true or false, and before the bar appears. If the
        // request throws, this line is skipped and the report text below covers the failure.
        pendingSwitches.saved(saved);
        if (saved) CustomDialogs.buildSuccessSnackBar(PERMISSIONS_UPDATED_TEXT);
        else CustomDialogs.buildErrorSnackBar(PERMISSIONS_NOT_UPDATED_TEXT);
      },
      { report: PERMISSIONS_NOT_UPDATED_TEXT },
    );
  return (
    <>
      <ul className={styles['gym-switches']} aria-label="Gym features">
        {rows.map((row, index) => (
          <SettingsCard key={`${row.manu_id}-${index}`} as="li" className={styles['gym-switch']}>
            <span>{row.manu_def}</span>
            <IonToggle
              aria-label={row.manu_def}
              checked={row.is_enabled === 1}
              onIonChange={(event) => handleToggle(index, event.detail.checked)}
            />
          </SettingsCard>
        ))}
      </ul>
      <IonButton expand="block" disabled={busy} onClick={() => void handleUpdate()}>
        Update Gym Permissions
      </IonButton>
    </>
  );
}

function PermissionPanel() {
  // The empty dependency list ties this to the panel's mounting. A Retry reloads the request
  // without mounting the panel again, so it does not call opened.
  useEffect(() => pendingSwitches.opened(), []);
  // A null answer counts as a finished request, so RequestView does not treat it as an error. The
  // panel draws its own failure for it, wired to the same reload.
  const { state, reload } = useRequest([], () => GymPermissionModel.instance.getGymPermission());
  return (
    <RequestView state={state} onRetry={reload}>
      {(details) =>
        details === null ? (
          <RequestFailure text="Something went wrong. Please try again" onRetry={reload} />
        ) : (
          <SwitchList records={details.data} />
        )
      }
    </RequestView>
  );
}

/** "Gym Default Setting": the gym's defaults above, its feature switches below. */
export function GymDefaults() {
  return (
    <PageFrame id="gym-defaults" title="Gym Default Setting" back>
      <div className={styles['gym-defaults-halves']}>
        <section className={styles['gym-defaults-half']}>
          <DefaultsPanel />
        </section>
        <section className={styles['gym-defaults-half']}>
          <PermissionPanel />
        </section>
      </div>
    </PageFrame>
  );
}
