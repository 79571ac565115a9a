import type { ReactElement } from 'react';
import type { PERSON_KIND } from '@/core/session/personKind';

/** The people whose profiles offer tools: the person kinds of requests. */
export type ProfileKind = keyof typeof PERSON_KIND;

/**
 * The tools of each profile that other areas may plug in. The client's are the rows of its
 * menu, in menu order; the trainer's, CRM user's and employee's are tiles of their profiles.
 */
export type ProfileToolKeys = {
  readonly client:
    | 'callLogs'
    | 'tags'
    | 'faces'
    | 'band'
    | 'kyc'
    | 'bills'
    | 'newBill'
    | 'changeTrainer'
    | 'wallet'
    | 'sessions'
    | 'freeze';
  readonly trainer: 'faces' | 'band' | 'leaves';
  readonly crmUser: 'faces' | 'band' | 'leaves';
  readonly employee: 'faces' | 'band';
};

export type ProfileToolKey<K extends ProfileKind> = ProfileToolKeys[K];

/**
 * Opens a tool for the person whose profile is open (the profile model of that kind): sets the
 * tool's own statics from it (the person's id and kind, the faces' "trn", "crm" or "emp"), then
 * gives the screen to push. It may wait (a stored value) before it does.
 */
export type ProfileToolOpener = () => ReactElement | Promise<ReactElement>;

const NAMES: Readonly<Record<ProfileKind, string>> = {
  client: 'Client',
  trainer: 'Trainer',
  crmUser: 'CRM-user',
  employee: 'Employee',
};

const tools = new Map<ProfileKind, Map<string, ProfileToolOpener>>();

/**
 * Plugs an area's screen into the profile of one kind of person. Its row or tile stays hidden
 * until it is registered; registering a key twice is a programming error.
 */
export function registerProfileTool<K extends ProfileKind>(
  kind: K,
  key: ProfileToolKey<K>,
  open: ProfileToolOpener,
): void {
  let ofKind = tools.get(kind);
  if (ofKind === undefined) {
    ofKind = new Map();
    tools.set(kind, ofKind);
  }
  if (ofKind.has(key)) throw new Error(`${NAMES[kind]} tool "${key}" is registered twice`);
  ofKind.set(key, open);
}

/** The opener of a registered tool, or null. */
export function profileToolOpener<K extends ProfileKind>(
  kind: K,
  key: ProfileToolKey<K>,
): ProfileToolOpener | null {
  return tools.get(kind)?.get(key) ?? null;
}

/** Forgets the registered tools, of one kind or all (tests only). */
export function clearProfileToolsForTests(kind?: ProfileKind): void {
  if (kind === undefined) tools.clear();
  else tools.delete(kind);
}
