/*
 * Creates a designation from a name and a map of permission switches. The permission catalogue is
 * requested on opening and built into that map, which `PermissionGroups` displays and a submit
 * turns into save items. The name and the items are placed on the shared `CrmUserDesignationModel`
 * instance, and both must be there before `AddDesignation` runs, since it takes no arguments. The
 * result then goes to `endDesignationAdd`, which tells the user and changes the screen.
 */
import { createElement, useState, type ReactElement } from 'react';
import { IonButton, IonSpinner, IonText } from '@ionic/react';
import { useLeavePage, type LeavePage } from '@/core/navigation/useLeavePage';
import { PermissionsTypePrefDef } from '@/features/reference';
import { CustomDialogs } from '@/ui/dialogs/CustomDialogs';
import { FormError, FormLabel, TextFieldWithLabel } from '@/ui/form';
import { PageFrame } from '@/ui/PageFrame';
import { useBusy, useRequest } from '@/ui/requests';
import { CrmUserDesignationModel } from '../CrmUserDesignationModel';
import { buildPermissionMap, permissionSaveItems } from '../permissionMap';
import { AFTER_SAVE_MS } from '@/ui/afterSave';
import { CrmUserDesignations } from './lazy';
import { PermissionGroups } from './PermissionGroups';
import { CrmUserColumn } from './CrmUserColumn';
import styles from './AddCrmUserDesignation.module.css';

export const NAME_MISSING_TEXT = 'Please mention designation name';
export const DESIGNATION_ADDED_TEXT = 'Designation Added';
export const DESIGNATION_FAILED_TEXT = 'Error adding Designation';
export const CATALOGUE_FAILED_TEXT = 'Permissions could not be loaded';

/** The name field of a new designation, and "Please mention designation name" while it is marked. */
export function DesignationNameField({
  hint,
  value,
  missing,
  onChange,
}: {
  hint: string;
  value: string;
  /**
   * The parent owns this mark and the field does not check its value, so an empty field looks
   * normal until a submit sets it.
   */
  missing: boolean;
  onChange: (text: string) => void;
}) {
  return (
    <>
      <TextFieldWithLabel
        label="Designation Name*"
        hint={hint}
        maxLines={1}
        value={value}
        onChange={onChange}
      />
      {missing && (
        <IonText color="danger">
          <FormError>{NAME_MISSING_TEXT}</FormError>
        </IonText>
      )}
    </>
  );
}

/**
 * The end of a designation add: its snack bar and the pause, then a fresh list in place of the
 * form and the old list, or, when refused, the old list again.
 */
export async function endDesignationAdd(
  added: boolean,
  freshList: () => ReactElement,
  leave: LeavePage,
): Promise<void> {
  if (added) CustomDialogs.buildSuccessSnackBar(DESIGNATION_ADDED_TEXT);
  else CustomDialogs.buildErrorSnackBar(DESIGNATION_FAILED_TEXT);
  // When the user has left during the pause, the stack is no longer this form's to change, so
  // neither branch below may run.
  if (!(await leave.pause(AFTER_SAVE_MS))) return;
  // A count of 2 covers the form and the list under it. `freshList` is called here, so no list
  // element is created for a refused add.
  if (added) await leave.replaceTop(freshList(), { count: 2 });
  else await leave.pop();
}

/** "Add Designation": a name and a first set of permissions, every switch off to start. */
export function AddCrmUserDesignation() {
  const [name, setName] = useState('');
  const [inputError, setInputError] = useState(false);
  const { busy, run } = useBusy();
  const leave = useLeavePage();
  const { state } = useRequest([], async () => {
    const catalogue = await PermissionsTypePrefDef.instance.getPermissionsType();
    // Throwing turns a refused answer into the error state. Returning null would make the request
    // look ready and leave the error text unshown.
    if (catalogue === null) throw new Error('The permission catalogue was refused');
    return buildPermissionMap(catalogue.data, [], false);
  });
  // Null while loading and after a failure alike, which is what the submit handler tests.
  // `PermissionGroups` gets this object without a change callback and the submit reads the same
  // object, so switch changes count only if they are held in it.
  const map = state.status === 'ready' ? state.data : null;

  const handleAdd = () => {
    // The name is checked before the catalogue, so when both are missing the field is marked and
    // no snack bar appears.
    if (name === '') {
      setInputError(true);
      return;
    }
    // Without the catalogue the designation would go without its permissions.
    if (map === null) {
      CustomDialogs.buildErrorSnackBar(CATALOGUE_FAILED_TEXT);
      return;
    }
    void run(
      async (context) => {
        const model = CrmUserDesignationModel.instance;
        model.setCrmUserDesignation(name);
        // The code relies on the getter handing back the model's own array: it is emptied and
        // refilled in place. Without the emptying, items from an earlier add would be sent again
        // with the new ones.
        const list = model.getPermissionList;
        list.length = 0;
        list.push(...permissionSaveItems(map, false));
        // A thrown failure becomes false and takes the same path as a refusal, so the dialog is
        // closed and the old list is shown again.
        const added = await model.AddDesignation().catch(() => false);
        // Closed before the ending, which pauses and then navigates; the dialog would otherwise
        // cover the snack bar's pause.
        await context.closeWaiting();
        await endDesignationAdd(added, () => createElement(CrmUserDesignations), leave);
      },
      { waiting: () => CustomDialogs.showLoadingDialog({ text: 'Adding Designation...' }) },
    );
  };

  return (
    <PageFrame id="add-crm-user-designation" title="Add Designation" back>
      <CrmUserColumn>
        <DesignationNameField
          hint="Please Enter Designation Name"
          value={name}
          missing={inputError}
          onChange={(text) => {
            // Any edit removes the mark, even one that leaves the field empty; the next submit
            // sets it again.
            setName(text);
            setInputError(false);
          }}
        />
        <FormLabel className={styles['crm-user-label']}>Select Permissions*</FormLabel>
        {state.status === 'loading' && <IonSpinner aria-label="Loading" />}
        {state.status === 'error' && <FormError>{CATALOGUE_FAILED_TEXT}</FormError>}
        {map !== null && <PermissionGroups map={map} />}
        <IonButton expand="block" disabled={busy} onClick={handleAdd}>
          Add Designation
        </IonButton>
      </CrmUserColumn>
    </PageFrame>
  );
}
