import { createComponent } from '@stencil/react-output-target/runtime';
import {
  IonRefresherContent as IonRefresherContentElement,
  defineCustomElement,
} from '@ionic/core/components/ion-refresher-content.js';
import type { IonRefresherContent as IonRefresherContentProps } from '@ionic/react';
import React from 'react';

/** `<ion-refresher-content>` as a React component, in the chunks of the screens that use it. */
export const IonRefresherContent: typeof IonRefresherContentProps = /*@__PURE__*/ createComponent({
  tagName: 'ion-refresher-content',
  elementClass: IonRefresherContentElement,
  react: React,
  events: {},
  defineCustomElement,
});
