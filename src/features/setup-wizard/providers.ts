import { atomWithReset } from 'jotai/utils';
import { registerSessionAtoms } from '@/core/session/sessionReset';

// The set-up wizard's state for its package-types (8), packages (9), trainers (10), CRM-users (11)
// and static-IP (15) steps. The screens those steps open read them to tell whether they run
// inside the wizard.

/** The wizard is at step 8 "Package Types" or later. */
export const step8Provider = atomWithReset(false);
step8Provider.debugLabel = 'step8Provider';

/** The wizard's packages step is being worked; the drawer's packages item clears it. */
export const step9Provider = atomWithReset(false);
step9Provider.debugLabel = 'step9Provider';

export const isPackageTypeAddedProvider = atomWithReset(false);
isPackageTypeAddedProvider.debugLabel = 'isPackageTypeAddedProvider';

export const noOfPackageTypeAddedProvider = atomWithReset(0);
noOfPackageTypeAddedProvider.debugLabel = 'noOfPackageTypeAddedProvider';

export const isPackageAddedProvider = atomWithReset(false);
isPackageAddedProvider.debugLabel = 'isPackageAddedProvider';

export const noOfPackagesAddedProvider = atomWithReset(0);
noOfPackagesAddedProvider.debugLabel = 'noOfPackagesAddedProvider';

/** The wizard's trainers step is being worked; the drawer's coaches item clears it. */
export const step10Provider = atomWithReset(false);
step10Provider.debugLabel = 'step10Provider';

/** A trainer was added from the wizard's trainers step. */
export const isTrainerAddedProvider = atomWithReset(false);
isTrainerAddedProvider.debugLabel = 'isTrainerAddedProvider';

export const noOfTrainersAddedProvider = atomWithReset(0);
noOfTrainersAddedProvider.debugLabel = 'noOfTrainersAddedProvider';

/** The wizard's CRM-users step is being worked; the drawer's CRM users item clears it. */
export const step11Provider = atomWithReset(false);
step11Provider.debugLabel = 'step11Provider';

/** A CRM user was added from the wizard's CRM-users step. */
export const isAddCrmUserAddedProvider = atomWithReset(false);
isAddCrmUserAddedProvider.debugLabel = 'isAddCrmUserAddedProvider';

export const noOfAddCrmUserAddedProvider = atomWithReset(0);
noOfAddCrmUserAddedProvider.debugLabel = 'noOfAddCrmUserAddedProvider';

/** The wizard's static-IP step is being worked; the settings tile "Static IP List" clears it. */
export const step15Provider = atomWithReset(false);
step15Provider.debugLabel = 'step15Provider';

/** An address was added from the wizard's static-IP step. */
export const isStaticIpAddedProvider = atomWithReset(false);
isStaticIpAddedProvider.debugLabel = 'isStaticIpAddedProvider';

export const noOfStaticIpAddedProvider = atomWithReset(0);
noOfStaticIpAddedProvider.debugLabel = 'noOfStaticIpAddedProvider';

/** The wizard's "Next" is enabled; its add screens set it after a save. */
export const activeNextButtonProvider = atomWithReset(false);
activeNextButtonProvider.debugLabel = 'activeNextButtonProvider';

/** The wizard's employees step is being worked; the drawer's employees item clears it. */
export const step12Provider = atomWithReset(false);
step12Provider.debugLabel = 'step12Provider';

/** An employee was added from the wizard's employees step. */
export const isEmployeeAddedProvider = atomWithReset(false);
isEmployeeAddedProvider.debugLabel = 'isEmployeeAddedProvider';

export const noOfEmployeeAddedProvider = atomWithReset(0);
noOfEmployeeAddedProvider.debugLabel = 'noOfEmployeeAddedProvider';

/** The route name of the wizard's screen, once the wizard registers it. */
export const REGISTER_PROCESS_ROUTE = 'RegisterProcessScreen';

registerSessionAtoms('setupWizard.steps', [
  step8Provider,
  step9Provider,
  isPackageTypeAddedProvider,
  noOfPackageTypeAddedProvider,
  isPackageAddedProvider,
  noOfPackagesAddedProvider,
  step10Provider,
  isTrainerAddedProvider,
  noOfTrainersAddedProvider,
  step11Provider,
  isAddCrmUserAddedProvider,
  noOfAddCrmUserAddedProvider,
  step15Provider,
  isStaticIpAddedProvider,
  noOfStaticIpAddedProvider,
  activeNextButtonProvider,
  step12Provider,
  isEmployeeAddedProvider,
  noOfEmployeeAddedProvider,
]);
