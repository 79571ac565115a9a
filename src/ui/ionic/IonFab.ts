import { createComponent } from '@stencil/react-output-target/runtime';
import { IonFab as IonFabElement, defineCustomElement } from '@ionic/core/components/ion-fab.js';
import type { IonFab as IonFabProps } from '@ionic/react';
import React from 'react';

/** `<ion-fab>` as a React component, in the chunks of the screens that use it. */
export const IonFab: typeof IonFabProps = /*@__PURE__*/ createComponent({
  tagName: 'ion-fab',
  elementClass: IonFabElement,
  react: React,
  events: {},
  defineCustomElement,
});
