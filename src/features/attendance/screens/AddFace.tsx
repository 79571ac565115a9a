import { useEffect, useMemo, useState } from 'react';
import { useLeavePage } from '@/core/navigation/useLeavePage';
import { IonButton, IonIcon } from '@ionic/react';
import { personCircleOutline } from 'ionicons/icons';
import { navigatorKey } from '@/core/navigation/navigator';
import { platform, type ImageSource, type PickedImage } from '@/core/platform';
import { CustomDialogs } from '@/ui/dialogs/CustomDialogs';
import { PageFrame } from '@/ui/PageFrame';
import { HeldAction, RequestPlaceholder, useUnsureAction } from '@/ui/requests';
import { faceKindNumber, FACE_TITLES, FaceRecognitionModel } from '../FaceRecognitionModel';
import { FACE_ADD, faceAddRecord, faceAddSummary } from '../faceAdd';
import { Faces } from './lazy';
import { FacesButtons, FacesCheck } from './FacesParts';
import styles from './AddFace.module.css';

/** "Upload Face": a photo from the camera or the gallery becomes a new face of the person. */
export function AddFace() {
  const leave = useLeavePage();
  const [file, setFile] = useState<PickedImage | null>(null);
  const [profilePicture, setProfilePicture] = useState(true);
  // A face added, however that was learnt (its answer, the faces read back, its held line):
  // the add screen and the list beneath make way for one fresh list.
  const adds = useUnsureAction(FACE_ADD, {
    ending: async () => {
      await leave.replaceTop(<Faces title={FACE_TITLES[FaceRecognitionModel._userType]} />, {
        count: 2,
        transition: 'slideRight',
      });
    },
  });
  const userId = FaceRecognitionModel._userId;
  const record = faceAddRecord({
    userId,
    userType: faceKindNumber(FaceRecognitionModel._userType),
  });
  const uploading = adds.busy(record);
  const preview = useMemo(() => (file ? URL.createObjectURL(file.blob) : null), [file]);

  useEffect(() => {
    // Each opening starts without a photo, so none is enrolled for the wrong person.
    FaceRecognitionModel._file = null;
    FaceRecognitionModel._uploadAsProfilePic = 1;
  }, []);

  useEffect(
    () => () => {
      if (preview !== null) URL.revokeObjectURL(preview);
    },
    [preview],
  );

  const choose = (picked: PickedImage | null) => {
    FaceRecognitionModel._file = picked;
    setFile(picked);
  };

  const pickImage = async (source: ImageSource) => {
    const picked = await platform()
      .imagePicker.pickImage({ source })
      .catch(() => null);
    if (picked !== null) choose(picked);
  };

  const handleChoose = () => {
    void CustomDialogs.showChoice({
      title: 'Choose',
      buttons: [
        { text: 'Gallery', closes: true, onPress: () => void pickImage('gallery') },
        { text: 'Camera', closes: true, onPress: () => void pickImage('camera') },
      ],
    });
  };

  const handleBox = (checked: boolean) => {
    setProfilePicture(checked);
    FaceRecognitionModel._uploadAsProfilePic = checked ? 1 : 0;
  };

  // A refusal says so and keeps the photo; a lost answer is asked of the person's faces, and
  // one they cannot tell stays held above the photo.
  const handleUpload = () => {
    const kind = FaceRecognitionModel._userType;
    void adds.run(FaceRecognitionModel.instance.addFaceWithProfilePicture(), {
      record,
      asked: { userId, userType: faceKindNumber(kind) },
      summary: faceAddSummary(FACE_TITLES[kind], userId),
    });
  };

  return (
    <PageFrame id="add-face" title="Upload Face" back>
      <HeldAction handle={adds} record={record} />
      <div className={styles['add-face-photo']}>
        {preview !== null ? (
          <img src={preview} alt="Chosen photo" />
        ) : (
          <IonIcon
            icon={personCircleOutline}
            className={styles['add-face-placeholder']}
            aria-hidden="true"
          />
        )}
      </div>
      <FacesCheck checked={profilePicture} onChange={handleBox}>
        Upload as client profile picture
      </FacesCheck>
      {uploading ? (
        <RequestPlaceholder />
      ) : file === null ? (
        <FacesButtons>
          <IonButton fill="outline" onClick={() => choose(null)}>
            Remove
          </IonButton>
          <IonButton onClick={handleChoose}>Choose</IonButton>
        </FacesButtons>
      ) : (
        <FacesButtons>
          <IonButton fill="outline" onClick={() => choose(null)}>
            Cancel
          </IonButton>
          <IonButton onClick={handleUpload}>Upload</IonButton>
        </FacesButtons>
      )}
    </PageFrame>
  );
}

/** One face photo, full screen; a tap closes it. */
export function DetailScreen({ imageUrl }: { readonly imageUrl: string }) {
  return (
    <PageFrame id="face-detail" title="Client Face" back>
      <button
        type="button"
        className={styles['face-detail']}
        onClick={() => void navigatorKey.pop()}
      >
        <img src={imageUrl} alt="Face photo" />
      </button>
    </PageFrame>
  );
}
