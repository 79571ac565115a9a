/*
 * Shows the form that adds one package to a newly registered gym and saves it through static
 * fields of `PackageModel`. The typed texts, the payment choice and the error marks live in
 * component state; the currency, the chosen type's id and the boxes are also written to the model
 * as they change. A save checks the form, reads its texts into model fields, copies those onto the
 * model and then calls `addPackage`, which takes no arguments. A result of 1 leads, after a pause,
 * to the packages list.
 */
import { useState } from 'react';
import { IonButton, IonIcon, IonSpinner } from '@ionic/react';
import { refresh } from 'ionicons/icons';
import { useLeavePage } from '@/core/navigation/useLeavePage';
import { CURRENCIES } from '@/core/numbers';
import { PackageModel } from '@/features/packages';
import { PackageTypePrefDef, TrainerFitnessPrefDefModel } from '@/features/reference';
import { CustomDialogs } from '@/ui/dialogs/CustomDialogs';
import { IonCheckbox } from '@/ui/ionic/IonCheckbox';
import {
  allowCharacters,
  DropdownButtonWidgetWithLabel,
  FieldError,
  NumberField,
  TextFieldWithLabel,
  type NumberText,
} from '@/ui/form';
import { CurrencyTile } from '@/ui/form/CurrencyTile';
import { useCurrencyPicker } from '@/ui/form/useCurrencyPicker';
import { PageFrame } from '@/ui/PageFrame';
import { RequestPlaceholder, useBusy, useRequest } from '@/ui/requests';
import {
  firstPackageErrors,
  FIRST_PACKAGE_LABELS,
  firstPackageNumbers,
  firstPackageTexts,
  INVALID_INPUT_TEXT,
  PACKAGE_NAME_TEXT,
  PACKAGE_TYPE_TEXT,
  readFirstPackage,
  type FirstPackageErrors,
  type FirstPackageTexts,
  type PaymentAcceptance,
} from '../firstPackage';
import { PackageList } from './lazy';
import { RegisterCentre, RegisterForm, RegisterLabel } from '../components';
import styles from './AddPackageAfterRegister.module.css';

export const PACKAGE_ADDED_TEXT = 'Package Added';
/**
 * Covers both a request that throws and one that answers 2.
 */
export const ADD_PACKAGE_FAILED_TEXT = 'Error while adding package';
export const NO_DATA_TEXT = 'Data not found.';
/** How long "Package Added" shows before the packages list. */
export const AFTER_SAVE_MS = 2000;

/**
 * The class holds unaccented Latin letters, digits, the space and # % & @ ( ) . so a hyphen or an
 * accented letter is outside it.
 */
