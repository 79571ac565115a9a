/*
 * Shows the screen that picks one banner picture, previews it and uploads it. The choice lives
 * twice: in React state for the preview and in `BannerImageModel._bannerImage` for the upload, and
 * `choose` changes both together. The banner kind is not passed in: the upload reads `_imageType`
 * from the model, so it must be set before then. A success replaces this screen and the list under
 * it, while a failure keeps the picture and shows an error.
 */
import { createElement, useEffect, useRef, useState } from 'react';
import { useLeavePage } from '@/core/navigation/useLeavePage';
import { IonButton, IonIcon, IonSpinner } from '@ionic/react';
import { imageOutline } from 'ionicons/icons';
import { useImageSource } from '@/ui/media/useImageSource';
import { PageFrame } from '@/ui/PageFrame';
import { BannerImageModel } from '../GymMediaModels';
import { pickPicture } from '../pickPicture';
import { BannerImage } from './lazy';
import { MediaButtons, MediaUploadError } from './MediaUploadParts';
import styles from './AddBannerImage.module.css';

export const UPLOAD_ERROR_TEXT = 'Error uploading image.Please try again!';

/**
 * `src` is an object URL made for the preview; it holds the blob in memory until it is revoked.
 */
type Chosen = { readonly file: Blob; readonly width: number; readonly src: string };

/** "Add Image": one new picture of the banner kind in `BannerImageModel`. */
export function AddBannerImage() {
  const leave = useLeavePage();
  const [chosen, setChosen] = useState<Chosen | null>(null);
  const [loading, setLoading] = useState(false);
  const [uploadError, setUploadError] = useState(false);
  const askSource = useImageSource();
  // A ref beside `loading`, because a handler sees the state of the render it was made in: two
  // presses before the next render would both read `loading` as false.
  const sending = useRef(false);

  // A picture of an earlier visit is never sent with this one.
  useEffect(() => {
    BannerImageModel._bannerImage = null;
  }, []);

  useEffect(() => {
    if (chosen === null) return;
    // Runs when another picture replaces this one, when the choice is cleared and when the screen
    // closes, so callers of `choose` need not revoke anything.
    return () => URL.revokeObjectURL(chosen.src);
  }, [chosen]);

  const choose = (next: Chosen | null) => {
    // The model gets no `src`. The width sets the upload's scale: 1000 pixels gives 500 / 1000 =
    // 0.5, and 0, for an unknown width, gives 1.
    BannerImageModel._bannerImage = next === null ? null : { file: next.file, width: next.width };
    setChosen(next);
  };

  const handleChoose = async () => {
    const picture = await pickPicture(askSource);
    // A cancelled question or picker gives null and leaves the present choice as it was.
    if (picture !== null) choose({ ...picture, src: URL.createObjectURL(picture.file) });
  };

  const handleCancel = () => {
    choose(null);
    setUploadError(false);
  };

  const handleUpload = async () => {
    setUploadError(false);
    // Checked at once, so a double press sends once.
    if (chosen === null || sending.current) return;
    // Cleared only after a failure. After a success it stays set, so no second upload can start
    // while the screens are being replaced.
    sending.current = true;
    setLoading(true);
    let uploaded = false;
    try {
      uploaded = await BannerImageModel.instance.insertGymImage();
    } catch {
      // No answer: told as a refusal, with the picture kept for another try.
      uploaded = false;
    }
    // Reached both when the server refuses and when the call rejects. The ref and the spinner are
    // released together, which brings the buttons back for another try.
    if (!uploaded) {
      sending.current = false;
      setLoading(false);
      setUploadError(true);
      return;
    }
    // Still busy: this screen and the list beneath make way for a fresh list of the same kind.
    await leave.replaceTop(createElement(BannerImage, { title: 'Banner Image' }), {
      transition: 'slideRight',
      count: 2,
    });
  };

  return (
    <PageFrame id="add-banner-image" title="Add Image" back>
      <div className={styles['banner-add']}>
        {chosen === null ? (
          <button
            type="button"
            className={styles['banner-add-square']}
            aria-label="Pick a picture"
            onClick={() => void handleChoose()}
          >
            <IonIcon icon={imageOutline} aria-hidden="true" />
          </button>
        ) : (
          <div className={styles['banner-add-square']}>
            <img src={chosen.src} alt="Chosen banner" />
          </div>
        )}
        {uploadError && <MediaUploadError>{UPLOAD_ERROR_TEXT}</MediaUploadError>}
        {chosen === null ? (
          <IonButton onClick={() => void handleChoose()}>Choose Image</IonButton>
        ) : loading ? (
          <IonSpinner name="circular" aria-label="Uploading" />
        ) : (
          <MediaButtons>
            <IonButton fill="outline" onClick={handleCancel}>
              Cancel
            </IonButton>
            <IonButton onClick={() => void handleUpload()}>Upload image</IonButton>
          </MediaButtons>
        )}
      </div>
    </PageFrame>
  );
}
