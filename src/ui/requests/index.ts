export {
  errorKind,
  errorText,
  FAILURE_TEXT,
  NO_CONNECTION_TEXT,
  type ErrorKind,
  type ErrorTexts,
} from './errorText';
export { LOADING, type RequestState } from './requestState';
export {
  RequestEmpty,
  RequestFailure,
  RequestPlaceholder,
  RequestView,
  type RequestViewProps,
  type ViewableState,
} from './RequestView';
export {
  busyFlag,
  runWithBusy,
  type BusyContext,
  type BusyFlag,
  type BusyOutcome,
  type RunWithBusyOptions,
} from './runWithBusy';
export {
  carriedOut,
  heldText,
  holdSlot,
  isMoneyAction,
  moneyAction,
  NOT_RECORDED_TEXT,
  RECORDED_TEXT,
  runUnsureAction,
  UNCHECKED_TEXT,
  type HoldSlot,
  type LookWay,
  type MoneyAction,
  type UnsureActionOptions,
  type UnsureCheck,
  type UnsureOutcome,
} from './runUnsureAction';
export { HeldAction } from './HeldAction';
export { countCheck, type LookPlace } from './countCheck';
export { useBusy, type BusyHandle } from './useBusy';
export {
  usePagedRequest,
  type PagedHandle,
  type PagedState,
  type UsePagedRequestOptions,
} from './usePagedRequest';
export { startAnswer, type StartedAnswer } from './startedAnswer';
export { useRequest, type RequestHandle, type UseRequestOptions } from './useRequest';
export { useLatest } from './useLatest';
export { useUnsureAction, type MoneyRun, type UnsureActionHandle } from './useUnsureAction';
