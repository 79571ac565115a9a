import { UserType } from '@/core/session/UserType';
import { gateAfterPermissionsRead, type GateVerdict } from '@/ui/menus/permissionGate';

/** The drawer's gate of band management: a type up to 4 with the band-management permission. */
function mayManageBands(): boolean {
  return UserType._userType <= 4 && UserType._bandManagementPermission;
}

// Where the user's type alone decides, there is no permissions read to wait for.

/** Band management's gate, once the permissions are read. */
export async function bandManagementVerdict(): Promise<GateVerdict> {
  if (UserType._userType > 4) return 'refused';
  return gateAfterPermissionsRead(mayManageBands);
}

/** The band lists' gate, once the permissions are read: band managers, and type 6 (its home). */
export async function bandListVerdict(): Promise<GateVerdict> {
  if (UserType._userType === 6) return 'allowed';
  return bandManagementVerdict();
}
