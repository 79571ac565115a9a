import type { ReactNode } from 'react';
import { IonButton, IonSpinner, IonText } from '@ionic/react';
import { errorText, type ErrorTexts } from './errorText';
import styles from './RequestView.module.css';

/** Any request state: `RequestState<T>`, or `PagedState<R>` with `T = readonly R[]`. */
export type ViewableState<T> =
  | { readonly status: 'loading' }
  | { readonly status: 'error'; readonly error: unknown }
  | { readonly status: 'ready'; readonly data: T };

export type RequestViewProps<T> = {
  readonly state: ViewableState<T>;
  /** The failure's "Retry" button: usually the hook's `reload`. */
  readonly onRetry: () => void;
  /** What shows while loading (default a spinner labelled "Loading"). */
  readonly placeholder?: ReactNode;
  /** The screen's failure text, its texts by kind, or a function of the error (see `errorText`). */
  readonly failureText?: string | ErrorTexts | ((error: unknown) => string);
  /** Shown instead of the data when it is empty; without it, empty data renders as data. */
  readonly emptyText?: ReactNode;
  /** Whether the data counts as empty (default: an empty list, null or undefined). */
  readonly isEmpty?: (data: T) => boolean;
  /** Renders the data. */
  readonly children: (data: T) => ReactNode;
};

function isEmptyByDefault(data: unknown): boolean {
  return data === null || data === undefined || (Array.isArray(data) && data.length === 0);
}

/** The placeholder of a screen part whose request is on its way. */
export function RequestPlaceholder() {
  return (
    <div className={styles['request-placeholder']}>
      <IonSpinner aria-label="Loading" />
    </div>
  );
}

/** A failure text with its "Retry" button. */
export function RequestFailure({ text, onRetry }: { text: string; onRetry: () => void }) {
  return (
    <div className={styles['request-failure']}>
      <IonText>
        <p role="alert">{text}</p>
      </IonText>
      <IonButton fill="outline" onClick={onRetry}>
        Retry
      </IonButton>
    </div>
  );
}

/** The empty text of a screen part whose request found nothing, grey in the middle. */
export function RequestEmpty({ children }: { readonly children: ReactNode }) {
  return (
    <IonText color="medium">
      <p className={styles['request-empty']}>{children}</p>
    </IonText>
  );
}

/**
 * Renders a request's state the one way every screen does: the placeholder while loading, the
 * failure text with "Retry" on error, the empty text for empty data, else the data.
 */
export function RequestView<T>({
  state,
  onRetry,
  placeholder,
  failureText,
  emptyText,
  isEmpty = isEmptyByDefault,
  children,
}: RequestViewProps<T>) {
  switch (state.status) {
    case 'loading':
      return <>{placeholder ?? <RequestPlaceholder />}</>;
    case 'error': {
      const text =
        typeof failureText === 'function'
          ? failureText(state.error)
          : errorText(state.error, failureText);
      return <RequestFailure text={text} onRetry={onRetry} />;
    }
    case 'ready':
      if (emptyText !== undefined && isEmpty(state.data)) {
        return <RequestEmpty>{emptyText}</RequestEmpty>;
      }
      return <>{children(state.data)}</>;
  }
}
