/**
 * Takes a copy of the static fields (named with a leading underscore) of a model class, and
 * gives back a function that restores copies of them: a new session starts from the values the
 * class started with.
 */
export function staticsRestorer(model: object): () => void {
  const start = copyOf(
    Object.fromEntries(
      Object.entries(model).filter(([key]) => key.startsWith('_') && key !== '_instance'),
    ),
  );
  return () => {
    Object.assign(model, copyOf(start));
  };
}

// A deep copy of the plain data the statics hold (numbers, texts, lists, records of them); the
// phones' older web views have no structuredClone.
function copyOf<T>(value: T): T;
function copyOf(value: unknown): unknown {
  if (Array.isArray(value)) return value.map((entry: unknown) => copyOf(entry));
  if (
    value !== null &&
    typeof value === 'object' &&
    Object.getPrototypeOf(value) === Object.prototype
  ) {
    return Object.fromEntries(Object.entries(value).map(([key, entry]) => [key, copyOf(entry)]));
  }
  return value;
}
