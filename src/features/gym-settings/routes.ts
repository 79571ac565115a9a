import { createElement } from 'react';
import type { ScreenTargetBuilder } from '@/core/navigation/screenTargets';
import { appStore } from '@/core/store';
import {
  step17Provider,
  step2Provider,
  step3Provider,
  step4Provider,
  step7Provider,
} from '@/features/setup-wizard';
import {
  AddSocialMediaHandle,
  AddZelkonSetting,
  BookingCondition,
  EditGymDefaults,
  GymClassSettings,
  GymDefaults,
  QrCodeOptions,
  SocialMediaHandles,
  UpdateGymTiming,
  UpdatingBookingCondition,
  ZelkonSetting,
} from './screens/lazy';

/** The settings screens menus and the set-up wizard open by name. */
export const gymSettingScreens: Readonly<Record<string, ScreenTargetBuilder>> = {
  gymDefaults: ({ from }) => {
    if (from === 'settings') appStore.set(step4Provider, false);
    return createElement(GymDefaults);
  },
  EditGymDefaults: () => createElement(EditGymDefaults),
  BookingCondition: ({ from }) => {
    if (from === 'settings') appStore.set(step7Provider, false);
    return createElement(BookingCondition);
  },
  UpdatingBookingCondition: () => createElement(UpdatingBookingCondition),
  UpdateGymTiming: ({ from }) => {
    if (from === 'settings') appStore.set(step2Provider, false);
    return createElement(UpdateGymTiming);
  },
  ZelkonSetting: ({ from }) => {
    if (from === 'settings') appStore.set(step17Provider, false);
    return createElement(ZelkonSetting);
  },
  AddZelkonSetting: () => createElement(AddZelkonSetting),
  QrCodeOptions: () => createElement(QrCodeOptions),
  SocialMediaHandles: ({ from }) => {
    if (from === 'settings') appStore.set(step3Provider, false);
    return createElement(SocialMediaHandles);
  },
  AddSocialMediaHandle: () => createElement(AddSocialMediaHandle),
  // The band-management screen's "Group Class Bands".
  GymClassSettings: () => createElement(GymClassSettings),
};
