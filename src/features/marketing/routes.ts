import { createElement } from 'react';
import type { ScreenTargetBuilder } from '@/core/navigation/screenTargets';
import { BulkEmailTemplate, BulkSmsTemplate, GlobalNotification } from './screens/lazy';

/** The drawer's "Bulk SMS" and the dashboard's favourite open the templates afresh. */
export const marketingScreens: Readonly<Record<string, ScreenTargetBuilder>> = {
  BulkSmsTemplate: () => createElement(BulkSmsTemplate),
  // The drawer's "Bulk Email": an empty form at each opening.
  BulkEmailTemplate: () => createElement(BulkEmailTemplate),
  // The "App notification" tile; the notices load afresh at each opening.
  GlobalNotification: () => createElement(GlobalNotification),
};
