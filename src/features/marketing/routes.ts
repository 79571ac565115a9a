import { createElement } from 'react';
import type { ScreenTargetBuilder } from '@/core/navigation/screenTargets';
import { BulkSmsTemplate, GlobalNotification } from './screens/lazy';

/** The drawer's "Bulk SMS" and the dashboard's favourite open the templates afresh. */
export const marketingScreens: Readonly<Record<string, ScreenTargetBuilder>> = {
  BulkSmsTemplate: () => createElement(BulkSmsTemplate),
  // The "App notification" tile; the notices load afresh at each opening.
  GlobalNotification: () => createElement(GlobalNotification),
};
