import type { ReactNode } from 'react';
import { classNames } from '@/ui/classNames';
import styles from './FormRow.module.css';

export type FormRowProps = {
  readonly children: ReactNode;
  /** The caller's own class (its margins), added to the row's. */
  readonly className?: string;
};

/**
 * Controls side by side, in equal shares unless a `FormCell` says otherwise. Their labels keep
 * to one line, so the boxes of a row start level and, all of the form's height, end level.
 */
export function FormRow({ children, className }: FormRowProps) {
  return <div className={classNames(styles['form-row'], className)}>{children}</div>;
}

export type FormCellProps = {
  readonly children?: ReactNode;
  /** Its share of the row against its neighbours' (1 by default). */
  readonly grow?: number;
  readonly className?: string;
};

/** One place of a `FormRow` with a share of its own. */
export function FormCell({ children, grow = 1, className }: FormCellProps) {
  return (
    <div className={classNames(styles['form-cell'], className)} style={{ flexGrow: grow }}>
      {children}
    </div>
  );
}
