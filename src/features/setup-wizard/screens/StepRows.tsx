import type { ReactNode } from 'react';
import { IonButton, IonIcon } from '@ionic/react';
import { addCircleOutline, checkmarkCircle, closeCircle } from 'ionicons/icons';
import styles from './StepRows.module.css';

type RowColors = 'current' | 'done';

type StepCardProps = {
  readonly stepCaption: string;
  readonly stepTitle: string;
  readonly statusText: string;
  readonly actionButton: ReactNode;
  readonly colors: RowColors;
};

/** A step's frame: its caption over a white card that starts with the step's title. */
export function StepFrame({
  stepCaption,
  stepTitle,
  colors,
  children,
}: {
  readonly stepCaption: string;
  readonly stepTitle: string;
  readonly colors: RowColors;
  readonly children: ReactNode;
}) {
  return (
    <section
      className={`${styles['wizard-step']} ${styles[`wizard-step-${colors}`]}`}
      aria-label={stepCaption}
    >
      <p className={styles['wizard-step-caption']}>{stepCaption}</p>
      <div className={styles['wizard-step-card']}>
        <p className={styles['wizard-step-title']}>{stepTitle}</p>
        {children}
      </div>
    </section>
  );
}

function StepCard({ stepCaption, stepTitle, statusText, actionButton, colors }: StepCardProps) {
  return (
    <StepFrame stepCaption={stepCaption} stepTitle={stepTitle} colors={colors}>
      <div
        className={`${styles['wizard-step-dash']} ${styles[`wizard-step-dash-${colors}`]}`}
        aria-hidden="true"
      />
      <div className={styles['wizard-step-status']}>
        <span className={styles['wizard-step-status-text']}>{statusText}</span>
        {actionButton}
      </div>
    </StepFrame>
  );
}

type RowProps = Omit<StepCardProps, 'colors' | 'actionButton'>;

/** A passed row: its count's mark at the end, green when something is counted. */
export function DoneStepRow({ counted, ...row }: RowProps & { readonly counted: boolean }) {
  const mark = counted ? (
    <IonIcon className={styles['wizard-mark-done']} icon={checkmarkCircle} aria-label="Added" />
  ) : (
    <IonIcon className={styles['wizard-mark-missing']} icon={closeCircle} aria-label="Not added" />
  );
  return <StepCard {...row} colors="done" actionButton={mark} />;
}

type ActionProps = RowProps & {
  /** False while the screen the button opens is not built yet. */
  readonly enabled: boolean;
  readonly onPress: () => void;
};

/** The current row when nothing is counted: the add icon opens the step's add screen. */
export function AddStepRow({ enabled, onPress, ...row }: ActionProps) {
  return (
    <StepCard
      {...row}
      colors="current"
      actionButton={
        <IonButton
          fill="clear"
          className={styles['wizard-add-icon']}
          aria-label={row.statusText}
          disabled={!enabled}
          onClick={onPress}
        >
          <IonIcon slot="icon-only" icon={addCircleOutline} />
        </IonButton>
      }
    />
  );
}

/** The current row with something counted or added: one raised button ("Add More", "Update"). */
export function CountStepRow({ enabled, onPress, label, ...row }: ActionProps & { label: string }) {
  return (
    <StepCard
      {...row}
      colors="current"
      actionButton={
        <IonButton className={styles['wizard-row-button']} disabled={!enabled} onClick={onPress}>
          {label}
        </IonButton>
      }
    />
  );
}
