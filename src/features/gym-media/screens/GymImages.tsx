import { IonIcon } from '@ionic/react';
import { imageOutline } from 'ionicons/icons';
import { usePageEnteredAgain } from '@/core/navigation/pageEntry';
import { CustomDialogs } from '@/ui/dialogs/CustomDialogs';
import { HeldAction, useRequest, useUnsureAction } from '@/ui/requests';
import { DismissibleRow } from '@/ui/swipe';
import {
  GYM_PHOTO_DELETE,
  GymImagesModel,
  PHOTO_DELETE_FAILED_TEXT,
  PHOTO_DELETED_TEXT,
} from '../GymMediaModels';
import type { GymImageRecord } from '../records';
import { deleteMediaRow } from './deleteMediaRow';
import { MediaPicture } from './MediaPicture';
import { PulledList } from './PulledList';
import { usePhotoDeleteQuestion } from './useDeleteQuestion';
import { MediaEmpty, MediaList } from './MediaList';

export const NO_IMAGES_TEXT =
  'There are no images for this center.Please upload new images of your fitness center';

// A photo is named by its place in the list, as its picture is.
const photoName = (index: number) => `Gym image ${index + 1}`;

async function loadPhotos(): Promise<readonly GymImageRecord[]> {
  // A refused list reads as a branch without photos.
  return (await GymImagesModel.instance.getGymImages())?.data ?? [];
}

/** The branch's photos or the ads: a photo-library icon over the text. */
export function NoImages() {
  return (
    <MediaEmpty>
      <IonIcon icon={imageOutline} aria-hidden="true" />
      <p>{NO_IMAGES_TEXT}</p>
    </MediaEmpty>
  );
}

/** The "Images" tab: the branch's photos, pulled to reload, deleted by a swipe. */
export function GymImages() {
  const { state, reload } = useRequest([], loadPhotos);
  // Uploads and deletes happen on the screens above: the list asks again when it shows again.
  usePageEnteredAgain(reload);
  // A delete carried out, however that was learnt, reads the photos again.
  const deleting = useUnsureAction(GYM_PHOTO_DELETE, { ending: reload });
  const askDelete = usePhotoDeleteQuestion();

  const handleDelete = (row: GymImageRecord, index: number) =>
    deleteMediaRow({
      ask: askDelete,
      remove: () => {
        // The row key, not its image id.
        GymImagesModel._imageId = row.id;
        return GymImagesModel.instance.deleteGymImage();
      },
      run: deleting.run,
      asked: { rowId: row.id, listType: null },
      summary: photoName(index),
      waitingText: 'Deleting...',
      deleted: () => CustomDialogs.buildSnackBar(PHOTO_DELETED_TEXT),
      failed: () => CustomDialogs.buildSnackBar(PHOTO_DELETE_FAILED_TEXT),
    });

  return (
    <PulledList
      state={state}
      reload={reload}
      emptyText={NO_IMAGES_TEXT}
      empty={<NoImages />}
      above={<HeldAction handle={deleting} />}
    >
      {(rows) => (
        <MediaList label="Gym images">
          {rows.map((row, index) => (
            <div role="listitem" key={row.id ?? `photo-${index}`}>
              <DismissibleRow
                onDismissRequest={() => {
                  if (!deleting.busy(row.id)) void handleDelete(row, index);
                }}
              >
                <MediaPicture url={row.image_url} height={200} alt={photoName(index)} />
              </DismissibleRow>
            </div>
          ))}
        </MediaList>
      )}
    </PulledList>
  );
}
