import { useEffect } from 'react';
import { usePageEnteredAgain } from '@/core/navigation/pageEntry';
import { CustomDialogs } from '@/ui/dialogs/CustomDialogs';
import { prepareVideoStyles } from '@/ui/media/prepareVideoStyles';
import { VideoPlayer } from '@/ui/media/VideoPlayer';
import { HeldAction, useRequest, useUnsureAction } from '@/ui/requests';
import { DismissibleRow } from '@/ui/swipe';
import { GYM_VIDEO_DELETE, GymVideoModel } from '../GymMediaModels';
import type { GymVideoRecord } from '../records';
import { deleteMediaRow } from './deleteMediaRow';
import { PulledList } from './PulledList';
import { MediaList } from './MediaList';
import styles from './GymVideos.module.css';

const NO_VIDEOS_TEXT = 'Gym Videos not found please add new videos';

async function loadVideos(): Promise<readonly GymVideoRecord[]> {
  return (await GymVideoModel.instance.getGymVideos())?.data ?? [];
}

const askDelete = () =>
  CustomDialogs.confirm({
    text: 'Are you sure you want to delete this video?',
    cancelText: 'Cancel',
    confirmText: 'Delete',
    destructive: true,
  });

/** The "Videos" tab: one player per video, deleted by a swipe. */
export function GymVideos() {
  const { state, reload } = useRequest([], loadVideos);
  usePageEnteredAgain(reload);
  const deleting = useUnsureAction(GYM_VIDEO_DELETE);
  // While the videos are asked for, not when they are drawn.
  useEffect(() => prepareVideoStyles(), []);

  const handleDelete = (row: GymVideoRecord) =>
    deleteMediaRow({
      ask: askDelete,
      remove: () => {
        GymVideoModel._videoId = row.id;
        return GymVideoModel.instance.deleteGymVideos();
      },
      kind: GYM_VIDEO_DELETE,
      asked: { rowId: row.id, listType: null },
      deleted: () => CustomDialogs.buildSnackBar('Delete successful'),
      failed: () => CustomDialogs.buildSnackBar('Delete failed'),
      texts: { deleted: 'Delete successful', failed: 'Delete failed' },
      reload,
    });

  return (
    <PulledList
      state={state}
      reload={reload}
      emptyText={NO_VIDEOS_TEXT}
      above={<HeldAction handle={deleting} onCarriedOut={reload} />}
    >
      {(rows) => (
        <MediaList label="Gym videos">
          {rows.map((row, index) => (
            // Keyed by the row, so a reload after a delete gives each row its own player.
            <div role="listitem" key={row.id ?? `video-${index}`}>
              <DismissibleRow
                onDismissRequest={() => {
                  if (!deleting.busy(row.id)) void handleDelete(row);
                }}
              >
                <div className={styles['gym-video-card']}>
                  <VideoPlayer
                    url={row.image_url ?? ''}
                    label={`Video ${index + 1}`}
                    placeholder={
                      <p className={styles['gym-video-label']}>{`Video ${index + 1}`}</p>
                    }
                  />
                </div>
              </DismissibleRow>
            </div>
          ))}
        </MediaList>
      )}
    </PulledList>
  );
}
