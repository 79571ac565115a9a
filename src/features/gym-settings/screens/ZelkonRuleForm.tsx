/*
 * One form both adds and updates a zelkon reward rule, with the mode choosing between an open and
 * a fixed reward type. Values travel through the static fields of ZelkonRewardModel: an update
 * starts from what the list put there, and a save writes the checked numbers back before calling
 * the model. Typed numbers and their errors stay local until then. A successful save replaces the
 * form and the list beneath it, unless an add belongs to the setup wizard, which then takes over.
 */
import { createElement, useState } from 'react';
import { useLeavePage } from '@/core/navigation/useLeavePage';
import { IonButton, IonSpinner } from '@ionic/react';
import { appStore } from '@/core/store';
import {
  isZelkonSettingsAddedProvider,
  noOfZelkonSettingsAddedProvider,
  step17Provider,
  useWizardStepSave,
} from '@/features/setup-wizard';
import { CustomDialogs } from '@/ui/dialogs/CustomDialogs';
import {
  DropdownButtonWidgetWithLabel,
  FieldError,
  NO_NUMBER,
  NumberField,
  numberProblem,
  storedNumber,
  type NumberText,
} from '@/ui/form';
import { PageFrame } from '@/ui/PageFrame';
import { ZelkonRewardModel } from '../ZelkonRewardModel';
import {
  checkRewardForm,
  REWARD_FIELD_NAMES,
  REWARD_NUMBER,
  REWARD_TYPES,
  rewardInputLine,
  rewardRefusal,
  rewardTypeName,
  type RewardFormErrors,
} from '../zelkonRules';
import { ZelkonSetting } from './lazy';
import { SettingsCard, SettingsColumn } from '../components';
import styles from './ZelkonRuleForm.module.css';

const ADDED_TEXT = 'Zelkon reward settings added';
const FAILED_TEXT = 'Error adding reward setting.Please try again letter';
const BACK_TO_LIST_MS = 1000;
/**
 * Null means nothing to say about that field. A refused save replaces all three entries together,
 * while an edit clears just its own.
 */
const NO_ERRORS: RewardFormErrors = { type: null, metric: null, zelkons: null };

type Mode = 'add' | 'update';

// The field's own word stands under it already: the form says only what the field does not.
function FormLine({ text, field }: { readonly text: string | null; readonly field: NumberText }) {
  // Compares the save's message with the one the number field gives for the same text, so a
  // message is not shown twice under one input.
  if (text === null || text === numberProblem(field, REWARD_NUMBER)) return null;
  return <FieldError text={text} />;
}

