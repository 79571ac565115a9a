import type { ReactNode } from 'react';
import styles from './CrmUserCentre.module.css';

/** What a CRM user screen shows alone in its middle: a spinner, a notice. */
export function CrmUserCentre({
  element: Element = 'div',
  children,
}: {
  readonly element?: 'div' | 'p';
  readonly children: ReactNode;
}) {
  return <Element className={styles['crm-user-centre']}>{children}</Element>;
}
