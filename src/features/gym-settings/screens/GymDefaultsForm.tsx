/*
 * One form serves both adding and editing a gym's default time zone, currency and country code;
 * the mode picks the texts, the starting values and the model call. The save calls take no
 * arguments and work from static fields of gymDefaultsModel, so a picked currency or country is
 * written both there and to React state. The zone is written to the model only on saving, once it
 * has been matched with the loaded list. After an edit during the setup wizard the result goes to
 * the wizard step; otherwise a saved form gives way to a fresh GymDefaults screen.
 */
import { createElement, useEffect, useState } from 'react';
import { IonButton, IonSpinner } from '@ionic/react';
import { cashOutline } from 'ionicons/icons';
import { CURRENCIES } from '@/core/numbers';
import { useLeavePage } from '@/core/navigation/useLeavePage';
import { SavedPrefs } from '@/core/session/SavedPrefs';
import { appStore } from '@/core/store';
import { RefusedError } from '@/core/gateway/RefusedError';
import { TIMEZONES_PATH, TimezonePrefDef } from '@/features/reference';
import {
  isGymDefaultSettingAddedProvider,
  noOfGymDefaultSettingAddedProvider,
  step4Provider,
  useWizardStepSave,
} from '@/features/setup-wizard';
import { CountryCodePicker } from '@/ui/country';
import { CustomDialogs } from '@/ui/dialogs/CustomDialogs';
import { DropdownButtonWidgetWithLabel, FormLabel } from '@/ui/form';
import { ChooseButton } from '@/ui/form/ChooseButton';
import { useCurrencyPicker } from '@/ui/form/useCurrencyPicker';
import { PageFrame } from '@/ui/PageFrame';
import { errorText, RequestFailure, useRequest } from '@/ui/requests';
import { gymDefaultsModel } from '../gymDefaultsModel';
import { listedZone } from '../timeZones';
import { GymDefaults } from './lazy';
import { SettingsColumn } from '../components';
import styles from './GymDefaultsForm.module.css';

/**
 * Only a starting choice: it passes through listedZone together with the server's names before it
 * is shown or saved.
 */
const ADD_ZONE = 'Asia/kolkata';

/** The zone names of the list, each once, in the server's order. */
async function loadZones(): Promise<string[]> {
  const details = await TimezonePrefDef.instance.getTimezone();
  // A refused list says so under its field, with "Retry", rather than offering no zone.
  if (details === null) throw new RefusedError(TIMEZONES_PATH);
  // Rows without a long name are dropped here, and the Set below keeps the first place of a
  // repeated one: A, null, B, A comes out as A, B.
  const names = details.data.flatMap((row) =>
    row.timezone_long === null ? [] : [row.timezone_long],
  );
  return [...new Set(names)];
}

export { listedZone };

type Mode = 'add' | 'edit';

const TEXTS = {
  add: {
    pageId: 'insert-gym-defaults',
    title: 'Add Gym Default Settings',
    button: 'Add Settings',
    saved: 'Settings inserted',
    failed: 'Error inserting Settings',
  },
  edit: {
    pageId: 'edit-gym-defaults',
    title: 'Edit Gym Default Settings',
    button: 'Update Settings',
    saved: 'Settings updated',
    failed: 'Error updating Settings',
  },
} as const;