function ZelkonRuleForm({ mode }: { mode: Mode }) {
  const model = ZelkonRewardModel;
  // Both modes start from the model's type, so an add opens with whichever type was last left
  // there.
  const [type, setType] = useState(model._typeId);
  // An add ignores the model's numbers, which may still be those of a rule opened earlier from the
  // list.
  const [zelkons, setZelkons] = useState(() =>
    mode === 'update' ? storedNumber(model._zelkons) : NO_NUMBER,
  );
  const [metric, setMetric] = useState(() =>
    mode === 'update' ? storedNumber(model._metric) : NO_NUMBER,
  );
  const [errors, setErrors] = useState(NO_ERRORS);
  const [saving, setSaving] = useState(false);
  const finishStep = useWizardStepSave();
  const leave = useLeavePage();

  const handleSave = async () => {
    if (saving) return;
    // The answer carries either errors or the numbers read. Testing for 'errors' also lets
    // TypeScript accept checked.metric and checked.zelkons below.
    const checked = checkRewardForm({ type, metric, zelkons });
    if ('errors' in checked) {
      setErrors(checked.errors);
      const refusal = rewardRefusal(checked.errors);
      // A null refusal means there is no bar to show; the marks beside the fields then stand
      // alone.
      if (refusal !== null) CustomDialogs.buildErrorSnackBar(refusal);
      return;
    }
    setSaving(true);
    // Both model calls take no arguments, so the numbers must be in place before either is made.
    // The type is already there, from the dropdown or from the opened rule.
    model._metric = checked.metric;
    model._zelkons = checked.zelkons;
    // The update also needs the type as text: a _typeId of 3 is copied as '3'.
    if (mode === 'update') model._rewardType = String(model._typeId);
    // An update never counts as a wizard step, even while that step is active.
    const wizard = mode === 'add' && appStore.get(step17Provider);
    let saved = false;
    // A thrown error brings the button back and skips both the message and the navigation below.
    try {
      saved =
        mode === 'add'
          ? await model.instance.addZelkonRewardSettings()
          : await model.instance.updateZelkonRewardSettings();
    } finally {
      setSaving(false);
    }
    // The message comes before the wizard branch, so it appears there as well; an update shows the
    // same two texts as an add.
    if (saved) CustomDialogs.buildSuccessSnackBar(ADDED_TEXT);
    else CustomDialogs.buildErrorSnackBar(FAILED_TEXT);
    if (wizard) {
      setSaving(true);
      await finishStep(saved, {
        added: isZelkonSettingsAddedProvider,
        count: noOfZelkonSettingsAddedProvider,
      });
      return;
    }
    // After a failure the form stays open with its typed numbers, and the button has already
    // returned.
    if (!saved) return;
    // Covers the wait before the list opens, when a second press would send the rule again.
    setSaving(true);
    // Only while this form is still on top: the form and its list make way for a fresh list.
    leave.after(BACK_TO_LIST_MS, (page) =>
      page.replaceTop(createElement(ZelkonSetting), { transition: 'slideRight', count: 2 }),
    );
  };

  // The sentence is cut into the texts around two inputs, zelkons first and metric second for
  // every type. It is worked out on each render, so it follows the dropdown.
  const [before, between, after] = rewardInputLine(type);
  // Built once here because both layouts below place the same line.
  const line = (
    <div className={styles['zelkon-line']}>
      <span>{before}</span>
      <div className={styles['zelkon-field']}>
        <NumberField
          ariaLabel={REWARD_FIELD_NAMES.zelkons}
          number={REWARD_NUMBER}
          value={zelkons}
          onChange={(next) => {
            // Only this field's error goes; the other marks stay until their own field changes or
            // the next save checks again.
            setZelkons(next);
            setErrors((current) => ({ ...current, zelkons: null }));
          }}
        />
        <FormLine text={errors.zelkons} field={zelkons} />
      </div>
      <span>{between}</span>
      <div className={styles['zelkon-field']}>
        <NumberField
          ariaLabel={REWARD_FIELD_NAMES.metric}
          number={REWARD_NUMBER}
          value={metric}
          onChange={(next) => {
            setMetric(next);
            setErrors((current) => ({ ...current, metric: null }));
          }}
        />
        <FormLine text={errors.metric} field={metric} />
      </div>
      <span>{after}</span>
    </div>
  );

  return (
    <PageFrame
      id={mode === 'add' ? 'add-zelkon-setting' : 'update-zelkon-setting'}
      title="Add Zelkon Setting"
      back
    >
      <SettingsColumn>
        {mode === 'add' ? (
          <>
            <DropdownButtonWidgetWithLabel
              labelPlacement="above"
              label="Reward type*"
              hint="Please select reward type"
              items={REWARD_TYPES}
              value={type}
              onChange={(value) => {
                // The model has to be told here, since handleSave does not copy the type; the
                // state change redraws the sentence.
                model._typeId = value;
                setType(value);
                setErrors((current) => ({ ...current, type: null }));
              }}
            />
            {errors.type !== null && <FieldError text={errors.type} />}
            {line}
          </>
        ) : (
          <SettingsCard>
            <p>Reward Type : {rewardTypeName(type)}</p>
            <hr />
            {line}
          </SettingsCard>
        )}
        {saving ? (
          <IonSpinner aria-label="Saving" />
        ) : (
          <IonButton expand="block" onClick={() => void handleSave()}>
            {mode === 'add' ? 'Add Setting' : 'Update Setting'}
          </IonButton>
        )}
      </SettingsColumn>
    </PageFrame>
  );
}

/** "Add Zelkon Setting": a new rule of the chosen reward type. */
export function AddZelkonSetting() {
  return <ZelkonRuleForm mode="add" />;
}

/** The rule opened from the list, its type fixed (titled "Add Zelkon Setting" as well). */
export function UpdateZelkonSetting() {
  // The model must be filled before this is rendered, because the form takes its starting values
  // on the first render. The list does so in openRule.
  return <ZelkonRuleForm mode="update" />;
}
