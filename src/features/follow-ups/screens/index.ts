export {
  AddFollowUpClientCallLog,
  ClientInfoCard,
  FollowUpCallLogDetail,
  FollowUpSummary,
} from './lazy';
