import type { ReactNode } from 'react';
import styles from './ClientListFrame.module.css';

/** The frame of a client list: its controls on top, the list filling the rest. */
export function ClientListFrame({
  controls,
  children,
}: {
  readonly controls: ReactNode;
  readonly children: ReactNode;
}) {
  return (
    <div className={styles['client-list-page']}>
      <div className={styles['client-list-controls']}>{controls}</div>
      <div className={styles['client-list-body']}>{children}</div>
    </div>
  );
}

/** The "From" and "To" dates of a client list, side by side. */
export function ClientListDates({ children }: { readonly children: ReactNode }) {
  return <div className={styles['client-list-dates']}>{children}</div>;
}

/** What a client list shows alone in its middle (a spinner, a notice). */
export function ClientListCentre({ children }: { readonly children: ReactNode }) {
  return <div className={styles['client-list-centre']}>{children}</div>;
}

/** One card of a client list, opened by a tap or Enter. */
export function ClientListRow({
  onOpen,
  children,
}: {
  readonly onOpen: () => void;
  readonly children: ReactNode;
}) {
  return (
    <div
      className={styles['client-list-card']}
      role="button"
      tabIndex={0}
      onClick={onOpen}
      onKeyDown={(event) => {
        if (event.key === 'Enter') onOpen();
      }}
    >
      {children}
    </div>
  );
}
