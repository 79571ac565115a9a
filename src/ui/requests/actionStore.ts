import { devWarn } from '@/core/devWarn';
import { SavedPrefs } from '@/core/session/SavedPrefs';
import { registerSessionReset } from '@/core/session/sessionReset';
import { UserType } from '@/core/session/UserType';

/**
 * Who a money action belongs to: its kind ('refund', 'walletDelete', 'expense' …) and the id
 * of its record (the bill, the entry, the payment, the form's record), taken at the press.
 */
export type ActionKey = { readonly kind: string; readonly id: string | number };

/** The texts an action's outcome is told with: its own, whichever press asks later. */
export type ActionTexts = {
  readonly refusedText: string | false;
  readonly doneText?: string;
  /** What `'notRecorded'` says, where the action has its own words for it. */
  readonly notRecordedText?: string;
  readonly whereToLook: string;
};

/**
 * A held action as the session keeps it: data only, so it can be saved and read back after a
 * sign-in. `before` is what the read before the send saw (null when it could not be read).
 */
export type HeldRecord = {
  readonly kind: string;
  readonly id: string;
  readonly texts: ActionTexts;
  readonly before: unknown;
  /** Its send ran out of time: it may still land, so only finding it settles it. */
  readonly foundOnly: boolean;
  readonly user: number;
  readonly branch: number;
};

/** The way to look at a held action, kept for this run of the app only (it holds a closure). */
export type LookWayRef = { readonly label: string; readonly open: () => void };

type Entry = {
  readonly pending: boolean;
  readonly held: HeldRecord | null;
  readonly look: LookWayRef | null;
};

const SAVED_KEY = 'heldActions';

const entries = new Map<string, Entry>();
const listeners = new Set<() => void>();
let version = 0;
let restoring: Promise<void> | null = null;

/** The store's key of an action. */
export function keyText(key: ActionKey): string {
  return `${key.kind}\u0000${String(key.id)}`;
}

function changed(): void {
  version += 1;
  for (const listener of listeners) listener();
}

function owner(): { user: number; branch: number } {
  return { user: UserType._crmUserId, branch: UserType._gymId };
}

function ownedNow(held: HeldRecord): boolean {
  const now = owner();
  return held.user === now.user && held.branch === now.branch;
}

function heldList(): HeldRecord[] {
  const list: HeldRecord[] = [];
  for (const entry of entries.values()) if (entry.held !== null) list.push(entry.held);
  return list;
}

// Saved with the session, so a sign-out and a sign-in by the same user find it still held.
function save(): void {
  const list = heldList();
  const saving =
    list.length === 0
      ? SavedPrefs.instance.writeOrRemove(SAVED_KEY, null)
      : SavedPrefs.instance.write(SAVED_KEY, JSON.stringify(list));
  saving.catch(() => devWarn('[action] the held actions could not be saved'));
}

function readHeld(value: unknown): HeldRecord | null {
  if (typeof value !== 'object' || value === null) return null;
  const record = value as Record<string, unknown>;
  const texts = record.texts as Record<string, unknown> | undefined;
  if (
    typeof record.kind !== 'string' ||
    typeof record.id !== 'string' ||
    typeof record.user !== 'number' ||
    typeof record.branch !== 'number' ||
    typeof texts !== 'object' ||
    texts === null ||
    typeof texts.whereToLook !== 'string' ||
    (typeof texts.refusedText !== 'string' && texts.refusedText !== false) ||
    (texts.doneText !== undefined && typeof texts.doneText !== 'string') ||
    (texts.notRecordedText !== undefined && typeof texts.notRecordedText !== 'string')
  ) {
    return null;
  }
  return {
    kind: record.kind,
    id: record.id,
    user: record.user,
    branch: record.branch,
    before: record.before ?? null,
    foundOnly: record.foundOnly === true,
    texts: {
      refusedText: texts.refusedText,
      whereToLook: texts.whereToLook,
      ...(texts.doneText === undefined ? {} : { doneText: texts.doneText }),
      ...(typeof texts.notRecordedText === 'string'
        ? { notRecordedText: texts.notRecordedText }
        : {}),
    },
  };
}

