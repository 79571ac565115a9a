/*
 * Lets the user settle a package type's picture, with one screen serving both an add and an edit
 * variant. A tap on a default image writes its address into the PackTypeModel statics at once,
 * whereas a photo from the device stays in component state until the confirm button copies it
 * there. Tapping a default drops a photo held in that state, and confirming a photo drops the
 * default. Confirming ends by leaving the page, with or without a photo.
 */
import { IonButton } from '@ionic/react';
import { useEffect, useReducer, useState } from 'react';
import { navigatorKey } from '@/core/navigation/navigator';
import { useLeavePage } from '@/core/navigation/useLeavePage';
import { platform, type PickedImage } from '@/core/platform';
import { appStore } from '@/core/store';
import { PageFrame } from '@/ui/PageFrame';
import { DefaultImageGrid } from './DefaultImageGrid';
import { useImageSource } from '@/ui/media/useImageSource';
import { PackTypeModel } from '../PackTypeModel';
import { PackTypeImageModel } from '../PackTypeImageModel';
import { dummyVarProvider } from '../providers';
import {
  AddPictureButton,
  FormHeading,
  PackagePicture,
  PackagePictures,
  TwoAcross,
} from '../components';

type PickerKind = 'add' | 'edit';

/**
 * The null test matters because typeof null is also 'object' and the "in" operator throws on null.
 * Only the presence of the two keys is checked, not their types or the mimeType.
 */
function isPicked(value: unknown): value is PickedImage {
  return typeof value === 'object' && value !== null && 'blob' in value && 'base64' in value;
}

/**
 * A package type's picture: a default image, or a photo from the device. The choice waits in
 * the type model's statics until the form saves.
 */
export function PackageTypeImagesScreen({ kind }: { readonly kind: PickerKind }) {
  const leave = useLeavePage();
  const add = kind === 'add';
  const m = PackTypeModel;
  // The initialiser runs on the first render only. On add it brings back a photo confirmed on an
  // earlier visit; on edit the screen starts without one.
  const [picked, setPicked] = useState<PickedImage | null>(() =>
    add && isPicked(m._selectedImage) ? m._selectedImage : null,
  );
  const [defaults, setDefaults] = useState<readonly string[] | null>(null);
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  const chooseSource = useImageSource();

  useEffect(() => {
    // The request may settle after the page is gone; the cleanup clears this flag so that a late
    // answer sets no state. A null answer or a failure leaves defaults null, and the grid is then
    // not drawn.
    let live = true;
    PackTypeImageModel.instance.getImages().then(
      (images) => {
        if (!live || images === null) return;
        setDefaults(
          images.data.map((row) => row.image_url).filter((url): url is string => url !== null),
        );
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, []);

  const handleDefault = (url: string) => {
    if (picked !== null) {
      m._imageFile = null;
      m._imageMainFile = null;
      m._selectedImage = null;
      setPicked(null);
    }
    if (!add) m._imageUrl = null;
    m._defaultImageUrl = url;
    // The statics are not React state, so the newly selected default shows only after a forced
    // render.
    redraw();
  };

  const handlePick = async () => {
    const source = await chooseSource();
    if (source === null) return;
    const image = await platform()
      .imagePicker.pickImage({ source, quality: 70, maxWidth: 420, maxHeight: 200 })
      .catch(() => null);
    // A cancelled pick keeps the choice made before; a pick replaces it once confirmed.
    if (image === null) return;
    setPicked(image);
  };

  const handleConfirm = async () => {
    if (picked !== null) {
      // The bytes are awaited before any static is written, so a failed read leaves the model as
      // it was and the page open.
      m._imageFile = new Uint8Array(await picked.blob.arrayBuffer());
      m._imageMainFile = picked.blob;
      m._defaultImageUrl = null;
      if (add) m._selectedImage = picked;
      else {
        m._imageUrl = null;
        appStore.set(dummyVarProvider, (count) => count + 1);
      }
    }
    await leave.pop();
  };

  return (
    <PageFrame
      id="package-type-images"
      title={add ? 'Add package Type image' : 'Update package type image'}
      back
    >
      {defaults !== null && (
        <DefaultImageGrid urls={defaults} selected={m._defaultImageUrl} onTap={handleDefault} />
      )}
      <FormHeading>Or upload New Image</FormHeading>
      <PackagePictures>
        {!add && m._imageUrl !== null && m._imageUrl !== '' && (
          <PackagePicture src={m._imageUrl} alt="Current package type image" />
        )}
        {picked === null ? (
          <AddPictureButton onClick={() => void handlePick()} />
        ) : (
          <PackagePicture
            src={`data:${picked.mimeType};base64,${picked.base64}`}
            alt="Picked image"
            picked
          />
        )}
      </PackagePictures>
      <TwoAcross>
        <IonButton fill="outline" onClick={() => void navigatorKey.pop()}>
          Skip
        </IonButton>
        <IonButton onClick={() => void handleConfirm()}>
          {add ? 'Upload Image' : 'Choose Image'}
        </IonButton>
      </TwoAcross>
    </PageFrame>
  );
}

export function AddPackageTypeImages() {
  return <PackageTypeImagesScreen kind="add" />;
}

export function EditPackageTypeImages() {
  return <PackageTypeImagesScreen kind="edit" />;
}
