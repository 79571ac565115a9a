/*
 * Shows and saves permission switches, either for one CRM user or for a designation. Both screens
 * share PermissionEditor and differ in the calls that load and save the rows and in what follows a
 * save. The catalogue and the stored rows are merged into one map, PermissionGroups edits that map
 * in place, and saving flattens it into the list held by PermissionsModel. The id in the matching
 * static field of PermissionsModel must be set before either screen opens.
 */
import { createElement } from 'react';
import { IonButton } from '@ionic/react';
import { useLeavePage } from '@/core/navigation/useLeavePage';
import { PermissionsModel } from '@/core/permissions/PermissionsModel';
import type { PermissionDetail } from '@/core/permissions/records';
import { PermissionsTypePrefDef } from '@/features/reference';
import { CustomDialogs } from '@/ui/dialogs/CustomDialogs';
import { PageFrame } from '@/ui/PageFrame';
import { RequestView, useBusy, useRequest } from '@/ui/requests';
import { buildPermissionMap, permissionSaveItems, type PermissionMap } from '../permissionMap';
import { CrmUserDesignations } from './lazy';
import { PermissionGroups } from './PermissionGroups';

export const DATA_NOT_FOUND_TEXT = 'Data not found';
export const PERMISSIONS_UPDATED_TEXT = 'Permissions Updated';
export const PERMISSIONS_FAILED_TEXT = 'Error updating permission';

/**
 * Makes missing data a failed request, so that RequestView shows its failure text and the retry.
 */
class NotFoundError extends Error {}

/** The catalogue, then the stored rows; anything missing, or no permission at all, is not found. */
export async function loadPermissionMap(
  stored: () => Promise<PermissionDetail | null>,
): Promise<PermissionMap> {
  const catalogue = await PermissionsTypePrefDef.instance.getPermissionsType();
  const rows = await stored();
  // Only an empty catalogue counts as missing. Empty stored rows are accepted, so someone with
  // nothing stored yet still gets a map to edit.
  if (catalogue === null || rows === null || catalogue.data.length === 0) {
    throw new NotFoundError('No permissions to show');
  }
  return buildPermissionMap(catalogue.data, rows.data);
}

// Fills the model's list with every switch, then saves it.
async function savePermissions(map: PermissionMap, save: () => Promise<boolean>): Promise<boolean> {
  const list = PermissionsModel.instance.getPermissionList;
  // Emptied in place, so the model keeps the same array. Without this a second save would add to
  // the first: 30 items would go out as 60.
  list.length = 0;
  list.push(...permissionSaveItems(map, true));
  return save();
}

function PermissionEditor({
  id,
  stored,
  save,
  afterSave,
}: {
  id: string;
  stored: () => Promise<PermissionDetail | null>;
  save: () => Promise<boolean>;
  afterSave: (saved: boolean, reload: () => void) => Promise<void>;
}) {
  // Keyed by the id alone: stored is a new function on each render, and listing it as well would
  // make every render look like a new request.
  const { state, reload } = useRequest([id], () => loadPermissionMap(stored));
  const { busy, run } = useBusy();

  const handleUpdate = (map: PermissionMap) =>
    void run(
      async (context) => {
        // A rejected save counts as a refused one, so the dialog is closed and the error bar shown
        // in both cases.
        const saved = await savePermissions(map, save).catch(() => false);
        // The waiting dialog goes first, so that it covers neither the snack bar nor the page that
        // may follow.
        await context.closeWaiting();
        if (saved) CustomDialogs.buildSuccessSnackBar(PERMISSIONS_UPDATED_TEXT);
        else CustomDialogs.buildErrorSnackBar(PERMISSIONS_FAILED_TEXT);
        // Awaited inside run, so the update still counts as busy while the follow-up navigation
        // takes place.
        await afterSave(saved, reload);
      },
      { waiting: () => CustomDialogs.showLoadingDialog({ text: 'Updating permission...' }) },
    );

  return (
    <PageFrame id={id} title="Permissions" back>
      <RequestView state={state} onRetry={reload} failureText={() => DATA_NOT_FOUND_TEXT}>
        {(map) => (
          <>
            <PermissionGroups map={map} />
            <IonButton expand="block" disabled={busy} onClick={() => handleUpdate(map)}>
              Update Permission
            </IonButton>
          </>
        )}
      </RequestView>
    </PageFrame>
  );
}

/** The permissions of the CRM user in `PermissionsModel._crmUserId`. */
export function PermissionsList() {
  const model = PermissionsModel.instance;
  return (
    <PermissionEditor
      id="permissions-list"
      stored={() => model.getPermissionsNew()}
      save={() => model.updatePermissions()}
      afterSave={async (saved, reload) => {
        // After a success the switches are loaded again as the server now has them. After a
        // failure the edited map is left alone, so the user can try again without repeating the
        // toggles.
        if (saved) reload();
      }}
    />
  );
}

/** The permissions of the designation in `PermissionsModel._roleId`. */
export function RolePermissionsList() {
  const model = PermissionsModel.instance;
  const leave = useLeavePage();
  return (
    <PermissionEditor
      id="role-permissions-list"
      stored={() => model.getRolePermissions()}
      save={() => model.updateRolePermissions()}
      afterSave={async () => {
        // Whatever the answer: back to a fresh designation list.
        await leave.replaceTop(createElement(CrmUserDesignations), { count: 2 });
      }}
    />
  );
}
