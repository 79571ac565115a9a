import { IonRadio } from '@/ui/ionic/IonRadio';
import { IonRadioGroup } from '@/ui/ionic/IonRadioGroup';
import './radioChoices.css';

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
  className?: string;
};

/** A row of the toolkit's radio buttons over a few fixed choices. */
export function RadioChoices<T extends number | string>({
  label,
  choices,
  value,
  onChange,
  labelFirst = false,
  className,
}: RadioChoicesProps<T>) {
  return (
    <IonRadioGroup
      className={className === undefined ? 'radio-choices' : `radio-choices ${className}`}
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
