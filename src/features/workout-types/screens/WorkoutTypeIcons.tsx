/*
 * Lets the user choose a workout type's icon and carries its address back to the form through a
 * static field of `WorkOutTypeModel`. A catalogue picture is written there directly; a gallery
 * photo is uploaded first and its returned address written. The add screen leaves saving to the
 * form, whereas the update screen's button also saves the workout type itself. The write has to
 * come before the fresh form is mounted, because the form reads its icon only then. One `busy`
 * flag covers the three actions and disables the tiles and the main button while any of them runs.
 */
import { SmallButton } from '@/ui/SmallButton';
import { IonButton, IonIcon, IonSpinner, IonText } from '@ionic/react';
import { addCircleOutline } from 'ionicons/icons';
import { useEffect, useState, type CSSProperties } from 'react';
import { useLeavePage } from '@/core/navigation/useLeavePage';
import { useScreenTimers } from '@/core/navigation/useScreenTimers';
import { platform, type PickedImage } from '@/core/platform';
import { appStore } from '@/core/store';
import { IMAGE_UPLOAD, uploadFile } from '@/core/uploads';
import { CustomDialogs } from '@/ui/dialogs/CustomDialogs';
import { PageFrame } from '@/ui/PageFrame';
import { useBusy } from '@/ui/requests';
import { UploadProgressDialog } from './UploadProgressDialog';
import { WorkOutTypeImageModel } from '../WorkOutTypeImageModel';
import { WorkOutTypeModel } from '../WorkOutTypeModel';
import { workoutIconCompletedProvider, workoutIconProgressProvider } from '../providers';
import { AddWorkoutTypesNew, UpdateWorkoutType } from './lazy';
import styles from './WorkoutTypeIcons.module.css';

export const WORKOUT_ICON_UPLOAD_PATH = '/gym/workoutTypes/insertIcon';
/**
 * Tiles in the collapsed row, and spinners while there are no pictures to show. With a catalogue
 * of 12, the first 5 appear until "View All".
 */
const ROW_SIZE = 5;
const TAP_PAUSE_MS = 500;
const PROGRESS_MS = 500;
const UPLOAD_FAILED = 'Error uploading image';

type IconKind = 'add' | 'update';

/**
 * `read` and `write` point each kind at its own model field, so an add in progress and an update
 * do not overwrite each other's icon. They are functions because the field changes after this
 * table is built; `void` makes `write` return nothing.
 */
const SCREENS = {
  add: {
    id: 'add-workout-type-icon',
    title: 'ADD WORKOUT TYPE ICON',
    tileWidth: 70,
    square: 150,
    button: 'Add Workout Type Icon',
    read: () => WorkOutTypeModel._addEventMediaUrl,
    write: (url: string) => void (WorkOutTypeModel._addEventMediaUrl = url),
    form: () => <AddWorkoutTypesNew />,
  },
  update: {
    id: 'update-workout-type-icon',
    title: 'UPDATE WORKOUT TYPE ICON',
    tileWidth: 73,
    square: 200,
    button: 'Update Workout Type Icon',
    read: () => WorkOutTypeModel._updateEventMediaUrl,
    write: (url: string) => void (WorkOutTypeModel._updateEventMediaUrl = url),
    form: () => <UpdateWorkoutType />,
  },
} as const;

/**
 * A workout type's icon: a default picture of the catalogue, or a photo from the gallery
 * uploaded here. Either goes into the model, and a fresh form of the same kind replaces this
 * screen and the form beneath it.
 */
