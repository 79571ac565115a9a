import { useState } from 'react';
import { TrainerModel } from '../TrainerModel';
import { TrainerDataPageOne } from './addChain';

/** The wizard's coach sub-flow: the add chain starts afresh as its first page opens. */
export function RegTrainerOne() {
  // Before the first page draws, so it reads the fresh chain's values.
  useState(() => TrainerModel.startAddChain());
  return <TrainerDataPageOne clearGender />;
}
