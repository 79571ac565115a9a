import type { Components } from '@ionic/core/components';
import { createComponent, type StencilReactComponent } from '@stencil/react-output-target/runtime';
import { IonCard as IonCardElement, defineCustomElement } from '@ionic/core/components/ion-card.js';
import React from 'react';

// Ionic's own wrapper adds router links, which this app (an IonNav stack) has no use for.
/** `<ion-card>` as a React component, in the chunks of the screens that use it. */
export const IonCard: StencilReactComponent<
  IonCardElement,
  NonNullable<unknown>,
  Components.IonCard
> = /*@__PURE__*/ createComponent({
  tagName: 'ion-card',
  elementClass: IonCardElement,
  react: React,
  events: {},
  defineCustomElement,
});
