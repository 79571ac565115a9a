import { useEffect } from 'react';
import { usePageEnteredAgain } from '@/core/navigation/pageEntry';
import { CustomDialogs } from '@/ui/dialogs/CustomDialogs';
import { prepareVideoStyles } from '@/ui/media/prepareVideoStyles';
import { VideoPlayer } from '@/ui/media/VideoPlayer';
import { HeldAction, useRequest, useUnsureAction } from '@/ui/requests';
import { DismissibleRow } from '@/ui/swipe';
import {
  GYM_VIDEO_DELETE,
  GymVideoModel,
  VIDEO_DELETE_FAILED_TEXT,
  VIDEO_DELETED_TEXT,
} from '../GymMediaModels';
import type { GymVideoRecord } from '../records';
import { deleteMediaRow } from './deleteMediaRow';
import { PulledList } from './PulledList';
import { MediaList } from './MediaList';
import styles from './GymVideos.module.css';

const NO_VIDEOS_TEXT = 'Gym Videos not found please add new videos';

// A video is named by its place in the list, as its player is.
const videoName = (index: number) => `Video ${index + 1}`;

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
  // A delete carried out, however that was learnt, reads the videos again.
  const deleting = useUnsureAction(GYM_VIDEO_DELETE, { ending: reload });
  // While the videos are asked for, not when they are drawn.
  useEffect(() => prepareVideoStyles(), []);

  const handleDelete = (row: GymVideoRecord, index: number) =>
    deleteMediaRow({
      ask: askDelete,
      remove: () => {
        GymVideoModel._videoId = row.id;
        return GymVideoModel.instance.deleteGymVideos();
      },
      run: deleting.run,
      asked: { rowId: row.id, listType: null },
      summary: videoName(index),
      deleted: () => CustomDialogs.buildSnackBar(VIDEO_DELETED_TEXT),
      failed: () => CustomDialogs.buildSnackBar(VIDEO_DELETE_FAILED_TEXT),
    });

  return (
    <PulledList
      state={state}
      reload={reload}
      emptyText={NO_VIDEOS_TEXT}
      above={<HeldAction handle={deleting} />}
    >
      {(rows) => (
        <MediaList label="Gym videos">
          {rows.map((row, index) => (
            // Keyed by the row, so a reload after a delete gives each row its own player.
            <div role="listitem" key={row.id ?? `video-${index}`}>
              <DismissibleRow
                onDismissRequest={() => {
                  if (!deleting.busy(row.id)) void handleDelete(row, index);
                }}
              >
                <div className={styles['gym-video-card']}>
                  <VideoPlayer
                    url={row.image_url ?? ''}
                    label={videoName(index)}
                    placeholder={<p className={styles['gym-video-label']}>{videoName(index)}</p>}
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
