import { createComponent } from '@stencil/react-output-target/runtime';
import {
  IonSegmentButton as IonSegmentButtonElement,
  defineCustomElement,
} from '@ionic/core/components/ion-segment-button.js';
import type { IonSegmentButton as IonSegmentButtonProps } from '@ionic/react';
import React from 'react';

/** `<ion-segment-button>` as a React component, in the chunks of the screens that use it. */
export const IonSegmentButton: typeof IonSegmentButtonProps = /*@__PURE__*/ createComponent({
  tagName: 'ion-segment-button',
  elementClass: IonSegmentButtonElement,
  react: React,
  events: {},
  defineCustomElement,
});
