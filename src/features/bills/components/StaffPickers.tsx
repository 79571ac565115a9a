import { useEffect } from 'react';
import { SavedPrefsPermissions } from '@/core/permissions/SavedPrefsPermissions';
import { CustomDialogs } from '@/ui/dialogs/CustomDialogs';
import { DropdownButtonWidget, DropdownButtonWidgetWithLabel } from '@/ui/form';
import { RequestView, useRequest } from '@/ui/requests';
import { useBillFlow } from '../billFlowContext';
import { loadCrmUsers, loadNutritionists, loadTrainers, type StaffChoice } from '../loaders';
import { nameTrainerShares, nutritionistChosen, trainerChosen } from '../rules';

export const CRM_USER_REFUSED_TEXT = 'You are not authorized to change crm user';

const items = (people: readonly StaffChoice[]) =>
  people.map((person) => ({ value: person.id, label: person.name }));

/** "Sales Staff": the CRM user credited with the sale; a change needs its permission. */
export function AllCrmUserDropdownWidget() {
  const { state, update } = useBillFlow();
  const { state: users, reload } = useRequest([], loadCrmUsers);

  // The name shown on the bill split is the chosen user's, from the list just loaded.
  useEffect(() => {
    if (users.status !== 'ready') return;
    const name = users.data.find((user) => user.id === state.crmUserId)?.name ?? null;
    if (name !== state.crmUserName) update((current) => ({ ...current, crmUserName: name }));
  }, [users, state.crmUserId, state.crmUserName, update]);

  const handleChange = async (userId: number) => {
    if (!(await SavedPrefsPermissions.instance.getChangeAttendedByOnBillPermission())) {
      CustomDialogs.buildErrorSnackBar(CRM_USER_REFUSED_TEXT);
      return;
    }
    update((current) => ({ ...current, crmUserId: userId }));
  };

  return (
    <RequestView state={users} onRetry={reload} failureText="Error loading crm users">
      {(list) => (
        <DropdownButtonWidgetWithLabel
          label="Sales Staff"
          hint="Please choose CRM User"
          items={items(list)}
          value={state.crmUserId}
          onChange={(userId) => void handleChange(userId)}
        />
      )}
    </RequestView>
  );
}

/** "CHOOSE TRAINER" of slot `index`. */
export function TrainerDropdownWidget({ index }: { index: number }) {
  const { state, update } = useBillFlow();
  const { state: trainers, reload } = useRequest([], loadTrainers);
  const entry = state.clientList[index];

  // Members seated with a trainer of their own get that trainer's name on the bill split.
  useEffect(() => {
    if (trainers.status === 'ready') update((current) => nameTrainerShares(current, trainers.data));
  }, [trainers, update]);

  return (
    <div className="bill-staff-picker">
      <h3 className="bill-heading">CHOOSE TRAINER</h3>
      <RequestView state={trainers} onRetry={reload} failureText="Error loading trainers">
        {(list) => (
          <DropdownButtonWidget
            ariaLabel="Trainer"
            hint="    Please choose Trainer"
            items={items(list)}
            value={entry?.trainerId ?? null}
            onChange={(trainerId) => {
              const trainer = list.find((row) => row.id === trainerId);
              if (trainer) update((current) => trainerChosen(current, index, trainer));
            }}
          />
        )}
      </RequestView>
    </div>
  );
}

/** "CHOOSE NUTRITIONIST" of slot `index`. */
export function NutritionistDropdownWidget({ index }: { index: number }) {
  const { state, update } = useBillFlow();
  const { state: nutritionists, reload } = useRequest([], loadNutritionists);
  const entry = state.clientList[index];
  return (
    <div className="bill-staff-picker">
      <h3 className="bill-heading">CHOOSE NUTRITIONIST</h3>
      <RequestView state={nutritionists} onRetry={reload} failureText="Error loading nutritionists">
        {(list) => (
          <DropdownButtonWidget
            ariaLabel="Nutritionist"
            hint="    Please choose Nutritionist"
            items={items(list)}
            value={entry?.nutritionistId ?? null}
            onChange={(nutritionistId) => {
              const nutritionist = list.find((row) => row.id === nutritionistId);
              if (nutritionist) {
                update((current) => nutritionistChosen(current, index, nutritionist));
              }
            }}
          />
        )}
      </RequestView>
    </div>
  );
}
