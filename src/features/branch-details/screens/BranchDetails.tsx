/*
 * Shows the first page of the branch form, for a new branch or an edit, and hands its values on to
 * the second page through the `BranchModel` statics. Text and numbers live in the page's own state
 * until Next finds them valid, and only then are they copied. The dial code and the position work
 * differently: a picked code and a picked position go into the statics at once. Editing relies on
 * the statics having been filled before the first render.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { IonButton, IonIcon } from '@ionic/react';
import { locationOutline } from 'ionicons/icons';
import { navigatorKey } from '@/core/navigation/navigator';
import { useLeavePage } from '@/core/navigation/useLeavePage';
import { platform } from '@/core/platform';
import { SavedPrefs } from '@/core/session/SavedPrefs';
import { CountryCodePicker } from '@/ui/country';
import { CustomDialogs } from '@/ui/dialogs/CustomDialogs';
import {
  allowCharacters,
  DropdownButtonWidgetWithLabel,
  FieldError,
  lengthLimit,
  NO_NUMBER,
  NumberField,
  storedNumber,
  TextFieldWithLabel,
  type InputFormatter,
  type NumberRule,
  type NumberText,
  type TextKeyboard,
} from '@/ui/form';
import { LocationPicker } from '@/ui/location-picker';
import { PageFrame } from '@/ui/PageFrame';
import { BranchModel } from '../BranchModel';
import {
  BRANCH_CONTACT_NUMBER,
  BRANCH_PIN_NUMBER,
  CENTRE_TYPES,
  readBranchNumbers,
  validateBranchForm,
  type BranchField,
  type BranchFormKind,
  type BranchFormValues,
} from '../validation';
import { AddBranchSecond, EditBranchSecond } from './lazy';
import styles from './BranchDetails.module.css';

// The add page preselects the code it preselected last time when none is saved.
let addPageCountryCode = 91;

/**
 * Capitals and digits, up to 15 characters: "29ABCDE1234F1Z7" just fits.
 */
const GST: readonly InputFormatter[] = [allowCharacters(/[A-Z0-9]/), lengthLimit(15)];

const text = (value: string | null) => value ?? '';

/**
 * The form's starting values. An add begins with blank text and numbers even while the statics
 * still hold an earlier branch; an edit shows a null text as empty.
 */
function valuesOf(kind: BranchFormKind): BranchFormValues {
  const edit = kind === 'edit';
  return {
    gymName: edit ? text(BranchModel._name) : '',
    branchName: edit ? text(BranchModel._branchName) : '',
    email: edit ? text(BranchModel._email) : '',
    address: edit ? text(BranchModel._address) : '',
    city: edit ? text(BranchModel._city) : '',
    // The branch's stored numbers go back as stored while they are not edited.
    pinCode: edit ? storedNumber(BranchModel._pinCode) : NO_NUMBER,
    centreType: BranchModel._centerType,
    gstNum: edit ? text(BranchModel._gstNum) : '',
    contactNo: edit ? storedNumber(BranchModel._contactNo) : NO_NUMBER,
  };
}

/** Why the device gives no position, in the page's words; null when it may. */
async function positionProblem(): Promise<string | null> {
  // The service is checked before permission is asked for, so the user gets no permission prompt
  // while location is switched off.
  const location = platform().location;
  if (!(await location.isServiceEnabled())) return 'Location services are disabled.';
  if (!(await location.requestPermission())) return 'Location permissions are denied';
  // The position itself is not used here; only success counts. A rejection passes to the caller,
  // which shows it as a denial.
  await location.currentPosition();
  return null;
}

/**
 * Handed to the location picker, which reports the chosen point here. It goes straight into the
 * statics, not the form's values, so Next neither checks nor rewrites it.
 */
const branchTarget = {
  setPosition: (position: { latitude: number; longitude: number }) => {
    BranchModel._latitude = position.latitude;
    BranchModel._longitute = position.longitude;
  },
};

/**
 * Text and number fields are kept apart so that `values[field]` has the type its input needs: a
 * string here, a `NumberText` for the keys below.
 */
type TextField = 'gymName' | 'branchName' | 'email' | 'address' | 'city' | 'gstNum';
type NumberKey = 'pinCode' | 'contactNo';

type Field = {
  readonly field: TextField;
  readonly label: string;
  readonly hint: string;
  readonly formatters?: readonly InputFormatter[];
  readonly keyboard?: TextKeyboard;
};

type NumberFieldOf = {
  readonly field: NumberKey;
  readonly label: string;
  readonly hint: string;
  readonly number: NumberRule;
};

