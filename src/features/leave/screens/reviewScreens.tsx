/*
 * Sets up the three leave review screens and the menu that leads to them. Each settings object
 * ties a page id, title and person kind to one model's calls, and the shared review screen does
 * the rest. The menu pushes the lazy versions of these screens, whose loaders import this same
 * module only when they are run, so the circular reference does not get in the way of loading.
 */
import { createElement } from 'react';
import { IonItem, IonLabel, IonList } from '@ionic/react';
import { navigatorKey } from '@/core/navigation/navigator';
import { PERSON_KIND } from '@/core/session/personKind';
import { PageFrame } from '@/ui/PageFrame';
import { CrmUserLeaveModel, EmployeeLeaveModel, TrainerLeaveModel } from '../LeaveRequestModel';
import { CrmUserLeave, EmployeeLeave, TrainerLeave } from './lazy';
import { LeaveReviewScreen, type LeaveReviewSettings } from './LeaveReviewScreen';
import styles from './reviewScreens.module.css';

const trainerModel = TrainerLeaveModel.instance;
const crmUserModel = CrmUserLeaveModel.instance;
const employeeModel = EmployeeLeaveModel.instance;

/**
 * Kept at module level so its identity never changes; the review screen reloads from page 1
 * whenever it receives a different settings object.
 */
export const TRAINER_REVIEW: LeaveReviewSettings = {
  pageId: 'trainer-leave',
  title: 'Trainer leave',
  kind: PERSON_KIND.trainer,
  model: trainerModel,
  // Wrapped in an arrow function so the method keeps its model as "this"; handing over the bare
  // method would lose it.
  list: () => trainerModel.getAllTrainerLeaves(),
  // Acts on the request id that the review screen has just set on this same model.
  approve: () => trainerModel.acceptTrainerLeave(),
  disapprove: () => trainerModel.rejectTrainerLeave(),
  paging: 'append',
};

/**
 * With "page" paging, a decision re-reads the current page, whereas the trainer review starts over
 * from page 1.
 */
export const CRM_USER_REVIEW: LeaveReviewSettings = {
  pageId: 'crm-user-leave',
  title: 'Crm User leave',
  kind: PERSON_KIND.crmUser,
  model: crmUserModel,
  list: () => crmUserModel.getAllCrmUserLeaves(),
  approve: () => crmUserModel.acceptCrmUserLeave(),
  disapprove: () => crmUserModel.rejectCrmUserLeave(),
  paging: 'page',
};

export const EMPLOYEE_REVIEW: LeaveReviewSettings = {
  pageId: 'employee-leave',
  title: 'Employee leave',
  kind: PERSON_KIND.employee,
  model: employeeModel,
  list: () => employeeModel.getAllEmployeeLeaves(),
  approve: () => employeeModel.acceptEmployeeLeave(),
  disapprove: () => employeeModel.rejectEmployeeLeave(),
  paging: 'page',
};

/** "Trainer leave". */
export function TrainerLeaveScreen() {
  return <LeaveReviewScreen settings={TRAINER_REVIEW} />;
}

/** "Crm User leave". */
export function CrmUserLeaveScreen() {
  return <LeaveReviewScreen settings={CRM_USER_REVIEW} />;
}

/** "Employee leave". */
export function EmployeeLeaveReviewScreen() {
  return <LeaveReviewScreen settings={EMPLOYEE_REVIEW} />;
}

/**
 * Titles double as list keys in the menu, so they must stay unique.
 */
const TILES = [
  { title: 'Trainer leave', screen: TrainerLeave },
  { title: 'CRM user leave', screen: CrmUserLeave },
  { title: 'Employee leave', screen: EmployeeLeave },
] as const;

/** "Manage leave": one review screen per person kind. */
export function Leave() {
  // The screen element is created on the tap, not while the menu renders, and the result of the
  // push is deliberately ignored.
  return (
    <PageFrame id="manage-leave" title="Manage leave" back>
      <IonList lines="none" className={styles['leave-menu-tiles']}>
        {TILES.map((tile) => (
          <IonItem
            key={tile.title}
            button
            detail
            onClick={() =>
              void navigatorKey.push(createElement(tile.screen), { transition: 'slideLeft' })
            }
          >
            <IonLabel>{tile.title}</IonLabel>
          </IonItem>
        ))}
      </IonList>
    </PageFrame>
  );
}
