import { lazyScreen } from '@/core/navigation/lazyScreen';

/** The package list (page "packages"). */
export const PackageListScreen = lazyScreen(() =>
  import('./PackageListScreen').then((module) => module.PackageListScreen),
);

/** The package search (page "package-search"), given the loaded packages. */
export const PackageSearchScreen = lazyScreen(() =>
  import('./PackageSearchScreen').then((module) => module.PackageSearchScreen),
);

/** The add-package form (page "add-package"). */
export const AddPackage = lazyScreen(() =>
  import('./PackageFormScreen').then((module) => module.AddPackage),
);

/** The edit-package form (page "edit-package"), on the package copied into the model. */
export const EditPackage = lazyScreen(() =>
  import('./PackageFormScreen').then((module) => module.EditPackage),
);

/** The package types list (page "package-types"). */
export const PackTypeScreen = lazyScreen(() =>
  import('./PackTypeScreen').then((module) => module.PackTypeScreen),
);

/** The add and update package type forms. */
export const AddPackageType = lazyScreen(() =>
  import('./PackageTypeFormScreen').then((module) => module.AddPackageType),
);
export const UpdatePackageType = lazyScreen(() =>
  import('./PackageTypeFormScreen').then((module) => module.UpdatePackageType),
);

/** The package type image pickers. */
export const AddPackageTypeImages = lazyScreen(() =>
  import('./PackageTypeImagesScreen').then((module) => module.AddPackageTypeImages),
);
export const EditPackageTypeImages = lazyScreen(() =>
  import('./PackageTypeImagesScreen').then((module) => module.EditPackageTypeImages),
);
