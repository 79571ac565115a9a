import { createComponent } from '@stencil/react-output-target/runtime';
import {
  IonAccordionGroup as IonAccordionGroupElement,
  defineCustomElement,
} from '@ionic/core/components/ion-accordion-group.js';
import type { IonAccordionGroup as IonAccordionGroupProps } from '@ionic/react';
import React from 'react';

/** `<ion-accordion-group>` as a React component, in the chunks of the screens that use it. */
export const IonAccordionGroup: typeof IonAccordionGroupProps = /*@__PURE__*/ createComponent({
  tagName: 'ion-accordion-group',
  elementClass: IonAccordionGroupElement,
  react: React,
  events: {
    onIonChange: 'ionChange',
  },
  defineCustomElement,
});
