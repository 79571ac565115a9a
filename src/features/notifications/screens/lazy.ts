import { lazyScreen } from '@/core/navigation/lazyScreen';

/** The notification inbox (page "notification"), loaded on first use. */
export const NotificationScreen = lazyScreen(() =>
  import('./NotificationScreen').then((module) => module.NotificationScreen),
);
