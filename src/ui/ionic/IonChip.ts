import { createComponent } from '@stencil/react-output-target/runtime';
import { IonChip as IonChipElement, defineCustomElement } from '@ionic/core/components/ion-chip.js';
import type { IonChip as IonChipProps } from '@ionic/react';
import React from 'react';

/** `<ion-chip>` as a React component, in the chunks of the screens that use it. */
export const IonChip: typeof IonChipProps = /*@__PURE__*/ createComponent({
  tagName: 'ion-chip',
  elementClass: IonChipElement,
  react: React,
  events: {},
  defineCustomElement,
});
