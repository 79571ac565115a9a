import { useRef, type PointerEvent } from 'react';
import { IonButton, IonIcon } from '@ionic/react';
import { popoverController } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-popover.js';
import { informationCircleOutline } from 'ionicons/icons';
import { CustomDialogs } from '@/ui/dialogs/CustomDialogs';
import styles from './InfoButton.module.css';

/** How long a press must last to count as a long press. */
const HOLD_MS = 500;

async function showTooltip(text: string, event: Event): Promise<void> {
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
  await popover.present();
}

export type InfoButtonProps = {
  /** The help text. */
  readonly text: string;
  /** What it helps with: the dialog's title and the button's name ("About Code"). */
  readonly about: string;
};

/** A label's help: a press shows it in a dialog with "close", a long press as a tooltip. */
export function InfoButton({ text, about }: InfoButtonProps) {
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const held = useRef(false);

  const stopHold = () => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
  };
  const startHold = (event: PointerEvent<HTMLIonButtonElement>) => {
    held.current = false;
    stopHold();
    const native = event.nativeEvent;
    timer.current = setTimeout(() => {
      timer.current = null;
      held.current = true;
      void showTooltip(text, native);
    }, HOLD_MS);
  };

  return (
    <IonButton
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
    </IonButton>
  );
}
