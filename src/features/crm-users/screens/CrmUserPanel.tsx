import type { ReactNode } from 'react';
import { classNames } from '@/ui/classNames';
import styles from './CrmUserPanel.module.css';

/** The white card of the CRM user screens, its rules drawn as thin lines. */
export function CrmUserPanel({
  element: Element = 'div',
  className,
  role,
  children,
  'data-testid': testId,
}: {
  readonly element?: 'div' | 'section';
  readonly className?: string;
  readonly role?: string;
  readonly children: ReactNode;
  readonly 'data-testid'?: string;
}) {
  return (
    <Element
      className={classNames(styles['crm-user-panel'], className)}
      role={role}
      data-testid={testId}
    >
      {children}
    </Element>
  );
}
