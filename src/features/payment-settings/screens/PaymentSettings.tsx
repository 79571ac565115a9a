/*
 * Shows the payment gateways, lets the user pick one and edit its keys, and saves the choice.
 * Loading fetches the options and names, points the key model's static `_type` at the preferred
 * gateway and then fetches its keys. Ticking another row changes only local state and loads that
 * gateway's keys. Keys and preference are saved by separate buttons, and the preference is refused
 * while packages exist. In the set-up wizard the preference save also ends the step.
 */
import { useState } from 'react';
import { IonButton, IonItem, IonLabel, IonSpinner } from '@ionic/react';
import { appStore } from '@/core/store';
import { paymentSettingsModel } from '@/features/gym-settings';
import { PackageModel } from '@/features/packages';
import {
  isPaymentSettingsAddedProvider,
  noOfPaymentSettingsAddedProvider,
  step16Provider,
  useWizardStepSave,
} from '@/features/setup-wizard';
import { CustomDialogs } from '@/ui/dialogs/CustomDialogs';
import { FieldError, TextFieldWithLabel } from '@/ui/form';
import { IonAccordion } from '@/ui/ionic/IonAccordion';
import { IonAccordionGroup } from '@/ui/ionic/IonAccordionGroup';
import { IonCheckbox } from '@/ui/ionic/IonCheckbox';
import { PageFrame } from '@/ui/PageFrame';
import { RequestView, useRequest } from '@/ui/requests';
import { GymRazorpayDetailModel, type GymRazorPayDetail } from '../GymRazorpayDetailModel';
import { keyTexts, keyTypeOf, paymentRows, type PaymentRow } from '../paymentRows';
import styles from './PaymentSettings.module.css';

export const PACKAGES_BLOCK_TEXT =
  'You will have to delete all packages to change Payment Preference';
const NO_PACKAGE_ANSWER_TEXT = 'Something went wrong. Please try again';

/**
 * `keyId` is null both when there is no record and when the record has no key id; `detail` tells
 * the two apart.
 */
type Keys = { readonly detail: GymRazorPayDetail | null; readonly keyId: string | null };

// The keys of the gateway `_type` names: the first key as stored (the second is never given).
async function loadKeys(): Promise<Keys> {
  // The request reads the static `_type`, so callers set it first.
  const detail = await GymRazorpayDetailModel.instance.getRazorPayDetail();
  return { detail, keyId: detail?.data[0]?.keyId ?? null };
}

async function getpaymentList(): Promise<{ rows: PaymentRow[]; keys: Keys }> {
  const model = paymentSettingsModel.instance;
  const types = await model.getPaymentsType();
  const details = await model.getPaymentsTypeDetails();
  // Without either list there is nothing to choose and nothing a save could send.
  if (types === null || details === null) throw new Error('No payment options');
  for (const option of types?.data ?? []) {
    // With several preferred options the last one decides, as in `saveChanges`. Preferred option 1
    // gives type 2. This must come before `loadKeys()`, or the keys of another gateway would be
    // fetched.
    if (option.is_preferred === 1) GymRazorpayDetailModel._type = keyTypeOf(option.key_value);
  }
  return { rows: paymentRows(types, details), keys: await loadKeys() };
}

