/*
 * Shows the branch's employees as cards and leads from there to the search, the add form and a
 * single profile. The request's state decides between the waiting or failed view and the cards,
 * while one deletion handle is shared by the held-action area and every card. The set-up wizard's
 * flag in the app store changes the frame and where going back leads. Reloading doesn't refresh
 * this copy: it pushes another one, which asks for the list itself.
 */
import { IonButton, IonIcon } from '@ionic/react';
import { addCircleOutline, search } from 'ionicons/icons';
import { useAtomValue } from 'jotai';
import { navigatorKey } from '@/core/navigation/navigator';
import { appStore } from '@/core/store';
import { step12Provider } from '@/features/setup-wizard';
import { PullToReload } from '@/ui/lists';
import { backToDashboard } from '@/ui/menus';
import { PageFrame } from '@/ui/PageFrame';
import { useLeavePage } from '@/core/navigation/useLeavePage';
import {
  HeldActions,
  RequestFailure,
  RequestView,
  useRequest,
  useUnsureAction,
} from '@/ui/requests';
import { EMPLOYEE_DELETE, EmployeesTempModel } from '../EmployeesTempModel';
import {
  deleteEmployee,
  freshListOver,
  openEmployeeProfile,
  pushFreshEmployeeList,
} from './employeeActions';
import { EmployeeCard } from './EmployeeCard';
import { AddEmployee, EmployeeSearchDelegate } from './lazy';
import styles from './Employee.module.css';

/**
 * Used for a request that failed and for an answer of null, so both look the same to the user.
 */
export const LIST_ERROR_TEXT = 'Error fetching data. please try again!';

/**
 * "Employee": every employee of the branch. The list is asked for once; a retry, a pull and a
 * delete show it again in a fresh copy pushed on top.
 */
export function Employee() {
  // Names appStore explicitly, the store that the drawer's route writes the flag to and that
  // handleBack reads. Subscribing redraws the frame when the flag changes: in the wizard it has a
  // back button and no drawer, elsewhere the reverse.
  const inWizard = useAtomValue(step12Provider, { store: appStore });
  // The empty dependency list ties the request to this copy's mounting, which is why a reload
  // needs a new copy.
  const { state } = useRequest([], () => EmployeesTempModel.instance.getEmployees());
  const leave = useLeavePage();
  // A deletion carried out, however it was learnt, shows in a fresh list pushed on top.
  const deleting = useUnsureAction(EMPLOYEE_DELETE, { ending: () => freshListOver(leave) });

  // Reads the flag at the moment of going back instead of using the rendered value. In the wizard
  // the step below is uncovered by a pop; otherwise there may be no useful screen below, so the
  // dashboard is opened.
  const handleBack = () => {
    if (appStore.get(step12Provider)) void navigatorKey.pop();
    else void backToDashboard();
  };

  // Each card's bin is disabled through the handle's busy state for that employee's id, so
  // deleting one leaves the others usable. A row without an id falls back to its position as key,
  // for example "employee-3" for the fourth row.
  return (
    <PageFrame
      id="employee-list"
      title="Employee"
      drawer={!inWizard}
      back={inWizard}
      onSystemBack={handleBack}
      actions={
        <>
          <IonButton
            aria-label="Search employees"
            onClick={() =>
              void navigatorKey.push(<EmployeeSearchDelegate />).catch(() => undefined)
            }
          >
            <IonIcon slot="icon-only" icon={search} />
          </IonButton>
          <IonButton
            aria-label="Add employee"
            onClick={() => void navigatorKey.push(<AddEmployee />, { transition: 'slideLeft' })}
          >
            <IonIcon slot="icon-only" icon={addCircleOutline} />
          </IonButton>
        </>
      }
    >
      {/* Above the list's states: a held deletion stays in reach while the list fails. */}
      <HeldActions handles={[deleting]} />
      <RequestView
        state={state}
        onRetry={() => void pushFreshEmployeeList()}
        failureText={LIST_ERROR_TEXT}
      >
        {(answer) =>
          // A refused list says so, with "Retry".
          answer === null ? (
            <RequestFailure text={LIST_ERROR_TEXT} onRetry={() => void pushFreshEmployeeList()} />
          ) : (
            <>
              <PullToReload pullFactor={0.6} onPull={() => void pushFreshEmployeeList()} />
              <div className={styles['employee-list']} role="list">
                {answer.data.map((employee, index) => (
                  <div role="listitem" key={employee.id ?? `employee-${index}`}>
                    <EmployeeCard
                      employee={employee}
                      onOpen={() => void openEmployeeProfile(employee)}
                      deleting={deleting.busy(employee.id)}
                      onDelete={() => void deleteEmployee(deleting, employee)}
                    />
                  </div>
                ))}
              </div>
            </>
          )
        }
      </RequestView>
    </PageFrame>
  );
}
