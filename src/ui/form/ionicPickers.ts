import { modalController } from '@ionic/core/components';
import { defineCustomElement as defineDatetime } from '@ionic/core/components/ion-datetime.js';
import { defineCustomElement as defineModal } from '@ionic/core/components/ion-modal.js';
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
// "Cancel" or a tap outside resolves null.
async function present(datetime: HTMLIonDatetimeElement): Promise<string | null> {
  datetime.showDefaultButtons = true;
  const modal = await modalController.create({
    component: datetime,
    cssClass: styles['picker-modal'],
  });
  await modal.present();
  const { role } = await modal.onDidDismiss();
  return role === CONFIRM_ROLE ? valueText(datetime) : null;
}

export const ionicPickerPresenter: PickerPresenter = {
  async date({ initial, first, last }) {
    defineElements();
    const datetime = document.createElement('ion-datetime');
    datetime.presentation = 'date';
    datetime.min = isoDay(first);
    datetime.max = isoDay(last);
    datetime.value = isoDay(initial);
    const value = await present(datetime);
    return value === null ? null : dayFromValue(value);
  },

  async time({ initial, hour24 = false }) {
    defineElements();
    const datetime = document.createElement('ion-datetime');
    datetime.presentation = 'time';
    if (hour24) datetime.hourCycle = 'h23';
    datetime.value = isoTime(initial);
    const value = await present(datetime);
    return value === null ? null : timeFromValue(value);
  },
};
