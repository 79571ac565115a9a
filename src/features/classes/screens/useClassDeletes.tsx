import { useLeavePage } from '@/core/navigation/useLeavePage';
import { useUnsureAction } from '@/ui/requests';
import { CLASS_DELETE } from '../classDelete';
import { GroupClasses } from './lazy';

const RETURN_DELAY_MS = 1000;

/**
 * The class deletes of the calendar page, for its panel's card and for the page's own top: a
 * class deleted, however that was learnt (its answer, a lost answer read back, a held line
 * settled later), ends alike: a second after its words a fresh calendar, reading its classes
 * again, becomes the only page. The move is dropped when the page has gone or been covered.
 */
export function useClassDeletes() {
  const leave = useLeavePage();
  return useUnsureAction(CLASS_DELETE, {
    ending: () =>
      leave.after(RETURN_DELAY_MS, (page) =>
        page.replaceAll(<GroupClasses />, { transition: 'slideRight' }),
      ),
  });
}
