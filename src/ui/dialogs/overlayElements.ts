import { defineCustomElement as defineAlert } from '@ionic/core/components/ion-alert.js';
import { defineCustomElement as defineBackdrop } from '@ionic/core/components/ion-backdrop.js';
import { defineCustomElement as defineLoading } from '@ionic/core/components/ion-loading.js';
import { defineCustomElement as defineSpinner } from '@ionic/core/components/ion-spinner.js';
import { defineCustomElement as defineToast } from '@ionic/core/components/ion-toast.js';

/** Registers the elements the dialog kit draws with (each define is a no-op once done). */
export function defineOverlayElements(): void {
  defineBackdrop();
  defineSpinner();
  defineToast();
  defineLoading();
  defineAlert();
}
