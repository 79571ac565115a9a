// The sign-up of a new gym account: the registration data, its request and the first trainers
// and packages of the new gym.
export {
  defaultOwnerBirthDate,
  DEVICE_PATH,
  RegisterAccountModel,
  SIGN_UP_PATH,
  signUpSession,
  type PackageDetails,
} from './RegisterAccountModel';
export { locationProvider, locationStateProvider } from './providers';
