import type { ReactNode } from 'react';
import styles from './MediaList.module.css';

/** A column of the branch's pictures or videos, one list item each. */
export function MediaList({
  label,
  children,
}: {
  readonly label: string;
  readonly children: ReactNode;
}) {
  return (
    <div className={styles['gym-media-list']} role="list" aria-label={label}>
      {children}
    </div>
  );
}

/** What a media list shows without rows, centred in the page (its icon large and grey). */
export function MediaEmpty({ children }: { readonly children: ReactNode }) {
  return <div className={styles['gym-media-empty']}>{children}</div>;
}
