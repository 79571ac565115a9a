import { createElement } from 'react';
import type { ScreenTargetBuilder } from '@/core/navigation/screenTargets';
import { BulkSmsTemplate } from './screens/lazy';

/** The drawer's "Bulk SMS" and the dashboard's favourite open the templates afresh. */
export const marketingScreens: Readonly<Record<string, ScreenTargetBuilder>> = {
  BulkSmsTemplate: () => createElement(BulkSmsTemplate),
};
