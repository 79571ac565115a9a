import { atomWithReset } from 'jotai/utils';
import { registerSessionAtoms } from '@/core/session/sessionReset';

// The package editor's shared state: the list, the search, both forms, their dialogs and the
// upload all reach the same values.

/** Percent of the running package picture upload. */
export const progressProvider = atomWithReset(0);
progressProvider.debugLabel = 'packages.progressProvider';

/** Set to 1 just before a save uploads its picture; part of the uploaded file's name. */
export const completedProvider = atomWithReset(0);
completedProvider.debugLabel = 'packages.completedProvider';

/** Position of the edited package's type among the package types; null when it is not there. */
export const selectedPackId = atomWithReset<number | null>(0);
selectedPackId.debugLabel = 'selectedPackId';

/** The selected payment-type toggle under the card gateway's list. */
export const paymentTypeProvider = atomWithReset<boolean[]>([true, false]);
paymentTypeProvider.debugLabel = 'paymentTypeProvider';

/** The same under the Razorpay list. */
export const paymentTypeProvider2 = atomWithReset<boolean[]>([true]);
paymentTypeProvider2.debugLabel = 'paymentTypeProvider2';

/** The selected payment type (1 for the first toggle). */
export const paymentTypeValueProvider = atomWithReset(1);
paymentTypeValueProvider.debugLabel = 'paymentTypeValueProvider';

/** The selected payment type cycle. */
export const paymentTypeCycleValueProvider = atomWithReset(1);
paymentTypeCycleValueProvider.debugLabel = 'paymentTypeCycleValueProvider';

// The package type screens have their own upload counters and a refresh counter.

export const typeProgressProvider = atomWithReset(0);
typeProgressProvider.debugLabel = 'packageTypes.progressProvider';

export const typeCompletedProvider = atomWithReset(0);
typeCompletedProvider.debugLabel = 'packageTypes.completedProvider';

/** Raised by one to make the package type screens redraw. */
export const dummyVarProvider = atomWithReset(0);
dummyVarProvider.debugLabel = 'packageTypes.dummyVarProvider';

registerSessionAtoms('packages.editor', [
  progressProvider,
  completedProvider,
  selectedPackId,
  paymentTypeProvider,
  paymentTypeProvider2,
  paymentTypeValueProvider,
  paymentTypeCycleValueProvider,
  typeProgressProvider,
  typeCompletedProvider,
  dummyVarProvider,
]);
