import type { ReactNode } from 'react';
import styles from './ChallengeActions.module.css';

/** The row of a challenge or team card's small buttons. */
export function ChallengeActions({ children }: { readonly children: ReactNode }) {
  return <div className={styles['challenge-actions']}>{children}</div>;
}