async function restore(): Promise<void> {
  let text: string | null = null;
  try {
    text = await SavedPrefs.instance.readText(SAVED_KEY);
  } catch {
    devWarn('[action] the held actions could not be read');
  }
  if (text === null) return;
  let list: unknown;
  try {
    list = JSON.parse(text);
  } catch {
    list = [];
  }
  if (!Array.isArray(list)) return;
  for (const value of list) {
    const held = readHeld(value);
    if (held === null) continue;
    const key = keyText(held);
    // What this run already knows of the action is newer than what was saved.
    if (!entries.has(key)) entries.set(key, { pending: false, held, look: null });
  }
  changed();
}

/**
 * Brings the held actions in line with the session: reads the saved ones once, and forgets
 * those of another user, or of the same user's other branch, once the session has its own.
 */
export function syncHeldActions(): Promise<void> {
  restoring ??= restore();
  return restoring.then(dropOthers);
}

function dropOthers(): void {
  const now = owner();
  if (now.user === 0) return;
  let dropped = false;
  for (const [key, entry] of entries) {
    const held = entry.held;
    if (held === null) continue;
    if (held.user !== now.user || (now.branch !== 0 && held.branch !== now.branch)) {
      if (entry.pending) entries.set(key, { ...entry, held: null });
      else entries.delete(key);
      dropped = true;
    }
  }
  if (dropped) {
    changed();
    save();
  }
}

/** The store's entry of an action, when one is pending or held for this session. */
export function entryOf(key: ActionKey): {
  readonly pending: boolean;
  readonly held: HeldRecord | null;
  readonly look: LookWayRef | null;
} {
  const entry = entries.get(keyText(key));
  if (entry === undefined) return { pending: false, held: null, look: null };
  const held = entry.held !== null && ownedNow(entry.held) ? entry.held : null;
  return { pending: entry.pending, held, look: held === null ? null : entry.look };
}

/** The ids of the records whose action of `kind` is held for this session, in order held. */
export function heldIdsOf(kind: string): string[] {
  const ids: string[] = [];
  for (const entry of entries.values()) {
    if (entry.held !== null && entry.held.kind === kind && ownedNow(entry.held)) {
      ids.push(entry.held.id);
    }
  }
  return ids;
}

/** Marks an action pending (from its press until its outcome is known) or not. */
export function setPending(key: ActionKey, pending: boolean): void {
  const text = keyText(key);
  const entry = entries.get(text) ?? { pending: false, held: null, look: null };
  if (!pending && entry.held === null) entries.delete(text);
  else entries.set(text, { ...entry, pending });
  changed();
}

/** Holds an action (its check could not tell), or frees it (`null`). */
export function setHeld(key: ActionKey, held: HeldRecord | null, look: LookWayRef | null): void {
  const text = keyText(key);
  const entry = entries.get(text) ?? { pending: false, held: null, look: null };
  if (held === null && !entry.pending) entries.delete(text);
  else entries.set(text, { ...entry, held, look: held === null ? null : look });
  changed();
  save();
}

/** Keeps the way to look of a held action fresh (each press gives its own). */
export function setLook(key: ActionKey, look: LookWayRef | null): void {
  const text = keyText(key);
  const entry = entries.get(text);
  if (entry === undefined || entry.held === null) return;
  entries.set(text, { ...entry, look });
  changed();
}

/** The user and branch a held action belongs to: the session's at the press. */
export function currentOwner(): { readonly user: number; readonly branch: number } {
  return owner();
}

/** For `useSyncExternalStore`: a change of any entry. */
export function subscribeActions(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** For `useSyncExternalStore`: the store's version, new at every change. */
export function actionsVersion(): number {
  return version;
}

/** Forgets the entries this run knows, as a restart of the app would (tests). */
export function forgetActionsInMemory(): void {
  entries.clear();
  restoring = null;
  changed();
}

/** Forgets every entry, saved or not (tests). */
export function clearActions(): void {
  entries.clear();
  restoring = Promise.resolve();
  changed();
}

// Logout clears the saved session, then comes here: the held actions are saved again, so the
// same user finds them after signing in; another user's sign-in drops them (`syncHeldActions`).
// A branch switch drops those of the branch left once the new branch is the session's.
registerSessionReset('heldActions', () => {
  save();
  dropOthers();
});
