import type { ReactNode } from 'react';
import styles from './FormHeading.module.css';

/** A bold line over a part of the package forms. */
export function FormHeading({ children }: { readonly children: ReactNode }) {
  return <p className={styles['package-form-heading']}>{children}</p>;
}
