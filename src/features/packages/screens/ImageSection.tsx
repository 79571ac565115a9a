/*
 * Lets the user take a default picture or pick one from the device, and keeps the two choices
 * exclusive. Default and current URLs live in PackageModel, while the picked image belongs to the
 * parent and returns as a prop. Each path clears the other's choice before setting its own.
 */
import { cameraOutline } from 'ionicons/icons';
import { useState } from 'react';
import { platform, type PickedImage } from '@/core/platform';
import { useImageSource } from '@/ui/media/useImageSource';
import { PackageModel } from '../PackageModel';
import { DefaultImageGrid } from './DefaultImageGrid';
import { Section } from './packageFormKit';
import { AddPictureButton, FormHeading, PackagePicture, PackagePictures } from '../components';

/** The package's picture: one of the default images, or one picked from the device. */
export function ImageSection(props: {
  readonly add: boolean;
  readonly defaultImages: readonly string[] | null;
  readonly picked: PickedImage | null;
  readonly onPicked: (image: PickedImage | null) => void;
  readonly redraw: () => void;
}) {
  const { add, picked } = props;
  const m = PackageModel;
  const chooseSource = useImageSource();

  const handleDefaultImage = (url: string) => {
    // Drops the device picture from the parent and from the model's image fields, so the default
    // does not compete with it.
    if (picked !== null) {
      props.onPicked(null);
      m._imageFile = null;
      m._imageMainFile = null;
      m._selectedImage = null;
    }
    // When editing, the package's current picture goes too, which removes its preview below.
    if (!add) m._imageUrl = null;
    m._defaultImageUrl = url;
    props.redraw();
  };

  const handlePickImage = async () => {
    const source = await chooseSource();
    // Leaving the source chooser without a choice ends here, before anything is cleared.
    if (source === null) return;
    // A picker that fails is turned into null and so treated like a cancelled pick, without a
    // message.
    const image = await platform()
      .imagePicker.pickImage({ source, quality: 70, maxWidth: 420, maxHeight: 200 })
      .catch(() => null);
    // A cancelled pick keeps whatever picture the package has.
    if (image === null) return;
    // Cleared only once an image is in hand, so the earlier choice survives until there is
    // something to replace it.
    m._defaultImageUrl = null;
    if (!add) m._imageUrl = null;
    props.onPicked(image);
  };

  return (
    <Section value="image" title="Package Image" icon={cameraOutline}>
      {props.defaultImages !== null && (
        <DefaultImageGrid
          urls={props.defaultImages}
          selected={m._defaultImageUrl}
          onTap={handleDefaultImage}
        />
      )}
      <FormHeading>Or upload New Image</FormHeading>
      <PackagePictures>
        {!add && m._imageUrl !== null && m._imageUrl !== '' && (
          <PackagePicture src={m._imageUrl} alt="Current package image" />
        )}
        {picked === null ? (
          <AddPictureButton onClick={() => void handlePickImage()} />
        ) : (
          <PickedPreview image={picked} />
        )}
      </PackagePictures>
    </Section>
  );
}

function PickedPreview({ image }: { readonly image: PickedImage }) {
  // The initialiser runs once per mount, so redraws reuse one object URL instead of making a new
  // one each time. A different image needs a fresh mount, which happens when picked passes through
  // null.
  const [url] = useState(() => URL.createObjectURL(image.blob));
  return <PackagePicture src={url} alt="Picked package image" picked />;
}
