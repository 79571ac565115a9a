import type { ReactNode } from 'react';
import { IonCard } from '@/ui/ionic/IonCard';
import styles from './MarketingCard.module.css';

/** The card of a notice, an SMS report or an SMS bill: its lines close together. */
export function MarketingCard({
  testId,
  children,
}: {
  readonly testId: string;
  readonly children: ReactNode;
}) {
  return (
    <IonCard className={styles['marketing-card']} data-testid={testId}>
      {children}
    </IonCard>
  );
}

/** A line of a marketing card with its parts at the two ends. */
export function CardSpread({ children }: { readonly children: ReactNode }) {
  return <p className={styles['marketing-card-spread']}>{children}</p>;
}
