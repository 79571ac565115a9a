import type { ReactNode } from 'react';
import { IonCard } from '@/ui/ionic/IonCard';
import { PlainCard } from '@/ui/PlainCard';
import styles from './EventCardBox.module.css';

/**
 * The card of an event, a ticket or a booking; `plain` draws it without the toolkit's card, for
 * the long list of events.
 */
export function EventCardBox({
  plain = false,
  testId,
  children,
}: {
  readonly plain?: boolean;
  readonly testId: string;
  readonly children: ReactNode;
}) {
  return plain ? (
    <PlainCard className={styles['event-card']} data-testid={testId}>
      {children}
    </PlainCard>
  ) : (
    <IonCard className={styles['event-card']} data-testid={testId}>
      {children}
    </IonCard>
  );
}

/** The row of an event card's small buttons. */
export function EventCardButtons({ children }: { readonly children: ReactNode }) {
  return <div className={styles['event-card-buttons']}>{children}</div>;
}
