import { IonRefresher, IonRefresherContent } from '@ionic/react';

/**
 * The pull-down of a list: the spinner closes at once and the list's own reload takes over, so
 * the screen shows one loading look, not two.
 */
export function PullToReload({
  onPull,
  pullFactor,
}: {
  readonly onPull: () => void;
  readonly pullFactor?: number;
}) {
  return (
    <IonRefresher
      slot="fixed"
      pullFactor={pullFactor}
      onIonRefresh={(event) => {
        void event.detail.complete();
        onPull();
      }}
    >
      <IonRefresherContent />
    </IonRefresher>
  );
}
