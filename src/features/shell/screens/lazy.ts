import { lazyScreen } from '@/core/navigation/lazyScreen';

/** "Settings" (page "settings-mobile"). */
export const SettingsMobile = lazyScreen(() =>
  import('./SettingsMobile').then((module) => module.SettingsMobile),
);

/** "Add Favorites" (page "add-favorites"). */
export const AddFavorites = lazyScreen(() =>
  import('./AddFavorites').then((module) => module.AddFavorites),
);

/** "App Settings" (page "app-settings"). */
export const AppSettings = lazyScreen(() =>
  import('./AppSettings').then((module) => module.AppSettings),
);
