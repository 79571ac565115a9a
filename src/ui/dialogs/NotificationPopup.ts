import { askingPage } from './overlayBack';
import { overlayHandle, type OverlayHandle } from './overlayHandle';
import { overlayPresenter } from './presenter';

/** The small alert with a title, a text and one "ok" button. */
export class NotificationPopup {
  private static _instance: NotificationPopup | null = null;

  static get instance(): NotificationPopup {
    NotificationPopup._instance ??= new NotificationPopup();
    return NotificationPopup._instance;
  }

  /**
   * Shows the alert; "ok" runs `onOk` with the alert's handle (the alert never closes itself).
   * A tap outside closes it. Resolves at once with the handle.
   */
  async alert(
    title: string,
    text: string,
    onOk: (alert: OverlayHandle) => void,
  ): Promise<OverlayHandle> {
    const spec = { title, text, onOk: () => onOk(handle) };
    const handle: OverlayHandle = overlayHandle(overlayPresenter().alert(spec, askingPage()));
    return handle;
  }
}