/**
 * Both forms share this page; `kind` decides the starting values, where the dial code comes from,
 * the field order and which second page follows.
 */
function BranchDetailsPage({ kind }: { kind: BranchFormKind }) {
  const leave = useLeavePage();
  // Read from the statics once, at mount; later changes to them do not reach the fields.
  const [values, setValues] = useState(() => valuesOf(kind));
  // Holds an entry only for a field that is marked, so an empty map means nothing stands in the
  // way.
  const [errors, setErrors] = useState<ReadonlyMap<BranchField, string>>(new Map());
  // An edited branch without a stored code shows 91, and Next then writes 91 into the model.
  const [code, setCode] = useState(() =>
    kind === 'add' ? addPageCountryCode : (BranchModel._countryCode ?? 91),
  );
  // Keeps the picker away until the code is settled: at once for an edit, after the preference has
  // been read for an add.
  const [codeRead, setCodeRead] = useState(kind === 'edit');
  const [locating, setLocating] = useState(false);

  // The saved default wins over the code remembered from the last add. With 44 saved the page
  // shows 44; with nothing saved, or a failed read, it shows the last one picked, or 91 at the
  // start.
  useEffect(() => {
    if (kind !== 'add') return;
    let live = true;
    void SavedPrefs.instance
      .getDefaultCountryCode()
      .catch(() => null)
      .then((saved) => {
        if (saved !== null) {
          addPageCountryCode = saved;
          BranchModel._countryCode = saved;
        }
        // Only the page's own state is guarded, as it must not be set after the page has gone.
        if (!live) return;
        setCode(addPageCountryCode);
        setCodeRead(true);
      });
    return () => {
      live = false;
    };
  }, [kind]);

  const clear = (field: BranchField) =>
    setErrors((current) => {
      // Returning the same map lets React skip the render; a change needs a copy, because state is
      // compared by identity.
      if (!current.has(field)) return current;
      const next = new Map(current);
      next.delete(field);
      return next;
    });

  // The compiler does not tie the value's type to the field here, so callers must pass a
  // `NumberText` for the number fields and text for the others; null is for the centre type.
  const change = (field: BranchField, value: string | NumberText | null) =>
    setValues((current) => ({ ...current, [field]: value }));

  const handleCode = (dialCode: number) => {
    setCode(dialCode);
    // Only an add is remembered, so the code picked for an edited branch does not become the next
    // add's preselection.
    if (kind === 'add') addPageCountryCode = dialCode;
    BranchModel._countryCode = dialCode;
  };

  const handleLocate = async () => {
    // Together with the disabled button this keeps a second tap from opening another dialog.
    if (locating) return;
    setLocating(true);
    const waiting = await CustomDialogs.showLoadingDialog();
    let problem: string | null;
    try {
      problem = await positionProblem();
    } catch {
      // Whatever was thrown, the user gets the same message, and the picker stays closed.
      problem = 'Location permissions are denied';
    } finally {
      // An overlay would lie over the picker: the dialog goes before the picker comes.
      await waiting.close();
      // Runs on success and on failure alike, so the button comes back in both cases.
      setLocating(false);
    }
    if (problem !== null) {
      CustomDialogs.buildErrorSnackBar(problem);
      return;
    }
    void leave.push(<LocationPicker target={branchTarget} />, { transition: 'slideLeft' });
  };

  const handleNext = () => {
    const failing = validateBranchForm(values, kind);
    // Starts from the marks already shown. A mark goes away only when its field is tapped or
    // changed, so one that was never touched still blocks Next.
    const next = new Map(errors);
    for (const [field, message] of failing) next.set(field, message);
    setErrors(next);
    const numbers = readBranchNumbers(values);
    // A number that cannot go is marked under its field by the checks above.
    if (next.size > 0 || !numbers.ok) return;
    // Reached only when every check passes, so a refused Next leaves these statics as they were.
    BranchModel._name = values.gymName;
    BranchModel._branchName = values.branchName;
    BranchModel._email = values.email;
    BranchModel._address = values.address;
    BranchModel._city = values.city;
    BranchModel._gstNum = values.gstNum;
    // The typed text has become a number, or null, by now; the model does not hold text for these
    // two.
    BranchModel._contactNo = numbers.values.contactNo;
    BranchModel._pinCode = numbers.values.pinCode;
    BranchModel._centerType = values.centreType;
    // The code sent is the one the picker shows, not one an earlier edit left in the model.
    BranchModel._countryCode = code;
    const second = kind === 'add' ? <AddBranchSecond /> : <EditBranchSecond />;
    // Comes after the copying, since the requests build their body from the statics and not from
    // this page.
    void navigatorKey.push(second, { transition: 'slideLeft' });
  };

  // Gives false for an unmarked field, which React renders as nothing.
  const errorLine = (field: BranchField) =>
    errors.has(field) && <FieldError text={errors.get(field) ?? ''} />;

  // Builds a labelled input with its error line. The key is needed because the result is placed in
  // the `fields` array.
  const textField = ({ field, label, hint, formatters, keyboard }: Field): ReactNode => (
    <div key={field}>
      <TextFieldWithLabel
        label={label}
        hint={hint}
        value={values[field]}
        onTap={() => clear(field)}
        onChange={(value) => {
          // Typing removes the mark at once; the field is not checked again until the next press
          // of Next.
          clear(field);
          change(field, value);
        }}
        maxLines={1}
        inputFormatters={formatters}
        keyboardType={keyboard}
      />
      {errorLine(field)}
    </div>
  );

  // Like the text version, but the value stays a `NumberText`, so input that is no number, such as
  // "080-400001", stays visible as typed.
  const numberField = ({ field, label, hint, number }: NumberFieldOf): ReactNode => (
    <div key={field}>
      <NumberField
        label={label}
        hint={hint}
        value={values[field]}
        number={number}
        onTap={() => clear(field)}
        onChange={(value) => {
          clear(field);
          change(field, value);
        }}
      />
      {errorLine(field)}
    </div>
  );

  // Built once and placed by `fields` in one of two spots, depending on the kind.
  const contactRow = (
    <div key="contact">
      <div className={styles['branch-form-row']}>
        <div className={styles['branch-form-code']}>
          {codeRead && <CountryCodePicker code={code} onChange={handleCode} />}
        </div>
        <div className={styles['branch-form-contact']}>
          {numberField({
            field: 'contactNo',
            label: 'Branch Contact No.*',
            hint: 'Contact',
            number: BRANCH_CONTACT_NUMBER,
          })}
        </div>
      </div>
    </div>
  );

  // A stored type that is not in the list appears as no choice, while the form's values keep the
  // stored text until another is picked.
  const centreType = (
    <div key="centreType">
      <DropdownButtonWidgetWithLabel
        label="Gym Centre Type*"
        items={CENTRE_TYPES.map((type) => ({ value: type.value, label: type.label }))}
        value={
          CENTRE_TYPES.some((type) => type.value === values.centreType) ? values.centreType : null
        }
        onChange={(value) => {
          clear('centreType');
          change('centreType', value);
        }}
      />
      {errors.has('centreType') && <FieldError text={errors.get('centreType') ?? ''} />}
    </div>
  );

  // The contact row comes third on the add page and last on the edit page; the other fields keep
  // the same order.
  const fields: ReactNode[] = [
    textField({ field: 'gymName', label: 'Gym Name*', hint: 'Gym Name' }),
    textField({ field: 'branchName', label: 'Branch Name*', hint: 'Branch Name' }),
    ...(kind === 'add' ? [contactRow] : []),
    textField({ field: 'email', label: 'Branch Email*', hint: 'Branch Email', keyboard: 'email' }),
    textField({ field: 'address', label: 'Address*', hint: 'Address' }),
    textField({ field: 'city', label: 'City*', hint: 'City' }),
    numberField({
      field: 'pinCode',
      label: 'Pincode*',
      hint: 'Pin Code',
      number: BRANCH_PIN_NUMBER,
    }),
    centreType,
    textField({ field: 'gstNum', label: 'GST No.*', hint: 'GST No.', formatters: GST }),
    ...(kind === 'edit' ? [contactRow] : []),
  ];

  return (
    <PageFrame
      id={kind === 'add' ? 'add-branch' : 'edit-branch'}
      title={kind === 'add' ? 'Add Branch' : 'Edit Branch'}
      back
      actions={
        <IonButton
          aria-label="Branch location"
          disabled={locating}
          onClick={() => void handleLocate()}
        >
          <IonIcon slot="icon-only" icon={locationOutline} />
        </IonButton>
      }
    >
      {fields}
      <IonButton expand="block" className={styles['branch-form-next']} onClick={handleNext}>
        Next
      </IonButton>
    </PageFrame>
  );
}

/** Page 1 of a new branch: its details and position. */
export function AddBranch() {
  return <BranchDetailsPage kind="add" />;
}

/** Page 1 of a branch edit: the details the branch list copied, for change. */
export function EditBranch() {
  // Expects `prepareBranchEdit` to have run already, because the first render reads the branch
  // from the statics.
  return <BranchDetailsPage kind="edit" />;
}
