import type { ReactNode } from 'react';
import styles from './SaveRow.module.css';

/** The wide save button at the foot of a package form. */
export function SaveRow({ children }: { readonly children: ReactNode }) {
  return <div className={styles['package-save']}>{children}</div>;
}
