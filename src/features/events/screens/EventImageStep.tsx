/*
 * Lets the user choose the event's picture and then either moves on to the tickets or saves the
 * update, depending on the flow. The chosen address lives in the flow's state, with a React copy
 * for drawing, while a gallery photo stays local until the main button is pressed. Both button
 * handlers go through uploadIfPicked first, since the address of a new photo exists only after its
 * upload. Upload progress travels through two atoms in appStore, written by uploadPicture and read
 * by the dialog.
 */
import { createElement, useState } from 'react';
import { IonButton, IonIcon, IonText } from '@ionic/react';
import { addCircleOutline } from 'ionicons/icons';
import { useAtomValue } from 'jotai';

import { useLeavePage } from '@/core/navigation/useLeavePage';
import { platform, type PickedImage } from '@/core/platform';
import { appStore } from '@/core/store';
import { IMAGE_UPLOAD, uploadFile } from '@/core/uploads';
import { CustomDialogs } from '@/ui/dialogs/CustomDialogs';
import { IonModal } from '@/ui/ionic/IonModal';
import { IonProgressBar } from '@/ui/ionic/IonProgressBar';
import { PageFrame } from '@/ui/PageFrame';
import { useRequest } from '@/ui/requests';
import { startFreshList } from '../actions';
import { EventImageModel } from '../EventImageModel';
import { EVENT_PLACEHOLDER, isNetworkPicture } from '../eventPictures';
import { EventModel } from '../EventModel';
import { eventFlowState, type EventFlow } from '../eventFlow';
import { completedProvider, progressProvider } from '../providers';
import { AddEventTicket, Events } from './lazy';
import { EventCentre } from './EventCentre';
import styles from './EventImageStep.module.css';

export const EVENT_IMAGE_UPLOAD_PATH = '/events/insertImage';
export const UPLOAD_FAILED = 'Error uploading image';
export const UPDATE_FAILED = 'Error updating Event';

/**
 * Subscribes to the progress atoms here and not in the step, so a progress report redraws this
 * small dialog and not the whole picture grid. The percentage is divided for the bar: 45 becomes
 * 0.45, with "45%" written below. A tap on the backdrop does not close it; only isOpen does.
 */
function UploadProgress({ isOpen }: { readonly isOpen: boolean }) {
  const percent = useAtomValue(progressProvider, { store: appStore });
  const completed = useAtomValue(completedProvider, { store: appStore });
  return (
    <IonModal isOpen={isOpen} backdropDismiss={false} className={styles['upload-dialog']}>
      <div className={styles['event-upload-progress']} role="status" aria-label="Uploading">
        <EventCentre as="p">{`${completed} out of 1`}</EventCentre>
        <IonProgressBar color="danger" value={percent / 100} />
        <p>{`${percent}%`}</p>
      </div>
    </IonModal>
  );
}

// Uploads the picked picture; its stored address, or null when it was not stored.
async function uploadPicture(picked: PickedImage): Promise<string | null> {
  // Set before the upload starts, because the call below reads it back for its completed argument
  // and the dialog shows it as "1 out of 1".
  appStore.set(completedProvider, 1);
  try {
    return await uploadFile({
      path: EVENT_IMAGE_UPLOAD_PATH,
      file: picked.blob,
      media: IMAGE_UPLOAD,
      completed: appStore.get(completedProvider),
      onProgress: (percent) => appStore.set(progressProvider, percent),
    });
  } catch {
    // Any failure becomes null, so callers test the result and need no catch of their own.
    return null;
  }
}

