import { isJsonObject, type JsonObject } from '@/core/json/readers';
import { parseIntStrict } from '@/core/numbers';

/** What a scanned code asks for. */
export type ScanOutcome =
  /** A web page or mirror waiting for this user's session. */
  | { readonly kind: 'login'; readonly barcodeId: string }
  /** A gym device of this branch, told that this user is here. */
  | { readonly kind: 'device'; readonly gymId: number; readonly barcodeId: string }
  /** The branch's own check-in code: the signed-in CRM user checks in or out. */
  | { readonly kind: 'self' }
  /** A person's own code. */
  | { readonly kind: 'person'; readonly userId: number; readonly userType: number }
  /** A device or check-in code of another branch. */
  | { readonly kind: 'otherBranch' }
  /** Nothing this screen acts on (malformed, undecryptable, or of another kind). */
  | { readonly kind: 'unreadable' };

const UNREADABLE: ScanOutcome = { kind: 'unreadable' };

function parseObject(text: string): JsonObject | null {
  try {
    const value: unknown = JSON.parse(text);
    return isJsonObject(value) ? value : null;
  } catch {
    return null;
  }
}

// The person codes write their numbers as JSON numbers or as texts; either reads by its text.
function wholeNumberOf(value: unknown): number | null {
  if (typeof value === 'number') return Number.isInteger(value) ? value : null;
  if (typeof value === 'string') return parseIntStrict(value);
  return null;
}

function classifyBraced(text: string, branchId: number): ScanOutcome {
  const code = parseObject(text);
  if (code === null) return UNREADABLE;
  const type = code.type;
  if (type !== undefined && type !== null && typeof type !== 'string') return UNREADABLE;
  if (type === 'Login') {
    return typeof code.barcodeId === 'string'
      ? { kind: 'login', barcodeId: code.barcodeId }
      : UNREADABLE;
  }
  if (text.startsWith('{"barcodeId')) {
    const { gymId, barcodeId } = code;
    if (typeof gymId !== 'number' || !Number.isInteger(gymId) || typeof barcodeId !== 'string') {
      return UNREADABLE;
    }
    return gymId === branchId ? { kind: 'device', gymId, barcodeId } : { kind: 'otherBranch' };
  }
  if (text.startsWith('{\n')) {
    if (typeof code.gymId !== 'string') return UNREADABLE;
    const gymId = parseIntStrict(code.gymId);
    if (gymId === null) return UNREADABLE;
    return gymId === branchId ? { kind: 'self' } : { kind: 'otherBranch' };
  }
  return UNREADABLE;
}

/**
 * Reads one scanned code for the branch in use. Codes with a brace are JSON (log-in, gym
 * device, the branch's check-in code); any other is a person's code, enveloped with the
 * gateway's cipher (`decrypt` opens it, and throws on anything else).
 */
export function classifyScan(
  text: string,
  branchId: number,
  decrypt: (cipherText: string) => string,
): ScanOutcome {
  if (text.includes('{')) return classifyBraced(text, branchId);
  let plain: string;
  try {
    plain = decrypt(text);
  } catch {
    return UNREADABLE;
  }
  const code = parseObject(plain);
  if (code === null) return UNREADABLE;
  const userId = wholeNumberOf(code.userId);
  if (userId === null) return UNREADABLE;
  return { kind: 'person', userId, userType: wholeNumberOf(code.userType) ?? 1 };
}

/** The message a log-in code's display waits for: this user's session, keys in its order. */
export function loginPayload(barcodeId: string, crmUserId: number, token: string | null) {
  return { barcodeId, userId: String(crmUserId), userType: '3', type: '6', token: token ?? '' };
}

/** The message a gym device waits for, keys in its order. */
export function devicePayload(gymId: number, barcodeId: string, crmUserId: number) {
  return { gymId: String(gymId), barcodeId, userId: String(crmUserId), userType: '3' };
}
