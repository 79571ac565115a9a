import type { ReactNode } from 'react';
import { classNames } from '@/ui/classNames';
import styles from './DetailBox.module.css';

export type DetailBoxProps = {
  readonly label: string;
  readonly value: ReactNode;
  /** Drawn taller, for a long text. */
  readonly tall?: boolean;
};

/** A framed value of an enquiry under its small label. */
export function DetailBox({ label, value, tall = false }: DetailBoxProps) {
  return (
    <div className={classNames(styles['enquiry-box'], tall && styles['enquiry-box-tall'])}>
      <div className={styles['enquiry-box-label']}>{label}</div>
      <div className={styles['enquiry-box-value']}>{value}</div>
    </div>
  );
}

/** A row of detail boxes sharing its width evenly. */
export function DetailBoxLine({ children }: { readonly children: ReactNode }) {
  return <div className={styles['enquiry-box-line']}>{children}</div>;
}
