import { apiAnswer } from '@/core/gateway/apiAnswer';
import { isJsonObject, reportsSuccess } from '@/core/json/readers';
import { prefDefDetailsFromJson, type PrefDefDetails } from './records/prefDef';

export const PREF_DEF_PATH = '/pref_def/getByType';

/**
 * When a lookup-list answer counts: `'success'` when its "success" is the JSON true;
 * `'ok'` when besides its "message" is exactly "ok" (the trainer lists).
 */
export type PrefDefAcceptance = 'success' | 'ok';

function accepted(answer: unknown, rule: PrefDefAcceptance): boolean {
  if (!reportsSuccess(answer)) return false;
  return rule === 'success' || (isJsonObject(answer) && answer.message === 'ok');
}

/**
 * Asks for the lookup list filed under `type` and reads an accepted answer with `decode`.
 * Resolves null when the answer is not accepted; rejects when the gateway gives no answer or
 * the answer cannot be read. For lists whose rows carry more than the four common fields.
 */
export async function getPrefDefListByType<T>(
  type: string | null,
  decode: (answer: unknown) => T,
  rule: PrefDefAcceptance = 'success',
): Promise<T | null> {
  const answer = await apiAnswer(PREF_DEF_PATH, JSON.stringify({ type }));
  return accepted(answer, rule) ? decode(answer) : null;
}

/** As `getPrefDefListByType`, for the common four-field rows. */
export function getPrefDefByType(
  type: string | null,
  rule: PrefDefAcceptance = 'success',
): Promise<PrefDefDetails | null> {
  return getPrefDefListByType(type, prefDefDetailsFromJson, rule);
}
