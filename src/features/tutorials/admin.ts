import { config } from '@/core/config';
import { UserType } from '@/core/session/UserType';

/** The tutorials' Edit and Delete belong to the administrator account (the server checks too). */
export function isTutorialAdmin(): boolean {
  const admin = config().administratorCrmUserId;
  return admin !== null && UserType._crmUserId === admin;
}
