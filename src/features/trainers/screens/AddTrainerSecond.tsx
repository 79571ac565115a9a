/*
 * Collects the last details of a new coach, checks them, and sends the coach to the server through
 * the shared TrainerModel. Text fields live in component state until the add is pressed, while the
 * two dropdown choices are also kept in static fields of the model. A failed check only marks
 * fields; a passed one copies the values to the model, calls addTrainer, shows a message for the
 * outcome and waits before moving on. Where it moves depends on the outcome code and on whether
 * the set-up wizard was at its trainers step.
 */
import { useState } from 'react';
import { IonButton, IonSpinner } from '@ionic/react';
import { navigatorKey } from '@/core/navigation/navigator';
import { useLeavePage } from '@/core/navigation/useLeavePage';
import { appStore } from '@/core/store';
import {
  TrainerCommissionType,
  TrainerEmploymentTypePrefDef,
  type PrefDefDatum,
} from '@/features/reference';
import { backToWizard, step10Provider } from '@/features/setup-wizard';
import { CustomDialogs } from '@/ui/dialogs/CustomDialogs';
import {
  DropdownButtonWidgetWithLabel,
  NO_NUMBER,
  NumberField,
  readNumber,
  TextFieldWithLabel,
  type NumberText,
} from '@/ui/form';
import { PageFrame } from '@/ui/PageFrame';
import { useBusy, useRequest } from '@/ui/requests';
import { resetTrainerScreensAfterSave } from '../providers';
import { TrainerModel } from '../TrainerModel';
import {
  COMMISSION_TEXTS,
  commissionErrors,
  TRAINER_NUMBERS,
  type CommissionErrors,
} from '../validation';
import { ErrorLine } from './trainerFormControls';
import { Trainer } from './lazy';
import { ButtonRow, FormCaption, FormColumn } from '../components';
import styles from './AddTrainerSecond.module.css';

export const TRAINER_ADDED_TEXT = 'Trainer added';
export const TRAINER_EXISTS_TEXT = 'Trainer already exists. Trainer notified';
export const ADD_FAILED_TEXT = 'Error adding trainer';
export const WORKOUT_TYPES_NOT_SAVED_TEXT = 'Trainer saved, but the workout types were not saved';
/** How long a save's message shows before the next screen. */
export const AFTER_SAVE_MS = 2000;

/**
 * A flag per checked field, all off, so no error line shows before the first press of the add
 * button.
 */
const NO_ERRORS: CommissionErrors = {
  description: false,
  personalCommission: false,
  distributionType: false,
  monthlySalary: false,
};

/**
 * Rows without a key value are dropped, since a choice needs a value to store. Key values 1, null
 * and 3 give two items; a missing label becomes an empty text and keeps its item.
 */
function typeItems(rows: readonly PrefDefDatum[]) {
  return rows.flatMap((row) =>
    row.key_value === null ? [] : [{ value: row.key_value, label: row.key_def ?? '' }],
  );
}

// A list that does not come hides its dropdown; the rest of the page stays usable.
function useTypeList(load: () => Promise<{ readonly data: readonly PrefDefDatum[] } | null>) {
  const { state } = useRequest([], load);
  // Loading, failure and a null answer all come out as null, which the page takes as no dropdown
  // to draw.
  return state.status === 'ready' && state.data !== null ? state.data.data : null;
}

