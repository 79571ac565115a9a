import mime from 'mime/lite';

/**
 * How an ad is shown, by the media type of its address's extension: a picture for "image/...",
 * else a video. An address without a known extension is shown as a picture, the commoner kind.
 */
export function adShownAs(url: string): 'image' | 'video' {
  const path = url.split(/[?#]/, 1)[0] ?? '';
  const type = mime.getType(path);
  if (type === null) return 'image';
  return type.split('/', 1)[0] === 'image' ? 'image' : 'video';
}

/** The add screen's two tick boxes, "Image" and "Video". */
export type AdTicks = { readonly image: boolean; readonly video: boolean };

/** The kind of the ad being added: a picture while "Image" is ticked, else a video. */
export function adKindOf(ticks: AdTicks): 'image' | 'video' {
  return ticks.image ? 'image' : 'video';
}

/** The boxes after a tap: ticking one unticks the other; either may be unticked alone. */
export function tickedBoxes(ticks: AdTicks, box: keyof AdTicks, checked: boolean): AdTicks {
  if (box === 'image') return { image: checked, video: checked ? false : ticks.video };
  return { image: checked ? false : ticks.image, video: checked };
}
