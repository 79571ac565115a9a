/*
 * Wraps four screens in lazyScreen, each with a loader that imports its module dynamically and
 * picks the named export, so importing this module does not itself load the screens.
 */
import { lazyScreen } from '@/core/navigation/lazyScreen';

export const FollowUpSummary = lazyScreen(() =>
  import('./FollowUpSummary').then((module) => module.FollowUpSummary),
);
export const FollowUpCallLogDetail = lazyScreen(() =>
  import('./FollowUpCallLogDetail').then((module) => module.FollowUpCallLogDetail),
);
export const AddFollowUpClientCallLog = lazyScreen(() =>
  import('./AddFollowUpClientCallLog').then((module) => module.AddFollowUpClientCallLog),
);
export const ClientInfoCard = lazyScreen(() =>
  import('./ClientInfoCard').then((module) => module.ClientInfoCard),
);
