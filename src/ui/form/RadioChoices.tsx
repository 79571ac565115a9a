import { IonRadio } from '@/ui/ionic/IonRadio';
import { IonRadioGroup } from '@/ui/ionic/IonRadioGroup';
import { classNames } from '@/ui/classNames';
import styles from './RadioChoices.module.css';

export type RadioChoice<T extends number | string> = {
  readonly value: T;
  readonly label: string;
};

export type RadioChoicesProps<T extends number | string> = {
  /** The group's accessible name. */
  label: string;
  choices: readonly RadioChoice<T>[];
  /** None is on while this is null. */
  value: T | null;
  onChange: (value: T) => void;
  /** Each label before its button rather than after it. */
  labelFirst?: boolean;
  /** Side by side (the default, wrapping), or one under another. */
  layout?: 'row' | 'column';
  /** The row centred in its width. */
  centred?: boolean;
  /** The caller's own class (its margins, padding), added to the group's. */
  className?: string;
};

/** A row of the toolkit's radio buttons over a few fixed choices. */
export function RadioChoices<T extends number | string>({
  label,
  choices,
  value,
  onChange,
  labelFirst = false,
  layout = 'row',
  centred = false,
  className,
}: RadioChoicesProps<T>) {
  return (
    <IonRadioGroup
      className={classNames(
        styles['radio-choices'],
        layout === 'column' && styles['radio-choices-column'],
        centred && styles['radio-choices-centred'],
        className,
      )}
      aria-label={label}
      value={value}
      onIonChange={(event) => {
        const chosen = choices.find((choice) => choice.value === event.detail.value);
        if (chosen !== undefined) onChange(chosen.value);
      }}
    >
      {choices.map((choice) => (
        <IonRadio
          key={choice.value}
          value={choice.value}
          labelPlacement={labelFirst ? 'start' : 'end'}
          justify="start"
        >
          {choice.label}
        </IonRadio>
      ))}
    </IonRadioGroup>
  );
}
