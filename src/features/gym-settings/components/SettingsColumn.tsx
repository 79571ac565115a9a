import type { ReactNode } from 'react';
import { classNames } from '@/ui/classNames';
import styles from './SettingsColumn.module.css';

/** The column the settings screens stack their fields, buttons and cards in. */
export function SettingsColumn({
  className,
  role,
  children,
}: {
  readonly className?: string;
  readonly role?: 'list';
  readonly children: ReactNode;
}) {
  return (
    <div className={classNames(styles['settings-column'], className)} role={role}>
      {children}
    </div>
  );
}
