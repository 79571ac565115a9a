import type { ReactNode } from 'react';
import styles from './BandsMessage.module.css';

/** What a band screen shows instead of its list, centred in the page. */
export function BandsMessage({
  as: Element = 'p',
  children,
}: {
  readonly as?: 'p' | 'div';
  readonly children: ReactNode;
}) {
  return <Element className={styles['bands-message']}>{children}</Element>;
}
