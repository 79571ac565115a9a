import { Fragment, type ReactNode } from 'react';
import { IonButton, IonIcon } from '@ionic/react';
import { addCircleOutline } from 'ionicons/icons';
import { RequestView, type RequestState } from '@/ui/requests';
import { RegisterCentre } from '../components';
import styles from './RegisterStepList.module.css';

export type RegisterStepListProps<R> = {
  readonly state: RequestState<{ readonly data: readonly R[] } | null>;
  readonly reload: () => void;
  /** The failure text, also shown when the server answered nothing. */
  readonly failureText: string;
  /** Shown over the add button when the list is empty. */
  readonly noneText: string;
  /** The add button's text under an empty list. */
  readonly addText: string;
  /** The empty list's add button takes the primary colour by name. */
  readonly addColor?: 'primary';
  readonly onAdd: () => void;
  readonly rowKey: (row: R, index: number) => string | number;
  readonly renderRow: (row: R) => ReactNode;
  readonly onNext: () => void;
};

/** The header's add button of a sign-up list. */
export function AddButton({
  label,
  onAdd,
}: {
  readonly label: string;
  readonly onAdd: () => void;
}) {
  return (
    <IonButton aria-label={label} onClick={onAdd}>
      <IonIcon slot="icon-only" icon={addCircleOutline} />
    </IonButton>
  );
}

/**
 * The body of a sign-up list (the new gym's trainers, its packages): pull to reload, the rows and
 * "Next", or a way to add the first one.
 */
export function RegisterStepList<R>({
  state,
  reload,
  failureText,
  noneText,
  addText,
  addColor,
  onAdd,
  rowKey,
  renderRow,
  onNext,
}: RegisterStepListProps<R>) {
  return (
    <RequestView
      state={state}
      onRetry={reload}
      failureText={failureText}
      emptyText={<RegisterCentre as="p">{failureText}</RegisterCentre>}
      isEmpty={(answer) => answer === null}
    >
      {(answer) =>
        answer === null || answer.data.length === 0 ? (
          <RegisterCentre>
            <p>{noneText}</p>
            <IonButton fill="outline" color={addColor} onClick={onAdd}>
              {addText}
            </IonButton>
          </RegisterCentre>
        ) : (
          <>
            <div className={styles['register-list']} role="list">
              {answer.data.map((row, index) => (
                <Fragment key={rowKey(row, index)}>{renderRow(row)}</Fragment>
              ))}
            </div>
            <IonButton expand="block" onClick={onNext}>
              Next
            </IonButton>
          </>
        )
      }
    </RequestView>
  );
}
