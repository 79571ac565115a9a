import type { BillEnded } from './billFlowContext';

// A bill flow's send held after a lost answer may be settled on the client's bills, which its
// held line opens over the bill split. The split, still open beneath them, must then send that
// bill no more: it hears of it here while it is open.

type Listener = (kind: string, ended: BillEnded) => void;

const listeners = new Set<Listener>();

/** Tells the bill splits open now that a bill of `kind` was carried out, learnt elsewhere. */
export function tellBillFound(kind: string, ended: BillEnded): void {
  for (const listener of listeners) listener(kind, ended);
}

/** Follows the bills found carried out elsewhere while a bill split is open; gives the stop. */
export function followBillsFound(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
