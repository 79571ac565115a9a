import type { ReactNode } from 'react';
import styles from './PackageCentre.module.css';

/** A spinner or a message with its button, in the middle of a package screen. */
export function PackageCentre({ children }: { readonly children: ReactNode }) {
  return <div className={styles['package-centre']}>{children}</div>;
}
