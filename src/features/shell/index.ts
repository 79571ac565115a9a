export {
  DRAWER_ITEMS,
  DRAWER_PERMISSIONS,
  drawerMenu,
  type DrawerEntry,
  type DrawerItem,
  type DrawerSession,
} from './drawerItems';
export { switchBranch } from './switchBranch';
export { UploadProfileModel, UPDATE_LOGO_PATH } from './UploadProfileModel';
export { AppDrawer } from './components/AppDrawer';
export {
  FAVORITE_DELETE,
  favoriteModel,
  type FavoriteDeleteAsked,
  type FavoriteEntry,
} from './favoriteModel';
export {
  favoriteDetailFromJson,
  userFavoriteDetailFromJson,
  type Datum,
  type Datum2,
  type FavoriteDetail,
  type UserFavoriteDetail,
} from './favoriteRecords';
export { shellScreens } from './routes';
export { AddFavorites, AppSettings, SettingsMobile } from './screens/lazy';
