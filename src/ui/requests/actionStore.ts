import { devWarn } from '@/core/devWarn';
import { SavedPrefs } from '@/core/session/SavedPrefs';
import { keepsAll, stableJson } from './identityJson';
import { HELD_FORM, readSavedHeld } from './savedHeldActions';
import { registerSessionReset } from '@/core/session/sessionReset';
import { UserType } from '@/core/session/UserType';
import { identityBody, kindNamed, type ReadSees } from './moneyKind';
import { inScope, ownSend, seenFrom, type MovedSend, type OtherSend } from './sendLog';
import type { ActionIdentity, HeldRecord } from './heldRecord';
import type { LookWay } from './lookWay';

export type { ActionIdentity, ActionTexts, HeldRecord } from './heldRecord';

/** The way to look at a held action, kept for this run of the app only (it holds a closure). */
export type LookWayRef = LookWay;

type Entry = {
  readonly pending: boolean;
  readonly held: HeldRecord | null;
  readonly look: LookWayRef | null;
};

/** What a screen reads of one action. */
export type ActionEntry = Entry & { readonly key: string };

const SAVED_KEY = 'heldActions';

// Whether the device has held actions saved in an earlier form: only then is a press matched
// by what one of them kept.
let anyEarlier = false;

const entries = new Map<string, Entry & { readonly identity: ActionIdentity; owner: Owner }>();
const listeners = new Set<ActionsListener>();
const versions = new Map<string, number>();
const pendingVersions = new Map<string, number>();
let restoring: Promise<void> | null = null;

type Owner = { readonly user: number; readonly branch: number };

function owner(): Owner {
  return { user: UserType._crmUserId, branch: UserType._gymId };
}

/** The user and branch an action belongs to: the session's at the press. */
export function currentOwner(): Owner {
  return owner();
}

// An identity is data that never changes: its text is worked out once, however often a press
// asks for its entry.
const texts = new WeakMap<ActionIdentity, string>();

/** The text an action is known by in this session (without its owner). */
export function identityText(identity: ActionIdentity): string {
  let text = texts.get(identity);
  if (text === undefined) {
    const { kind, record, asked, sent } = identity;
    text = `${kind}\u0000${record ?? ''}\u0000${stableJson(asked)}\u0000${stableJson(sent)}`;
    texts.set(identity, text);
  }
  return text;
}

function keyOf(identity: ActionIdentity, who: Owner = owner()): string {
  return `${who.user}\u0000${who.branch}\u0000${identityText(identity)}`;
}

/**
 * What a change of a kind's entries touched: what its held lines show, or only the pending mark
 * of an action that is not held. Most screens draw only the former, and need not be drawn again
 * for the latter.
 */
export type ActionsChange = 'held' | 'pendingOnly';

/** Told of each change of the store: the kind whose entries changed, and what it touched. */
export type ActionsListener = (kind: string, change: ActionsChange) => void;

function changed(kind: string, change: ActionsChange = 'held'): void {
  if (change === 'held') versions.set(kind, (versions.get(kind) ?? 0) + 1);
  pendingVersions.set(kind, (pendingVersions.get(kind) ?? 0) + 1);
  for (const listener of listeners) listener(kind, change);
}

function ownedNow(who: Owner): boolean {
  const now = owner();
  return who.user === now.user && who.branch === now.branch;
}

// Saved on the device with every user's holds, and kept there across sign-outs: a hold is its
// user's until the server has answered or the user decides, whoever signs in meanwhile. What
// was saved is read in first, so a save never writes over holds this run has not read yet.
function save(): Promise<void> {
  restoring ??= restore();
  return restoring.then(write);
}

function write(): Promise<void> {
  const list: HeldRecord[] = [];
  for (const entry of entries.values()) if (entry.held !== null) list.push(entry.held);
  const saving =
    list.length === 0
      ? SavedPrefs.instance.writeOrRemove(SAVED_KEY, null)
      : SavedPrefs.instance.write(SAVED_KEY, JSON.stringify(list));
  return saving.catch(() => devWarn('[action] the held actions could not be saved'));
}

async function restore(): Promise<void> {
  let saved: string | null = null;
  try {
    saved = await SavedPrefs.instance.readText(SAVED_KEY);
  } catch {
    devWarn('[action] the held actions could not be read');
  }
  if (saved === null) return;
  for (const held of readSavedHeld(saved)) {
    const who = { user: held.user, branch: held.branch };
    const key = keyOf(held, who);
    const known = entries.get(key);
    // What this run already knows of the held action is newer than what was saved; a press of
    // it on its way (the first after a restart, before any screen read the saved ones) is the
    // saved hold's own, and asks the server instead of sending again.
    if (known !== undefined && known.held !== null) continue;
    if (held.form < HELD_FORM) anyEarlier = true;
    entries.set(key, {
      pending: known?.pending ?? false,
      held,
      look: known?.look ?? null,
      identity: held,
      owner: who,
    });
    changed(held.kind);
  }
}

