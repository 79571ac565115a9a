/*
 * Draws page 1 of adding and of editing an employee with one form, told apart by a variant. The
 * page first loads a start, which is the field values and the designations to choose from; a null
 * start shows the failure view with a retry, any other mounts the form on those values. Next runs
 * the variant's checks, reads the typed numbers, hands the details on and then pushes page 2.
 * Nothing is saved here: the values stay in the form's state until that hand-over.
 */
import { useState } from 'react';
import { IonButton } from '@ionic/react';
import { IonRadio } from '@/ui/ionic/IonRadio';
import { IonRadioGroup } from '@/ui/ionic/IonRadioGroup';
import { navigatorKey } from '@/core/navigation/navigator';
import { SavedPrefs } from '@/core/session/SavedPrefs';
import { EmployeeTypePrefDef, type EmployeeTypeRecord } from '@/features/reference';
import { CountryCodePicker } from '@/ui/country';
import {
  allowCharacters,
  DateOfBirthButton,
  DropdownButtonWidgetWithLabel,
  NumberField,
  TextFieldWithLabel,
  type DropdownItem,
} from '@/ui/form';
import { CustomDialogs } from '@/ui/dialogs/CustomDialogs';
import { PageFrame } from '@/ui/PageFrame';
import { RequestFailure, RequestView, useRequest } from '@/ui/requests';
import {
  employeeNumbers,
  fillFromDetail,
  handOnDetails,
  readEmployeeNumbers,
  startAddEmployee,
  type EmployeeFormValues,
} from '../employeeForm';
import { EmployeeModelTemp } from '../EmployeeModelTemp';
import {
  addEmployeeErrors,
  anyError,
  editEmployeeErrors,
  EMPLOYEE_TYPE_ERROR_TEXT,
  NAME_ERROR_TEXT,
  NO_FIELD_ERRORS,
  PHONE_ERROR_TEXT,
  raiseErrors,
  SALARY_ERROR_TEXT,
  type EmployeeFieldErrors,
} from '../validation';
import { AddEmployeeSecond, EditEmployeeSecond } from './lazy';
import styles from './detailPages.module.css';

/**
 * Stands for two cases: a request that failed, and a load that ended with a null start.
 */
export const NOT_FOUND_TEXT = 'Data not found. Please try again!';

type Variant = 'add' | 'edit';

/**
 * What the form needs before it can mount. Both loaders resolve to this, or to null when one of
 * its parts could not be had.
 */
type FormStart = {
  readonly values: EmployeeFormValues;
  readonly designations: readonly EmployeeTypeRecord[];
};

/**
 * Built once for the module, so each render passes the same array. The set is A to Z in both cases
 * and the space: "Neha Joshi" fits, while a digit, a dot or an accented letter lies outside it.
 */
const NAME_FORMATTERS = [allowCharacters(/[a-zA-Z ]/)];

// The add page: the designations and the branch's dialling code, read side by side; the buffer
// is emptied of every earlier employee.
async function loadAddStart(): Promise<FormStart | null> {
  // Neither read needs the other's result, so they run together; if either rejects, the whole load
  // rejects.
  const [designations, countryCode] = await Promise.all([
    EmployeeTypePrefDef.instance.getEmployeeType(),
    SavedPrefs.instance.getDefaultCountryCode(),
  ]);
  // Leaves before `startAddEmployee` is called, so no new add begins without designations to
  // choose from.
  if (designations === null) return null;
  return { values: startAddEmployee(countryCode), designations: designations.data };
}

// The edit page: the stored employee, then the designations.
async function loadEditStart(): Promise<FormStart | null> {
  const detail = await EmployeeModelTemp.instance.getEmployeeDetail();
  // Asked for even when the detail came back null; both answers are judged together on the next
  // line.
  const designations = await EmployeeTypePrefDef.instance.getEmployeeType();
  if (detail === null || designations === null) return null;
  // Needs both answers, since the stored employee is filled in against the designation rows. It
  // can give null too, which ends the load the same way as a missing answer.
  const values = fillFromDetail(detail, designations.data);
  return values === null ? null : { values, designations: designations.data };
}

function ErrorLine({ shown, text }: { shown: boolean; text: string }) {
  return shown ? <p className={styles['employee-error']}>{text}</p> : null;
}

