import type { Key, ReactNode } from 'react';
import { IonSpinner, IonText } from '@ionic/react';
import type { PagedHandle } from '@/ui/requests';
import { ListSpinner } from './ListSpinner';
import { VirtualList } from './VirtualList';

export type PagedListProps<T> = {
  readonly list: PagedHandle<T>;
  readonly label: string;
  readonly itemKey: (item: T) => Key;
  readonly renderItem: (item: T, index: number) => ReactNode;
  readonly estimateHeight: number;
  /** What replaces the list when its page fails. */
  readonly failureText: (error: unknown) => string;
  /** Shown for an empty first page; nothing by default. */
  readonly emptyText?: string;
  /** As `VirtualList`'s: for rows whose state (if any) follows their item. */
  readonly recycleRows?: boolean;
  /** As `VirtualList`'s: for rows whose drawing stays inside the row's box. */
  readonly containRows?: boolean;
};

/**
 * A list read page by page: a spinner until the first page, the failure's text in place of the
 * list when a page fails, else the rows drawn as they come on screen, the next page asked for at
 * the list's end and a spinner under the rows while it comes.
 */
export function PagedList<T>({
  list,
  label,
  itemKey,
  renderItem,
  estimateHeight,
  failureText,
  emptyText,
  recycleRows,
  containRows,
}: PagedListProps<T>) {
  const { state } = list;
  if (state.status === 'loading') {
    return (
      <div className="paged-list-centre">
        <IonSpinner aria-label={`Loading ${label}`} />
      </div>
    );
  }
  const error = state.status === 'error' ? state.error : state.moreError;
  if (error !== null && error !== undefined) {
    return (
      <div className="paged-list-centre">
        <IonText>
          <p role="alert">{failureText(error)}</p>
        </IonText>
      </div>
    );
  }
  if (state.status !== 'ready') return null;
  if (state.data.length === 0 && emptyText !== undefined) {
    return (
      <div className="paged-list-centre">
        <IonText color="medium">
          <p>{emptyText}</p>
        </IonText>
      </div>
    );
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
      footer={state.loadingMore ? <ListSpinner label={`Loading more ${label}`} /> : null}
    />
  );
}
