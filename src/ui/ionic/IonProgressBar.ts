import { createComponent } from '@stencil/react-output-target/runtime';
import {
  IonProgressBar as IonProgressBarElement,
  defineCustomElement,
} from '@ionic/core/components/ion-progress-bar.js';
import type { IonProgressBar as IonProgressBarProps } from '@ionic/react';
import React from 'react';

/** `<ion-progress-bar>` as a React component, in the chunks of the screens that use it. */
export const IonProgressBar: typeof IonProgressBarProps = /*@__PURE__*/ createComponent({
  tagName: 'ion-progress-bar',
  elementClass: IonProgressBarElement,
  react: React,
  events: {},
  defineCustomElement,
});
