import { createElement, useEffect, useMemo, useState } from 'react';
import { useLeavePage } from '@/core/navigation/useLeavePage';
import { IonButton, IonIcon, IonSpinner, IonText } from '@ionic/react';
import { IonModal } from '@/ui/ionic/IonModal';
import { BottomSheet } from '@/ui/sheets';
import { cameraOutline, imageOutline, imagesOutline } from 'ionicons/icons';
import { platform, type PickedImage } from '@/core/platform';
import { CustomDialogs } from '@/ui/dialogs/CustomDialogs';
import { PageFrame } from '@/ui/PageFrame';
import { HeldAction, useUnsureAction } from '@/ui/requests';
import type { KycKind } from '../kycKind';
import { KYC_UPLOAD, kycUploadRecord, UPLOAD_FAILED_TEXT } from '../kycUpload';
import { KycList } from './lazy';
import styles from './AddKyc.module.css';

/** The picker re-encodes the photo at this quality, to keep the upload small. */
const PICK_QUALITY = 40;

type Source = 'gallery' | 'camera';

/** Takes or picks one photo of a document and uploads it for the kind's person. */
export function AddKyc({ kind }: { kind: KycKind }) {
  const leave = useLeavePage();
  const [picked, setPicked] = useState<PickedImage | null>(null);
  const [uploadError, setUploadError] = useState(false);
  // The source chooser: a sheet on iOS ("Gallery" first), a dialog of two tiles elsewhere.
  const [chooser, setChooser] = useState<'sheet' | 'tiles' | null>(null);
  // A document stored, however that was learnt (its answer, the documents read back, its held
  // line): this screen and the list beneath give way to a fresh list, which shows it.
  const uploads = useUnsureAction(KYC_UPLOAD, {
    ending: async () => {
      await leave.replaceTop(createElement(KycList, { kind }), {
        transition: 'slideRight',
        count: 2,
      });
    },
  });
  const asked = { userId: kind.model._userId, imageType: kind.model.imageType };
  const record = kycUploadRecord(asked);
  const busy = uploads.busy(record);

  // The picture is shown from memory; its address is let go with it.
  const pictureUrl = useMemo(() => (picked ? URL.createObjectURL(picked.blob) : null), [picked]);
  useEffect(
    () => () => {
      if (pictureUrl !== null) URL.revokeObjectURL(pictureUrl);
    },
    [pictureUrl],
  );

  const chooseFile = async (source: Source) => {
    setChooser(null);
    try {
      const image = await platform().imagePicker.pickImage({ source, quality: PICK_QUALITY });
      // A cancelled picker leaves no picture, as the screen shows.
      setPicked(image);
      kind.model.setImageFile(image);
    } catch {
      CustomDialogs.buildErrorSnackBar('The picture could not be read');
    }
  };

  const openChooser = () => setChooser(platform().device.platform() === 'ios' ? 'sheet' : 'tiles');

  // A refusal, and a lost answer found not stored, show the error line under the picture; one
  // the documents cannot tell stays held above it.
  const upload = async () => {
    setUploadError(false);
    if (picked === null) return;
    kind.model.setImageFile(picked);
    const action = kind.model.insertKycImage();
    // Nothing of the picture stays with the model once its request is built.
    kind.model.setImageFile(null);
    const outcome = await uploads.run(action, {
      record,
      asked,
      summary: `${kind.title}, new image`,
      tellsNotCarriedOut: true,
    });
    if (outcome.status === 'refused' || outcome.status === 'notRecorded') setUploadError(true);
  };

  return (
    <PageFrame id={`${kind.pageId}-add`} title="Add KYC images" back>
      <HeldAction handle={uploads} record={record} />
      <div className={styles['kyc-add']}>
        {pictureUrl === null ? (
          <button
            type="button"
            className={styles['kyc-frame']}
            aria-label="Choose Image"
            onClick={openChooser}
          >
            <IonIcon icon={imageOutline} className={styles['kyc-frame-icon']} />
          </button>
        ) : (
          <img src={pictureUrl} alt="Picked document" className={styles['kyc-picked']} />
        )}
        {uploadError && (
          <IonText color="danger">
            <p className={styles['kyc-error']}>{UPLOAD_FAILED_TEXT}</p>
          </IonText>
        )}
        {picked === null ? (
          <IonButton expand="block" onClick={openChooser}>
            Choose Image
          </IonButton>
        ) : busy ? (
          <IonSpinner aria-label="Uploading" />
        ) : (
          <div className={styles['kyc-buttons']}>
            <IonButton
              fill="outline"
              onClick={() => {
                setPicked(null);
                setUploadError(false);
                kind.model.setImageFile(null);
              }}
            >
              Cancel
            </IonButton>
            <IonButton onClick={() => void upload()}>Upload image</IonButton>
          </div>
        )}
      </div>
      <BottomSheet
        isOpen={chooser === 'sheet'}
        heights={[0.3]}
        onDidDismiss={() => setChooser(null)}
      >
        <div className={styles['kyc-chooser-sheet']} role="dialog" aria-label="Choose Image">
          <h2>Choose Image</h2>
          <button type="button" onClick={() => void chooseFile('gallery')}>
            Gallery
          </button>
          <button type="button" onClick={() => void chooseFile('camera')}>
            Camera
          </button>
        </div>
      </BottomSheet>
      <IonModal
        isOpen={chooser === 'tiles'}
        className={styles['kyc-chooser']}
        onDidDismiss={() => setChooser(null)}
      >
        <div className={styles['kyc-chooser-tiles']}>
          <button type="button" onClick={() => void chooseFile('camera')}>
            <IonIcon icon={cameraOutline} />
            <span>Camera</span>
          </button>
          <button type="button" onClick={() => void chooseFile('gallery')}>
            <IonIcon icon={imagesOutline} />
            <span>Gallery</span>
          </button>
        </div>
      </IonModal>
    </PageFrame>
  );
}
