import type { ReactNode } from 'react';
import { IonSpinner } from '@ionic/react';
import type { RequestState } from '@/ui/requests';
import styles from './GuestListBody.module.css';

type GuestListBodyProps<T> = {
  state: RequestState<readonly T[]>;
  /** The card of one row. */
  row: (item: T, index: number) => ReactNode;
  /** What stands in place of the list when it failed or came empty. */
  empty: ReactNode;
};

/** The body of the guest-weight lists: an indicator, the cards, or the empty view. */
export function GuestListBody<T>({ state, row, empty }: GuestListBodyProps<T>) {
  if (state.status === 'loading') {
    return (
      <div className={styles['guest-loading']}>
        <IonSpinner name="circular" aria-label="Loading" />
      </div>
    );
  }
  if (state.status === 'ready' && state.data.length > 0) {
    return <div className={styles['guest-list']}>{state.data.map(row)}</div>;
  }
  // A failed load is told as one; an empty list is not.
  return (
    <div className={styles['guest-empty']} role={state.status === 'error' ? 'alert' : undefined}>
      {empty}
    </div>
  );
}
