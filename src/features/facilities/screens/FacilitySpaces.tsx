/*
 * Edits the spaces of a facility in two ways. For a new facility a growing list of rows is held as
 * typed and turned into entries in one go, which are put in the model for the add form to validate
 * and send; no request is made at that point. For an existing facility a single space starts from
 * the model's values, is checked, written back and sent at once. Both share the name filter and
 * the capacity rule.
 */
import { IonButton, IonSpinner } from '@ionic/react';
import { useLeavePage } from '@/core/navigation/useLeavePage';
import { useState } from 'react';
import { CustomDialogs } from '@/ui/dialogs/CustomDialogs';
import {
  allowCharacters,
  NO_NUMBER,
  NumberField,
  readNumber,
  storedNumber,
  TextFieldWithLabel,
  typedNumber,
  type NumberText,
} from '@/ui/form';
import { PageFrame } from '@/ui/PageFrame';
import { errorText, useBusy } from '@/ui/requests';
import { facilitiesModel, type SpaceEntry } from '../facilitiesModel';
import { CAPACITY, NAME_CHARACTER, spaceEntriesFromRows, type SpaceRowFields } from '../validation';
import { Facilities } from './lazy';
import { FieldMessage, FormColumn, SubmitRow } from '../components';
import styles from './FacilitySpaces.module.css';

const NAME_FILTER = [allowCharacters(NAME_CHARACTER)];
/**
 * Milliseconds the spinner stands in place of the save button before the page pops.
 */
const SAVED_PAUSE_MS = 2000;

/**
 * One object can serve for each new row, because an edit copies the row instead of changing it.
 */
const EMPTY_ROW: SpaceRowFields = { spaceName: '', spaceDesc: '', maxCapacity: NO_NUMBER };

// A row stored by an earlier "Add Spaces", shown again as it was typed.
const shownRow = (row: SpaceEntry): SpaceRowFields => ({
  ...row,
  maxCapacity: typedNumber(row.maxCapacity),
});

function NameError() {
  return <FieldMessage>Please enter space name</FieldMessage>;
}

/** The add form's spaces: rows of name, description and capacity, stored as they are shown. */
export function AddFacilitySpaces() {
  // Picks up the rows of an earlier save. Null or an empty list gives one blank row, so there is
  // at least one to fill in.
  const [rows, setRows] = useState<readonly SpaceRowFields[]>(() =>
    facilitiesModel._fields !== null && facilitiesModel._fields.length > 0
      ? facilitiesModel._fields.map(shownRow)
      : [EMPTY_ROW],
  );
  // Turns true at the first press of save and stays true, so from then on each row without a name
  // shows its message, rows added later included.
  const [checked, setChecked] = useState(false);
  const [loading, setLoading] = useState(false);
  const leave = useLeavePage();

  // Takes the row and the field first and the value later: `change(1, 'spaceName')` is the handler
  // for the second row's name. `K` ties the type of the value to the chosen field.
  const change =
    <K extends keyof SpaceRowFields>(index: number, key: K) =>
    (value: SpaceRowFields[K]) => {
      // Builds on the newest rows rather than those of the last render, so two edits in quick
      // succession both survive. Rows at other positions are passed on as the same objects.
      setRows((current) =>
        current.map((row, at) => (at === index ? { ...row, [key]: value } : row)),
      );
    };

  const handleSave = () => {
    setChecked(true);
    // Null means that at least one row was refused. The model then keeps the entries of the
    // previous save, and the page stays open for corrections.
    const entries = spaceEntriesFromRows(rows);
    if (entries === null) return;
    // All rows shown are the spaces, so an edit of an earlier row is stored as shown. A
    // capacity that is no whole number stays under its field, and nothing is stored.
    facilitiesModel._spacesArray = entries;
    // Both fields receive the same array: the add form validates `_spacesArray`, and this screen
    // reads `_fields` when it is opened again.
    facilitiesModel._fields = entries;
    // Not set back, because the page is about to pop; with the spinner in place of the button
    // there is nothing to press twice.
    setLoading(true);
    CustomDialogs.buildSuccessSnackBar('workspace added successfully');
    leave.popAfter(SAVED_PAUSE_MS);
  };

  return (
    <PageFrame id="add-facility-spaces" title="Add Spaces" back>
      <FormColumn>
        {rows.map((row, index) => (
          <section
            key={index}
            className={styles['facility-space-row']}
            aria-label={`Space ${index + 1}`}
          >
            <h3>{`Space  ${index + 1}`}</h3>
            <TextFieldWithLabel
              hint="Space Name"
              value={row.spaceName}
              onChange={change(index, 'spaceName')}
              maxLines={1}
              inputFormatters={NAME_FILTER}
            />
            {checked && row.spaceName === '' && <NameError />}
            <TextFieldWithLabel
              hint="Space Description"
              value={row.spaceDesc}
              onChange={change(index, 'spaceDesc')}
              maxLines={4}
            />
            <NumberField
              hint="Minimum Capacity"
              number={CAPACITY}
              value={row.maxCapacity}
              onChange={change(index, 'maxCapacity')}
            />
          </section>
        ))}
        <IonButton fill="outline" onClick={() => setRows((current) => [...current, EMPTY_ROW])}>
          Add More
        </IonButton>
        <SubmitRow>
          {loading ? (
            <IonSpinner aria-label="Saving spaces" />
          ) : (
            <IonButton onClick={handleSave}>Add Spaces</IonButton>
          )}
        </SubmitRow>
      </FormColumn>
    </PageFrame>
  );
}

