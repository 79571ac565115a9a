import type { ActionTexts, HeldRecord } from './actionStore';
import type { ActionScope } from './moneyKind';
import type { MovedSend, OtherSend } from './sendLog';
import { NOT_RECORDED_TEXT, RECORDED_TEXT } from './outcomeTexts';

// The held actions a session saved, read back: a record that cannot be read is left out.

/**
 * The form a held action is saved in. Each release that changes what a hold keeps, or what an
 * action's identity holds (a field a kind's request or its `asked` gains), saves in a new form,
 * so that a later release can tell the holds it must match by what they kept:
 * - 0: the record alone (`id`), nothing of what was asked: only the user's choice settles it;
 * - 1: what the press carried (`asked`), not the request's body;
 * - 2: `asked` and the request's body (`sent`), without a form of its own;
 * - 3: as 2, with `form`; expenses ask their description, invoice and GST numbers, payments
 *   and due-date changes their notes;
 * - 4: as 3, its words kept as its kind's (`done`, `failed`), and each other send noted with it
 *   kept with who sent it;
 * - 5: as 4, with the sends that move its check's total (`movedBy`) and those of them sent since
 *   its baseline (`moves`), so that a restart knows whether any was; `movedBy` names the sends
 *   that may put it back too, where its kind names them (a hold whose `movedBy` lacks one its
 *   kind names today knows nothing of those sends, and cannot tell by them: no new form).
 */
export const HELD_FORM = 5;

/** What a held action saved before actions kept their request's body sent. */
export const SENT_UNKNOWN = Object.freeze({ heldBeforeSent: true });

/** What a held action saved before actions carried what was asked stands for. */
export const LEGACY_ASKED = Object.freeze({ heldBeforeAsked: true });

/** Whether a held action was saved without what it asked: only the user's choice settles it. */
export function heldWithoutAsked(held: { readonly asked: unknown }): boolean {
  const asked = held.asked;
  return typeof asked === 'object' && asked !== null && 'heldBeforeAsked' in asked;
}

function text(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

// The words a hold kept: today's form, or an earlier release's (a refusal's text, a success's,
// and the words of a lost answer found or not found), read as the same two.
function readTexts(value: unknown): ActionTexts {
  const texts =
    typeof value === 'object' && value !== null ? (value as Record<string, unknown>) : {};
  const whereToLook = text(texts.whereToLook) ?? '';
  const failed =
    text(texts.failed) ??
    text(texts.notRecordedText) ??
    text(texts.refusedText) ??
    NOT_RECORDED_TEXT;
  const done =
    texts.done === null
      ? null
      : (text(texts.done) ?? text(texts.recordedText) ?? text(texts.doneText) ?? RECORDED_TEXT);
  return { done, failed, whereToLook };
}

// The other sends kept with a held action; null (none known) when they cannot be read, as for
// a hold saved before they were kept. One kept before sends were named and their users kept is
// named here by its place in the list (each was kept once) and its user is not known.
function readOthers(value: unknown): OtherSend[] | null {
  if (!Array.isArray(value)) return null;
  const others: OtherSend[] = [];
  for (const [place, item] of (value as unknown[]).entries()) {
    if (typeof item !== 'object' || item === null) return null;
    const { id, record, asked, user } = item as Record<string, unknown>;
    if (record !== null && typeof record !== 'string') return null;
    others.push({
      id: typeof id === 'string' ? id : `kept:${place}`,
      record,
      asked: asked ?? null,
      user: typeof user === 'number' ? user : null,
    });
  }
  return others;
}

// The sends that move a hold's total as it named them; none where they cannot be read, so that
// no send its kind names is taken as known.
function readScopes(value: unknown): ActionScope[] {
  if (!Array.isArray(value)) return [];
  return (value as unknown[]).flatMap((item) => {
    if (typeof item !== 'object' || item === null) return [];
    const { kind, record = null } = item as Record<string, unknown>;
    if (typeof kind !== 'string') return [];
    if (record !== null && typeof record !== 'string' && typeof record !== 'number') return [];
    return [{ kind, record }];
  });
}

// The sends of those since its baseline; null (not known) when they cannot be read, as for a
// hold saved before they were kept.
function readMoves(value: unknown): MovedSend[] | null {
  if (!Array.isArray(value)) return null;
  const moves: MovedSend[] = [];
  for (const item of value as unknown[]) {
    if (typeof item !== 'object' || item === null) return null;
    const { id, kind, record } = item as Record<string, unknown>;
    if (typeof id !== 'string' || typeof kind !== 'string') return null;
    if (record !== null && typeof record !== 'string') return null;
    moves.push({ id, kind, record });
  }
  return moves;
}

// The form a hold was saved in: the one it names, else the one its members show.
function savedForm(saved: Record<string, unknown>): number {
  if (typeof saved.form === 'number' && Number.isInteger(saved.form)) return saved.form;
  if (!('asked' in saved)) return 0;
  return 'sent' in saved ? 2 : 1;
}

// A held action as saved; one saved before actions carried what was asked has none, and is
// settled only by the user's choice.
function readHeld(value: unknown): HeldRecord | null {
  if (typeof value !== 'object' || value === null) return null;
  const saved = value as Record<string, unknown>;
  const texts = readTexts(saved.texts);
  const { kind, user, branch } = saved;
  if (typeof kind !== 'string' || typeof user !== 'number' || typeof branch !== 'number') {
    return null;
  }
  const legacy = !('asked' in saved);
  const record = saved.record ?? (legacy ? saved.id : null);
  return {
    form: savedForm(saved),
    kind,
    record: typeof record === 'string' || typeof record === 'number' ? String(record) : null,
    asked: legacy ? LEGACY_ASKED : (saved.asked ?? null),
    // Saved before the request's body was kept: any press carrying what it asked is it.
    sent: 'sent' in saved ? (saved.sent ?? null) : SENT_UNKNOWN,
    before: saved.before ?? null,
    baselineAt: typeof saved.baselineAt === 'number' ? saved.baselineAt : 0,
    run: typeof saved.run === 'string' ? saved.run : '',
    texts,
    summary: text(saved.summary) ?? null,
    foundOnly: saved.foundOnly === true,
    rereads: legacy ? 1 : typeof saved.rereads === 'number' ? saved.rereads : 0,
    others: readOthers(saved.others),
    movedBy: readScopes(saved.movedBy),
    moves: readMoves(saved.moves),
    user,
    branch,
  };
}

/** The held actions in what the session saved (a JSON list); none when it cannot be read. */
export function readSavedHeld(saved: string): HeldRecord[] {
  let list: unknown;
  try {
    list = JSON.parse(saved);
  } catch {
    return [];
  }
  if (!Array.isArray(list)) return [];
  return list.flatMap((value: unknown) => {
    const held = readHeld(value);
    return held === null ? [] : [held];
  });
}
