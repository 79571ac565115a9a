import { UserType } from '@/core/session/UserType';

/** The drawer's gate of band management: a type up to 4 with the band-management permission. */
export function mayManageBands(): boolean {
  return UserType._userType <= 4 && UserType._bandManagementPermission;
}

/** The band lists: band managers, and type 6, whose home they are. */
export function mayOpenBandList(): boolean {
  return UserType._userType === 6 || mayManageBands();
}
