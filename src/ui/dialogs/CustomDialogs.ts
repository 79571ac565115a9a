/** A shown overlay, closed by its own handle (never by popping a page). */
export type OverlayHandle = { close(): Promise<void> };

/**
 * The snack bars and the loading dialog every screen reports results with.
 * Bars queue: a new one waits until the one on screen has gone.
 */
export const CustomDialogs = {
  /** Red bar. */
  buildErrorSnackBar(_message: unknown): void {
    throw new Error('not built yet');
  },
  /** Green bar. */
  buildSuccessSnackBar(_message: unknown): void {
    throw new Error('not built yet');
  },
  /** Black bar. */
  buildSnackBar(_message: unknown): void {
    throw new Error('not built yet');
  },
  /** The modal "Please wait..." dialog; a tap outside leaves it open unless `dismissOnTap`. */
  async showLoadingDialog(_options: { dismissOnTap?: boolean } = {}): Promise<OverlayHandle> {
    throw new Error('not built yet');
  },
};
