/*
 * Loads the ads once through useRequest and draws them as a grid of cards, each a picture or a
 * paused video according to its address. PulledList receives the request state and the reload
 * function, and NoImages is handed to it for an empty list. The action button pushes the screen
 * that adds an ad.
 */
import { createElement } from 'react';
import { IonButton, IonIcon } from '@ionic/react';
import { addCircleOutline } from 'ionicons/icons';
import { navigatorKey } from '@/core/navigation/navigator';
import { VideoWidget } from '@/ui/media/VideoWidget';
import { PageFrame } from '@/ui/PageFrame';
import { useRequest } from '@/ui/requests';
import { adShownAs } from '../adKind';
import { GymImagesModel } from '../GymMediaModels';
import type { GymImageRecord } from '../records';
import { MediaPicture } from './MediaPicture';
import { NO_IMAGES_TEXT, NoImages } from './GymImages';
import { AddGymAds } from './lazy';
import { PulledList } from './PulledList';
import styles from './GymAdsAsset.module.css';

async function loadAds(): Promise<readonly GymImageRecord[]> {
  // A null answer, or one without data, becomes an empty list and so looks the same as having no
  // ads. A rejection is not caught here and passes to useRequest.
  return (await GymImagesModel.instance.getAdsGymImages())?.data ?? [];
}

function AdCard({ row, index }: { readonly row: GymImageRecord; readonly index: number }) {
  // The record's kind is not consulted: adShownAs decides from the address alone, and a null
  // address goes to it as an empty string.
  const url = row.image_url ?? '';
  // The animation delay grows by 60 ms a card: none for the first, 60 ms for the second, 180 ms
  // for the fourth.
  return (
    <div
      className={styles['gym-ad-card']}
      role="listitem"
      style={{ animationDelay: `${index * 60}ms` }}
    >
      {adShownAs(url) === 'image' ? (
        <MediaPicture url={url} height={200} alt={`Ad ${index + 1}`} />
      ) : (
        <VideoWidget url={url} play={false} />
      )}
    </div>
  );
}

/** "Ads Images": the ads account's pictures and videos for the branch, two to a row. */
export function GymAdsAsset() {
  const { state, reload } = useRequest([], loadAds);
  return (
    <PageFrame
      id="gym-ads-asset"
      title="Ads Images"
      drawer
      actions={
        <IonButton
          aria-label="Add Ad"
          onClick={() =>
            void navigatorKey.push(createElement(AddGymAds), { transition: 'slideLeft' })
          }
        >
          <IonIcon slot="icon-only" icon={addCircleOutline} />
        </IonButton>
      }
    >
      <PulledList state={state} reload={reload} emptyText={NO_IMAGES_TEXT} empty={<NoImages />}>
        {(rows) => (
          <div className={styles['gym-ads-grid']} role="list" aria-label="Ads">
            {rows.map((row, index) => (
              <AdCard key={row.id ?? `ad-${index}`} row={row} index={index} />
            ))}
          </div>
        )}
      </PulledList>
    </PageFrame>
  );
}
