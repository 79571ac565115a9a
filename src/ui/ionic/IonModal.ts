import { defineCustomElement } from '@ionic/core/components/ion-modal.js';
// eslint-disable-next-line @typescript-eslint/no-restricted-imports -- the modal's one door
import { IonModal as IonicModal } from '@ionic/react';

// A build leaves the modal element out of @ionic/react's own module (see vite.config.ts), which
// would otherwise put it in the start-up chunk. It is registered here instead, when the first
// screen that can open a modal loads, before that screen draws.
defineCustomElement();

/** `<ion-modal>` as @ionic/react makes it, with the element registered by this module. */
export const IonModal = IonicModal;
