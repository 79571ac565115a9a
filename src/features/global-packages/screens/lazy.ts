import { lazyScreen } from '@/core/navigation/lazyScreen';

// The online package screens, each loaded on first use.

/** The online packages (page "global-package"). */
export const GlobalPackage = lazyScreen(() =>
  import('./GlobalPackage').then((module) => module.GlobalPackage),
);

/** Page 1 of a new online package ("add-global-package"). */
export const AddGlobalPackage = lazyScreen(() =>
  import('./AddGlobalPackage').then((module) => module.AddGlobalPackage),
);

/** Page 2, the fees per trainer level ("add-global-package-second"). */
export const AddGlobalPackageSecond = lazyScreen(() =>
  import('./AddGlobalPackageSecond').then((module) => module.AddGlobalPackageSecond),
);

/** The trainers who may offer one package ("online-trainer-list"). */
export const OnlineTrainerList = lazyScreen(() =>
  import('./OnlineTrainerList').then((module) => module.OnlineTrainerList),
);

/** Every trainer of the account with their online switch ("online-trainers"). */
export const OnlineTrainers = lazyScreen(() =>
  import('./OnlineTrainers').then((module) => module.OnlineTrainers),
);