/** The wizards' picture step: a ready-made picture, or a photo from the gallery. */
export function EventImageStep({ flow }: { readonly flow: EventFlow }) {
  const state = eventFlowState(flow);
  const add = flow === 'add';
  const { state: images } = useRequest([], () => EventImageModel.instance.getImages());
  // A React copy of the flow's address, read once on mount. Changes must go through choose, which
  // keeps the two equal.
  const [mediaUrl, setMediaUrl] = useState(() => state.getMediaUrl());
  const leave = useLeavePage();
  const [picked, setPicked] = useState<PickedImage | null>(null);
  const [uploading, setUploading] = useState(false);
  const [busy, setBusy] = useState(false);

  // Empty while the pictures load and when the request gives no data. The grid then has no cells,
  // but a photo can still be picked and uploaded.
  const urls =
    images.status === 'ready' && images.data !== null
      ? images.data.data.map((row) => row.image_url ?? '')
      : [];

  // The flow's state keeps the address beyond this page, and the React copy moves the mark in the
  // grid. Writing only the first would leave the old cell marked.
  const choose = (url: string) => {
    state.setMediaUrl(url);
    setMediaUrl(url);
  };

  const handlePick = async () => {
    // A failed pick counts as no pick: it becomes null, and a photo picked earlier stays in place.
    const image = await platform()
      .imagePicker.pickImage({ source: 'gallery' })
      .catch(() => null);
    if (image !== null) setPicked(image);
  };

  // The picked photo goes up first; its address replaces the choice only once it is stored.
  const uploadIfPicked = async (): Promise<boolean> => {
    // Without a picked photo there is nothing to send, and the address already chosen stands. With
    // one, the photo wins over a grid picture, even one clicked after the photo was picked,
    // because its address is chosen last.
    if (picked === null) return true;
    setUploading(true);
    let stored: string | null;
    try {
      stored = await uploadPicture(picked);
    } finally {
      // Closes the progress dialog before any error message is shown.
      setUploading(false);
    }
    // Returning false makes both handlers stop, so the wizard neither moves on nor saves the event
    // without the photo the user picked.
    if (stored === null) {
      CustomDialogs.buildErrorSnackBar(UPLOAD_FAILED);
      return false;
    }
    choose(stored);
    return true;
  };

  const handleNext = async () => {
    setBusy(true);
    try {
      if (!(await uploadIfPicked())) return;
      // Not awaited, so the button is enabled again without waiting for the navigation to finish.
      void leave.push(createElement(AddEventTicket), { transition: 'slideRight' });
    } finally {
      // Runs after the early return too, so a failed upload leaves the button usable for another
      // try.
      setBusy(false);
    }
  };

  const handleUpdate = async () => {
    setBusy(true);
    try {
      if (!(await uploadIfPicked())) return;
      // Has to follow uploadIfPicked, which puts the new address into the flow's state before the
      // event is saved. A rejection is treated like a plain false.
      const saved = await EventModel.instance.updateEvent().catch(() => false);
      if (!saved) {
        CustomDialogs.buildErrorSnackBar(UPDATE_FAILED);
        return;
      }
      CustomDialogs.buildSuccessSnackBar('Event updated');
      // Upload and save can outlast the page. If the user has already left, the event stays
      // updated but the pages now on top are not replaced.
      if (!leave.onTop()) return;
      startFreshList();
      // This step and the one before make way for a fresh list.
      await leave.replaceTop(createElement(Events), { transition: 'slideRight', count: 2 });
    } finally {
      setBusy(false);
    }
  };

  // Shared by two layouts below: alone in the add wizard, and beside the current picture in the
  // update wizard. Once a photo is picked, its preview takes the place of both and opens the
  // gallery again when pressed.
  const pickBox = (
    <button
      type="button"
      className={styles['event-upload-box']}
      aria-label="Add photo"
      onClick={() => void handlePick()}
    >
      <IonIcon icon={addCircleOutline} />
    </button>
  );

  // In the add wizard a double click on a default picture clears the choice: its two clicks choose
  // the picture, then the double-click handler runs last and empties the address. The update
  // wizard has no such handler, so there a picture can be exchanged but not removed this way.
  return (
    <PageFrame
      id={add ? 'add-event-image' : 'update-event-image'}
      title={add ? 'Add Event Image' : 'Update Event Image'}
      back
    >
      <div className={styles['event-form']}>
        <IonText>
          <h3>Choose from default images</h3>
        </IonText>
        <div className={styles['event-image-grid']}>
          {urls.map((url, index) => (
            <button
              key={`${index}-${url}`}
              type="button"
              className={
                url === mediaUrl
                  ? `${styles['event-image-cell']} ${styles['event-image-cell-marked']}`
                  : styles['event-image-cell']
              }
              aria-label={`Default image ${index + 1}`}
              aria-pressed={url === mediaUrl}
              onClick={() => choose(url)}
              onDoubleClick={add ? () => choose('') : undefined}
            >
              <img src={url} alt="" />
            </button>
          ))}
        </div>
        <IonText>
          <h3>Or upload New Image</h3>
        </IonText>
        <div className={styles['event-upload-row']}>
          {picked !== null ? (
            <button
              type="button"
              className={styles['event-upload-box']}
              aria-label="Picked photo"
              onClick={() => void handlePick()}
            >
              <img src={`data:${picked.mimeType};base64,${picked.base64}`} alt="Picked photo" />
            </button>
          ) : add ? (
            pickBox
          ) : (
            <>
              <div className={styles['event-upload-box']}>
                <img
                  src={isNetworkPicture(mediaUrl) ? mediaUrl : EVENT_PLACEHOLDER}
                  alt="Current event picture"
                />
              </div>
              {pickBox}
            </>
          )}
        </div>
        <IonButton
          expand="block"
          disabled={busy}
          onClick={() => void (add ? handleNext() : handleUpdate())}
        >
          <strong>{add ? 'Next' : 'Update Event'}</strong>
        </IonButton>
      </div>
      <UploadProgress isOpen={uploading} />
    </PageFrame>
  );
}

/**
 * Fixes the flow, so the info step can open this page without passing props.
 */
export function AddEventImage() {
  return <EventImageStep flow="add" />;
}

export function UpdateEventImage() {
  return <EventImageStep flow="update" />;
}
