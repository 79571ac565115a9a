import { appStore } from '@/core/store';
import type { FilterGroup } from '@/ui/end-drawer';
import { AllCrmUserModel } from '@/features/crm-users';
import { PrefDefUnitEnquiryTypeModel } from '@/features/reference';
import { ATTENDED_BY, ENQUIRY_TYPE_GROUP } from './EnquiryTodoModel';
import { followupFilterOptionProvider } from './providers';

/**
 * The drawer's groups: who attends the lead (the branch's CRM users), then the lead's type.
 * Loaded once a session and kept with their ticks; a load that fails is tried again at the next
 * opening. A group whose list the server refused is left out.
 */
export async function loadFollowupFilterOptions(): Promise<readonly FilterGroup[]> {
  const kept = appStore.get(followupFilterOptionProvider);
  if (kept !== null) return kept;
  const users = await AllCrmUserModel.instance.getAllCrmUsers();
  const types = await PrefDefUnitEnquiryTypeModel.instance.getEnquiryType();
  const groups: FilterGroup[] = [];
  if (users !== null) {
    groups.push({
      title: ATTENDED_BY,
      options: users.data.flatMap((user) =>
        user.id === null ? [] : [{ id: user.id, name: user.name ?? '', isSelected: false }],
      ),
    });
  }
  if (types !== null) {
    groups.push({
      title: ENQUIRY_TYPE_GROUP,
      options: types.data.flatMap((row) =>
        row.key_value === null
          ? []
          : [{ id: row.key_value, name: row.key_def ?? '', isSelected: false }],
      ),
    });
  }
  // Another load may have finished meanwhile: its ticks stay.
  const now = appStore.get(followupFilterOptionProvider);
  if (now !== null) return now;
  appStore.set(followupFilterOptionProvider, groups);
  return groups;
}
