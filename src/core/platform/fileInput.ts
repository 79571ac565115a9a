// How long after the window gets its focus back a file input without a file counts as
// cancelled (browsers without the input's own "cancel" event).
const CANCEL_GRACE_MS = 1000;

export type FileInputOptions = {
  /** The input's `accept`, such as "image/*". */
  readonly accept: string;
  /** The input's `capture` ("environment": the back camera), unset for the gallery. */
  readonly capture?: string;
};

/**
 * Opens the browser's file chooser (the web view's on a device) for one file; resolves null
 * when the user cancels.
 */
export function chooseFile({ accept, capture }: FileInputOptions): Promise<File | null> {
  return new Promise<File | null>((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = accept;
    if (capture !== undefined) input.setAttribute('capture', capture);
    input.style.display = 'none';
    let settled = false;
    let timer: ReturnType<typeof setTimeout> | null = null;
    const finish = (file: File | null) => {
      if (settled) return;
      settled = true;
      if (timer !== null) clearTimeout(timer);
      window.removeEventListener('focus', handleFocus);
      input.remove();
      resolve(file);
    };
    const handleFocus = () => {
      timer = setTimeout(() => {
        if (!input.files || input.files.length === 0) finish(null);
      }, CANCEL_GRACE_MS);
    };
    input.addEventListener('cancel', () => finish(null));
    input.addEventListener('change', () => finish(input.files?.[0] ?? null));
    document.body.append(input);
    window.addEventListener('focus', handleFocus);
    input.click();
  });
}

/** The file chooser for one picture: the back camera's when `source` is "camera". */
export function chooseImageFile(options: { readonly source?: string }): Promise<File | null> {
  return chooseFile({
    accept: 'image/*',
    capture: options.source === 'camera' ? 'environment' : undefined,
  });
}
