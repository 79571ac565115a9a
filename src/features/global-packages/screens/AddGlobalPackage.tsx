/*
 * Shows the first page of a new package once its two reference lists have loaded. The typed texts
 * live in component state until "Next", which checks the name and type, writes the texts into the
 * static GlobalPackageModel and pushes the second page with the trainer levels. The other inputs
 * (type, tax inclusion, advanced settings, discount validity) go into the model as soon as they
 * change, with a copy in state because a change to a static field renders nothing. The two must be
 * updated together, or the page shows something other than what the model holds.
 */
import { useState } from 'react';
import { IonButton, IonItem, IonLabel } from '@ionic/react';
import { DateTime, formatDate } from '@/core/dates';
import { navigatorKey } from '@/core/navigation/navigator';
import {
  GlobalPackageTypePrefDef,
  TrainerFitnessPrefDefModel,
  type PrefDefDatum,
} from '@/features/reference';
import {
  ChooseDate,
  ChooseTime,
  CustomPickers,
  DropdownButtonWidgetWithLabel,
  FieldError,
  NO_NUMBER,
  NumberField,
  TextFieldWithLabel,
  type DropdownItem,
  type NumberText,
} from '@/ui/form';
import { CustomDialogs } from '@/ui/dialogs/CustomDialogs';
import { IonCheckbox } from '@/ui/ionic/IonCheckbox';
import { PageFrame } from '@/ui/PageFrame';
import { FAILURE_TEXT, RequestView, useRequest } from '@/ui/requests';
import { GlobalPackageModel } from '../GlobalPackageModel';
import {
  checkPageOne,
  PACKAGE_NAME_ERROR,
  PAGE_ONE_LABELS,
  PAGE_ONE_NUMBERS,
  PACKAGE_TYPE_ERROR,
  writePageOne,
  type PageOneErrors,
  type PageOneTexts,
} from '../packageForm';
import { AddGlobalPackageSecond } from './lazy';
import styles from './AddGlobalPackage.module.css';

// The type whose packages have a member limit.
const LIMITED_TYPE = 3;
const DAY_MS = 86_400_000;
/**
 * Counted in days from now, roughly 24 and a half years ahead.
 */
const LAST_PICKABLE_DAYS = 9000;

/**
 * Number fields start from NO_NUMBER and not from '', since they hold a NumberText; left that way,
 * they reach writePageOne as empty numbers.
 */
const EMPTY_TEXTS: PageOneTexts = {
  name: '',
  durationDays: NO_NUMBER,
  durationMinutes: NO_NUMBER,
  numOfClass: NO_NUMBER,
  tax: NO_NUMBER,
  usageLimit: NO_NUMBER,
  maxMembers: NO_NUMBER,
};

type Lists = { readonly types: readonly PrefDefDatum[]; readonly levels: readonly PrefDefDatum[] };

// Both lists, one after the other; a list refused fails the page (it offers a retry).
async function loadLists(): Promise<Lists> {
  // The second request starts only after the first has answered. The null check follows both, so a
  // refused type list doesn't keep the levels from being asked for.
  const types = await GlobalPackageTypePrefDef.instance.getPackageType();
  const levels = await TrainerFitnessPrefDefModel.instance.getTrainerFitnessPref();
  if (types === null || levels === null) throw new Error('A reference list was refused');
  return { types: types.data, levels: levels.data };
}

/**
 * The value is the row's position and not its key, so a choice has to be looked up again in the
 * same, unreordered list, as handleType does. A row without a name gets an empty label but keeps
 * its place, which keeps the later positions right.
 */
const entriesOf = (rows: readonly PrefDefDatum[]): DropdownItem<number>[] =>
  rows.map((row, index) => ({ value: index, label: row.key_def ?? '' }));

