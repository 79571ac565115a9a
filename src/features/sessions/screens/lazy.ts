import { lazyScreen } from '@/core/navigation/lazyScreen';

// Each screen loads with its own chunk, when it is first opened.

export const ManageSessions = lazyScreen(() =>
  import('./ManageSessions').then((module) => module.ManageSessions),
);
export const SelectDateTime = lazyScreen(() =>
  import('./SelectDateTime').then((module) => module.SelectDateTime),
);
export const AddSessions = lazyScreen(() =>
  import('./AddSessions').then((module) => module.AddSessions),
);
export const NoOfSessions = lazyScreen(() =>
  import('./NoOfSessions').then((module) => module.NoOfSessions),
);
