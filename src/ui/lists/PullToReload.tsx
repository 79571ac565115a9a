import { IonRefresher } from '@/ui/ionic/IonRefresher';
import { IonRefresherContent } from '@/ui/ionic/IonRefresherContent';

export type PullToReloadProps = {
  /** What a pull does, once per pull: the list's own reload, or a fresh copy of its page. */
  readonly onPull: () => void;
  /** How far the content moves for the finger's travel; Ionic's own when absent. */
  readonly pullFactor?: number;
};

/**
 * The pull-down of a list: the spinner closes at once and the list's own reload takes over, so
 * the screen shows one loading look, not two. Place it where a bare `IonRefresher` would go: in
 * the page's content, before the rows.
 */
export function PullToReload({ onPull, pullFactor }: PullToReloadProps) {
  return (
    <IonRefresher
      slot="fixed"
      // Ionic's wrapper writes every prop it is given onto the element, an absent one as
      // undefined, which would leave the refresher no pull factor at all.
      {...(pullFactor === undefined ? {} : { pullFactor })}
      onIonRefresh={(event) => {
        void event.detail.complete();
        onPull();
      }}
    >
      <IonRefresherContent />
    </IonRefresher>
  );
}
