import { navigatorKey } from '@/core/navigation/navigator';
import { TrainerDataPageOne } from '@/features/trainers';
import { trainerSignUpVariant } from '../trainerSignUp';
import { TrainerList } from './lazy';

// After each trainer a fresh list is the only page: going back never re-enters an add.
const variant = trainerSignUpVariant(() =>
  navigatorKey.replaceAll(<TrainerList />, { transition: 'slideLeft' }),
);

/** "Add Trainer": the trainer's e-mail, then the details, for a newly registered gym. */
export function AddTrainerAfterRegister() {
  return <TrainerDataPageOne clearGender variant={variant} />;
}
