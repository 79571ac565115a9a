import { currentOwner, identityText, noteSendWithHeld, type ActionIdentity } from './actionStore';
import { logSend } from './sendLog';

/**
 * Sends a plain request that may put back what a held action's check reads (an add that lists
 * again what a delete kind removed: a like, a favourite, a designation), as a send of `kind` on
 * `record`: a hold whose kind names it in `undoneBy` counts it, after a restart too (it is noted
 * with those holds on the device before it sets out). It is no action of the kit: nothing of
 * its outcome is told or held here.
 */
export async function notedSend<T>(
  kind: string,
  record: string | number | null,
  send: () => Promise<T>,
): Promise<T> {
  const identity: ActionIdentity = {
    kind,
    record: record === null ? null : String(record),
    asked: null,
    sent: null,
  };
  const owner = currentOwner();
  const sent = logSend(kind, identity.record, identityText(identity), null, owner);
  try {
    await noteSendWithHeld(identity, owner, 'branch', sent.id);
    return await send();
  } finally {
    sent.ended();
  }
}
