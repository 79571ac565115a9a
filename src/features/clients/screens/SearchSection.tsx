import { RequestFailure } from '@/ui/requests';
import type { ReactNode } from 'react';
import { IonIcon, IonItem, IonLabel, IonSpinner } from '@ionic/react';
import { IonAccordion } from '@/ui/ionic/IonAccordion';
import { IonAccordionGroup } from '@/ui/ionic/IonAccordionGroup';
import { ClientPanel } from './ClientPanel';
import styles from './SearchSection.module.css';

export const SERVER_ERROR_TEXT = 'Server Error';

export type SearchSectionProps<T> = {
  readonly title: string;
  readonly icon: string;
  /** The section's request: waiting, failed, or finished (null: nothing to show). */
  readonly state:
    | { readonly status: 'loading' }
    | { readonly status: 'error' }
    | { readonly status: 'ready'; readonly hits: readonly T[] | null };
  /** A section whose answer is nothing shows its "0 Found" header (else it shows nothing). */
  readonly headerWhenNothing: boolean;
  /** Asks the section's request again (its "Retry" after "Server Error"). */
  readonly onRetry: () => void;
  readonly hitKey: (hit: T, index: number) => string | number;
  readonly renderHit: (hit: T) => ReactNode;
};

function SectionHeader({ title, icon, count }: { title: string; icon: string; count: ReactNode }) {
  return (
    <>
      <IonIcon icon={icon} slot="start" aria-hidden="true" />
      <IonLabel>
        <span>{title}</span>
      </IonLabel>
      <span slot="end" className={styles['search-section-count']}>
        {count}
      </span>
    </>
  );
}

/**
 * One section of a search's results: a spinner while its request runs, "Server Error" when it
 * fails, a "0 Found" header when it found nothing, else a collapsed panel with the number of
 * hits that opens to one card per hit.
 */
export function SearchSection<T>({
  title,
  icon,
  state,
  headerWhenNothing,
  onRetry,
  hitKey,
  renderHit,
}: SearchSectionProps<T>) {
  if (state.status === 'loading') {
    return (
      <div className={styles['search-section-centre']}>
        <IonSpinner aria-label={`Searching ${title}`} />
      </div>
    );
  }
  if (state.status === 'error') {
    return <RequestFailure text={SERVER_ERROR_TEXT} onRetry={onRetry} />;
  }
  if (state.hits === null && !headerWhenNothing) return null;
  const hits = state.hits ?? [];
  if (hits.length === 0) {
    return (
      <ClientPanel element="section" aria-label={title}>
        <IonItem lines="none">
          <SectionHeader title={title} icon={icon} count="0 Found" />
        </IonItem>
      </ClientPanel>
    );
  }
  return (
    <ClientPanel element="section" aria-label={title}>
      <IonAccordionGroup>
        <IonAccordion value={title}>
          <IonItem slot="header" lines="none">
            <SectionHeader title={title} icon={icon} count={hits.length} />
          </IonItem>
          <div slot="content" className={styles['search-section-hits']}>
            {hits.map((hit, index) => (
              <div key={hitKey(hit, index)}>{renderHit(hit)}</div>
            ))}
          </div>
        </IonAccordion>
      </IonAccordionGroup>
    </ClientPanel>
  );
}
