// The key of a money action's preparing function: not exported, so only the kit's runner, through
// `prepareInTurn`, builds and sends its request.
const PREPARE: unique symbol = Symbol('prepare');

/**
 * A money request ready to go: the body it carries and the function that posts exactly that
 * body's text. The kit takes the action's identity from this body, so every field the request
 * carries is part of who the action is.
 */
export type PreparedSend<T> = {
  readonly body: unknown;
  readonly text: string;
  readonly send: (text: string) => Promise<T>;
};

/**
 * What a money action sends: `body` (a JSON text or a value that becomes one) and `send`,
 * which posts the text it is handed. The text handed is the one the identity was read from.
 */
export function sendsBody<T>(
  body: string | object,
  send: (text: string) => Promise<T>,
): PreparedSend<T> {
  const text = typeof body === 'string' ? body : JSON.stringify(body);
  return Object.freeze({ body: JSON.parse(text) as unknown, text, send });
}

/**
 * A money action that sends nothing and ends with `value` (a refusal, as a form that finds
 * what it needs missing only at the press): no request, so no identity beyond its kind.
 */
export function sendsNothing<T>(value: T): PreparedSend<T> {
  return Object.freeze({ body: null, text: '', send: () => Promise.resolve(value) });
}

/**
 * A request that moves money or stock, not yet sent. Only `runUnsureAction` (and the
 * `useUnsureAction` hook over it) can send it: a model method returns one instead of sending,
 * so no screen can carry the action out without finding out what happened to it.
 */
export type MoneyAction<T> = {
  /** Names the action in development warnings (a path, never a body). */
  readonly label: string;
  readonly [PREPARE]: () => Promise<PreparedSend<T>>;
};

/**
 * Wraps a model's request that moves money or stock. `prepare` builds the request's body (it
 * may read the session first) and gives it with its send through `sendsBody`; the send
 * resolves with the value of a request the server took, rejects with a `RefusedError` (or
 * resolves with a value that the caller's `accepted` rejects) when it said no, and rejects with
 * anything else when the outcome is unknown (no answer, a status other than 200, an unreadable
 * answer, a time-out). A `prepare` that throws has sent nothing.
 */
export function moneyAction<T>(
  label: string,
  prepare: () => PreparedSend<T> | Promise<PreparedSend<T>>,
): MoneyAction<T> {
  return Object.freeze({ label, [PREPARE]: async () => prepare() });
}

/** Whether a value is a money action (for the tests that list the models' money methods). */
export function isMoneyAction(value: unknown): boolean {
  return typeof value === 'object' && value !== null && PREPARE in value;
}

// Presses of one kind are prepared one after another: of two presses that send the same, the
// first is pending before the second is compared with it.
const preparing = new Map<string, Promise<void>>();

/** The action's request, built once the presses of its kind before it have built theirs. */
export function prepareInTurn<T>(kind: string, action: MoneyAction<T>): Promise<PreparedSend<T>> {
  const mine = (preparing.get(kind) ?? Promise.resolve()).then(() => action[PREPARE]());
  const settled = mine.then(
    () => undefined,
    () => undefined,
  );
  preparing.set(kind, settled);
  void settled.then(() => {
    if (preparing.get(kind) === settled) preparing.delete(kind);
  });
  return mine;
}
