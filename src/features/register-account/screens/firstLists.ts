// The sign-up's two list steps share their list body, so they load as one piece.
export { PackageList } from './PackageList';
export { TrainerList } from './TrainerList';