function DetailsForm({ variant, start }: { variant: Variant; start: FormStart }) {
  // `start.values` only seeds the state at mount. A later `start` passed to the mounted form would
  // not replace what has been typed.
  const [values, setValues] = useState(start.values);
  const [errors, setErrors] = useState<EmployeeFieldErrors>(NO_FIELD_ERRORS);
  // Merges into the latest state, not the values of this render, so two changes made before a
  // redraw both survive.
  const set = (changes: Partial<EmployeeFormValues>) =>
    setValues((before) => ({ ...before, ...changes }));
  // Gives back the same object when the error is not raised, so tapping a field without an error
  // changes no state.
  const lower = (field: keyof EmployeeFieldErrors) =>
    setErrors((before) => (before[field] ? { ...before, [field]: false } : before));
  // A row without an id is dropped, since the id is the value the dropdown hands back. A row with
  // an id but no designation stays, with an empty label.
  const items: DropdownItem<number>[] = start.designations.flatMap((row) =>
    row.id === null ? [] : [{ value: row.id, label: row.emp_designation ?? '' }],
  );
  const edit = variant === 'edit';
  // The number rules the fields are drawn with. `handleNext` has its own `numbers`, which hides
  // this one and holds the result of reading the typed values.
  const numbers = employeeNumbers(variant);

  const handleNext = () => {
    // The two sets differ: adding wants a contact of ten digits and a salary, while editing lets a
    // stored contact of another length and a blank salary through.
    const found = edit ? editEmployeeErrors(values) : addEmployeeErrors(values);
    // An error raised by an earlier press stays until its field is tapped.
    const raised = raiseErrors(errors, found);
    // The test below uses `raised`, because `errors` keeps this render's value until the next one
    // and would miss what was just found.
    setErrors(raised);
    if (anyError(raised)) return;
    // A number that cannot go as typed stops the page, named by its field.
    const numbers = readEmployeeNumbers(values, variant);
    // The checks above look at neither height nor weight, so a form that passes them can still
    // stop here.
    if (!numbers.ok) {
      CustomDialogs.buildErrorSnackBar(numbers.message);
      return;
    }
    // Page 2 is created without props, so the details have to be handed on before it is pushed.
    handOnDetails(values, numbers.values, variant);
    const next = edit ? <EditEmployeeSecond /> : <AddEmployeeSecond />;
    void navigatorKey.push(next, { transition: 'slideLeft' });
  };

  return (
    <div className={styles['employee-form']}>
      <div>
        <DropdownButtonWidgetWithLabel
          labelPlacement="above"
          label="Employee Type*"
          hint="Employee type"
          items={items}
          value={values.employeeType}
          onChange={(employeeType) => {
            set({ employeeType });
            // A choice lowers the error at once; the name, contact and salary fields lower theirs
            // when tapped.
            lower('type');
          }}
        />
        <ErrorLine shown={errors.type} text={EMPLOYEE_TYPE_ERROR_TEXT} />
      </div>
      <div>
        <TextFieldWithLabel
          label="Employee Name*"
          hint="Full name"
          value={values.name}
          inputFormatters={NAME_FORMATTERS}
          onChange={(name) => set({ name })}
          onTap={() => lower('name')}
        />
        <ErrorLine shown={errors.name} text={NAME_ERROR_TEXT} />
      </div>
      <div>
        <div className={styles['employee-row']}>
          <div className={styles['employee-code']}>
            <CountryCodePicker
              code={values.countryCode ?? 91}
              onChange={(countryCode) => set({ countryCode })}
            />
          </div>
          <NumberField
            label="Employee Contact*"
            hint="Contact"
            value={values.contact}
            number={numbers.contact}
            onChange={(contact) => set({ contact })}
            onTap={() => lower('phone')}
          />
        </div>
        <ErrorLine shown={errors.phone} text={PHONE_ERROR_TEXT} />
      </div>
      <IonRadioGroup
        className={styles['employee-gender']}
        value={values.gender}
        onIonChange={(event) => {
          // The event's value is untyped, so it is narrowed to 0 or 1 before it is stored;
          // anything else leaves the gender as it was.
          const gender: unknown = event.detail.value;
          if (gender === 0 || gender === 1) set({ gender });
        }}
      >
        <IonRadio value={0} labelPlacement="end">
          Female
        </IonRadio>
        <IonRadio value={1} labelPlacement="end">
          Male
        </IonRadio>
      </IonRadioGroup>
      <DateOfBirthButton
        label="Date of birth*"
        value={values.dob}
        onChange={(dob) => set({ dob })}
      />
      <div className={styles['employee-row']}>
        <NumberField
          label={edit ? 'Height (Cm)*' : 'Height*'}
          hint="Height (cm)"
          value={values.height}
          number={numbers.height}
          onChange={(height) => set({ height })}
        />
        <NumberField
          label={edit ? 'Weight (Kg)*' : 'Weight*'}
          hint="Weight (Kg)"
          value={values.weight}
          number={numbers.weight}
          onChange={(weight) => set({ weight })}
        />
      </div>
      <div>
        <NumberField
          label="Salary*"
          hint="Employee salary"
          value={values.salary}
          number={numbers.salary}
          onChange={(salary) => set({ salary })}
          onTap={() => lower('salary')}
        />
        <ErrorLine shown={errors.salary} text={SALARY_ERROR_TEXT} />
      </div>
      <IonButton expand="block" onClick={handleNext}>
        Next
      </IonButton>
    </div>
  );
}

function DetailsPage({ variant }: { variant: Variant }) {
  const edit = variant === 'edit';
  // The key list is empty because the load depends on nothing that changes while the page is open;
  // a retry goes through `reload`.
  const { state, reload } = useRequest([], edit ? loadEditStart : loadAddStart);
  return (
    <PageFrame
      id={edit ? 'edit-employee' : 'add-employee'}
      title={edit ? 'Edit Employee' : 'Add Employee'}
      back
    >
      <RequestView state={state} onRetry={reload} failureText={NOT_FOUND_TEXT}>
        {(start) =>
          start === null ? (
            <RequestFailure text={NOT_FOUND_TEXT} onRetry={reload} />
          ) : (
            <DetailsForm variant={variant} start={start} />
          )
        }
      </RequestView>
    </PageFrame>
  );
}

/** "Add Employee": page 1 of adding. */
export function AddEmployee() {
  return <DetailsPage variant="add" />;
}

/** "Edit Employee": page 1 of editing the employee `EmployeeModelTemp._empId`. */
export function EditEmployee() {
  return <DetailsPage variant="edit" />;
}
