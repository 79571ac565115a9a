import { useRef, type PointerEvent } from 'react';
import { IonIcon } from '@ionic/react';
import { popoverController } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-popover.js';
import { informationCircleOutline } from 'ionicons/icons';
import { devWarn } from '@/core/devWarn';
import { CustomDialogs } from '@/ui/dialogs/CustomDialogs';
import { askingPage, presentFor, type AskingPage } from '@/ui/dialogs/overlayBack';
import { IconButton } from '@/ui/IconButton';
import { useScreenTimers } from '@/core/navigation/useScreenTimers';
import styles from './InfoButton.module.css';

/** How long a press must last to count as a long press. */
const HOLD_MS = 500;

// Shown only while the page that was pressed is on top: a press held as its page went shows
// nothing over the next one.
async function showTooltip(text: string, event: Event, asked: AskingPage): Promise<void> {
  defineCustomElement();
  const content = document.createElement('p');
  content.className = styles['info-tooltip-text'] ?? '';
  content.textContent = text;
  const popover = await popoverController.create({
    component: content,
    event,
    side: 'bottom',
    alignment: 'center',
    cssClass: styles['info-tooltip'],
  });
  await presentFor(popover, asked);
}

export type InfoButtonProps = {
  /** The help text. */
  readonly text: string;
  /** What it helps with: the dialog's title and the button's name ("About Code"). */
  readonly about: string;
};

/** A label's help: a press shows it in a dialog with "close", a long press as a tooltip. */
export function InfoButton({ text, about }: InfoButtonProps) {
  // The long press ends with the button: a page that goes under the finger shows nothing.
  const timers = useScreenTimers();
  const stopTimer = useRef<(() => void) | null>(null);
  const held = useRef(false);

  const stopHold = () => {
    stopTimer.current?.();
    stopTimer.current = null;
  };
  const startHold = (event: PointerEvent<HTMLIonButtonElement>) => {
    held.current = false;
    stopHold();
    const native = event.nativeEvent;
    const asked = askingPage();
    stopTimer.current = timers.after(HOLD_MS, () => {
      stopTimer.current = null;
      held.current = true;
      void showTooltip(text, native, asked).catch(() =>
        devWarn('[info] the tooltip could not be shown'),
      );
    });
  };

  return (
    <IconButton
      fill="clear"
      size="small"
      aria-label={`About ${about}`}
      onPointerDown={startHold}
      onPointerUp={stopHold}
      onPointerLeave={stopHold}
      onPointerCancel={stopHold}
      // A touch held on the button opens the system's menu; the tooltip has shown instead.
      onContextMenu={(event) => event.preventDefault()}
      onClick={() => {
        // The end of a long press shows the tooltip alone.
        if (held.current) {
          held.current = false;
          return;
        }
        void CustomDialogs.showChoice({
          title: about,
          text,
          buttons: [{ text: 'close', closes: true }],
        });
      }}
    >
      <IonIcon slot="icon-only" icon={informationCircleOutline} />
    </IconButton>
  );
}
