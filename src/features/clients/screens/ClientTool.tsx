import type { ReactNode } from 'react';
import styles from './ClientTool.module.css';

/** A client tool's page: its fields, then its buttons at the foot. */
export function ClientTool({
  foot,
  children,
}: {
  readonly foot: ReactNode;
  readonly children: ReactNode;
}) {
  return (
    <div className={styles['client-tool']}>
      {children}
      <div className={styles['client-tool-foot']}>{foot}</div>
    </div>
  );
}
