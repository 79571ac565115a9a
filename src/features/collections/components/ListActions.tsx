import { IonButton, IonIcon } from '@ionic/react';
import { funnelOutline, searchOutline } from 'ionicons/icons';
import { openEndDrawer } from '@/ui/end-drawer';

/** The app-bar buttons of a list: its search, and its filter drawer (unless it is open). */
export function ListActions({
  pageId,
  onSearch,
  searchFirst = false,
}: {
  pageId: string;
  onSearch: () => void;
  searchFirst?: boolean;
}) {
  const filters = (
    <IonButton key="filters" aria-label="Filters" onClick={() => void openEndDrawer(pageId)}>
      <IonIcon slot="icon-only" icon={funnelOutline} />
    </IonButton>
  );
  const search = (
    <IonButton key="search" aria-label="Search" onClick={onSearch}>
      <IonIcon slot="icon-only" icon={searchOutline} />
    </IonButton>
  );
  return <>{searchFirst ? [search, filters] : [filters, search]}</>;
}
