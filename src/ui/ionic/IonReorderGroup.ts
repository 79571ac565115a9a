import { createComponent } from '@stencil/react-output-target/runtime';
import {
  IonReorderGroup as IonReorderGroupElement,
  defineCustomElement,
} from '@ionic/core/components/ion-reorder-group.js';
import type { IonReorderGroup as IonReorderGroupProps } from '@ionic/react';
import React from 'react';

/** `<ion-reorder-group>` as a React component, in the chunks of the screens that use it. */
export const IonReorderGroup: typeof IonReorderGroupProps = /*@__PURE__*/ createComponent({
  tagName: 'ion-reorder-group',
  elementClass: IonReorderGroupElement,
  react: React,
  events: {
    onIonItemReorder: 'ionItemReorder',
    onIonReorderStart: 'ionReorderStart',
    onIonReorderMove: 'ionReorderMove',
    onIonReorderEnd: 'ionReorderEnd',
  },
  defineCustomElement,
});
