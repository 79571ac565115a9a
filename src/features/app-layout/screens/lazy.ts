import { lazyScreen } from '@/core/navigation/lazyScreen';

/** "Screens" (page "list-screens"), loaded on first use. */
export const ListScreens = lazyScreen(() =>
  import('./ListScreens').then((module) => module.ListScreens),
);

/** "Screen Configuration" (page "rearrange-screen-setting"). */
export const RearrangeScreenSetting = lazyScreen(() =>
  import('./RearrangeScreenSetting').then((module) => module.RearrangeScreenSetting),
);
