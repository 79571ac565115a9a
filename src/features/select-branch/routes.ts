import { createElement } from 'react';
import { SELECT_BRANCH_TARGET } from '@/core/navigation/homeScreen';
import type { ScreenTargetBuilder } from '@/core/navigation/screenTargets';
import { SelectBranch } from './screens/lazy';

/** The screens other areas open by name: the branch list, which a login opens. */
export const selectBranchScreens: Readonly<Record<string, ScreenTargetBuilder>> = {
  [SELECT_BRANCH_TARGET]: () => createElement(SelectBranch),
};