function GymDefaultsForm({ mode }: { mode: Mode }) {
  const texts = TEXTS[mode];
  const zones = useRequest([], loadZones);
  // While the zones load, or after they fail, this is empty and the rest of the form can still be
  // used.
  const zoneList = zones.state.status === 'ready' ? zones.state.data : [];
  // These starting values are read once, on mounting, so an edit needs the row in the model's
  // fields before the form is pushed. In add mode the currency and country start from whatever the
  // model still holds, until the effect below replaces them.
  const [zone, setZone] = useState(mode === 'add' ? ADD_ZONE : gymDefaultsModel._timeZone);
  const [currency, setCurrency] = useState(gymDefaultsModel._currencyCode);
  const [countryCode, setCountryCode] = useState(gymDefaultsModel._countryCode);
  const [saving, setSaving] = useState(false);
  const leave = useLeavePage();
  const pickCurrency = useCurrencyPicker(CURRENCIES);
  const finishStep = useWizardStepSave();

  useEffect(() => {
    // An edit keeps the values of its row; the session's preferences would overwrite them.
    if (mode !== 'add') return;
    // A new gym's defaults start at the session's, so nothing is sent empty.
    let current = true;
    void (async () => {
      const prefs = SavedPrefs.instance;
      const [code, country] = [
        await prefs.getDefaultCurrency(),
        await prefs.getDefaultCountryCode(),
      ];
      // Both reads are finished by now, so one check covers both. If the form was closed
      // meanwhile, neither its state nor the shared model fields are touched.
      if (!current) return;
      // A preference that was never saved comes back as null and leaves the current value
      // standing.
      if (code !== null) {
        gymDefaultsModel._currencyCode = code;
        setCurrency(code);
      }
      if (country !== null) {
        gymDefaultsModel._countryCode = country;
        setCountryCode(country);
      }
    })();
    return () => {
      current = false;
    };
  }, [mode]);

  // Worked out on each render and not stored, so the raw choice is matched again as soon as the
  // zone names arrive.
  const chosenZone = listedZone(zoneList, zone);

  const handleCurrency = async () => {
    const picked = await pickCurrency(currency);
    // A null pick leaves both the state and the model's currency as they were.
    if (picked === null) return;
    gymDefaultsModel._currencyCode = picked;
    setCurrency(picked);
  };

  const handleSave = async () => {
    setSaving(true);
    gymDefaultsModel._timeZone = chosenZone;
    // Read before the save is awaited, so a change of the wizard's step during the request does
    // not alter which way the form ends. Adding never takes the wizard's way.
    const wizard = mode === 'edit' && appStore.get(step4Provider);
    const model = gymDefaultsModel.instance;
    const saved = await (mode === 'add' ? model.insertGymDefaults() : model.editGymDefaults());
    setSaving(false);
    if (wizard) {
      setSaving(true);
      // The wizard step receives the result whether the save worked or not, and the return below
      // keeps this form from showing its own bar or navigating.
      await finishStep(saved, {
        added: isGymDefaultSettingAddedProvider,
        count: noOfGymDefaultSettingAddedProvider,
      });
      return;
    }
    if (!saved) {
      CustomDialogs.buildErrorSnackBar(texts.failed);
      return;
    }
    CustomDialogs.buildSuccessSnackBar(texts.saved);
    // The count of 2 takes away this form and the screen beneath it, so the new GymDefaults loads
    // the saved values instead of lying on top of an older copy.
    await leave.replaceTop(createElement(GymDefaults), {
      transition: 'slideRight',
      count: 2,
    });
  };

  return (
    <PageFrame id={texts.pageId} title={texts.title} back>
      <SettingsColumn>
        {zones.state.status === 'error' && (
          <RequestFailure text={errorText(zones.state.error)} onRetry={zones.reload} />
        )}
        <DropdownButtonWidgetWithLabel
          labelPlacement="above"
          label="Select TimeZone"
          items={zoneList.map((name) => ({ value: name, label: name }))}
          value={chosenZone}
          onChange={setZone}
        />
        <ChooseButton
          labelPlacement="above"
          icon={cashOutline}
          label="Select Currency"
          value={currency}
          onPress={() => void handleCurrency()}
        />
        <label className={styles['gym-defaults-country']}>
          <FormLabel as="span">Select Country Code</FormLabel>
          <CountryCodePicker
            code={countryCode}
            onChange={(code) => {
              gymDefaultsModel._countryCode = code;
              setCountryCode(code);
            }}
          />
        </label>
        {saving ? (
          <IonSpinner aria-label="Saving" />
        ) : (
          <IonButton expand="block" onClick={() => void handleSave()}>
            {texts.button}
          </IonButton>
        )}
      </SettingsColumn>
    </PageFrame>
  );
}

/** "Add Gym Default Settings". */
export function InsertGymDefaults() {
  return <GymDefaultsForm mode="add" />;
}

/** "Edit Gym Default Settings": the row the panel handed over. */
export function EditGymDefaults() {
  return <GymDefaultsForm mode="edit" />;
}
