import { createComponent } from '@stencil/react-output-target/runtime';
import {
  IonAvatar as IonAvatarElement,
  defineCustomElement,
} from '@ionic/core/components/ion-avatar.js';
import type { IonAvatar as IonAvatarProps } from '@ionic/react';
import React from 'react';

/** `<ion-avatar>` as a React component, in the chunks of the screens that use it. */
export const IonAvatar: typeof IonAvatarProps = /*@__PURE__*/ createComponent({
  tagName: 'ion-avatar',
  elementClass: IonAvatarElement,
  react: React,
  events: {},
  defineCustomElement,
});
