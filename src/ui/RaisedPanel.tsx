import type { ReactNode } from 'react';
import { classNames } from './classNames';
import styles from './RaisedPanel.module.css';

/** A dashboard panel: a section on a raised white card, placed by the caller's class. */
export function RaisedPanel({
  className,
  label,
  children,
  'data-testid': testId,
}: {
  readonly className?: string;
  readonly label?: string;
  readonly children: ReactNode;
  readonly 'data-testid'?: string;
}) {
  return (
    <section
      className={classNames(styles['raised-panel'], className)}
      aria-label={label}
      data-testid={testId}
    >
      {children}
    </section>
  );
}
