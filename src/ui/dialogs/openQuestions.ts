import { navigatorKey } from '@/core/navigation/navigator';
import type { PageId } from '@/core/navigation/pageEntry';
import { pressedControl } from './pressedControl';

/**
 * Who asks a question: the page it belongs to, what it asks (its kind and words, as one
 * text) and the control whose press asked it (null when none is known).
 */
export type Asker = {
  readonly page: PageId | null;
  readonly question: string;
  readonly control: Element | null;
};

/**
 * The asker of a question asked now: its page (by default the top page), the question's kind
 * and words, and the control of the last press. Taken before anything is awaited, as the
 * asking page is.
 */
export function askerOf(
  kind: string,
  words: readonly unknown[],
  page: PageId | null = navigatorKey.currentPage,
): Asker {
  return {
    page,
    question: JSON.stringify([kind, ...words]),
    control: pressedControl(),
  };
}

type OpenQuestion<V> = {
  readonly asker: Asker;
  readonly value: V;
  /** Whether the question is still there; false lets the next ask through. */
  readonly stands: () => boolean;
};

// One control asks one question at a time. Two controls each ask theirs, even with the same
// words (two rows' deletes): the pressed elements tell them apart while both are drawn. One
// not drawn any more (its list redrawn meanwhile) or unknown cannot be told from the other,
// and the same page asking the same words counts as the same control.
function sameControl(a: Asker, b: Asker): boolean {
  if (a.page !== b.page || a.question !== b.question) return false;
  if (a.control === null || b.control === null || a.control === b.control) return true;
  return !(a.control.isConnected && b.control.isConnected);
}

/**
 * The questions of one kind of dialog that are open or still on their way (their code loading,
 * the dialog being drawn), each with what a second ask of its control gets instead of a second
 * dialog (the open one's handle).
 */
export type OpenQuestions<V> = {
  /** What the open question of that control holds, if one is open or on its way. */
  find(asker: Asker): V | undefined;
  /**
   * Notes a question as open from now; `release` ends it (once it has closed, or could not
   * be shown). Releasing twice does nothing.
   */
  open(asker: Asker, value: V, stands?: () => boolean): () => void;
};

// Every list, so that a presenter swapped (a test's) forgets what the one before had open.
const registries: Array<() => void> = [];

/** A list of open questions for one kind of dialog. */
export function openQuestions<V>(): OpenQuestions<V> {
  let entries: OpenQuestion<V>[] = [];
  registries.push(() => {
    entries = [];
  });
  return {
    find(asker) {
      entries = entries.filter((entry) => entry.stands());
      return entries.find((entry) => sameControl(entry.asker, asker))?.value;
    },
    open(asker, value, stands = () => true) {
      const entry: OpenQuestion<V> = { asker, value, stands };
      entries.push(entry);
      return () => {
        entries = entries.filter((other) => other !== entry);
      };
    },
  };
}

/**
 * Calls `release` once a shown overlay has gone (`closed`, however it went); at once where
 * its presenter cannot tell.
 */
export function untilClosed(
  shown: { readonly closed?: Promise<unknown> },
  release: () => void,
): void {
  if (shown.closed === undefined) release();
  else void shown.closed.then(release, release);
}

/** Forgets every open question (the presenter that drew them was replaced). */
export function forgetOpenQuestions(): void {
  for (const clear of registries) clear();
}
