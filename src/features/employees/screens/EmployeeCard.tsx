import { IonButton, IonIcon } from '@ionic/react';
import { trashOutline } from 'ionicons/icons';
import { DismissibleRow } from '@/ui/swipe';
import type { EmployeeRow } from '../records';
import styles from './EmployeeCard.module.css';

/** "Male" for 1, "Female" for anything else (also none). */
export function employeeGenderText(gender: number | null): string {
  return gender === 1 ? 'Male' : 'Female';
}

/** "91 9845000301": the code (91 when missing), a space, the number; no plus sign. */
export function employeeContactText(row: EmployeeRow): string {
  const contact = row.contactNo === null ? '' : String(row.contactNo);
  return `${row.countryCode ?? 91} ${contact}`;
}

export type EmployeeCardProps = {
  readonly employee: EmployeeRow;
  readonly onOpen: () => void;
  /** The bin button and the swipe both ask first. */
  readonly onDelete: () => void;
  /** True while a delete of this employee is on its way: the bin waits. */
  readonly deleting?: boolean;
};

/** One employee of the list and the search. */
export function EmployeeCard({ employee, onOpen, onDelete, deleting = false }: EmployeeCardProps) {
  return (
    <DismissibleRow onDismissRequest={onDelete}>
      <article className={styles['employee-card']} aria-label={employee.name ?? 'Employee'}>
        <button type="button" className={styles['employee-card-body']} onClick={onOpen}>
          <span className={styles['employee-card-name']}>
            {(employee.name ?? '').toUpperCase()}
          </span>
          <hr className={styles['employee-card-divider']} />
          <span>
            <b>ID : </b>
            {employee.id ?? ''}
          </span>
          <span>
            <b>Gender: </b>
            {employeeGenderText(employee.gender)}
          </span>
          <span>
            <b>Contact no.: </b>
            {employeeContactText(employee)}
          </span>
          <hr className={styles['employee-card-divider']} />
        </button>
        <div className={styles['employee-card-foot']}>
          <span className={styles['employee-card-badge']}>{employee.employeeType ?? ''}</span>
          <IonButton
            fill="clear"
            aria-label="Delete employee"
            disabled={deleting}
            onClick={onDelete}
          >
            <IonIcon slot="icon-only" icon={trashOutline} />
          </IonButton>
        </div>
      </article>
    </DismissibleRow>
  );
}