// The user and branch the screens were last drawn for.
let shownFor: Owner | null = null;

/**
 * Brings the held actions in line with the session: reads the saved ones once. Each user and
 * branch sees only its own; another's stay kept, hidden, and show again when their user is back
 * at that branch.
 */
export function syncHeldActions(): Promise<void> {
  restoring ??= restore();
  return restoring.then(redrawForOwner);
}

// Another user or branch: every kind's lines are drawn again, for the session's owner alone.
function redrawForOwner(): void {
  const now = owner();
  if (shownFor !== null && shownFor.user === now.user && shownFor.branch === now.branch) return;
  shownFor = now;
  redrawAll();
}

function redrawAll(): void {
  const kinds = new Set([...entries.values()].map((entry) => entry.identity.kind));
  for (const kind of kinds) changed(kind);
}

const NONE: Entry = { pending: false, held: null, look: null };

// A hold saved by an earlier release, in an earlier form, is the action of a press that carries
// all it kept (what was asked and, where it was kept, the request's body less what the kind
// names as no part of who it is): the press is found to be it, and settled as it was held. A
// kind's identity can grow so without a held action being sent twice after an update.
function heldInEarlierForm(identity: ActionIdentity): Entry | null {
  if (!anyEarlier) return null;
  const now = owner();
  const notIdentity = kindNamed(identity.kind)?.notIdentity;
  for (const entry of entries.values()) {
    const { held } = entry;
    if (held === null || held.form >= HELD_FORM || held.form < 1) continue;
    if (held.kind !== identity.kind || held.record !== identity.record) continue;
    if (held.user !== now.user || held.branch !== now.branch) continue;
    if (!keepsAll(held.asked, identity.asked)) continue;
    if (held.form >= 2 && !keepsAll(identityBody(held.sent, notIdentity), identity.sent)) continue;
    return entry;
  }
  return null;
}

/** The session's entry of an action: pending or held for this user and branch. */
export function entryOf(identity: ActionIdentity): Entry {
  const entry = entries.get(keyOf(identity));
  if (entry !== undefined && entry.held !== null) return entry;
  const earlier = heldInEarlierForm(identity);
  if (earlier === null) return entry ?? NONE;
  // A press of it on its way counts as the earlier hold's own.
  return entry?.pending === true ? { ...earlier, pending: true } : earlier;
}

/** The store's key of an action of this user and branch (for the held line's choices). */
export function actionKey(identity: ActionIdentity): string {
  return keyOf(identity);
}

/** The entry of a key that `actionKey` or `entriesOf` gave. */
export function entryAt(key: string): (Entry & { readonly identity: ActionIdentity }) | null {
  const entry = entries.get(key);
  return entry !== undefined && ownedNow(entry.owner) ? entry : null;
}

/** This user and branch's entries of `kind`, of `record` alone when it is given, in order. */
export function entriesOf(kind: string, record?: string | number | null): ActionEntry[] {
  const list: ActionEntry[] = [];
  const wanted = record === undefined ? undefined : record === null ? null : String(record);
  for (const [key, entry] of entries) {
    if (entry.identity.kind !== kind || !ownedNow(entry.owner)) continue;
    if (wanted !== undefined && entry.identity.record !== wanted) continue;
    list.push({ key, pending: entry.pending, held: entry.held, look: entry.look });
  }
  return list;
}

function put(identity: ActionIdentity, change: (entry: Entry) => Entry, who: Owner): void {
  const key = keyOf(identity, who);
  const before = entries.get(key) ?? NONE;
  const next = change(before);
  if (!next.pending && next.held === null) entries.delete(key);
  else entries.set(key, { ...next, identity, owner: who });
  const lines = before.held !== null || next.held !== null || before.look !== next.look;
  changed(identity.kind, lines ? 'held' : 'pendingOnly');
}

/**
 * Marks an action pending (from its press until its outcome is known) or not, for the user and
 * branch of the press (`who`): a session that ended meanwhile never leaves it pending.
 */
export function setPending(identity: ActionIdentity, pending: boolean, who = owner()): void {
  put(identity, (entry) => ({ ...entry, pending }), who);
}

/** Holds an action (its check could not tell), or frees it (`null`). */
export function setHeld(
  identity: ActionIdentity,
  held: HeldRecord | null,
  look: LookWayRef | null,
): void {
  const who = held === null ? owner() : { user: held.user, branch: held.branch };
  put(identity, (entry) => ({ ...entry, held, look: held === null ? null : look }), who);
  void save();
}

