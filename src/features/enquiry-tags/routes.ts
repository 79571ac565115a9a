import { createElement } from 'react';
import type { ScreenTargetBuilder } from '@/core/navigation/screenTargets';
import { appStore } from '@/core/store';
import { step13Provider } from '@/features/setup-wizard';
import { CustomEnquiryTag, EnquiryTags } from './screens/lazy';

/**
 * The tag screens menus and the set-up wizard open by name. From the settings menu the screens
 * are never a wizard step.
 */
export const enquiryTagScreens: Readonly<Record<string, ScreenTargetBuilder>> = {
  EnquiryTags: ({ from }) => {
    if (from === 'settings') appStore.set(step13Provider, false);
    return createElement(EnquiryTags);
  },
  CustomEnquiryTag: () => createElement(CustomEnquiryTag),
};
