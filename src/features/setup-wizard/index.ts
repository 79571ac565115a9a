export {
  activeNextButtonProvider,
  isPackageAddedProvider,
  isPackageTypeAddedProvider,
  noOfPackageTypeAddedProvider,
  noOfPackagesAddedProvider,
  REGISTER_PROCESS_ROUTE,
  step8Provider,
  step9Provider,
} from './providers';
