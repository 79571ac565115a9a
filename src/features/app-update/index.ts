export { CheckUpdatesModel } from './CheckUpdatesModel';
export {
  checkUpdateDetailFromDecoded,
  checkUpdateDetailFromJson,
  checkUpdateDetailToJson,
  datumFromJson,
  datumToJson,
  type CheckUpdateDetail,
  type Datum,
} from './records';
export { isDownloadAddress, openDownloadAddress } from './downloadAddress';
export {
  MANDATORY_TEXT,
  validateSetUpdate,
  type SetUpdateValues,
  type SetUpdateVersion,
} from './validation';
export { SetUpdateScreen } from './screens/lazy';
