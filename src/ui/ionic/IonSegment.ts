import { createComponent } from '@stencil/react-output-target/runtime';
import {
  IonSegment as IonSegmentElement,
  defineCustomElement,
} from '@ionic/core/components/ion-segment.js';
import type { IonSegment as IonSegmentProps } from '@ionic/react';
import React from 'react';

/** `<ion-segment>` as a React component, in the chunks of the screens that use it. */
export const IonSegment: typeof IonSegmentProps = /*@__PURE__*/ createComponent({
  tagName: 'ion-segment',
  elementClass: IonSegmentElement,
  react: React,
  events: { onIonChange: 'ionChange' },
  defineCustomElement,
});
