import { askerOf, openQuestions, untilClosed } from './openQuestions';
import { askingPage } from './overlayBack';
import { overlayHandle, type OverlayHandle } from './overlayHandle';
import { overlayPresenter } from './presenter';

// The notices open or on their way, by the control that asked them.
const notices = openQuestions<OverlayHandle>();

/** The small alert with a title, a text and one "ok" button. */
export class NotificationPopup {
  private static _instance: NotificationPopup | null = null;

  static get instance(): NotificationPopup {
    NotificationPopup._instance ??= new NotificationPopup();
    return NotificationPopup._instance;
  }

  /**
   * Shows the alert; "ok" runs `onOk` with the alert's handle (the alert never closes itself).
   * A tap outside closes it. Resolves at once with the handle. Asked again by the same control
   * while it is open or on its way, it shows nothing and resolves with the open one's handle.
   */
  async alert(
    title: string,
    text: string,
    onOk: (alert: OverlayHandle) => void,
  ): Promise<OverlayHandle> {
    const asker = askerOf('notice', [title, text]);
    const open = notices.find(asker);
    if (open !== undefined) return open;
    const spec = { title, text, onOk: () => onOk(handle) };
    const opened = overlayPresenter().alert(spec, askingPage());
    const handle: OverlayHandle = overlayHandle(opened);
    const release = notices.open(asker, handle);
    void opened.then(
      (shown) => (shown === null ? release() : untilClosed(shown, release)),
      release,
    );
    return handle;
  }
}
