import type { ReactNode } from 'react';
import styles from './RegisterCard.module.css';

/** A row of the first trainers or packages listed after sign-up. */
export function RegisterCard({ children }: { readonly children: ReactNode }) {
  return (
    <div className={styles['register-card']} role="listitem">
      {children}
    </div>
  );
}

/** The bold name on a row. */
export function RegisterCardName({ children }: { readonly children: ReactNode }) {
  return <span className={styles['register-card-name']}>{children}</span>;
}
