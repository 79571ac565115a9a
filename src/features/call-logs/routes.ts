import { createElement } from 'react';
import { ClientProfileModel } from '@/features/clients';
import { CallLogModel } from './CallLogModel';
import { ClientCallLogs } from './screens/lazy';

/** The profile's "Notes & Call Conversations": the opened client's call logs. */
export function clientCallLogsTool() {
  CallLogModel._toUserId = ClientProfileModel._clientId;
  return createElement(ClientCallLogs);
}
