/*
 * Shows the face photos of the person held in FaceRecognitionModel and offers to add, sync or
 * remove them. The person and the removal option travel through that class's static fields, not
 * through arguments, so they have to be set before the model's calls. Deletions run through one
 * unsure-action handle and held additions settle through another; both end in a fresh read of the
 * faces. Entering the page again, a sync and Retry lead to the same read.
 */
import { useEffect, useState } from 'react';
import { IonButton, IonIcon } from '@ionic/react';
import { refreshOutline } from 'ionicons/icons';
import { usePageEnteredAgain } from '@/core/navigation/pageEntry';
import { navigatorKey } from '@/core/navigation/navigator';
import { SavedPrefsPermissions } from '@/core/permissions/SavedPrefsPermissions';
import { CustomDialogs } from '@/ui/dialogs/CustomDialogs';
import { PageFrame } from '@/ui/PageFrame';
import { useScreenTimers } from '@/core/navigation/useScreenTimers';
import {
  FAILURE_TEXT,
  HeldActions,
  RequestView,
  useBusy,
  useRequest,
  useUnsureAction,
} from '@/ui/requests';
import { FACES_DELETE } from '../attendanceDeletes';
import { FACE_ADD } from '../faceAdd';
import { ClientProfileModel } from '@/features/clients';
import { faceKindNumber, FaceRecognitionModel } from '../FaceRecognitionModel';
import type { FaceDetails } from '../faceRecords';
import { AddFace, DetailScreen } from './lazy';
import { FacesButtons, FacesCheck } from './FacesParts';
import styles from './Faces.module.css';

export const NO_FACE_TEXT = 'Face not found for given user!';
const RELOAD_DELAY_MS = 2000;

// The member checks are about clients: trainers, CRM users and employees have no membership.
function previousClient(): boolean {
  // 'cus' with _member false gives true, and adding or removing is refused with a message; another
  // type gives false whatever _member holds.
  return FaceRecognitionModel._userType === 'cus' && !ClientProfileModel._member;
}

/** The face photos of the chosen person, titled by the opener. */
export function Faces({ title }: { readonly title: string }) {
  const [removeAsProPic, setRemoveAsProPic] = useState(false);
  // The empty key means that no state of this screen causes a new read; later reads come from
  // reload.
  const { state, reload } = useRequest([], () => FaceRecognitionModel.instance.getFace());
  const timers = useScreenTimers();
  // A deletion carried out, however that was learnt (its answer, the faces read back, its held
  // line): two seconds later the faces are read again.
  const deletes = useUnsureAction(FACES_DELETE, {
    ending: () => void timers.after(RELOAD_DELAY_MS, reload),
  });
  // A face added and held, settled here: the faces are read again, with it.
  const adds = useUnsureAction(FACE_ADD, { ending: reload });
  // Coming back from AddFace or from a photo lands here, so a face added there shows without a
  // press of Retry.
  usePageEnteredAgain(reload);
  // One removal at a time, from the press to its end.
  const removing = useBusy();

  useEffect(() => {
    // The static flag outlives the screen, while the box starts unticked on each opening; without
    // this reset a removal could still carry the last visit's tick.
    FaceRecognitionModel._removeAsProfilePic = 0;
  }, []);

  const handleRemoveBox = (checked: boolean) => {
    setRemoveAsProPic(checked);
    // deleteAllFace takes no argument, so the tick is passed on by this static field, as 1 or 0;
    // the state above draws the box.
    FaceRecognitionModel._removeAsProfilePic = checked ? 1 : 0;
  };

  const openAddFace = () => void navigatorKey.push(<AddFace />, { transition: 'slideLeft' });

  const handleAddFace = () => {
    if (previousClient()) {
      CustomDialogs.buildErrorSnackBar('Unable to add new face for previous member.');
      return;
    }
    openAddFace();
  };

  const handleRemoveAll = async () => {
    if (previousClient()) {
      CustomDialogs.buildErrorSnackBar('Unable to delete face for previous member.');
      return;
    }
    // Asked after the membership check, so a previous member gets that message whatever the
    // permission says.
    if (!(await SavedPrefsPermissions.instance.getDeleteFacePermission())) {
      CustomDialogs.buildErrorSnackBar('You do not have permission to delete face');
      return;
    }
    // Read once, so the record, the description of the request and the summary name the same
    // person even if the static field changes later.
    const userId = FaceRecognitionModel._userId;
    await deletes.run(FaceRecognitionModel.instance.deleteAllFace(), {
      record: userId,
      asked: { userId, userType: faceKindNumber(FaceRecognitionModel._userType) },
      // Named by the person whose faces they are, as a held line may stand on another's.
      summary: `${title}, ${String(userId ?? '')}`,
      waiting: () => CustomDialogs.showLoadingDialog({ text: 'Deleting...' }),
    });
  };

  const handleSync = async () => {
    const dialog = await CustomDialogs.showLoadingDialog();
    try {
      // A rejected call counts as false, so it ends in the same message as a sync the model
      // reports as failed.
      const synced = await FaceRecognitionModel.instance.syncFace().catch(() => false);
      if (synced) CustomDialogs.buildSuccessSnackBar('Sync success');
      else CustomDialogs.buildErrorSnackBar('Sync Failed');
      // Runs after success and failure alike, and isn't waited for: the dialog may close while the
      // faces are still loading.
      reload();
    } finally {
      await dialog.close();
    }
  };

  // Ready with null data means no faces for this person, which has its own view below; the Sync
  // button needs non-null data.
  const found = state.status === 'ready' && state.data !== null;
  // details and details.data are tested apart: null draws the empty view, while an empty array
  // keeps the Add and Remove buttons and drops the box.
  return (
    <PageFrame
      id="faces"
      title={title}
      back
      actions={
        found ? (
          <IonButton aria-label="Sync faces" onClick={() => void handleSync()}>
            <IonIcon slot="icon-only" icon={refreshOutline} />
          </IonButton>
        ) : undefined
      }
    >
      <HeldActions handles={[deletes, adds]} />
      <RequestView state={state} onRetry={reload} failureText={FAILURE_TEXT}>
        {(details: FaceDetails | null) =>
          details === null ? (
            <div className={styles['faces-empty']}>
              <p>{NO_FACE_TEXT}</p>
              <IonButton fill="outline" onClick={reload}>
                Retry
              </IonButton>
              <IonButton fill="outline" onClick={openAddFace}>
                Add New Face
              </IonButton>
            </div>
          ) : (
            <div>
              <div className={styles['faces-grid']}>
                {details.data.map((face) => (
                  <button
                    key={face.id}
                    type="button"
                    className={styles['faces-tile']}
                    aria-label="Face photo"
                    onClick={() =>
                      void navigatorKey.push(<DetailScreen imageUrl={face.imageUrl} />, {
                        transition: 'slideLeft',
                      })
                    }
                  >
                    <img src={face.imageUrl} alt="" />
                  </button>
                ))}
              </div>
              {details.data.length > 0 && (
                <FacesCheck checked={removeAsProPic} onChange={handleRemoveBox}>
                  Also remove from profile picture
                </FacesCheck>
              )}
              <FacesButtons>
                <IonButton onClick={handleAddFace}>Add Face</IonButton>
                <IonButton
                  color="danger"
                  disabled={removing.busy}
                  onClick={() => void removing.run(handleRemoveAll, { report: false })}
                >
                  Remove All Faces
                </IonButton>
              </FacesButtons>
            </div>
          )
        }
      </RequestView>
    </PageFrame>
  );
}