function PackageForm({ lists }: { lists: Lists }) {
  const [texts, setTexts] = useState(EMPTY_TEXTS);
  // Null means nothing chosen yet; 0 is the first type in the list.
  const [typeIndex, setTypeIndex] = useState<number | null>(null);
  // The type's key, unlike typeIndex, which is its position. It decides whether the member limit
  // is shown.
  const [packType, setPackType] = useState(GlobalPackageModel._packType);
  const [errors, setErrors] = useState<PageOneErrors>({ name: false, type: false });
  const [incTax, setIncTax] = useState(false);
  const [advanced, setAdvanced] = useState(false);
  const [validity, setValidity] = useState(GlobalPackageModel._discountValidityDate);

  // Gives a change handler for one field. It builds on the state before the change, so two changes
  // in the same render don't undo each other.
  const text = (key: keyof PageOneTexts) => (value: string | NumberText) =>
    setTexts((before) => ({ ...before, [key]: value }));
  // A number input of the form, labelled as a refusal names it.
  const numberField = (key: keyof typeof PAGE_ONE_NUMBERS, hint?: string) => (
    <NumberField
      label={PAGE_ONE_LABELS[key]}
      hint={hint}
      number={PAGE_ONE_NUMBERS[key]}
      value={texts[key]}
      onChange={text(key)}
    />
  );

  // Writes the model first and copies from it, so both hold the same key, or null when the row has
  // none. Choosing a type is also what clears its error, which would otherwise go on stopping
  // "Next".
  const handleType = (index: number) => {
    const row = lists.types[index];
    GlobalPackageModel._packType = row?.key_value ?? null;
    setPackType(GlobalPackageModel._packType);
    setTypeIndex(index);
    setErrors((before) => ({ ...before, type: false }));
  };

  // The model holds the choice as the number 1 or 0, the checkbox as a boolean.
  const handleTax = (checked: boolean) => {
    GlobalPackageModel._incTax = checked ? 1 : 0;
    setIncTax(checked);
  };

  const handleAdvanced = (checked: boolean) => {
    GlobalPackageModel._showAdvancedSettings = checked;
    setAdvanced(checked);
  };

  const handleDate = async () => {
    const now = DateTime.now();
    // The earliest pickable moment is 24 hours ago, so today can be chosen at any time of day,
    // even though a picked day may start at midnight.
    const chosen = await CustomPickers.customDatePicker(
      validity.toDate(),
      now.addMilliseconds(-DAY_MS).toDate(),
      now.addDays(LAST_PICKABLE_DAYS).toDate(),
    );
    // Null means the picker gave no date; model and page keep the earlier one.
    if (chosen === null) return;
    // Drops the time of day: with 18:30 set, picking a new date gives that day at 00:00. A time
    // has to be chosen after the date to be kept.
    const day = DateTime.fromDate(chosen).startOfDay();
    GlobalPackageModel._discountValidityDate = day;
    setValidity(day);
  };

  const handleTime = async () => {
    const chosen = await CustomPickers.customTimePicker(
      { hour: validity.hour, minute: validity.minute },
      { hour24: true },
    );
    if (chosen === null) return;
    // The model works out the new moment, and state is then read back from it, so this call has to
    // come before setValidity.
    GlobalPackageModel.setDiscountValidityTime(chosen);
    setValidity(GlobalPackageModel._discountValidityDate);
  };

  // Runs in a fixed order: name and type first, then the numbers, then the next page. The model
  // gets the typed fields only when every number can be read, so the second page is never opened
  // on a half-written page one.
  const handleNext = () => {
    const check = checkPageOne(texts.name, typeIndex, errors);
    // Set before the early return, since a stop has to show its reason under the field.
    setErrors(check.errors);
    if (!check.proceed) return;
    // A number its field refuses stays as typed, its word under it: the page goes no further.
    const written = writePageOne(texts);
    if (written !== null) {
      CustomDialogs.buildErrorSnackBar(written.refused);
      return;
    }
    // Passes on the levels already loaded, so the second page needs no request for them. What was
    // entered here isn't passed along; it waits in the model.
    void navigatorKey.push(<AddGlobalPackageSecond levels={lists.levels} />, {
      transition: 'slideLeft',
    });
  };

  // The member limit shows only for the type with key 3, the usage limit only with the advanced
  // settings open. Hiding a field doesn't clear its text: it stays in state, comes back when the
  // field is shown again, and is read on "Next" either way.
  return (
    <div className={styles['global-package-form']}>
      <DropdownButtonWidgetWithLabel
        label="Package type*"
        hint="Please choose package type"
        items={entriesOf(lists.types)}
        value={typeIndex}
        onChange={handleType}
      />
      {errors.type && <FieldError text={PACKAGE_TYPE_ERROR} />}
      <TextFieldWithLabel
        label="Package name*"
        maxLines={1}
        keyboardType="text"
        value={texts.name}
        onChange={text('name')}
        onTap={() => setErrors((before) => ({ ...before, name: false }))}
      />
      {errors.name && <FieldError text={PACKAGE_NAME_ERROR} />}
      <div className={styles['global-package-row']}>
        {numberField('durationDays')}
        {numberField('durationMinutes')}
        {numberField('numOfClass')}
      </div>
      <div className={styles['global-package-row']}>
        <IonCheckbox
          className={styles['global-package-check']}
          labelPlacement="end"
          checked={incTax}
          onIonChange={(event) => handleTax(event.detail.checked)}
        >
          Tax inclusive
        </IonCheckbox>
        {numberField('tax')}
        {packType === LIMITED_TYPE && numberField('maxMembers')}
      </div>
      <IonItem lines="none">
        <IonCheckbox
          labelPlacement="end"
          justify="start"
          checked={advanced}
          onIonChange={(event) => handleAdvanced(event.detail.checked)}
        >
          <IonLabel>
            <span>Show advanced settings</span>
          </IonLabel>
        </IonCheckbox>
      </IonItem>
      {advanced && (
        <div className={styles['global-package-wrap']}>
          <ChooseDate
            label="Discount validity date"
            value={formatDate(validity, 'dd-MMM-yyyy')}
            onPress={() => void handleDate()}
          />
          <ChooseTime
            label="Discount validity Time"
            value={formatDate(validity, 'HH:mm')}
            onPress={() => void handleTime()}
          />
          {numberField('usageLimit', 'Ex: 20')}
        </div>
      )}
      <IonButton expand="block" className={styles['global-package-next']} onClick={handleNext}>
        Next
      </IonButton>
    </div>
  );
}

/** "Add Global packages": page 1 of a new online package. */
export function AddGlobalPackage() {
  // The form is rendered only from loaded lists, so PackageForm has no loading state of its own. A
  // failed load shows the general failure text, whatever the error thrown in loadLists says.
  const { state, reload } = useRequest([], loadLists);
  return (
    <PageFrame id="add-global-package" title="Add Global packages" back>
      <RequestView state={state} onRetry={reload} failureText={() => FAILURE_TEXT}>
        {(lists) => <PackageForm lists={lists} />}
      </RequestView>
    </PageFrame>
  );
}
