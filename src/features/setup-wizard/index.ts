export {
  activeNextButtonProvider,
  isPackageAddedProvider,
  isPackageTypeAddedProvider,
  isTrainerAddedProvider,
  noOfPackageTypeAddedProvider,
  noOfPackagesAddedProvider,
  noOfTrainersAddedProvider,
  REGISTER_PROCESS_ROUTE,
  step8Provider,
  step9Provider,
  step10Provider,
} from './providers';
