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
