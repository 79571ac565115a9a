import type { ReactNode } from 'react';
import { IonIcon } from '@ionic/react';
import { personCircleOutline } from 'ionicons/icons';
import { classNames } from '@/ui/classNames';
import { TOUCH_AREA } from '@/ui/touchArea';
import styles from './BandCard.module.css';

export type BandCardProps = {
  /** The holder's picture; none or empty draws the placeholder. */
  readonly pictureUrl: string | null;
  /** The holder's and the band's lines beside the picture. */
  readonly children: ReactNode;
  /** The band's id line at the bottom. */
  readonly idText: string;
  /** "Assign" for a free band, else "UnAssign". */
  readonly action: 'assign' | 'unassign';
  readonly onAction: () => void;
  /** The band's id, kept on the card for finding it. */
  readonly band?: number | string;
};

/** The picture of a band's holder, or the placeholder. */
function HolderPicture({ url }: { readonly url: string | null }) {
  return url !== null && url !== '' ? (
    <img className={styles['gym-band-picture']} src={url} alt="" />
  ) : (
    <IonIcon className={styles['gym-band-picture']} icon={personCircleOutline} aria-hidden="true" />
  );
}

/** A band of the branch: its holder, its id and the button that assigns or frees it. */
export function BandCard({ pictureUrl, children, idText, action, onAction, band }: BandCardProps) {
  return (
    <div className={styles['gym-band']} data-band={band}>
      <div className={styles['gym-band-top']}>
        <HolderPicture url={pictureUrl} />
        <div>{children}</div>
      </div>
      <div className={styles['gym-band-bottom']}>
        <span>{idText}</span>
        <button
          type="button"
          className={classNames(styles['gym-band-action'], styles[action], TOUCH_AREA)}
          onClick={onAction}
        >
          {action === 'assign' ? 'Assign' : 'UnAssign'}
        </button>
      </div>
    </div>
  );
}
