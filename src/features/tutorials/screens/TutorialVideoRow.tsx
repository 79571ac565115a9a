import { useEffect, useState } from 'react';
import { IonIcon } from '@ionic/react';
import { imagesOutline } from 'ionicons/icons';
import { platform } from '@/core/platform';
import { VideoWidget } from '@/ui/media/VideoWidget';
import styles from './TutorialVideoRow.module.css';

export type TutorialVideoRowProps = {
  /** The stored video's address, shown until another is picked. */
  readonly storedUrl?: string | null;
  /** Receives each picked video; a cancelled pick keeps the one before. */
  readonly onPick: (video: Blob) => void;
};

/** The still of the tutorial's video (never played) beside the tile that picks another. */
export function TutorialVideoRow({ storedUrl = null, onPick }: TutorialVideoRowProps) {
  const [picked, setPicked] = useState<string | null>(null);
  useEffect(() => {
    if (picked === null) return undefined;
    return () => URL.revokeObjectURL(picked);
  }, [picked]);

  const handlePick = async () => {
    const video = await platform()
      .videoPicker.pickVideo()
      .catch(() => null);
    if (video === null) return;
    setPicked(URL.createObjectURL(video.blob));
    onPick(video.blob);
  };

  const shown = picked ?? storedUrl;
  return (
    <div className={styles['tutorial-video-row']}>
      {shown !== null && shown !== '' && (
        <div className={styles['tutorial-video-still']} data-testid="tutorial-video-still">
          <VideoWidget url={shown} play={false} />
        </div>
      )}
      <button
        type="button"
        className={styles['tutorial-video-add']}
        aria-label="Pick video"
        onClick={() => void handlePick()}
      >
        <IonIcon icon={imagesOutline} />
      </button>
    </div>
  );
}
