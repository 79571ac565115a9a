import { createComponent } from '@stencil/react-output-target/runtime';
import {
  IonSelectOption as IonSelectOptionElement,
  defineCustomElement,
} from '@ionic/core/components/ion-select-option.js';
import type { IonSelectOption as IonSelectOptionProps } from '@ionic/react';
import React from 'react';

/** `<ion-select-option>` as a React component, in the chunks of the screens that use it. */
export const IonSelectOption: typeof IonSelectOptionProps = /*@__PURE__*/ createComponent({
  tagName: 'ion-select-option',
  elementClass: IonSelectOptionElement,
  react: React,
  events: {},
  defineCustomElement,
});
