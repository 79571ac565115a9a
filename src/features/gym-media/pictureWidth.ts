/** A picture's own width in pixels, for the upload's scaling; 0 when it cannot be decoded. */
export async function pictureWidth(picture: Blob): Promise<number> {
  const url = URL.createObjectURL(picture);
  try {
    const element = new Image();
    element.src = url;
    await element.decode();
    return element.naturalWidth;
  } catch {
    return 0;
  } finally {
    URL.revokeObjectURL(url);
  }
}
