import type { ReactNode } from 'react';
import { PullToReload } from '@/ui/lists';
import { RequestView, type ViewableState } from '@/ui/requests';

export type PulledListProps<T> = {
  readonly state: ViewableState<readonly T[]>;
  readonly reload: () => void;
  /** The list's not-found text: shown, with "Retry", also when the list did not come. */
  readonly emptyText: string;
  /** What shows for no rows (the text alone when absent). */
  readonly empty?: ReactNode;
  /** What shows above the rows whatever the list's state (a held delete's line). */
  readonly above?: ReactNode;
  /** Draws the rows (there is at least one). */
  readonly children: (rows: readonly T[]) => ReactNode;
};

/** A media list that a pull reloads: a spinner while it loads, its not-found text, or the rows. */
export function PulledList<T>({
  state,
  reload,
  emptyText,
  empty,
  above,
  children,
}: PulledListProps<T>) {
  return (
    <>
      <PullToReload onPull={reload} />
      {above}
      <RequestView
        state={state}
        onRetry={reload}
        failureText={emptyText}
        emptyText={empty ?? emptyText}
        // An empty answer may be a refusal: it can be asked again.
        retryWhenEmpty
      >
        {children}
      </RequestView>
    </>
  );
}
