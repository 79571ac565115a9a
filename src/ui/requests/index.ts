export {
  errorKind,
  errorText,
  FAILURE_TEXT,
  NO_CONNECTION_TEXT,
  type ErrorKind,
  type ErrorTexts,
} from './errorText';
export { isStandInFailure, standInFailure } from './standInFailures';
export { notedSend } from './notedSend';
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
  heldTexts,
  isMoneyAction,
  moneyAction,
  noEnding,
  NOT_RECORDED_TEXT,
  RECORDED_TEXT,
  runUnsureAction,
  sendsBody,
  sendsNothing,
  UNCHECKED_TEXT,
  type ActionEnding,
  type Ended,
  type LookWay,
  type MoneyAction,
  type PreparedSend,
  type ToldWords,
  type UnsureActionOptions,
  type UnsureOutcome,
} from './runUnsureAction';
export {
  identityBody,
  moneyKind,
  wordsOf,
  type ActionScope,
  type Finding,
  type HeldSend,
  type KindOptions,
  type KindWords,
  type MoneyKind,
  type NotIdentity,
  type ReadSees,
  type SendOf,
  type UnsureCheck,
} from './moneyKind';
export {
  CHECK_AGAIN_LABEL,
  MARK_RECORDED_LABEL,
  MARKED_RECORDED_TEXT,
  RELEASED_TEXT,
  SEND_AGAIN_LABEL,
  SEND_AGAIN_QUESTION,
} from './heldChoices';
export { deleteAction, deleteKind, type DeleteCheck, type StillListed } from './deleteKind';
export {
  HeldAction,
  HeldActions,
  HeldElsewhere,
  type HeldSource,
  type ShownRecord,
} from './HeldAction';
export {
  countedFinding,
  goneCheck,
  listedAsBefore,
  newRowCheck,
  noReadCheck,
  rowsNotListedBefore,
  rowsSeen,
  totalCheck,
  weighsOthers,
  type LookPlace,
  type RowCounter,
  type RowMatcher,
  type RowsRead,
  type RowsSeen,
} from './evidence';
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
export {
  useUnsureAction,
  type HeldLine,
  type MoneyRun,
  type MoneyRunOptions,
  type UnsureActionHandle,
} from './useUnsureAction';
export {
  clearActions,
  entriesOf,
  syncHeldActions,
  type ActionIdentity,
  type ActionTexts,
  type HeldRecord,
} from './actionStore';
