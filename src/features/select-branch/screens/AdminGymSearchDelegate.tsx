import type { GymBranchRow } from '@/features/branches';
import { SelectBranchModel } from '../SelectBranchModel';
import { runBranchSelection } from '../runBranchSelection';
import { AdminGymSearch } from './AdminGymSearch';
import { selectionUi } from './selectionUi';

/**
 * The gym search of the branch list: choosing a branch runs the full branch selection, for
 * the signed-in administrator of the login account.
 */
export function AdminGymSearchDelegate() {
  const user = SelectBranchModel.instance.account?.data.crmUser ?? null;
  const handleChoose = (row: GymBranchRow) => {
    if (user) void runBranchSelection(row, user, selectionUi);
  };
  return <AdminGymSearch crmUserId={user?.id ?? null} onChoose={handleChoose} largeRows />;
}
