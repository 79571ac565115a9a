import { IonIcon, IonRefresher, IonRefresherContent } from '@ionic/react';
import { imageOutline } from 'ionicons/icons';
import { CustomDialogs } from '@/ui/dialogs/CustomDialogs';
import { RequestView, runWithBusy, useRequest } from '@/ui/requests';
import { DismissibleRow } from '@/ui/swipe';
import { GymImagesModel } from '../GymMediaModels';
import type { GymImageRecord } from '../records';
import { MediaPicture } from './MediaPicture';
import { usePhotoDeleteQuestion } from './useDeleteQuestion';

export const NO_IMAGES_TEXT =
  'There are no images for this center.Please upload new images of your fitness center';
const DELETE_FAILED_TEXT = 'Error deleting image. Please try again';

async function loadPhotos(): Promise<readonly GymImageRecord[]> {
  // A refused list reads as a branch without photos.
  return (await GymImagesModel.instance.getGymImages())?.data ?? [];
}

/** The branch's photos or the ads: a photo-library icon over the text. */
export function NoImages() {
  return (
    <div className="gym-media-empty">
      <IonIcon icon={imageOutline} aria-hidden="true" />
      <p>{NO_IMAGES_TEXT}</p>
    </div>
  );
}

/** The "Images" tab: the branch's photos, pulled to reload, deleted by a swipe. */
export function GymImages() {
  const { state, reload } = useRequest([], loadPhotos);
  const askDelete = usePhotoDeleteQuestion();

  const handleDelete = async (row: GymImageRecord) => {
    if (!(await askDelete())) return;
    const outcome = await runWithBusy(
      () => {
        // The row key, not its image id.
        GymImagesModel._imageId = row.id;
        return GymImagesModel.instance.deleteGymImage();
      },
      {
        waiting: () => CustomDialogs.showLoadingDialog({ text: 'Deleting...' }),
        report: () => CustomDialogs.buildSnackBar(DELETE_FAILED_TEXT),
      },
    );
    if (outcome.status !== 'done') return;
    if (!outcome.value) {
      CustomDialogs.buildSnackBar(DELETE_FAILED_TEXT);
      return;
    }
    CustomDialogs.buildSnackBar('Gym image deleted');
    reload();
  };

  return (
    <>
      <IonRefresher
        slot="fixed"
        onIonRefresh={(event) => {
          void event.detail.complete();
          reload();
        }}
      >
        <IonRefresherContent />
      </IonRefresher>
      <RequestView
        state={state}
        onRetry={reload}
        failureText={NO_IMAGES_TEXT}
        emptyText={<NoImages />}
      >
        {(rows) => (
          <div className="gym-media-list" role="list" aria-label="Gym images">
            {rows.map((row, index) => (
              <div role="listitem" key={row.id ?? `photo-${index}`}>
                <DismissibleRow onDismissRequest={() => void handleDelete(row)}>
                  <MediaPicture url={row.image_url} height={200} alt={`Gym image ${index + 1}`} />
                </DismissibleRow>
              </div>
            ))}
          </div>
        )}
      </RequestView>
    </>
  );
}
