import { lazyScreen } from '@/core/navigation/lazyScreen';

// The sign-up screens, each loaded on first use.

/** The account credentials (page "register"). */
export const RegisterScreen = lazyScreen(() =>
  import('./RegisterScreen').then((module) => module.RegisterScreen),
);

/** The owner's details (page "register-owner"). */
export const RegisterCrmUserDetail = lazyScreen(() =>
  import('./RegisterCrmUserDetail').then((module) => module.RegisterCrmUserDetail),
);

/** The services choice (page "register-services"). */
export const GymPackageDetails = lazyScreen(() =>
  import('./GymPackageDetails').then((module) => module.GymPackageDetails),
);

/** The gym's details (page "register-gym"). */
export const RegisterGymDetail = lazyScreen(() =>
  import('./RegisterGymDetail').then((module) => module.RegisterGymDetail),
);

/** The first trainers (page "register-trainers"). */
export const TrainerList = lazyScreen(() =>
  import('./firstLists').then((module) => module.TrainerList),
);

/** The first trainers' add pages. */
export const AddTrainerAfterRegister = lazyScreen(() =>
  import('./AddTrainerAfterRegister').then((module) => module.AddTrainerAfterRegister),
);

/** The first package form (page "register-package"). */
export const AddPackageAfterRegister = lazyScreen(() =>
  import('./AddPackageAfterRegister').then((module) => module.AddPackageAfterRegister),
);

/** The first packages (page "register-packages"). */
export const PackageList = lazyScreen(() =>
  import('./firstLists').then((module) => module.PackageList),
);
