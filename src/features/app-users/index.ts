// The member app's users: counts, the lists by range and type, and the active members.
export { ACTIVE_USER_LIST_PATH, ActiveUsersListModel } from './ActiveUsersListModel';
export { AppUserModel, USER_COUNT_PATH, USER_LIST_PATH } from './AppUserModel';
export { APP_USER_LIST_PATH, AppUsersListModel } from './AppUsersListModel';
export { contactLinks, type ContactLinks } from './contactLinks';
export { appUserListProvider, appUserUpdateProvider } from './providers';
export {
  activeUserListDetailFromJson,
  appUserDetailsFromJson,
  appUserListDetailFromJson,
  type ActiveUserListDetail,
  type ActiveUserRow,
  type AppUserDetailRow,
  type AppUserDetails,
  type AppUserListDetail,
  type AppUserListRow,
} from './records';
export { appUserRoutes, appUserScreens } from './routes';
export { ActiveUsers, AppUser, AppUsers } from './screens/lazy';
