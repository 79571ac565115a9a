import type { ReactNode } from 'react';
import { classNames } from './classNames';
import styles from './RaisedPanel.module.css';

/** A dashboard panel: a section on a raised white card, placed by the caller's class. */
export function RaisedPanel({
  className,
  label,
  children,
}: {
  readonly className?: string;
  readonly label?: string;
  readonly children: ReactNode;
}) {
  return (
    <section className={classNames(styles['raised-panel'], className)} aria-label={label}>
      {children}
    </section>
  );
}