/** Keeps the way to look of a held action fresh (each press gives its own). */
export function setLook(identity: ActionIdentity, look: LookWayRef | null): void {
  if (look === null || entryOf(identity).held === null) return;
  put(identity, (entry) => ({ ...entry, look }), owner());
}

// More than this many other sends since a baseline, and they are no longer told apart.
const OTHERS_KEPT = 100;

// A list of sends kept with a hold, with `send` too (once); none known (null) past the limit.
function adding<S extends { readonly id: string }>(list: readonly S[] | null, send: S) {
  if (list === null || list.some((known) => known.id === send.id)) return list;
  return list.length < OTHERS_KEPT ? [...list, send] : null;
}

/**
 * Notes a send on its way (`id`, as the send log names it) with every action held on this device
 * that it may bear on, but the held action's own: one of its kind whose check's read could show
 * its row (`sees`: by any user, in the sender's branch or, for a read of the whole account, in
 * any), as a send that may have made one of the rows that action finds; and one whose check's
 * total it moves (by any user, in any branch). Completes once the note has reached the device,
 * before the send sets out: a restart, even in the middle of the send, keeps it.
 */
export function noteSendWithHeld(
  identity: ActionIdentity,
  who: Owner,
  sees: ReadSees,
  id: string,
): Promise<void> {
  const text = identityText(identity);
  const other: OtherSend = { id, record: identity.record, asked: identity.asked, user: who.user };
  const moved: MovedSend = { id, kind: identity.kind, record: identity.record };
  let noted = false;
  for (const [key, entry] of entries) {
    const { held } = entry;
    if (held === null) continue;
    const holder = { user: held.user, branch: held.branch };
    if (ownSend(text, who, identityText(held), holder)) continue;
    const counted = held.kind === identity.kind && seenFrom(sees, holder, who);
    const others = counted ? adding(held.others, other) : held.others;
    const moving = inScope(identity.kind, identity.record, held.movedBy);
    const moves = moving ? adding(held.moves, moved) : held.moves;
    if (others === held.others && moves === held.moves) continue;
    entries.set(key, { ...entry, held: { ...held, others, moves } });
    noted = true;
  }
  return noted ? save().then(() => SavedPrefs.instance.flush()) : Promise.resolve();
}

// The sends kept with a hold and those `logged`, each once; none known (null) when either is
// not, or past the limit.
function merged<S extends { readonly id: string }>(
  noted: readonly S[] | null,
  logged: readonly S[] | null,
): S[] | null {
  if (noted === null || logged === null) return null;
  const all = [...noted];
  const known = new Set(all.map((send) => send.id));
  for (const send of logged) {
    if (known.has(send.id)) continue;
    known.add(send.id);
    all.push(send);
  }
  return all.length <= OTHERS_KEPT ? all : null;
}

/**
 * A held record with every send known that bears on it: those noted with it in the store
 * (later ones included) and those this run `logged`, each send once: the other sends of its
 * kind (`others`) and the sends that move its check's total (`moves`; left as noted where
 * `moves` is not given); none known (null) where either list is not.
 */
export function withOthers(
  held: HeldRecord,
  logged: readonly OtherSend[] | null,
  moves?: readonly MovedSend[] | null,
): HeldRecord {
  const stored = entries.get(keyOf(held, { user: held.user, branch: held.branch }))?.held;
  const noted = stored === null || stored === undefined ? held : stored;
  return {
    ...held,
    others: merged(noted.others, logged),
    moves: moves === undefined ? noted.moves : merged(noted.moves, moves),
  };
}

/** Follows every change of the store's entries. */
export function subscribeActions(listener: ActionsListener): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/**
 * For `useSyncExternalStore`: the version of a kind's entries, new at each of their changes
 * (what its held lines show, and its pending marks).
 */
export function kindVersion(kind: string): string {
  return `${versions.get(kind) ?? 0}:${pendingVersions.get(kind) ?? 0}`;
}

/** Forgets the entries this run knows, as a restart of the app would (tests). */
export function forgetActionsInMemory(): void {
  const kinds = new Set([...entries.values()].map((entry) => entry.identity.kind));
  entries.clear();
  anyEarlier = false;
  restoring = null;
  shownFor = null;
  for (const kind of kinds) changed(kind);
}

/** Forgets every entry, saved or not (tests). */
export function clearActions(): void {
  forgetActionsInMemory();
  restoring = Promise.resolve();
}

// Logout and a branch switch hide the holds of the session that ends (they stay saved, for
// their user and branch); nothing of them is drawn for whoever comes next.
registerSessionReset('heldActions', () => {
  shownFor = null;
  redrawAll();
});
