import { IonRefresher, IonRefresherContent } from '@ionic/react';
import { CustomDialogs } from '@/ui/dialogs/CustomDialogs';
import { VideoPlayer } from '@/ui/media/VideoPlayer';
import { RequestView, runWithBusy, useRequest } from '@/ui/requests';
import { DismissibleRow } from '@/ui/swipe';
import { GymVideoModel } from '../GymMediaModels';
import type { GymVideoRecord } from '../records';

export const NO_VIDEOS_TEXT = 'Gym Videos not found please add new videos';

async function loadVideos(): Promise<readonly GymVideoRecord[]> {
  return (await GymVideoModel.instance.getGymVideos())?.data ?? [];
}

/** The "Videos" tab: one player per video, deleted by a swipe. */
export function GymVideos() {
  const { state, reload } = useRequest([], loadVideos);

  const handleDelete = async (row: GymVideoRecord) => {
    const confirmed = await CustomDialogs.confirm({
      text: 'Are you sure you want to delete this video?',
      cancelText: 'Cancel',
      confirmText: 'Delete',
      destructive: true,
    });
    if (!confirmed) return;
    const outcome = await runWithBusy(
      () => {
        GymVideoModel._videoId = row.id;
        return GymVideoModel.instance.deleteGymVideos();
      },
      { waiting: true, report: () => CustomDialogs.buildSnackBar('Delete failed') },
    );
    if (outcome.status !== 'done') return;
    if (!outcome.value) {
      CustomDialogs.buildSnackBar('Delete failed');
      return;
    }
    CustomDialogs.buildSnackBar('Delete successful');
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
        failureText={NO_VIDEOS_TEXT}
        emptyText={<p className="gym-media-empty">{NO_VIDEOS_TEXT}</p>}
      >
        {(rows) => (
          <div className="gym-media-list" role="list" aria-label="Gym videos">
            {rows.map((row, index) => (
              // Keyed by the row, so a reload after a delete gives each row its own player.
              <div role="listitem" key={row.id ?? `video-${index}`}>
                <DismissibleRow onDismissRequest={() => void handleDelete(row)}>
                  <div className="gym-video-card">
                    <VideoPlayer
                      url={row.image_url ?? ''}
                      label={`Video ${index + 1}`}
                      placeholder={<p className="gym-video-label">{`Video ${index + 1}`}</p>}
                    />
                  </div>
                </DismissibleRow>
              </div>
            ))}
          </div>
        )}
      </RequestView>
    </>
  );
}
