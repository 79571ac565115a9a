/*
 * Collects pictures and videos as tiles in local state, then hands the whole list to
 * runMediaUpload and drops the tiles that went up. Refs hold what must not wait for a render: the
 * last tile key, the object URLs still to revoke and the lock on a run. The upload dialog takes
 * its count and percentage from atoms in appStore, while its total is fixed when the run starts. A
 * run without failures ends in the setup wizard if it was started from there, otherwise on the
 * media screen.
 */
import { createElement, useEffect, useRef, useState } from 'react';
import { useAtomValue } from 'jotai';
import { IonButton, IonIcon, IonSpinner } from '@ionic/react';
import { close, imagesOutline } from 'ionicons/icons';
import { useLeavePage } from '@/core/navigation/useLeavePage';
import { platform } from '@/core/platform';
import { appStore } from '@/core/store';
import { completedProvider, progressProvider } from '@/features/post-feed';
import { step1Provider, useWizardStepSave, wizardStep } from '@/features/setup-wizard';
import { CustomDialogs } from '@/ui/dialogs/CustomDialogs';
import { CountedUploadDialog } from '@/ui/media/CountedUploadDialog';
import { useImageSource } from '@/ui/media/useImageSource';
import { VideoWidget } from '@/ui/media/VideoWidget';
import { PageFrame } from '@/ui/PageFrame';
import { pickPicture } from '../pickPicture';
import { failedRunText, runMediaUpload, type PickedMedia } from '../uploadRun';
import { GymImagesVideos } from './lazy';
import { classNames } from '@/ui/classNames';
import { TOUCH_AREA } from '@/ui/touchArea';
import styles from './AddGymImagesVideos.module.css';

type PickedTile = PickedMedia & { readonly src: string };

/** "Add Gym Images and Videos": photos and videos collected in a grid, sent in one run. */
export function AddGymImagesVideos() {
  const [picked, setPicked] = useState<readonly PickedTile[]>([]);
  const [running, setRunning] = useState(false);
  const [total, setTotal] = useState(0);
  // The store is named outright, so both atoms are read from appStore whatever jotai Provider
  // surrounds the screen.
  const completed = useAtomValue(completedProvider, { store: appStore });
  const percent = useAtomValue(progressProvider, { store: appStore });
  const askSource = useImageSource();
  const backToWizard = useWizardStepSave();
  const nextKey = useRef(0);
  // Object URLs made by append and not yet revoked. Tiles that went up leave the grid, but their
  // addresses stay here until the screen unmounts.
  const addresses = useRef(new Set<string>());
  const runLock = useRef(false);
  const leave = useLeavePage();

  // The previews' addresses go with the screen.
  useEffect(() => {
    // The Set is changed in place and never replaced, so this reference also covers tiles added
    // after the mount.
    const own = addresses.current;
    return () => {
      for (const address of own) URL.revokeObjectURL(address);
      own.clear();
    };
  }, []);

  const append = (type: PickedMedia['type'], file: Blob, width: number) => {
    const src = URL.createObjectURL(file);
    addresses.current.add(src);
    // Keys start at 1 and are not reused after a removal, so a key in the failed list can match
    // one tile at most.
    nextKey.current += 1;
    const tile: PickedTile = { key: nextKey.current, type, file, width, src };
    // Built on the previous list, because append runs after a picker's await, when picked in the
    // closure may be out of date.
    setPicked((before) => [...before, tile]);
  };

  const chooseImage = async () => {
    const picture = await pickPicture(askSource);
    if (picture !== null) append('image', picture.file, picture.width);
  };

  const chooseVideo = async () => {
    // The web view's chooser offers the gallery and the camera itself.
    const video = await platform()
      .videoPicker.pickVideo()
      .catch(() => null);
    // No width is measured for a video, so 0 is passed in its place.
    if (video !== null) append('video', video.blob, 0);
  };

  const handleAddTile = () => {
    void CustomDialogs.showChoice({
      title: 'Add Gym Images and Videos',
      buttons: [
        { text: 'Select Image', closes: true, onPress: () => void chooseImage() },
        { text: 'Select Video', closes: true, onPress: () => void chooseVideo() },
      ],
    });
  };

  const handleRemove = (tile: PickedTile) => {
    // Revoked now and taken out of the set, which leaves the unmount cleanup just the addresses
    // still in use.
    URL.revokeObjectURL(tile.src);
    addresses.current.delete(tile.src);
    setPicked((before) => before.filter((entry) => entry.key !== tile.key));
  };

  const handleAdd = async () => {
    // Checked at once, so a double press starts one run.
    if (runLock.current) return;
    runLock.current = true;
    // Read before the upload, so a change to the flag during the run does not alter where this run
    // ends.
    const fromWizard = appStore.get(step1Provider);
    // The list as it stands at the press; a tile added later is not part of this run.
    const items = picked;
    setTotal(items.length);
    setRunning(true);
    const result = await runMediaUpload(items);
    // What went up leaves the grid, so another "Add" sends only what failed.
    const failedKeys = new Set(result.failed.map((item) => item.key));
    // Filters the current list, not the snapshot, so tiles added or removed during the run are
    // respected. With tiles 1, 2 and 3 sent, 2 failed and 4 added meanwhile, 2 and 4 remain.
    setPicked((before) =>
      before.filter((tile) => failedKeys.has(tile.key) || !items.includes(tile)),
    );
    runLock.current = false;
    if (result.failed.length > 0) {
      setRunning(false);
      CustomDialogs.buildErrorSnackBar(failedRunText(result));
      return;
    }
    // running stays true on this path, so the spinner keeps the place of the Add button while the
    // wizard returns.
    if (fromWizard) {
      // The wizard comes back after its pause, in place of the whole stack.
      await backToWizard(false, wizardStep(1));
      return;
    }
    setRunning(false);
    CustomDialogs.buildSuccessSnackBar('Added Gym Images and Videos');
    await leave.push(createElement(GymImagesVideos));
  };

  return (
    <PageFrame
      id="add-gym-images-videos"
      title="Add Gym Images and Videos"
      back
      footer={
        <div className={styles['gym-media-footer']}>
          {running ? (
            <IonSpinner name="circular" aria-label="Uploading" />
          ) : (
            <IonButton
              expand="block"
              className={styles['gym-media-add']}
              onClick={() => void handleAdd()}
            >
              <strong>Add</strong>
            </IonButton>
          )}
        </div>
      }
    >
      <div className={styles['gym-media-grid']} role="list" aria-label="Picked images and videos">
        {picked.map((tile, index) => (
          <div role="listitem" key={tile.key} className={styles['gym-media-tile']}>
            {tile.type === 'image' ? (
              <img src={tile.src} alt={`Picked image ${index + 1}`} />
            ) : (
              // A picked video fills its tile, as a picture does.
              <VideoWidget
                url={tile.src}
                play={false}
                fit="cover"
                className={styles['gym-media-video']}
              />
            )}
            <button
              type="button"
              className={classNames(styles['gym-media-remove'], TOUCH_AREA)}
              aria-label={`Remove ${tile.type} ${index + 1}`}
              onClick={() => handleRemove(tile)}
            >
              <IonIcon icon={close} aria-hidden="true" />
            </button>
          </div>
        ))}
        <button
          type="button"
          className={`${styles['gym-media-tile']} ${styles['gym-media-add-tile']}`}
          aria-label="Add image or video"
          onClick={handleAddTile}
        >
          <IonIcon icon={imagesOutline} aria-hidden="true" />
        </button>
      </div>
      <CountedUploadDialog isOpen={running} completed={completed} total={total} percent={percent} />
    </PageFrame>
  );
}
