import { createComponent } from '@stencil/react-output-target/runtime';
import {
  IonAccordion as IonAccordionElement,
  defineCustomElement,
} from '@ionic/core/components/ion-accordion.js';
import type { IonAccordion as IonAccordionProps } from '@ionic/react';
import React from 'react';

/** `<ion-accordion>` as a React component, in the chunks of the screens that use it. */
export const IonAccordion: typeof IonAccordionProps = /*@__PURE__*/ createComponent({
  tagName: 'ion-accordion',
  elementClass: IonAccordionElement,
  react: React,
  events: {},
  defineCustomElement,
});