/** "Payment Settings": the preferred gateway, its keys, and the save of the preference. */
export function PaymentSettings() {
  // The answer is copied into local state because ticking a row edits the rows without a request.
  // With 'keep', a reload that finds no keys leaves what the user has typed.
  const { state, reload } = useRequest([], async () => {
    const page = await getpaymentList();
    setRows(page.rows);
    takeKeys(page.keys, 'keep');
    return page;
  });
  const [rows, setRows] = useState<PaymentRow[]>([]);
  const [keyDetail, setKeyDetail] = useState<GymRazorPayDetail | null>(null);
  const [keyId, setKeyId] = useState('');
  // Never filled from the server: updating the keys means typing both.
  const [keySecret, setKeySecret] = useState('');
  // Decides whether "Update Detail" updates the existing record or adds a new one.
  const [found, setFound] = useState(false);
  const [keyIdError, setKeyIdError] = useState(false);
  const [keySecretError, setKeySecretError] = useState(false);
  const [savingKeys, setSavingKeys] = useState(false);
  const [savingPreference, setSavingPreference] = useState(false);
  const finishStep = useWizardStepSave();

  // A record with keys fills the first field; an empty list empties both unless kept.
  function takeKeys(keys: Keys, emptyList: 'keep' | 'clear') {
    setKeyDetail(keys.detail);
    // Null detail (refused or unanswered) and an empty list both count as not found, but only the
    // empty list can clear the fields. After a failed request the typed text stays.
    const has = keys.detail !== null && keys.detail.data.length > 0;
    setFound(has);
    if (has) {
      setKeyId(keys.keyId ?? '');
      setKeySecret('');
    } else if (keys.detail !== null && emptyList === 'clear') {
      setKeyId('');
      setKeySecret('');
    }
  }

  const choose = async (index: number) => {
    const row = rows[index];
    // Tapping the preferred row does nothing, so a choice can be moved to another row but not
    // taken away.
    if (row === undefined || row.is_preferred === 1) return;
    GymRazorpayDetailModel._type = keyTypeOf(row.key_value);
    // The keys are awaited before the tick moves, so the newly opened section already has its own
    // gateway's values.
    takeKeys(await loadKeys(), 'clear');
    // Compared by index because a gateway with two names has two rows with the same `key_value`,
    // and only the tapped one may be ticked. The server learns of the choice in `saveChanges`.
    setRows((current) =>
      current.map((entry, i) => ({ ...entry, is_preferred: i === index ? 1 : 0 })),
    );
  };

  const updateDetail = async (row: PaymentRow) => {
    // The checks stop at the first empty field, so with both empty only the key id error appears.
    if (keyId === '') {
      setKeyIdError(true);
      return;
    }
    if (keySecret === '') {
      setKeySecretError(true);
      return;
    }
    if (keyIdError || keySecretError || savingKeys) return;
    setSavingKeys(true);
    const model = GymRazorpayDetailModel;
    // The add and update calls take no arguments; these statics are their input and must be set
    // before either call.
    model._keySecret = keySecret;
    model._keyId = keyId;
    model._type = keyTypeOf(row.key_value);
    try {
      if (found) {
        // The fields were filled from the first record, so that is the one updated.
        model._razorPayDetailId = keyDetail?.data[0]?.id ?? null;
        if (await model.instance.updateRazorPayDetail()) {
          CustomDialogs.buildSuccessSnackBar('Payment Details updated');
        } else {
          CustomDialogs.buildErrorSnackBar('Error updating Payment details. Please try again!');
        }
      } else if (await model.instance.addRazorPayDetails()) {
        CustomDialogs.buildSuccessSnackBar('Payment Details updated');
      } else {
        CustomDialogs.buildErrorSnackBar('Error updating payment details. Please try again!');
      }
    } finally {
      // The secret is not kept beyond its request.
      model._keySecret = '';
      setSavingKeys(false);
    }
  };

  const saveChanges = async () => {
    // The state only disables the button from the next render on; this stops a second run once it
    // has taken effect.
    if (savingPreference) return;
    setSavingPreference(true);
    // Turned true just before the wizard takes over. The `finally` block then leaves the saving
    // state on, so the button stays disabled while the step finishes.
    let pausing = false;
    try {
      PackageModel._isOneTimePackage = 0;
      PackageModel.setGetIsTrial(null);
      // A gateway listed under two names can have two preferred rows; the last is used. With no
      // preferred row, 0 is sent.
      const preferred = rows.filter((row) => row.is_preferred === 1).at(-1);
      paymentSettingsModel._paymentTypeId = preferred?.key_value ?? 0;
      // A rejection becomes null, so a failed request and a missing answer end in the same message
      // and the preference is not saved.
      const packages = await PackageModel.instance.getPackages().catch(() => null);
      const wizard = appStore.get(step16Provider);
      if (packages === null) {
        CustomDialogs.buildErrorSnackBar(NO_PACKAGE_ANSWER_TEXT);
        return;
      }
      const section = {
        added: isPaymentSettingsAddedProvider,
        count: noOfPaymentSettingsAddedProvider,
      };
      // A single package is enough to block the change. In the wizard the step is still finished,
      // reported as not saved.
      if (packages.data.length > 0) {
        CustomDialogs.buildErrorSnackBar(PACKAGES_BLOCK_TEXT);
        if (wizard) {
          pausing = true;
          await finishStep(false, section);
        }
        return;
      }
      // Takes no arguments: the chosen gateway is in `_paymentTypeId`, set above.
      const saved = await paymentSettingsModel.instance.addGymPaymentPreferenceDetails();
      if (saved) CustomDialogs.buildSuccessSnackBar('Payment Preferences Updated');
      else CustomDialogs.buildErrorSnackBar('Error updating Payment Preferences');
      if (wizard) {
        pausing = true;
        // Passes on the real outcome, so a failed save is reported to the wizard as false. The
        // return skips the reload, which is for use outside the wizard.
        await finishStep(saved, section);
        return;
      }
      if (saved) reload();
    } finally {
      // Runs after each early return as well. Without it, a blocked or failed save outside the
      // wizard would leave the button disabled.
      if (!pausing) setSavingPreference(false);
    }
  };

  return (
    <PageFrame id="payment-settings" title="Payment Settings" back>
      <RequestView state={state} onRetry={reload}>
        {() => (
          <div className={styles['payment-settings']}>
            <div className={styles['payment-settings-rows']} role="list">
              {rows.map((row, index) => {
                // Follows the row's place, so the first row asks for a key id and key secret
                // whichever gateway it is.
                const texts = keyTexts(index);
                const name = row.key_def ?? '';
                // The list key includes the index because `key_value` may repeat: gateway 1 listed
                // twice gives '1-0' and '1-1'.
                return (
                  <div role="listitem" key={`${row.key_value ?? 'none'}-${index}`}>
                    <div className={styles['payment-settings-card']}>
                      <IonCheckbox
                        justify="space-between"
                        checked={row.is_preferred === 1}
                        onIonChange={() => void choose(index)}
                      >
                        {name}
                      </IonCheckbox>
                      {row.is_preferred === 1 && (
                        <>
                          <hr />
                          <IonAccordionGroup className={styles['payment-settings-keys']}>
                            <IonAccordion value="keys">
                              <IonItem slot="header" lines="none">
                                <IonLabel>{`Expand To Add ${name} Details`}</IonLabel>
                              </IonItem>
                              <div slot="content">
                                <TextFieldWithLabel
                                  label={texts.first}
                                  maxLines={1}
                                  value={keyId}
                                  onChange={setKeyId}
                                  onTap={() => setKeyIdError(false)}
                                />
                                {keyIdError && <FieldError text={texts.firstError} />}
                                <TextFieldWithLabel
                                  label={texts.second}
                                  maxLines={1}
                                  keyboardType="secret"
                                  value={keySecret}
                                  onChange={setKeySecret}
                                  onTap={() => setKeySecretError(false)}
                                />
                                {keySecretError && <FieldError text={texts.secondError} />}
                                {savingKeys ? (
                                  <IonSpinner aria-label="Saving keys" />
                                ) : (
                                  <IonButton expand="block" onClick={() => void updateDetail(row)}>
                                    Update Detail
                                  </IonButton>
                                )}
                              </div>
                            </IonAccordion>
                          </IonAccordionGroup>
                        </>
                      )}
                    </div>
                  </div>
                );
              })}
            </div>
            {rows.length > 0 && (
              <IonButton
                expand="block"
                disabled={savingPreference}
                onClick={() => void saveChanges()}
              >
                Save Changes
              </IonButton>
            )}
          </div>
        )}
      </RequestView>
    </PageFrame>
  );
}
