import type { ReactNode } from 'react';
import styles from './CrmUserBadge.module.css';

/** A user's type or designation on a coloured tag. */
export function CrmUserBadge({ children }: { readonly children: ReactNode }) {
  return <span className={styles['crm-user-badge']}>{children}</span>;
}
