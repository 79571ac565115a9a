export { HIGHLIGHT_FLAGS, NavigatorDrawerModel, type HighlightFlag } from './NavigatorDrawerModel';
export { backToDashboard, openScreen, type OpenScreenOptions } from './openScreen';
export {
  gateAfterPermissionsRead,
  PERMISSIONS_UNREAD_TEXT,
  type GateVerdict,
} from './permissionGate';
