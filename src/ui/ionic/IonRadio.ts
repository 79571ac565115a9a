import { createComponent } from '@stencil/react-output-target/runtime';
import {
  IonRadio as IonRadioElement,
  defineCustomElement,
} from '@ionic/core/components/ion-radio.js';
import type { IonRadio as IonRadioProps } from '@ionic/react';
import React from 'react';

/** `<ion-radio>` as a React component, in the chunks of the screens that use it. */
export const IonRadio: typeof IonRadioProps = /*@__PURE__*/ createComponent({
  tagName: 'ion-radio',
  elementClass: IonRadioElement,
  react: React,
  events: {
    onIonFocus: 'ionFocus',
    onIonBlur: 'ionBlur',
  },
  defineCustomElement,
});
