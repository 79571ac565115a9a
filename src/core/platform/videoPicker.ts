import { chooseFile } from './fileInput';

/** One picked video: its bytes for the upload and its own name and type. */
export type PickedVideo = {
  readonly blob: Blob;
  /** The file's type, "video/mp4" when the device does not say. */
  readonly mimeType: string;
  readonly name: string;
};

/** Picks one video from the gallery; resolves null when the user cancels. */
export type VideoPicker = {
  pickVideo(): Promise<PickedVideo | null>;
};

/**
 * The file chooser, for videos. The web views of both phone systems open the gallery for it,
 * so a device needs no plugin of its own; the file is sent as it is, with no length limit.
 */
export const webVideoPicker: VideoPicker = {
  async pickVideo() {
    const file = await chooseFile({ accept: 'video/*' });
    if (!file) return null;
    return { blob: file, mimeType: file.type || 'video/mp4', name: file.name || 'video.mp4' };
  },
};

/** A picker for tests: hands out the queued results in order (null: cancelled). */
export function fakeVideoPicker(results: ReadonlyArray<PickedVideo | null> = []) {
  const queue = [...results];
  let calls = 0;
  const picker: VideoPicker & { readonly calls: number; queue(result: PickedVideo | null): void } =
    {
      get calls() {
        return calls;
      },
      queue(result) {
        queue.push(result);
      },
      async pickVideo() {
        calls += 1;
        return queue.length > 0 ? (queue.shift() ?? null) : null;
      },
    };
  return picker;
}
