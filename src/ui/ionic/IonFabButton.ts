import type { Components } from '@ionic/core/components';
import { createComponent, type StencilReactComponent } from '@stencil/react-output-target/runtime';
import {
  IonFabButton as IonFabButtonElement,
  defineCustomElement,
} from '@ionic/core/components/ion-fab-button.js';
import React from 'react';

// Ionic's own wrapper adds router links, which this app (an IonNav stack) has no use for.
/** `<ion-fab-button>` as a React component, in the chunks of the screens that use it. */
export const IonFabButton: StencilReactComponent<
  IonFabButtonElement,
  NonNullable<unknown>,
  Components.IonFabButton
> = /*@__PURE__*/ createComponent({
  tagName: 'ion-fab-button',
  elementClass: IonFabButtonElement,
  react: React,
  events: {},
  defineCustomElement,
});
