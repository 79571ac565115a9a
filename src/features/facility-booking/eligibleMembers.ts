import { appStore } from '@/core/store';
import { CheckForExistingClientModel } from '@/features/clients';
import { memberListProvider } from './billFlow';

/** How many of the bill's members may have the facility's member discount; null when unknown. */
export async function eligibleMembers(facilityId: number | null): Promise<number | null> {
  const model = CheckForExistingClientModel;
  model._facilityId = facilityId;
  model._userIdList = appStore.get(memberListProvider).map((member) => member.userId);
  try {
    const answer = await model.instance.checkMemberStatus();
    return answer === null ? null : answer.data.filter((row) => row.memberStatus === true).length;
  } catch {
    return null;
  }
}
