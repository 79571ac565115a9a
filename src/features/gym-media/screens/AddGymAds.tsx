/*
 * Lets the user pick one picture or video, previews it and uploads it straight away, without a
 * further press. The two ticks decide the kind, the kind decides which device picker opens, and
 * the picked file then goes through saveAdFile and insertEvent in that order. A sent file closes
 * the screen; a failed one stays in the preview with an error line, where it can be sent again or
 * cancelled. The ticks stay locked for as long as a file is picked.
 */
import { useEffect, useRef, useState } from 'react';
import { IonButton, IonIcon, IonSpinner } from '@ionic/react';
import { imageOutline } from 'ionicons/icons';
import { useLeavePage } from '@/core/navigation/useLeavePage';
import { platform } from '@/core/platform';
import { appStore } from '@/core/store';
import { completedProvider } from '@/features/facilities';
import { IonCheckbox } from '@/ui/ionic/IonCheckbox';
import { VideoWidget } from '@/ui/media/VideoWidget';
import { PageFrame } from '@/ui/PageFrame';
import { adKindOf, tickedBoxes, type AdTicks } from '../adKind';
import { insertEvent, saveAdFile, type AdKind } from '../mediaUploads';
import { UPLOAD_ERROR_TEXT } from './AddBannerImage';
import { MediaButtons, MediaUploadError } from './MediaUploadParts';
import styles from './AddGymAds.module.css';

/**
 * The kind is kept with the file, so a retry sends it as the kind it was picked as. src is an
 * object URL made for the preview and has to be revoked.
 */
type Picked = { readonly file: Blob; readonly kind: AdKind; readonly src: string };

/** Uploads the file and files it under the ads account; false for any failure on the way. */
async function sendAd(picked: Picked): Promise<boolean> {
  try {
    // The facility uploads' counter names the file; this screen never moves it.
    const url = await saveAdFile(picked.file, picked.kind, appStore.get(completedProvider));
    // insertEvent needs the address of the stored file, so a null address ends the attempt as a
    // failure before it is called.
    return url !== null && (await insertEvent(url));
  } catch {
    return false;
  }
}

/** One file of the kind from the device; null when the pick is cancelled. */
async function pickAdFile(kind: AdKind): Promise<Blob | null> {
  const picked =
    kind === 'image'
      ? await platform().imagePicker.pickImage({ source: 'gallery' })
      : await platform().videoPicker.pickVideo();
  return picked?.blob ?? null;
}

/** "Add Gym images": one picture or video sent as a new ad, then back to the grid. */
export function AddGymAds() {
  const [ticks, setTicks] = useState<AdTicks>({ image: true, video: false });
  const [picked, setPicked] = useState<Picked | null>(null);
  const [loading, setLoading] = useState(false);
  const [uploadError, setUploadError] = useState(false);
  const live = useRef(true);
  // A ref rather than state: two presses before the next render would both read the old state,
  // while a ref changes at once.
  const sending = useRef(false);
  const leave = useLeavePage();
  const kind = adKindOf(ticks);

  useEffect(() => {
    // Set again on mount, because React's strict mode runs the cleanup once and then the effect
    // again, which would otherwise leave it false.
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);

  useEffect(() => {
    if (picked === null) return;
    // Runs when the picked entry changes or the screen unmounts, so Cancel frees the preview just
    // by clearing the entry.
    return () => URL.revokeObjectURL(picked.src);
  }, [picked]);

  const upload = async (entry: Picked) => {
    // Checked at once, so a double press sends once.
    if (sending.current) return;
    sending.current = true;
    setUploadError(false);
    setLoading(true);
    const sent = await sendAd(entry);
    if (!live.current) return;
    // Still busy while the screen closes.
    if (sent) {
      await leave.pop();
      return;
    }
    // Released only after a failure; after a success the lock stays held while the screen closes.
    sending.current = false;
    setLoading(false);
    setUploadError(true);
  };

  const chooseFile = async () => {
    const file = await pickAdFile(kind).catch(() => null);
    // A cancelled pick, a failed picker and a closed screen all stop here, before an object URL is
    // made that no effect would revoke.
    if (file === null || !live.current) return;
    const entry: Picked = { file, kind, src: URL.createObjectURL(file) };
    setPicked(entry);
    // The entry is handed over directly, since picked in this closure still has its value from
    // before setPicked.
    await upload(entry);
  };

  const tick = (box: keyof AdTicks, checked: boolean) => {
    // The kind stays as it is while its file is picked.
    if (picked === null) setTicks(tickedBoxes(ticks, box, checked));
  };

  const handleCancel = () => {
    setPicked(null);
    setUploadError(false);
  };

  return (
    <PageFrame id="add-gym-ads" title="Add Gym images" back>
      <div className={styles['gym-ads-add']}>
        <div className={styles['gym-ads-ticks']}>
          <IonCheckbox
            checked={ticks.image}
            disabled={picked !== null}
            labelPlacement="end"
            onIonChange={(event) => tick('image', event.detail.checked)}
          >
            Image
          </IonCheckbox>
          <IonCheckbox
            checked={ticks.video}
            disabled={picked !== null}
            labelPlacement="end"
            onIonChange={(event) => tick('video', event.detail.checked)}
          >
            Video
          </IonCheckbox>
        </div>
        {picked === null ? (
          <button
            type="button"
            className={styles['gym-ads-box']}
            aria-label="Pick a file"
            onClick={() => void chooseFile()}
          >
            <IonIcon icon={imageOutline} aria-hidden="true" />
          </button>
        ) : picked.kind === 'image' ? (
          <img className={styles['gym-ads-box']} src={picked.src} alt="Picked ad" />
        ) : (
          <div className={styles['gym-ads-video']}>
            <VideoWidget url={picked.src} play />
          </div>
        )}
        {uploadError && <MediaUploadError>{UPLOAD_ERROR_TEXT}</MediaUploadError>}
        {loading ? (
          <IonSpinner name="circular" aria-label="Uploading" />
        ) : picked === null ? (
          <IonButton onClick={() => void chooseFile()}>Choose File</IonButton>
        ) : (
          <MediaButtons>
            <IonButton fill="outline" onClick={handleCancel}>
              Cancel
            </IonButton>
            <IonButton onClick={() => void upload(picked)}>Upload file</IonButton>
          </MediaButtons>
        )}
      </div>
    </PageFrame>
  );
}
