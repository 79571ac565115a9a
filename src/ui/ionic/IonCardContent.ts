import { createComponent } from '@stencil/react-output-target/runtime';
import {
  IonCardContent as IonCardContentElement,
  defineCustomElement,
} from '@ionic/core/components/ion-card-content.js';
import type { IonCardContent as IonCardContentProps } from '@ionic/react';
import React from 'react';

/** `<ion-card-content>` as a React component, in the chunks of the screens that use it. */
export const IonCardContent: typeof IonCardContentProps = /*@__PURE__*/ createComponent({
  tagName: 'ion-card-content',
  elementClass: IonCardContentElement,
  react: React,
  events: {},
  defineCustomElement,
});