export function WorkoutTypeIcons({ kind }: { readonly kind: IconKind }) {
  const screen = SCREENS[kind];
  const [show, setShow] = useState(false);
  const [urls, setUrls] = useState<readonly string[]>([]);
  const [picked, setPicked] = useState<PickedImage | null>(null);
  // React calls `read` once for the starting value. The tile whose address equals it is drawn as
  // selected.
  const [chosen, setChosen] = useState(screen.read);
  const [progressOpen, setProgressOpen] = useState(false);
  const { busy, run } = useBusy();
  const leave = useLeavePage();
  const timers = useScreenTimers();

  useEffect(() => {
    let live = true;
    WorkOutTypeImageModel.instance.getImages().then(
      (images) => {
        if (!live || images === null) return;
        // Rows without an address are left out, as they would give a tile with no picture and
        // nothing to store.
        setUrls(images.data.flatMap((row) => (row.image_url === null ? [] : [row.image_url])));
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, []);

  // Count 2 covers this screen and the form below it. Simply popping would reveal the old form,
  // whose icon was fixed when it mounted.
  const freshForm = () => leave.replaceTop(screen.form(), { count: 2 });

  const handleDefault = (url: string) =>
    run(async () => {
      // Written before the pause, so the choice stands even if the user leaves during it; only the
      // message and the fresh form are then skipped. No request is made here: the address waits in
      // the model.
      screen.write(url);
      setChosen(url);
      if (!(await leave.pause(TAP_PAUSE_MS))) return;
      CustomDialogs.buildSuccessSnackBar('Image added successfully');
      await freshForm();
    });

  const handlePick = async () => {
    // A picker that fails is turned into null and so treated just like a cancelled one.
    const image = await platform()
      .imagePicker.pickImage({ source: 'gallery' })
      .catch(() => null);
    // A cancelled pick keeps the photo picked before.
    if (image !== null) setPicked(image);
  };

  // The stored address, or null when the upload failed (the failure told).
  const upload = async (photo: PickedImage): Promise<string | null> => {
    // Set before the upload starts, because the value is read back for the request's `completed`
    // and is also what the dialog shows as "1 out of 1".
    appStore.set(workoutIconCompletedProvider, 1);
    try {
      // The `await` must stay inside the `try`: returning the bare promise would let a rejection
      // slip past the `catch`. A null address and a thrown error both end as null with the message
      // already shown, so callers just stop.
      const address = await uploadFile({
        path: WORKOUT_ICON_UPLOAD_PATH,
        file: photo.blob,
        media: IMAGE_UPLOAD,
        completed: appStore.get(workoutIconCompletedProvider),
        onProgress: (percent) => appStore.set(workoutIconProgressProvider, percent),
      });
      if (address === null) CustomDialogs.buildErrorSnackBar(UPLOAD_FAILED);
      return address;
    } catch {
      CustomDialogs.buildErrorSnackBar(UPLOAD_FAILED);
      return null;
    }
  };

  const handleAdd = () =>
    run(async () => {
      // Without a new photo there is nothing to upload, so the button only goes back, leaving the
      // model's icon and the form beneath untouched.
      if (picked === null) {
        await leave.pop();
        return;
      }
      // The progress dialog shows for a moment only; the upload goes on behind the screen.
      setProgressOpen(true);
      // The timer is started but not awaited, so it runs alongside the upload. If the upload takes
      // 200 ms, the wait on `closing` keeps the dialog up for the full 500; if it takes 3000 ms,
      // the dialog goes at 500 and the rest of the upload runs without it.
      const closing = timers.pause(PROGRESS_MS).then(() => setProgressOpen(false));
      const address = await upload(picked);
      await closing;
      if (address === null) return;
      // Reached only with a real address, so a failed upload leaves the earlier icon in place.
      screen.write(address);
      if (!(await leave.pause(TAP_PAUSE_MS))) return;
      CustomDialogs.buildSuccessSnackBar('Image added successfully');
      await freshForm();
    });

  const handleUpdate = () =>
    run(async () => {
      appStore.set(workoutIconCompletedProvider, 1);
      if (picked !== null) {
        const address = await upload(picked);
        if (address === null) return;
        // The address has to be in the model before `updateWorkoutTypes` is called, as that call
        // is passed nothing. With no photo picked, the save goes ahead with the icon already
        // there.
        screen.write(address);
      }
      let saved = false;
      try {
        saved = await WorkOutTypeModel.instance.updateWorkoutTypes();
      } catch {
        return;
      }
      // The screen stays open after a refused save. The photo is still picked, so pressing the
      // button again uploads it again before saving.
      if (!saved) {
        CustomDialogs.buildErrorSnackBar('Error updating Workout type');
        return;
      }
      await freshForm();
    });

  // The index in the key keeps a picture listed twice from clashing with itself. The short row is
  // cut from the start of the list, so a tile has the same index, and the same label, in the row
  // and in the full grid.
  const tile = (url: string, index: number) => (
    <button
      key={`${index}-${url}`}
      type="button"
      className={
        url === chosen
          ? `${styles['workout-icon-tile']} ${styles['workout-icon-tile-selected']}`
          : styles['workout-icon-tile']
      }
      style={{ width: screen.tileWidth }}
      aria-label={`Default image ${index + 1}`}
      aria-pressed={url === chosen}
      disabled={busy}
      onClick={() => void handleDefault(url)}
    >
      <img src={url} alt="" />
    </button>
  );

  // The size reaches the stylesheet as a custom property, "200px" for an update and "150px" for an
  // add. The cast is there because `CSSProperties` does not list custom names.
  const square: CSSProperties = { ['--square' as string]: `${screen.square}px` };
  // Read on each render, not kept in state: `handleDefault` writes the model and then sets
  // `chosen`, and the render that follows picks up the new address. It is null for an add, which
  // shows no current icon.
  const current = kind === 'update' ? screen.read() : null;

  // A picked photo is previewed from its base64 text, while the upload sends its blob. Picking one
  // hides the current icon, and tapping the preview opens the gallery again.
  return (
    <PageFrame id={screen.id} title={screen.title} back>
      <div className={styles['workout-icons-header']}>
        <IonText>
          <p>Choose from default images</p>
        </IonText>
        <div>
          <SmallButton fill="clear" onClick={() => setShow(true)}>
            View All
          </SmallButton>
          <SmallButton fill="clear" onClick={() => setShow(false)}>
            Hide
          </SmallButton>
        </div>
      </div>
      {show ? (
        <div className={styles['workout-icons-grid']}>{urls.map(tile)}</div>
      ) : (
        <div className={styles['workout-icons-row']}>
          {urls.length === 0
            ? Array.from({ length: ROW_SIZE }, (_, index) => (
                <IonSpinner key={index} aria-label="Loading" />
              ))
            : urls.slice(0, ROW_SIZE).map(tile)}
        </div>
      )}
      <IonText>
        <p>Or upload New Image</p>
      </IonText>
      <div className={styles['workout-upload-area']} style={square}>
        {picked === null ? (
          <>
            {kind === 'update' &&
              (current === null || current === '' ? (
                <span className={styles['workout-upload-square']} aria-hidden="true" />
              ) : (
                <img className={styles['workout-upload-square']} src={current} alt="Current icon" />
              ))}
            <button
              type="button"
              className={`${styles['workout-upload-square']} ${styles['workout-upload-placeholder']}`}
              aria-label="Add photo"
              onClick={() => void handlePick()}
            >
              <IonIcon icon={addCircleOutline} />
            </button>
          </>
        ) : (
          <button
            type="button"
            className={`${styles['workout-upload-square']} ${styles['workout-upload-placeholder']}`}
            aria-label="Change photo"
            onClick={() => void handlePick()}
          >
            <img
              className={styles['workout-upload-square']}
              src={`data:${picked.mimeType};base64,${picked.base64}`}
              alt="Picked photo"
            />
          </button>
        )}
      </div>
      <IonButton
        expand="block"
        disabled={busy}
        onClick={() => void (kind === 'add' ? handleAdd() : handleUpdate())}
      >
        {screen.button}
      </IonButton>
      {kind === 'add' && <UploadProgressDialog isOpen={progressOpen} />}
    </PageFrame>
  );
}

/**
 * As with the forms, each export fixes the kind so that `lazy.ts` can load the screen by name.
 */
export function AddWorkOutTypeIcons() {
  return <WorkoutTypeIcons kind="add" />;
}

export function UpdateWorkoutTypeIcons() {
  return <WorkoutTypeIcons kind="update" />;
}
