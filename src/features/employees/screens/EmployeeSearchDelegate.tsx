import { IonText } from '@ionic/react';
import { navigatorKey } from '@/core/navigation/navigator';
import { SearchPage } from '@/ui/SearchPage';
import { useLeavePage } from '@/core/navigation/useLeavePage';
import { HeldActions, RequestView, useRequest, useUnsureAction } from '@/ui/requests';
import { EMPLOYEE_DELETE } from '../EmployeesTempModel';
import { EmployeesTempModel } from '../EmployeesTempModel';
import type { EmployeeRow } from '../records';
import { deleteEmployee, freshListOver, openEmployeeProfile } from './employeeActions';
import { EmployeeCard } from './EmployeeCard';
import styles from './EmployeeSearchDelegate.module.css';

export const SEARCH_ERROR_TEXT = 'Server Error';
export const NO_EMPLOYEE_FOUND_TEXT = 'No employee found';

// The search page closes itself before the profile opens, so back from it shows the list.
async function openFromSearch(row: EmployeeRow): Promise<void> {
  await navigatorKey.pop();
  await openEmployeeProfile(row);
}

// The results of one submitted term, asked for again at each submit.
function EmployeeSearchResults({ term, submission }: { term: string; submission: number }) {
  const { state, reload } = useRequest([term, submission], () =>
    EmployeesTempModel.instance.getEmployeeSearch(term),
  );
  const leave = useLeavePage();
  // A deletion carried out, however it was learnt, opens a fresh employee list over the search.
  const deleting = useUnsureAction(EMPLOYEE_DELETE, { ending: () => freshListOver(leave) });
  return (
    <>
      {/* Drawn whatever the search shows: a held deletion stays in reach. */}
      <HeldActions handles={[deleting]} />
      <RequestView state={state} onRetry={reload} failureText={SEARCH_ERROR_TEXT}>
        {(answer) => {
          // A refused search shows an empty area.
          if (answer === null) return null;
          if (answer.data.length === 0) {
            return (
              <IonText>
                <p className={styles['employee-centre-text']}>{NO_EMPLOYEE_FOUND_TEXT}</p>
              </IonText>
            );
          }
          return (
            <div className={styles['employee-list']} role="list">
              {answer.data.map((employee, index) => (
                <div role="listitem" key={employee.id ?? `employee-${index}`}>
                  <EmployeeCard
                    employee={employee}
                    onOpen={() => void openFromSearch(employee)}
                    deleting={deleting.busy(employee.id)}
                    onDelete={() => void deleteEmployee(deleting, employee)}
                  />
                </div>
              ))}
            </div>
          );
        }}
      </RequestView>
    </>
  );
}

/** The full-screen employee search: the server searches the term as typed. */
export function EmployeeSearchDelegate() {
  return (
    <SearchPage
      id="employee-search"
      renderResults={(term, submission) => (
        <EmployeeSearchResults term={term} submission={submission} />
      )}
    />
  );
}
