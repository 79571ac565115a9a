import { modalController } from '@ionic/core/components';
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
}

function valueText(datetime: HTMLIonDatetimeElement): string | null {
  const value = datetime.value;
  return typeof value === 'string' ? value : null;
}

// Shows the datetime in a small centred modal and resolves with its value once "Done" closes it;
// "Cancel" or a tap outside resolves null, as does a page left before the picker could show.
async function present(
  datetime: HTMLIonDatetimeElement,
  asked: AskingPage,
): Promise<string | null> {
  datetime.showDefaultButtons = true;
  const modal = await modalController.create({
    component: datetime,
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