const NAME_TEXT = [allowCharacters(/[a-zA-Z0-9#%&@(). ]/)];
/**
 * `firstPackageErrors` answers null when nothing fails; this value takes its place in the state,
 * so the render can read each mark without a null check.
 */
const NO_ERRORS: FirstPackageErrors = {
  packageType: false,
  packageName: false,
  packageFees: false,
};

// Each opening starts the form's three boxes and the currency afresh in the package model.
function startFirstPackage(): FirstPackageTexts {
  PackageModel._taxInclusive = true;
  PackageModel._isVisible = true;
  // Must match the first value of the `currency` state, because the tile and the fee rule follow
  // the state while this field is the model's copy.
  PackageModel._currencyCode = 'INR';
  return firstPackageTexts();
}

/**
 * The key is limited to the number fields, so the same key finds the label, the rule and the typed
 * text.
 */
type Field = {
  key: keyof typeof FIRST_PACKAGE_LABELS;
  hint: string;
};

/**
 * Each pair becomes one row. The render takes the two apart by position, days first, and uses the
 * days key as the row's key.
 */
const COUNT_PAIRS: readonly (readonly [Field, Field])[] = [
  [
    { key: 'groupDays', hint: 'No. of group session days' },
    { key: 'groupSessions', hint: 'No. of group sessions' },
  ],
  [
    { key: 'ptDays', hint: 'No. of PT session days' },
    { key: 'ptSessions', hint: 'No. of PT sessions' },
  ],
  [
    { key: 'nutritionDays', hint: 'No. of nutrition sessions' },
    { key: 'nutritionSessions', hint: 'No. of nutrition sessions' },
  ],
];

/** "Add Package": a new gym's first membership packages. */
export function AddPackageAfterRegister() {
  // The function itself is passed, not its result, so React runs it when the state is first
  // created. Calling it here would reset the model's boxes and currency on every render.
  const [texts, setTexts] = useState(startFirstPackage);
  // Starts at null even if the model still holds an id from before, so a save needs a type chosen
  // in this opening.
  const [packageTypeIndex, setPackageTypeIndex] = useState<number | null>(null);
  const [currency, setCurrency] = useState('INR');
  const [payment, setPayment] = useState<PaymentAcceptance>('TAX');
  const [taxInclusive, setTaxInclusive] = useState(true);
  const [isVisible, setIsVisible] = useState(true);
  // Taken from the model, unlike the two boxes above, which start ticked.
  const [isTrial, setIsTrial] = useState(PackageModel._isTrial === 1);
  const [errors, setErrors] = useState<FirstPackageErrors>(NO_ERRORS);
  const { busy, run } = useBusy();
  const leave = useLeavePage();
  const pickCurrency = useCurrencyPicker(CURRENCIES);
  // The trainer levels come as the form always asked for them; their row stays hidden.
  const levels = useRequest([], () => TrainerFitnessPrefDefModel.instance.getTrainerFitnessPref());
  const types = useRequest([], () => PackageTypePrefDef.instance.getPackageType());

  // Merges into the current texts rather than those of this render, so two changes made before a
  // redraw both survive.
  const set = (key: keyof FirstPackageTexts) => (value: string | NumberText) =>
    setTexts((current) => ({ ...current, [key]: value }));
  // Worked out from the currency on each render, so a new currency also changes the rule for a fee
  // that is already typed.
  const numbers = firstPackageNumbers(currency);

  const handleRefresh = () => {
    levels.reload();
    types.reload();
  };

  const handleSave = () =>
    run(
      async () => {
        const found = firstPackageErrors(texts, packageTypeIndex !== null, currency);
        // A check that passes also clears the marks left by an earlier press.
        setErrors(found ?? NO_ERRORS);
        if (found !== null) return;
        // A number its field refuses stays as typed with its word; the bar names the field.
        const read = readFirstPackage(texts, payment, { taxInclusive, isVisible }, currency);
        // The check above reads just one number, the package fee; the others are first read here.
        // A session count of 12345, for example, passes above but is refused here, as counts take
        // at most four digits.
        if (!read.ok) {
          CustomDialogs.buildErrorSnackBar(read.message);
          return;
        }
        // The keys of `fields` are the model's own static names, so this sets them all in one go.
        // It has to come before `addPackage`, and the values stay on the model if the request
        // fails.
        Object.assign(PackageModel, read.fields);
        // Brings the hidden boxes in line with what "CASH" just put in the model. This happens
        // before the request, so after a failed save a switch back to "TAX" shows both unticked.
        if (payment === 'CASH') {
          setTaxInclusive(false);
          setIsVisible(false);
        }
        let result: 0 | 1 | 2;
        try {
          result = await PackageModel.instance.addPackage();
        } catch {
          CustomDialogs.buildErrorSnackBar(ADD_PACKAGE_FAILED_TEXT);
          return;
        }
        if (result === 2) CustomDialogs.buildErrorSnackBar(ADD_PACKAGE_FAILED_TEXT);
        // Only 1 goes on to the list. After a 2 the error bar is already up, and a 0 ends here
        // without a message from this screen.
        if (result !== 1) return;
        CustomDialogs.buildSuccessSnackBar(PACKAGE_ADDED_TEXT);
        // The button stays disabled through the pause, until the list replaces everything.
        if (await leave.pause(AFTER_SAVE_MS)) {
          await leave.replaceAll(<PackageList />, { transition: 'slideRight' });
        }
      },
      { report: false },
    );

  // The form waits for both requests, but a failed levels request does not hold it back, since
  // only the loading state counts.
  const loading = types.state.status === 'loading' || levels.state.status === 'loading';
  // Null stands for a failed request as well as an answer without data. An empty list is not null,
  // so the form then shows with no type to choose.
  const packageTypes =
    types.state.status === 'ready' && types.state.data !== null ? types.state.data.data : null;

  // A plain function called during the render, not a component: a component defined in here would
  // be a new type on each render, and its inputs would be mounted again and lose focus.
  const numberField = (field: Field) => (
    <div key={field.key}>
      <NumberField
        label={FIRST_PACKAGE_LABELS[field.key]}
        hint={field.hint}
        number={numbers[field.key]}
        value={texts[field.key]}
        onChange={set(field.key)}
      />
    </div>
  );

  let body;
  if (loading) {
    body = <RequestPlaceholder />;
  } else if (packageTypes === null) {
    body = (
      <RegisterCentre>
        <p>{NO_DATA_TEXT}</p>
        <IonButton fill="outline" onClick={handleRefresh}>
          <IonIcon slot="start" icon={refresh} />
          Refresh
        </IonButton>
      </RegisterCentre>
    );
  } else {
    body = (
      <RegisterForm>
        <DropdownButtonWidgetWithLabel
          label="Package Type*"
          hint="Please select package type"
          items={packageTypes.map((row, index) => ({
            value: index,
            label: row.pack_type_name ?? '',
          }))}
          value={packageTypeIndex}
          onChange={(index: number) => {
            // The dropdown works with the row's position and the model with its id: choosing the
            // second row puts 1 in the state and that row's id in `_packId`.
            setPackageTypeIndex(index);
            PackageModel._packId = packageTypes[index]?.id ?? null;
          }}
        />
        {errors.packageType && <FieldError text={PACKAGE_TYPE_TEXT} />}
        <TextFieldWithLabel
          label="Package Name*"
          hint="Package name"
          maxLines={1}
          inputFormatters={NAME_TEXT}
          value={texts.packageName}
          onChange={set('packageName')}
        />
        {errors.packageName && <FieldError text={PACKAGE_NAME_TEXT} />}
        <TextFieldWithLabel
          label="Package Description"
          hint="Package description"
          maxLines={4}
          value={texts.description}
          onChange={set('description')}
        />
        <CurrencyTile
          label="Currency code*"
          currency={currency}
          onPress={() =>
            void pickCurrency(currency).then((code) => {
              // A null code means no currency was picked, so the model and the state both keep the
              // old one.
              if (code === null) return;
              PackageModel._currencyCode = code;
              setCurrency(code);
            })
          }
        />
        {numberField({ key: 'originalFees', hint: 'Original fees' })}
        {numberField({ key: 'packageFees', hint: 'Package Fees' })}
        {errors.packageFees && <FieldError text={INVALID_INPUT_TEXT} />}
        {numberField({ key: 'gymSessions', hint: 'No. of gym sessions' })}
        {COUNT_PAIRS.map(([days, sessions]) => (
          <div key={days.key} className={styles['register-pair']}>
            {numberField(days)}
            {numberField(sessions)}
          </div>
        ))}
        {numberField({ key: 'noOfClients', hint: 'No. of clients' })}
        <RegisterLabel>Payment acceptance type</RegisterLabel>
        <div
          className={styles['register-choices']}
          role="group"
          aria-label="Payment acceptance type"
        >
          {(['TAX', 'CASH'] as const).map((part) => (
            <IonButton
              key={part}
              fill={payment === part ? 'solid' : 'outline'}
              aria-pressed={payment === part}
              onClick={() => setPayment(part)}
            >
              {part}
            </IonButton>
          ))}
        </div>
        {payment === 'TAX' && (
          <div className={styles['register-pair']}>
            <IonCheckbox
              className={styles['register-check']}
              justify="start"
              checked={taxInclusive}
              onIonChange={(event) => {
                // The state is what a save reads; `Object.assign` then writes its value over this
                // field.
                PackageModel._taxInclusive = event.detail.checked;
                setTaxInclusive(event.detail.checked);
              }}
            >
              Tax Inclusive*
            </IonCheckbox>
            {numberField({ key: 'taxPercentage', hint: 'Tax Percentage' })}
          </div>
        )}
        <div className={styles['register-pair']}>
          {payment === 'TAX' && (
            <IonCheckbox
              className={styles['register-check']}
              justify="start"
              checked={isVisible}
              onIonChange={(event) => {
                PackageModel._isVisible = event.detail.checked;
                setIsVisible(event.detail.checked);
              }}
            >
              Visible to clients:
            </IonCheckbox>
          )}
          <IonCheckbox
            className={styles['register-check']}
            justify="start"
            checked={isTrial}
            onIonChange={(event) => {
              // The trial mark is not among the fields `readFirstPackage` returns, so this write
              // is what carries the choice to the model, as 1 or 0.
              PackageModel._isTrial = event.detail.checked ? 1 : 0;
              setIsTrial(event.detail.checked);
            }}
          >
            Trial package:
          </IonCheckbox>
        </div>
        {busy ? (
          <IonSpinner aria-label="Saving" />
        ) : (
          <IonButton expand="block" onClick={() => void handleSave()}>
            Add Package
          </IonButton>
        )}
      </RegisterForm>
    );
  }

  return (
    <PageFrame id="register-package" title="Add Package" back>
      {body}
    </PageFrame>
  );
}
