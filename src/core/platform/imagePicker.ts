import { chooseImageFile } from './fileInput';

/** Where a picture comes from: the gallery, the camera, or the user's choice of the two. */
export type ImageSource = 'gallery' | 'camera' | 'prompt';

export type PickImageOptions = {
  readonly source?: ImageSource;
  /**
   * JPEG quality from 1 to 100 for a recompressed copy; unset keeps the picture as it is
   * (where the device allows: a camera shot is always a JPEG).
   */
  readonly quality?: number;
  /** Largest width and height in pixels; unset keeps the picture's own size. */
  readonly maxWidth?: number;
  readonly maxHeight?: number;
};

/** One picked picture, in the forms the upload screens send. */
export type PickedImage = {
  /** The picture's bytes, for multipart uploads. */
  readonly blob: Blob;
  /** The same bytes in standard Base64 with padding: no prefix, no line breaks. */
  readonly base64: string;
  /** Its type, "image/jpeg" when the device does not say. */
  readonly mimeType: string;
  /** A file name for uploads: the picked file's own, or "image.<format>". */
  readonly name: string;
};

/** Picks one picture; resolves null when the user cancels. */
export type ImagePicker = {
  pickImage(options?: PickImageOptions): Promise<PickedImage | null>;
};

const CHUNK = 0x8000;

/** Standard Base64 of `bytes`, with padding and no line breaks. */
export function bytesToBase64(bytes: Uint8Array): string {
  let binary = '';
  for (let start = 0; start < bytes.length; start += CHUNK) {
    binary += String.fromCharCode(...bytes.subarray(start, start + CHUNK));
  }
  return btoa(binary);
}

/** The bytes of standard Base64 text. */
export function base64ToBytes(base64: string): Uint8Array {
  const binary = atob(base64);
  const bytes = new Uint8Array(binary.length);
  for (let index = 0; index < binary.length; index += 1) bytes[index] = binary.charCodeAt(index);
  return bytes;
}

/** A picked picture from its bytes. */
export function pickedImage(bytes: Uint8Array, mimeType: string, name: string): PickedImage {
  const type = mimeType || 'image/jpeg';
  return {
    blob: new Blob([new Uint8Array(bytes)], { type }),
    base64: bytesToBase64(bytes),
    mimeType: type,
    name,
  };
}

function isCancel(error: unknown): boolean {
  const message = error instanceof Error ? error.message : String(error);
  return /cancel/i.test(message);
}

/** The device's camera and photo library. */
export const capacitorImagePicker: ImagePicker = {
  async pickImage(options = {}) {
    // Loaded on first use: nothing of the plugin runs at start-up.
    const { Camera, CameraResultType, CameraSource } = await import('@capacitor/camera');
    const source =
      options.source === 'camera'
        ? CameraSource.Camera
        : options.source === 'prompt'
          ? CameraSource.Prompt
          : CameraSource.Photos;
    try {
      const photo = await Camera.getPhoto({
        resultType: CameraResultType.Base64,
        source,
        quality: options.quality ?? 100,
        width: options.maxWidth,
        height: options.maxHeight,
        correctOrientation: true,
        saveToGallery: false,
      });
      if (!photo.base64String) return null;
      const format = photo.format || 'jpeg';
      return pickedImage(
        base64ToBytes(photo.base64String),
        `image/${format === 'jpg' ? 'jpeg' : format}`,
        `image.${format}`,
      );
    } catch (error) {
      if (isCancel(error)) return null;
      throw error;
    }
  },
};

function readBytes(file: Blob): Promise<Uint8Array> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => {
      const result = reader.result;
      if (result instanceof ArrayBuffer) resolve(new Uint8Array(result));
      else reject(new Error('The picture could not be read'));
    };
    reader.onerror = () => reject(reader.error ?? new Error('The picture could not be read'));
    reader.readAsArrayBuffer(file);
  });
}

/** A picture the browser's file chooser gave, in the forms the upload screens send. */
export async function pickedFile(file: File): Promise<PickedImage> {
  return pickedImage(await readBytes(file), file.type, file.name || 'image.jpg');
}

/**
 * A file input: the browser's file chooser (on a phone browser it offers the camera too). Size
 * limits and recompression are left to the device builds; the file is sent as it is.
 */
export const webImagePicker: ImagePicker = {
  async pickImage(options = {}) {
    const file = await chooseImageFile(options);
    return file && pickedFile(file);
  },
};

/** A picker for tests: hands out the queued results in order (null: cancelled). */
export function fakeImagePicker(results: ReadonlyArray<PickedImage | null> = []) {
  const queue = [...results];
  const calls: PickImageOptions[] = [];
  const picker: ImagePicker & {
    calls: PickImageOptions[];
    queue(result: PickedImage | null): void;
  } = {
    calls,
    queue(result) {
      queue.push(result);
    },
    async pickImage(options = {}) {
      calls.push(options);
      return queue.length > 0 ? (queue.shift() ?? null) : null;
    },
  };
  return picker;
}
