import type { ReactNode } from 'react';
import { IonCard } from '@/ui/ionic/IonCard';
import styles from './ChallengeCard.module.css';

/** The card of a challenge or a team; with `onPress` the whole card is a button. */
export function ChallengeCard({
  testId,
  onPress,
  children,
}: {
  readonly testId: string;
  readonly onPress?: () => void;
  readonly children: ReactNode;
}) {
  return (
    <IonCard
      className={styles['challenge-card']}
      data-testid={testId}
      button={onPress !== undefined}
      onClick={onPress}
    >
      {children}
    </IonCard>
  );
}

/** A challenge card's centred bold title. */
export function ChallengeTitle({ children }: { readonly children: ReactNode }) {
  return <h2 className={styles['challenge-title']}>{children}</h2>;
}

/** The rule under a challenge card's title. */
export function ChallengeDivider() {
  return <hr className={styles['challenge-divider']} />;
}
