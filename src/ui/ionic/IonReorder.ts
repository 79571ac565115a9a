import { createComponent } from '@stencil/react-output-target/runtime';
import {
  IonReorder as IonReorderElement,
  defineCustomElement,
} from '@ionic/core/components/ion-reorder.js';
import type { IonReorder as IonReorderProps } from '@ionic/react';
import React from 'react';

/** `<ion-reorder>` as a React component, in the chunks of the screens that use it. */
export const IonReorder: typeof IonReorderProps = /*@__PURE__*/ createComponent({
  tagName: 'ion-reorder',
  elementClass: IonReorderElement,
  react: React,
  events: {},
  defineCustomElement,
});
