import { useLeavePage } from '@/core/navigation/useLeavePage';
import { appStore } from '@/core/store';
import { useUnsureAction } from '@/ui/requests';
import { addMemberFlow, MEMBER_ADD } from '../members';
import { MembershipBills } from './lazy';

/**
 * The members joining family bills, as a screen of the page it is drawn on takes them: once an
 * add was carried out, however that was learnt (its answer, its held line's check, or the user
 * marking it recorded), the add-member lists are emptied and the bills screen is the only one
 * left, sliding in from the left, as after an answered add.
 */
export function useMemberAddAction() {
  const leave = useLeavePage();
  return useUnsureAction(MEMBER_ADD, {
    ending: async () => {
      addMemberFlow.reset(appStore);
      await leave.replaceAll(<MembershipBills />, { transition: 'slideRight' });
    },
  });
}
