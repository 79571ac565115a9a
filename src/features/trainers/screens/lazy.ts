/*
 * Gives the rest of the app a handle on each trainer screen without loading its code up front.
 * Every entry passes lazyScreen a function that imports a module and picks one named export from
 * it. Screens of this folder also open one another through here, for example the add chain's step
 * to AddFitnessLevel; since the imports are dynamic, that makes no static import cycle. The
 * options type is a type-only import and is erased, so it doesn't pull in addChain.
 */
import { lazyScreen } from '@/core/navigation/lazyScreen';
import type { TrainerChainOptions } from './addChain';

// The trainer screens, each loaded on first use.

/** "Coaches" (page "trainer-list"). */
export const Trainer = lazyScreen(() => import('./Trainer').then((module) => module.Trainer));

/** The trainer search (page "trainer-search"). */
export const TrainersSearchDelegate = lazyScreen(() =>
  import('./TrainersSearchDelegate').then((module) => module.TrainersSearchDelegate),
);

/** The trainer profile (page "trainer-profile"). */
export const TrainerProfilePage = lazyScreen(() =>
  import('./TrainerProfilePage').then((module) => module.TrainerProfilePage),
);

// The add chain.
export const TrainerDataPageOne = lazyScreen<TrainerChainOptions>(() =>
  import('./addChain').then((module) => module.TrainerDataPageOne),
);
/** The set-up wizard's way into the add chain, which it starts afresh. */
export const RegTrainerOne = lazyScreen(() =>
  import('./RegTrainerOne').then((module) => module.RegTrainerOne),
);
/**
 * Declared without TrainerChainOptions, so it is meant to open with the defaults. The e-mail page
 * passes its options by using the component in its own module instead.
 */
export const AddTrainerFirst = lazyScreen(() =>
  import('./addChain').then((module) => module.AddTrainerFirst),
);
/**
 * The levelPages module serves both chains; once it is loaded for one of its screens, the others
 * reuse it.
 */
export const AddFitnessLevel = lazyScreen(() =>
  import('./levelPages').then((module) => module.AddFitnessLevel),
);
export const AddTrainerSecond = lazyScreen(() =>
  import('./AddTrainerSecond').then((module) => module.AddTrainerSecond),
);

// The edit chain.
export const EditTrainerPageOne = lazyScreen(() =>
  import('./editChain').then((module) => module.EditTrainerPageOne),
);
/**
 * Shares its module with EditTrainerPageOne, which pushes the page directly, so this entry serves
 * callers outside that module.
 */
export const Tr = lazyScreen(() => import('./editChain').then((module) => module.Tr));
export const EditWorkoutTypes = lazyScreen(() =>
  import('./workoutTypes').then((module) => module.EditWorkoutTypes),
);
export const UpdateWorkoutTypes = lazyScreen(() =>
  import('./workoutTypes').then((module) => module.UpdateWorkoutTypes),
);
export const EditFitnessLevel = lazyScreen(() =>
  import('./levelPages').then((module) => module.EditFitnessLevel),
);
export const UpdateEmploymentType = lazyScreen(() =>
  import('./levelPages').then((module) => module.UpdateEmploymentType),
);

// The slot pages.
export const AddTrainerThird = lazyScreen(() =>
  import('./slotPages').then((module) => module.AddTrainerThird),
);
export const UpdateTrainerThird = lazyScreen(() =>
  import('./slotPages').then((module) => module.UpdateTrainerThird),
);
export const UpdateTrainerSchedule = lazyScreen(() =>
  import('./slotPages').then((module) => module.UpdateTrainerSchedule),
);

// The profile's tools.
export const ChooseNewTrainer = lazyScreen(() =>
  import('./ChooseNewTrainer').then((module) => module.ChooseNewTrainer),
);
/**
 * This screen in turn opens TrainerProfilePage through this module, a loop that works because
 * neither is imported until needed.
 */
export const UpdateTrainerLanguage = lazyScreen(() =>
  import('./UpdateTrainerLanguage').then((module) => module.UpdateTrainerLanguage),
);
export const CoachesDesignationScreen = lazyScreen(() =>
  import('./designations').then((module) => module.CoachesDesignationScreen),
);
/**
 * Comes from the same module as the list, which is therefore loaded already when the add button is
 * pressed there.
 */
export const InsertCoachesDesignation = lazyScreen(() =>
  import('./designations').then((module) => module.InsertCoachesDesignation),
);
export const ClientListForTrainer = lazyScreen(() =>
  import('./ClientListForTrainer').then((module) => module.ClientListForTrainer),
);
export const OnlineClients = lazyScreen(() =>
  import('./OnlineClients').then((module) => module.OnlineClients),
);
export const OnlinePtSchedule = lazyScreen(() =>
  import('./OnlinePtSchedule').then((module) => module.OnlinePtSchedule),
);
