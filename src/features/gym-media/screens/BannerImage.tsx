import { createElement, useState } from 'react';
import { IonButton, IonIcon } from '@ionic/react';
import { add, addCircleOutline } from 'ionicons/icons';
import { navigatorKey } from '@/core/navigation/navigator';
import { usePageEnteredAgain } from '@/core/navigation/pageEntry';
import { CustomDialogs } from '@/ui/dialogs/CustomDialogs';
import { PageFrame } from '@/ui/PageFrame';
import { HeldAction, RequestView, useRequest, useUnsureAction } from '@/ui/requests';
import { DismissibleRow } from '@/ui/swipe';
import {
  BANNER_DELETE,
  BANNER_DELETE_FAILED_TEXT,
  BANNER_DELETED_TEXT,
  BannerImageModel,
} from '../GymMediaModels';
import type { AppBannerRecord } from '../records';
import { deleteMediaRow } from './deleteMediaRow';
import { MediaPicture } from './MediaPicture';
import { AddBannerImage } from './lazy';
import { MediaEmpty, MediaList } from './MediaList';

const NO_BANNERS_TEXT = 'Images not found';

async function loadBanners(): Promise<readonly AppBannerRecord[]> {
  return (await BannerImageModel.instance.getBannerImages())?.data ?? [];
}

const openAdd = () =>
  void navigatorKey.push(createElement(AddBannerImage), { transition: 'slideLeft' });

function NoBanners() {
  return (
    <MediaEmpty>
      <p>{NO_BANNERS_TEXT}</p>
      <IonButton fill="outline" onClick={openAdd}>
        <IonIcon slot="start" icon={add} />
        Add Image
      </IonButton>
    </MediaEmpty>
  );
}

/** The member app's pictures of the kind in `BannerImageModel`, deleted by a swipe. */
export function BannerImage({ title }: { readonly title: string }) {
  const { state, reload } = useRequest([], loadBanners);
  // Uploads and deletes happen on the screens above: the list asks again when it shows again.
  usePageEnteredAgain(reload);
  // A delete carried out, however that was learnt, reads the list again.
  const deleting = useUnsureAction(BANNER_DELETE, { ending: reload });

  const handleDelete = (row: AppBannerRecord, index: number) =>
    deleteMediaRow({
      ask: () =>
        CustomDialogs.confirm({
          title: 'Warning',
          text: 'Are you sure you want to delete this App banner image',
          cancelText: 'Cancel',
          confirmText: 'Delete',
          destructive: true,
        }),
      remove: () => {
        BannerImageModel._imageId = row.id;
        return BannerImageModel.instance.deleteGymImage();
      },
      run: deleting.run,
      asked: { rowId: row.id, listType: BannerImageModel._bannerType },
      // Named by its place in the list, as its picture is.
      summary: `${title} ${index + 1}`,
      waitingText: 'Deleting...',
      deleted: () => CustomDialogs.buildSuccessSnackBar(BANNER_DELETED_TEXT),
      failed: () => CustomDialogs.buildErrorSnackBar(BANNER_DELETE_FAILED_TEXT),
    });

  return (
    <PageFrame
      id="banner-image"
      title={title}
      back
      actions={
        <IonButton aria-label="Add Image" onClick={openAdd}>
          <IonIcon slot="icon-only" icon={addCircleOutline} />
        </IonButton>
      }
    >
      <HeldAction handle={deleting} />
      <RequestView
        state={state}
        onRetry={reload}
        failureText={NO_BANNERS_TEXT}
        emptyText={<NoBanners />}
        // An empty answer may be a refusal: it can be asked again.
        retryWhenEmpty
      >
        {(rows) => (
          <MediaList label={title}>
            {rows.map((row, index) => (
              <div role="listitem" key={row.id ?? `banner-${index}`}>
                <DismissibleRow
                  onDismissRequest={() => {
                    if (!deleting.busy(row.id)) void handleDelete(row, index);
                  }}
                >
                  <MediaPicture url={row.image_url} height={250} alt={`${title} ${index + 1}`} />
                </DismissibleRow>
              </div>
            ))}
          </MediaList>
        )}
      </RequestView>
    </PageFrame>
  );
}

/**
 * The list of one tile's kind: the kind goes into the model before the list asks for it, here
 * rather than in the route, so that start-up does not carry the media models.
 */
export function BannerImageOf({
  bannerType,
  imageType,
  title,
}: {
  readonly bannerType: number | null;
  readonly imageType: number | null;
  readonly title: string;
}) {
  useState(() => {
    BannerImageModel._bannerType = bannerType;
    BannerImageModel._imageType = imageType;
    return null;
  });
  return <BannerImage title={title} />;
}
