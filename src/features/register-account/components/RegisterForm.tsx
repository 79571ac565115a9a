import type { ReactNode } from 'react';
import { FormLabel } from '@/ui/form';
import styles from './RegisterForm.module.css';

/** The column of a sign-up form's fields. */
export function RegisterForm({ children }: { readonly children: ReactNode }) {
  return <div className={styles['register-form']}>{children}</div>;
}

/** A caption over a sign-up control that is not a labelled field. */
export function RegisterLabel({ children }: { readonly children: ReactNode }) {
  return <FormLabel className={styles['register-label']}>{children}</FormLabel>;
}

/** A short control and a long one on one line (a dialling code and its number). */
export function RegisterRow({ children }: { readonly children: ReactNode }) {
  return <div className={styles['register-row']}>{children}</div>;
}
