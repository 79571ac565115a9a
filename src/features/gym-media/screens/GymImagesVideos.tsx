import { createElement, useState } from 'react';
import { IonButton, IonIcon } from '@ionic/react';
import { addCircleOutline } from 'ionicons/icons';
import { navigatorKey } from '@/core/navigation/navigator';
import { PageFrame } from '@/ui/PageFrame';
import { GymImages } from './GymImages';
import { GymVideos } from './GymVideos';
import { AddGymImagesVideos } from './lazy';
import styles from './GymImagesVideos.module.css';

const TABS = ['Images', 'Videos'] as const;
type Tab = (typeof TABS)[number];

/** "Gym Images & Videos": the branch's photos and videos on two tabs. */
export function GymImagesVideos() {
  const [tab, setTab] = useState<Tab>('Images');
  return (
    <PageFrame
      id="gym-images-videos"
      title="Gym Images & Videos"
      back
      drawer
      actions={
        <IonButton
          aria-label="Add Gym Images and Videos"
          onClick={() =>
            void navigatorKey.push(createElement(AddGymImagesVideos), { transition: 'slideLeft' })
          }
        >
          <IonIcon slot="icon-only" icon={addCircleOutline} />
        </IonButton>
      }
      subHeader={
        <div className={styles['gym-media-tabs']} role="tablist">
          {TABS.map((entry) => (
            <button
              key={entry}
              type="button"
              role="tab"
              aria-selected={entry === tab}
              className={
                entry === tab
                  ? `${styles['gym-media-tab']} ${styles['gym-media-tab-on']}`
                  : styles['gym-media-tab']
              }
              onClick={() => setTab(entry)}
            >
              {entry}
            </button>
          ))}
        </div>
      }
    >
      {tab === 'Images' ? <GymImages /> : <GymVideos />}
    </PageFrame>
  );
}
