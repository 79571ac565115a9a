import { DateTime } from '@/core/dates';
import { apiAnswer } from '@/core/gateway/apiAnswer';
import { reportsSuccess } from '@/core/json/readers';
import { SavedPrefs } from '@/core/session/SavedPrefs';
import { moneyAction, sendsBody, type MoneyAction } from '@/ui/requests';
import { ADD_CALL_LOG_PATH, callLogInsertBody, type CallLogInputs } from './insertBody';

// The inputs as they stand now: what another press writes later is no part of this log.
const inputsNow = (inputs: Readonly<CallLogInputs>): CallLogInputs => ({
  _toUserId: inputs._toUserId,
  _subject: inputs._subject,
  _comment: inputs._comment,
  _didCommunicate: inputs._didCommunicate,
  _type: inputs._type,
  _status: inputs._status,
  _expectedDate: inputs._expectedDate,
  _expectedValue: inputs._expectedValue,
  _nextCallDate: inputs._nextCallDate,
  _nextCallTime: inputs._nextCallTime,
});

/**
 * A new call log of the inputs as they stand at the press, sent only through the kit: true
 * when the server took it, false when it refused; rejects when the answer is lost. The call
 * date is the moment the request is built.
 */
export function callLogInsert(inputs: Readonly<CallLogInputs>): MoneyAction<boolean> {
  const pressed = inputsNow(inputs);
  return moneyAction(ADD_CALL_LOG_PATH, async () => {
    const gymId = await SavedPrefs.instance.getBranchId();
    const fromUserId = await SavedPrefs.instance.getCrmUserId();
    const body = callLogInsertBody(pressed, { gymId, fromUserId }, DateTime.now());
    return sendsBody(body, async (text) =>
      reportsSuccess(await apiAnswer(ADD_CALL_LOG_PATH, text)),
    );
  });
}
