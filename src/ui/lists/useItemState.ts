import { useCallback, useState, type SetStateAction } from 'react';

/**
 * A component's state that belongs to what it shows (`owner`: a member's id, a photo's address),
 * not to the component: when the owner changes, as in a row a list draws again for another
 * item, the state is `initial` again. Setting it sets it for the current owner.
 */
export function useItemState<T>(
  owner: unknown,
  initial: T,
): [T, (value: SetStateAction<T>) => void] {
  const [held, setHeld] = useState<{ owner: unknown; value: T }>(() => ({ owner, value: initial }));
  const value = Object.is(held.owner, owner) ? held.value : initial;
  const set = useCallback(
    (next: SetStateAction<T>) =>
      setHeld((before) => {
        const current = Object.is(before.owner, owner) ? before.value : initial;
        const value = typeof next === 'function' ? (next as (before: T) => T)(current) : next;
        return { owner, value };
      }),
    // `initial` is read only when the owner changes; a new literal each drawing changes nothing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [owner],
  );
  return [value, set];
}
