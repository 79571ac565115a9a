import { DateTime } from '@/core/dates';
import { SavedPrefsPermissions } from '@/core/permissions/SavedPrefsPermissions';
import { CustomDialogs } from '@/ui/dialogs/CustomDialogs';
import { ChooseDate, CustomPickers } from '@/ui/form';
import { billDayText, useBillFlow } from '../billFlowContext';

export const BILL_DATE_REFUSED_TEXT = 'Not authorized to change bill date';
export const START_DATE_REFUSED_TEXT = 'You are not authorized to change access start date.';

// "No limit": the picker shows its own window around today.
const UNBOUNDED_DAYS = 999_999;

/** The date picker of the bill dates; null when cancelled, which changes nothing. */
async function pickBillDate(current: DateTime): Promise<DateTime | null> {
  const today = DateTime.today();
  const chosen = await CustomPickers.customDatePicker(
    current.toDate(),
    today.addDays(-UNBOUNDED_DAYS).toDate(),
    today.addDays(UNBOUNDED_DAYS).toDate(),
  );
  return chosen === null ? null : DateTime.fromDate(chosen);
}

/** "Bill Date*": changed only by a user who may change bill dates. */
export function BillDateButton() {
  const { state, update } = useBillFlow();
  const handlePress = async () => {
    if (!(await SavedPrefsPermissions.instance.getBillDateEditPermission())) {
      CustomDialogs.buildErrorSnackBar(BILL_DATE_REFUSED_TEXT);
      return;
    }
    const chosen = await pickBillDate(state.billDate);
    if (chosen) update((current) => ({ ...current, billDate: chosen }));
  };
  return (
    <ChooseDate
      dense
      label="Bill Date*"
      value={billDayText(state.billDate)}
      onPress={() => void handlePress()}
    />
  );
}

/** "Access Start Date*": its change moves the end by the package's duration. */
export function AccessStartDateButton() {
  const { state, update } = useBillFlow();
  const handlePress = async () => {
    if (!(await SavedPrefsPermissions.instance.getPackageStartDateEditPermission())) {
      CustomDialogs.buildErrorSnackBar(START_DATE_REFUSED_TEXT);
      return;
    }
    const chosen = await pickBillDate(state.accessStartDate);
    if (!chosen) return;
    update((current) => ({
      ...current,
      accessStartDate: chosen,
      accessEndDate: chosen.addDays(current.packageDurationDays),
    }));
  };
  return (
    <ChooseDate
      dense
      label="Access Start Date*"
      value={billDayText(state.accessStartDate)}
      onPress={() => void handlePress()}
    />
  );
}

/** "Access End Date*": always the start plus the package's duration. */
export function AccessEndDateButton() {
  const { state } = useBillFlow();
  return (
    <ChooseDate dense label="Access End Date*" value={billDayText(state.accessEndDate)} disabled />
  );
}
