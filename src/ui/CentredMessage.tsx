import type { ReactNode } from 'react';
import styles from './CentredMessage.module.css';

/**
 * What a screen shows in place of its content (a spinner, a "not found" text), centred in the
 * upper part of the page.
 */
export function CentredMessage({
  as: Element = 'div',
  children,
}: {
  readonly as?: 'div' | 'p';
  readonly children: ReactNode;
}) {
  return <Element className={styles['centred-message']}>{children}</Element>;
}
