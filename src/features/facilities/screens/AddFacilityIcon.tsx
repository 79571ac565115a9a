/*
 * Lets the user pick a facility icon, either from the default pictures or as a photo, and leaves
 * the result in the shared facilities model. A default is written to the model as soon as it is
 * tapped, while a photo stays in component state until Upload Image is pressed. The two exclude
 * each other: choosing one clears the other. Both buttons end in one closing routine that shows a
 * message and then leaves the page after a pause.
 */
import { IonButton, IonIcon, IonText } from '@ionic/react';
import { useLeavePage } from '@/core/navigation/useLeavePage';
import { addCircleOutline } from 'ionicons/icons';
import { useEffect, useReducer, useState } from 'react';
import { platform, type PickedImage } from '@/core/platform';
import { CustomDialogs } from '@/ui/dialogs/CustomDialogs';
import { PageFrame } from '@/ui/PageFrame';
import { facilitiesModel } from '../facilitiesModel';
import { FacilityImageModel } from '../FacilityImageModel';
import { useImageSource } from '@/ui/media/useImageSource';
import { FormHeading, SubmitRow } from '../components';
import styles from './AddFacilityIcon.module.css';

/** How long the picker stays after its bar before it closes. */
export const ICON_PAUSE_MS = 3000;

// The choice lives in the model, outside the picker's render.
function recordDefault(url: string | null): void {
  // Three kinds of value matter: a URL is a chosen default, null means no default stands in the
  // way of a photo, and an empty string means none was chosen.
  facilitiesModel._defaultImageUrl = url;
}

/** Forgets a photo picked or recorded earlier. */
function forgetPhoto(): void {
  // These three describe the same photo and are set together in `handleUpload`, so they are
  // cleared together.
  facilitiesModel._imageFile = null;
  facilitiesModel._imageMainFile = null;
  facilitiesModel._selectedImage = null;
}

/**
 * The facility icon: one of the server's default pictures, or a photo from the camera or the
 * gallery. The choice waits in the model until a form saves the facility.
 */
export function AddFacilityIcon() {
  // A photo recorded at an earlier opening stays recorded until it is replaced or undone.
  const [picked, setPicked] = useState<PickedImage | null>(() => facilitiesModel._selectedImage);
  // Null until pictures arrive, and it stays null if the request fails or is refused; the whole
  // section is then left out while photos still work.
  const [defaults, setDefaults] = useState<readonly string[] | null>(null);
  // Never set back to false: once closing starts, both buttons stay disabled until the page is
  // gone.
  const [closing, setClosing] = useState(false);
  // The chosen default is in the model, where a change does not cause a render. Without this
  // forced one the highlighted tile would not move.
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  const chooseSource = useImageSource();
  const leave = useLeavePage();

  useEffect(() => {
    // Cleared on unmount, so an answer that arrives after the page has closed does not set state.
    let live = true;
    FacilityImageModel.instance.getImages().then(
      (images) => {
        if (!live || images === null) return;
        // Drops rows without a picture address: addresses `a`, null, `b` give two tiles.
        setDefaults(images.data.flatMap((row) => (row.image_url === null ? [] : [row.image_url])));
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, []);

  const chooseDefault = (url: string) => {
    if (picked !== null) {
      forgetPhoto();
      setPicked(null);
    }
    recordDefault(url);
    redraw();
  };

  // The default is cleared only once an image is in hand, so backing out of the source choice or
  // the picker keeps the earlier choice.
  const chooseFile = async () => {
    const source = await chooseSource();
    if (source === null) return;
    // A picker failure becomes null and ends as quietly as a cancelled pick.
    const image = await platform()
      .imagePicker.pickImage({ source, quality: 70, maxWidth: 420, maxHeight: 200 })
      .catch(() => null);
    if (image === null) return;
    recordDefault(null);
    setPicked(image);
  };

  // `record` does the storing and returns the success text, or null when nothing was added. The
  // page is left in both cases, after `ICON_PAUSE_MS` (3000 ms).
  const close = async (record: () => Promise<string | null>) => {
    setClosing(true);
    const message = await record();
    if (message === null) CustomDialogs.buildSnackBar('Image icon not added');
    else CustomDialogs.buildSuccessSnackBar(message);
    leave.popAfter(ICON_PAUSE_MS);
  };

  const handleUpload = () =>
    close(async () => {
      // The photo counts only when the default is exactly null; an empty string rules it out as
      // much as a URL does.
      if (facilitiesModel._defaultImageUrl === null && picked !== null) {
        // The photo is stored as bytes, as a blob and as the picker's own result; the last one
        // seeds `picked` at the next opening.
        facilitiesModel._imageFile = new Uint8Array(await picked.blob.arrayBuffer());
        facilitiesModel._imageMainFile = picked.blob;
        facilitiesModel._selectedImage = picked;
        return 'Image icon added successfully';
      }
      const chosenDefault =
        facilitiesModel._defaultImageUrl !== null && facilitiesModel._defaultImageUrl !== '';
      return chosenDefault ? 'Image icon added successfully' : null;
    });

  const handleSkip = () =>
    close(() => {
      // An empty string rather than null, which also replaces a default tapped before Skip. The
      // null result below leads to the "not added" message.
      recordDefault('');
      return Promise.resolve(null);
    });

  // The facility list's update action fills this from the row's icon. It is shown only while no
  // new photo is picked.
  const current = facilitiesModel._imageUrl;
  return (
    <PageFrame id="add-facility-icon" title="Add Facility icon" back>
      {defaults !== null && (
        <div>
          <IonText>
            <FormHeading>Choose from default images</FormHeading>
          </IonText>
          <div className={styles['facility-default-grid']}>
            {defaults.map((url, index) => (
              <button
                key={`${index}-${url}`}
                type="button"
                className={
                  url === facilitiesModel._defaultImageUrl
                    ? `${styles['facility-default']} ${styles['facility-default-selected']}`
                    : styles['facility-default']
                }
                aria-label={`Default image ${index + 1}`}
                aria-pressed={url === facilitiesModel._defaultImageUrl}
                onClick={() => chooseDefault(url)}
                onDoubleClick={() => chooseDefault('')}
              >
                <img src={url} alt="" />
              </button>
            ))}
          </div>
        </div>
      )}
      <FormHeading>Or upload New Image</FormHeading>
      <div className={styles['facility-icon-boxes']}>
        {picked === null && current !== null && current !== '' && (
          <img className={styles['facility-icon-box']} src={current} alt="Current facility icon" />
        )}
        {picked === null ? (
          <button
            type="button"
            className={`${styles['facility-icon-box']} ${styles['facility-icon-empty']}`}
            aria-label="Add photo"
            onClick={() => void chooseFile()}
          >
            <IonIcon icon={addCircleOutline} />
          </button>
        ) : (
          <img
            className={`${styles['facility-icon-box']} ${styles['facility-icon-picked']}`}
            src={`data:${picked.mimeType};base64,${picked.base64}`}
            alt="Picked image"
          />
        )}
      </div>
      <SubmitRow>
        <IonButton fill="outline" disabled={closing} onClick={() => void handleSkip()}>
          Skip
        </IonButton>
        <IonButton disabled={closing} onClick={() => void handleUpload()}>
          Upload Image
        </IonButton>
      </SubmitRow>
    </PageFrame>
  );
}
