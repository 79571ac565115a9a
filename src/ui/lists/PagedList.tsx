import type { Key, ReactNode } from 'react';
import { IonSpinner, IonText } from '@ionic/react';
import { errorText, RequestFailure, type PagedHandle } from '@/ui/requests';
import { ListSpinner } from './ListSpinner';
import { VirtualList } from './VirtualList';
import styles from './PagedList.module.css';

export type PagedListProps<T> = {
  readonly list: PagedHandle<T>;
  readonly label: string;
  readonly itemKey: (item: T) => Key;
  readonly renderItem: (item: T, index: number) => ReactNode;
  readonly estimateHeight: number;
  /** What a failed page says (default the kit's text for the error). */
  readonly failureText?: (error: unknown) => string;
  /** Shown for an empty first page; nothing by default. */
  readonly emptyText?: string;
  /** As `VirtualList`'s: for rows whose state (if any) follows their item. */
  readonly recycleRows?: boolean;
  /** As `VirtualList`'s: for rows whose drawing stays inside the row's box. */
  readonly containRows?: boolean;
};

/**
 * A list read page by page: a spinner until the first page, the failure's text with "Retry" in
 * place of the list when the first page fails, else the rows drawn as they come on screen, the
 * next page asked for at the list's end and a spinner under the rows while it comes. A next page
 * that fails keeps the rows and puts its failure and "Retry" under them.
 */
export function PagedList<T>({
  list,
  label,
  itemKey,
  renderItem,
  estimateHeight,
  failureText = errorText,
  emptyText,
  recycleRows,
  containRows,
}: PagedListProps<T>) {
  const { state } = list;
  if (state.status === 'loading') {
    return (
      <div className={styles['paged-list-centre']}>
        <IonSpinner aria-label={`Loading ${label}`} />
      </div>
    );
  }
  if (state.status === 'error') {
    return <RequestFailure text={failureText(state.error)} onRetry={list.reload} />;
  }
  // An empty answer only: a failed next page of an empty list still says it failed.
  if (state.data.length === 0 && emptyText !== undefined && !hasError(state.moreError)) {
    return (
      <div className={styles['paged-list-centre']}>
        <IonText color="medium">
          <p>{emptyText}</p>
        </IonText>
      </div>
    );
  }
  let footer: ReactNode = null;
  if (state.loadingMore) footer = <ListSpinner label={`Loading more ${label}`} />;
  else if (hasError(state.moreError)) {
    footer = <RequestFailure text={failureText(state.moreError)} onRetry={list.retryMore} />;
  }
  return (
    <VirtualList
      label={label}
      items={state.data}
      itemKey={itemKey}
      estimateHeight={estimateHeight}
      onEndReached={list.loadMore}
      renderItem={renderItem}
      recycleRows={recycleRows}
      containRows={containRows}
      footer={footer}
    />
  );
}

function hasError(error: unknown): boolean {
  return error !== null && error !== undefined;
}
