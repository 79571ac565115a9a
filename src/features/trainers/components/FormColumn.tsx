import type { ReactNode } from 'react';
import { FormLabel } from '@/ui/form';
import styles from './FormColumn.module.css';

/** The column of a trainer form's fields. */
export function FormColumn({ children }: { readonly children: ReactNode }) {
  return <div className={styles['trainer-form']}>{children}</div>;
}

/** A caption over a control that is not a labelled field: the kit's label look, as the fields'. */
export function FormCaption({ children }: { readonly children: ReactNode }) {
  return <FormLabel className={styles['trainer-form-label']}>{children}</FormLabel>;
}

/** A dialling code and its number on one line. */
export function ContactRow({ children }: { readonly children: ReactNode }) {
  return <div className={styles['trainer-form-contact']}>{children}</div>;
}
