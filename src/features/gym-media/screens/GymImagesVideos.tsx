/*
 * Holds the selected tab and draws the matching list under a shared page frame, whose action
 * button opens the upload screen. The lists fetch and delete their own rows.
 */
import { createElement, useState } from 'react';
import { IonButton, IonIcon } from '@ionic/react';
import { addCircleOutline } from 'ionicons/icons';
import { navigatorKey } from '@/core/navigation/navigator';
import { PageFrame } from '@/ui/PageFrame';
import { TabStrip } from '@/ui/TabStrip';
import { GymImages } from './GymImages';
import { GymVideos } from './GymVideos';
import { AddGymImagesVideos } from './lazy';

const TABS = ['Images', 'Videos'] as const;
/**
 * Derived from TABS, so a new tab name widens this type too, but the body below still treats
 * anything other than Images as videos.
 */
type Tab = (typeof TABS)[number];

/** "Gym Images & Videos": the branch's photos and videos on two tabs. */
export function GymImagesVideos() {
  const [tab, setTab] = useState<Tab>('Images');
  // Just one list is mounted at a time, so switching tabs discards the other's state and its
  // request starts afresh on return.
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
        <TabStrip
          tabs={TABS}
          selected={TABS.indexOf(tab)}
          onSelect={(position) => setTab(TABS[position] ?? 'Images')}
        />
      }
    >
      {tab === 'Images' ? <GymImages /> : <GymVideos />}
    </PageFrame>
  );
}
