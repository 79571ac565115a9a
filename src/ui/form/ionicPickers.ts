import { modalController } from '@ionic/core/components';
import { defineCustomElement as defineButton } from '@ionic/core/components/ion-button.js';
import { defineCustomElement as defineButtons } from '@ionic/core/components/ion-buttons.js';
import { defineCustomElement as defineDatetime } from '@ionic/core/components/ion-datetime.js';
import { defineCustomElement as defineModal } from '@ionic/core/components/ion-modal.js';
import { askingPage, presentFor, type AskingPage } from '@/ui/dialogs/overlayBack';
import type { PickerPresenter } from './pickerPresenter';
import { dayFromValue, isoDay, isoTime, timeFromValue } from './pickerValues';
import styles from './ionicPickers.module.css';

// The role the datetime closes its modal with when "Done" is pressed.
const CONFIRM_ROLE = 'datetime-confirm';

let defined = false;

function defineElements(): void {
  if (defined) return;
  defined = true;
  defineModal();
  defineDatetime();
  defineButtons();
  defineButton();
}

function valueText(datetime: HTMLIonDatetimeElement): string | null {
  const value = datetime.value;
  return typeof value === 'string' ? value : null;
}

function pickerButton(text: string, press: () => void): HTMLIonButtonElement {
  const button = document.createElement('ion-button');
  button.color = 'primary';
  const label = document.createElement('span');
  label.textContent = text;
  button.append(label);
  button.addEventListener('click', press);
  return button;
}

// The datetime above Cancel and Done of its own: the toolkit's buttons sit inside the picker, and
// on a window shorter than the calendar they would scroll away with it (or be cut off); these stay
// in view while the picker scrolls. They close the dialog as the toolkit's do.
function framed(datetime: HTMLIonDatetimeElement): HTMLElement {
  datetime.className = styles['picker-datetime'] ?? '';
  const buttons = document.createElement('ion-buttons');
  buttons.append(
    pickerButton('Cancel', () => void datetime.cancel(true)),
    pickerButton('Done', () => void datetime.confirm(true)),
  );
  const bar = document.createElement('div');
  bar.className = styles['picker-buttons'] ?? '';
  bar.append(buttons);
  const frame = document.createElement('div');
  frame.className = styles['picker-frame'] ?? '';
  frame.append(datetime, bar);
  return frame;
}

// Shows the datetime in a small centred modal and resolves with its value once "Done" closes it;
// "Cancel" or a tap outside resolves null, as does a page left before the picker could show.
async function present(
  datetime: HTMLIonDatetimeElement,
  asked: AskingPage,
): Promise<string | null> {
  const modal = await modalController.create({
    component: framed(datetime),
    cssClass: styles['picker-modal'],
  });
  if (!(await presentFor(modal, asked))) return null;
  const { role } = await modal.onDidDismiss();
  return role === CONFIRM_ROLE ? valueText(datetime) : null;
}

export const ionicPickerPresenter: PickerPresenter = {
  async date({ initial, first, last }) {
    const asked = askingPage();
    defineElements();
    const datetime = document.createElement('ion-datetime');
    datetime.presentation = 'date';
    datetime.min = isoDay(first);
    datetime.max = isoDay(last);
    datetime.value = isoDay(initial);
    const value = await present(datetime, asked);
    return value === null ? null : dayFromValue(value);
  },

  async time({ initial, hour24 = false }) {
    const asked = askingPage();
    defineElements();
    const datetime = document.createElement('ion-datetime');
    datetime.presentation = 'time';
    if (hour24) datetime.hourCycle = 'h23';
    datetime.value = isoTime(initial);
    const value = await present(datetime, asked);
    return value === null ? null : timeFromValue(value);
  },
};
