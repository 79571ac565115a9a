import type { ReactNode } from 'react';
import { classNames } from '@/ui/classNames';
import styles from './Panel.module.css';

/** The white card of the trainer lists; its screen's class lays out what it holds. */
export function Panel({
  className,
  role,
  children,
}: {
  readonly className?: string;
  readonly role?: 'listitem';
  readonly children: ReactNode;
}) {
  return (
    <div className={classNames(styles['trainer-panel'], className)} role={role}>
      {children}
    </div>
  );
}
