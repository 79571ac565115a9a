/**
 * Takes a copy of the static fields (named with a leading underscore) of a model class, and
 * gives back a function that restores copies of them: a new session starts from the values the
 * class started with.
 */
export function staticsRestorer(model: object): () => void {
  const start = structuredClone(
    Object.fromEntries(
      Object.entries(model).filter(([key]) => key.startsWith('_') && key !== '_instance'),
    ),
  );
  return () => {
    Object.assign(model, structuredClone(start));
  };
}