/** "Add Coach", the last page of the add chain: commission and employment, then the add. */
export function AddTrainerSecond() {
  // The shared instance: the values set on it below are what addTrainer, called without arguments,
  // has to work with.
  const model = TrainerModel.instance;
  // Null until the field is first edited; the input shows an empty text for it, and the check
  // receives the null.
  const [description, setDescription] = useState<string | null>(null);
  // Holds what was typed, not a number. readNumber converts it when the add is pressed, under the
  // same TRAINER_NUMBERS entry that the input uses.
  const [commissionText, setCommissionText] = useState<NumberText>(NO_NUMBER);
  const [salaryText, setSalaryText] = useState<NumberText>(NO_NUMBER);
  // Starts from the model's static field, so a choice made on an earlier visit shows again. The
  // state copy is needed because changing a static field does not redraw the page.
  const [distributionType, setDistributionType] = useState(TrainerModel._distributionType);
  const [employmentType, setEmploymentType] = useState(TrainerModel._employmentType);
  const [errors, setErrors] = useState<CommissionErrors>(NO_ERRORS);
  const { busy, run } = useBusy();
  const leave = useLeavePage();
  const commissionTypes = useTypeList(() =>
    TrainerCommissionType.instance.getTrainerCommissionType(),
  );
  const employmentTypes = useTypeList(() =>
    TrainerEmploymentTypePrefDef.instance.getTrainerEmploymentType(),
  );

  // Turns off one flag and keeps the others. With description and monthlySalary both marked,
  // editing the description leaves the salary message standing.
  const clear = (key: keyof CommissionErrors) =>
    setErrors((current) => ({ ...current, [key]: false }));

  // Runs the whole add: check, copy to the model, send, message, pause, then leave.
  const handleAdd = async () => {
    // The distribution type is taken from the static field and not from state, so the dropdown
    // handler has to keep both equal.
    const found = commissionErrors({
      description,
      personalCommission: readNumber(commissionText, TRAINER_NUMBERS.commission),
      distributionType: TrainerModel._distributionType,
      monthlySalary: readNumber(salaryText, TRAINER_NUMBERS.salary),
    });
    if (found.errors !== null) {
      // The new flags replace the old set whole. Returning here leaves the model untouched and
      // sends nothing.
      setErrors(found.errors);
      return;
    }
    // Must come before addTrainer. The checked values are used, not the raw texts in state.
    model.setDescription(found.values.description);
    model.setPersonalCommission(found.values.personalCommission);
    model.setMonthlySalary(found.values.monthlySalary);
    // The button stays disabled from the press until the page is left.
    await run(
      async () => {
        const outcome = await model.addTrainer();
        // Read before the pause, so the route out is settled by the wizard state at the time of
        // the save, even if the drawer switches step10Provider off while the message shows.
        const inWizard = appStore.get(step10Provider);
        // Code 1 is an added trainer, 2 one who already exists, and the rest counts as a failure.
        if (outcome.code === 1) {
          CustomDialogs.buildSuccessSnackBar(TRAINER_ADDED_TEXT);
          // An extra message on top of the success one: the trainer was saved, so the page still
          // leaves by the success route.
          if (outcome.workoutTypes === 'failed') {
            CustomDialogs.buildErrorSnackBar(WORKOUT_TYPES_NOT_SAVED_TEXT);
          }
        } else if (outcome.code === 2) {
          CustomDialogs.buildSnackBar(TRAINER_EXISTS_TEXT);
        } else {
          CustomDialogs.buildErrorSnackBar(ADD_FAILED_TEXT);
        }
        // A form the user has left meanwhile resets nothing and moves nothing.
        if (!(await leave.pause(AFTER_SAVE_MS))) return;
        // The wizard is returned to on each outcome, and the second argument tells it whether a
        // trainer was added: true for code 1, false otherwise.
        if (inWizard) {
          await backToWizard(10, outcome.code === 1, leave);
        } else if (outcome.code === 1) {
          // Done before the new list is put up, so that list does not start on what the trainer
          // screens held before the save.
          resetTrainerScreensAfterSave();
          await leave.replaceAll(<Trainer />, { transition: 'slideRight' });
          // Waits until the pages are replaced, then drops the static choices so the next coach
          // does not start with them.
          TrainerModel.clearTypes();
        } else {
          // An existing trainer or a failed add goes back one page. The static choices remain, so
          // this page shows them again when reopened.
          await leave.pop();
        }
      },
      { report: ADD_FAILED_TEXT },
    );
  };

  return (
    <PageFrame id="add-trainer-commission" title="Add Coach" back>
      <FormColumn>
        <TextFieldWithLabel
          label="Description*"
          hint="Description"
          maxLines={5}
          value={description ?? ''}
          onChange={(text) => {
            setDescription(text);
            clear('description');
          }}
        />
        {errors.description && <ErrorLine text={COMMISSION_TEXTS.description} />}
        <FormCaption>Commission Type*</FormCaption>
        {commissionTypes !== null && (
          <DropdownButtonWidgetWithLabel
            ariaLabel="Commission Type"
            hint="Please select Commission Type"
            items={typeItems(commissionTypes)}
            value={distributionType}
            onChange={(value) => {
              // Both writes are needed: the check reads the static field, and the dropdown draws
              // from state.
              TrainerModel._distributionType = value;
              setDistributionType(value);
              clear('distributionType');
            }}
          />
        )}
        {errors.distributionType && <ErrorLine text={COMMISSION_TEXTS.distributionType} />}
        <FormCaption>Employment Type*</FormCaption>
        {employmentTypes !== null && (
          <DropdownButtonWidgetWithLabel
            ariaLabel="Employment Type"
            hint="Please select Employment Type"
            items={typeItems(employmentTypes)}
            value={employmentType}
            onChange={(value) => {
              // Kept in both places like the commission type, so the choice outlives this page and
              // still redraws it.
              TrainerModel._employmentType = value;
              setEmploymentType(value);
            }}
          />
        )}
        <NumberField
          label="Personal commission(in %)*"
          number={TRAINER_NUMBERS.commission}
          hint="Personal Commission"
          value={commissionText}
          onChange={(text) => {
            // Editing removes the message without checking the new text; the check runs again on
            // the next press.
            setCommissionText(text);
            clear('personalCommission');
          }}
        />
        {errors.personalCommission && <ErrorLine text={COMMISSION_TEXTS.personalCommission} />}
        <NumberField
          label="Monthly Salary*"
          number={TRAINER_NUMBERS.salary}
          hint="Monthly Salary"
          value={salaryText}
          onChange={(text) => {
            // Handled like the commission: raw text in, flag off, no check until the add is
            // pressed.
            setSalaryText(text);
            clear('monthlySalary');
          }}
        />
        {errors.monthlySalary && <ErrorLine text={COMMISSION_TEXTS.monthlySalary} />}
        {busy && <IonSpinner className={styles['trainer-form-spinner']} aria-label="Saving" />}
        <ButtonRow>
          <IonButton fill="outline" onClick={() => void navigatorKey.pop()}>
            Back
          </IonButton>
          <IonButton disabled={busy} onClick={() => void handleAdd()}>
            Add Trainer
          </IonButton>
        </ButtonRow>
      </FormColumn>
    </PageFrame>
  );
}
