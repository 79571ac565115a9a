import type { OverlayHandle } from './CustomDialogs';

/** The small alert with a title, a text and one "ok" button. */
export class NotificationPopup {
  private static _instance: NotificationPopup | null = null;

  static get instance(): NotificationPopup {
    NotificationPopup._instance ??= new NotificationPopup();
    return NotificationPopup._instance;
  }

  /** Shows the alert; "ok" runs `onOk` with the alert's handle (the alert never closes itself). */
  async alert(
    _title: string,
    _text: string,
    _onOk: (alert: OverlayHandle) => void,
  ): Promise<OverlayHandle> {
    throw new Error('not built yet');
  }
}
