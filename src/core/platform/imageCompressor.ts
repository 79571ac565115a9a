/** How a picture is made smaller before it is sent. */
export type CompressOptions = {
  /** JPEG quality from 0 to 1. */
  readonly quality: number;
  /** The share of the width and of the height kept, from 0 to 1. */
  readonly scale: number;
};

/** Recompresses a picture on the device. */
export type ImageCompressor = {
  /** The picture as a JPEG at `options`; rejects when it cannot be read as an image. */
  compress(image: Blob, options: CompressOptions): Promise<Uint8Array>;
};

// An image element rather than createImageBitmap, which the iOS 14 web view lacks.
async function decodedImage(image: Blob): Promise<HTMLImageElement> {
  const url = URL.createObjectURL(image);
  try {
    const element = new Image();
    element.src = url;
    await element.decode();
    return element;
  } finally {
    URL.revokeObjectURL(url);
  }
}

/** Draws the picture on a canvas at the smaller size and encodes the canvas as a JPEG. */
export const canvasImageCompressor: ImageCompressor = {
  async compress(image, { quality, scale }) {
    const picture = await decodedImage(image);
    const width = Math.max(1, Math.round(picture.naturalWidth * scale));
    const height = Math.max(1, Math.round(picture.naturalHeight * scale));
    const canvas = document.createElement('canvas');
    canvas.width = width;
    canvas.height = height;
    const context = canvas.getContext('2d');
    if (context === null) throw new Error('No canvas to draw the picture on');
    context.drawImage(picture, 0, 0, width, height);
    const blob = await new Promise<Blob | null>((resolve) =>
      canvas.toBlob(resolve, 'image/jpeg', quality),
    );
    if (blob === null) throw new Error('The picture could not be encoded');
    return new Uint8Array(await blob.arrayBuffer());
  },
};

/** A fake for tests: the picture's own bytes, and the options of every call. */
export function recordingImageCompressor(): ImageCompressor & {
  readonly calls: CompressOptions[];
} {
  const calls: CompressOptions[] = [];
  return {
    calls,
    async compress(image, options) {
      calls.push(options);
      // FileReader: the test environments' blobs do not all read themselves.
      return new Promise((resolve, reject) => {
        const reader = new FileReader();
        reader.onload = () =>
          reader.result instanceof ArrayBuffer
            ? resolve(new Uint8Array(reader.result))
            : reject(new Error('The picture could not be read'));
        reader.onerror = () => reject(reader.error ?? new Error('The picture could not be read'));
        reader.readAsArrayBuffer(image);
      });
    },
  };
}
