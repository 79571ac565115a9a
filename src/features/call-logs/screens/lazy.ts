/*
 * Loads each screen through a dynamic import, so screens that open one another need no static
 * imports between their modules.
 */
import { lazyScreen } from '@/core/navigation/lazyScreen';

export const AddClientCallLog = lazyScreen(() =>
  import('./AddClientCallLog').then((module) => module.AddClientCallLog),
);
export const CallLogDetail = lazyScreen(() =>
  import('./CallLogDetail').then((module) => module.CallLogDetail),
);
export const ClientCallLogs = lazyScreen(() =>
  import('./ClientCallLogs').then((module) => module.ClientCallLogs),
);