/** One space of an existing facility: its name, description and capacity, saved at once. */
export function UpdateSpaces() {
  const leave = useLeavePage();
  // Null in the model becomes an empty text. The model is read on mount only, and typing does not
  // touch it until a submit passes its checks.
  const [name, setName] = useState(() => facilitiesModel._spaceName ?? '');
  const [desc, setDesc] = useState(() => facilitiesModel._spaceDisc ?? '');
  // The stored capacity goes back as stored while its field is left as it is.
  const [capacity, setCapacity] = useState<NumberText>(() => storedNumber(facilitiesModel._maxCap));
  const [nameError, setNameError] = useState(false);
  const [capacityError, setCapacityError] = useState(false);
  const { busy, run } = useBusy();

  const submit = async () => {
    // The name comes first: while it is empty the capacity is not read. Setting the flag doesn't
    // stop the function, so the return is needed as well.
    setNameError(name === '');
    if (name === '') return;
    const reading = readNumber(capacity, CAPACITY);
    // A failed reading becomes null and is compared with null, so a reading of 0 would not be
    // mistaken for a failure.
    const maxCap = reading.ok ? reading.value : null;
    setCapacityError(maxCap === null);
    if (maxCap === null) return;
    // The update call takes no arguments, so the model has to hold the new values before it. They
    // are written only after both checks, which keeps refused input out of the model.
    facilitiesModel._spaceName = name;
    facilitiesModel._spaceDisc = desc;
    facilitiesModel._maxCap = maxCap;
    let updated: boolean;
    try {
      updated = await facilitiesModel.instance.updateGymFacilitySpace();
    } catch (error) {
      // A thrown error leaves the page and the typed values in place for another press.
      CustomDialogs.buildErrorSnackBar(errorText(error));
      return;
    }
    if (updated) {
      CustomDialogs.buildSnackBar('Space successfully updated');
      await leave.replaceTop(<Facilities />, { count: 2, transition: 'slideLeft' });
    } else {
      CustomDialogs.buildSnackBar('Error updating space');
      // An answer of false closes the page, and what was typed here goes with it.
      await leave.pop();
    }
  };

  return (
    <PageFrame id="update-space" title="Update Space" back>
      <FormColumn>
        <TextFieldWithLabel
          label="Space Name"
          hint="Space Name"
          value={name}
          onChange={setName}
          maxLines={1}
          inputFormatters={NAME_FILTER}
        />
        {nameError && <NameError />}
        <TextFieldWithLabel
          label="Space Description"
          hint="Space Description"
          value={desc}
          onChange={setDesc}
          maxLines={4}
        />
        <NumberField
          label="Minimum Capacity"
          number={CAPACITY}
          hint="Minimum Capacity"
          value={capacity}
          onChange={setCapacity}
        />
        {capacityError && <FieldMessage>Please enter valid capacity</FieldMessage>}
        <SubmitRow>
          <IonButton disabled={busy} onClick={() => void run(submit, { report: false })}>
            Update Space
          </IonButton>
        </SubmitRow>
      </FormColumn>
    </PageFrame>
  );
}
