import { useMemo, useRef, useState } from 'react';
import type { BusyFlag } from './runWithBusy';

// A flag read synchronously by the code that sets it (so a double press sees it at once) and
// drawn by the screen through its state.
export function useFlag(): [boolean, BusyFlag] {
  const [value, setValue] = useState(false);
  const ref = useRef(false);
  const flag = useMemo<BusyFlag>(
    () => ({
      get current() {
        return ref.current;
      },
      set(next: boolean) {
        ref.current = next;
        setValue(next);
      },
    }),
    [],
  );
  return [value, flag];
}
