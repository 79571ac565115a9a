import type { ReactNode } from 'react';
import { classNames } from '@/ui/classNames';
import styles from './CrmUserColumn.module.css';

/** The column of the CRM user screens' forms and card lists. */
export function CrmUserColumn({
  className,
  role,
  children,
}: {
  readonly className?: string;
  readonly role?: 'list';
  readonly children: ReactNode;
}) {
  return (
    <div className={classNames(styles['crm-user-column'], className)} role={role}>
      {children}
    </div>
  );
}
