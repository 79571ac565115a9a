import { createComponent } from '@stencil/react-output-target/runtime';
import { IonNote as IonNoteElement, defineCustomElement } from '@ionic/core/components/ion-note.js';
import type { IonNote as IonNoteProps } from '@ionic/react';
import React from 'react';

/** `<ion-note>` as a React component, in the chunks of the screens that use it. */
export const IonNote: typeof IonNoteProps = /*@__PURE__*/ createComponent({
  tagName: 'ion-note',
  elementClass: IonNoteElement,
  react: React,
  events: {},
  defineCustomElement,
});
