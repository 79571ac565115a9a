import { IonIcon } from '@ionic/react';
import { FormLabel } from '@/ui/form';
import { classNames } from '@/ui/classNames';
import { enquiryColourClass } from './enquiryColours';
import { TOUCH_AREA } from '@/ui/touchArea';
import styles from './ToggleRow.module.css';

export type ToggleOption = {
  readonly label: string;
  /** An ionicon shown before the label, if any. */
  readonly icon?: string;
  /** The colour of the label and icon, a name of the enquiry palette. */
  readonly colour: string;
};

export type ToggleRowProps = {
  readonly label: string;
  readonly options: readonly ToggleOption[];
  /** Which option shows selected (one flag per option). */
  readonly flags: readonly boolean[];
  readonly onChoose: (position: number) => void;
  readonly centred?: boolean;
};

/** A labelled row of options of which one shows selected (filled). */
export function ToggleRow({ label, options, flags, onChoose, centred = false }: ToggleRowProps) {
  return (
    <div
      className={
        centred
          ? `${styles['followup-toggle']} ${styles['followup-centred']}`
          : styles['followup-toggle']
      }
    >
      <FormLabel as="div" heavy>
        {label}
      </FormLabel>
      <div className={styles['followup-toggle-options']} role="group" aria-label={label}>
        {options.map((option, position) => (
          <button
            key={option.label}
            type="button"
            aria-pressed={flags[position] === true}
            className={classNames(
              styles['followup-toggle-option'],
              enquiryColourClass(option.colour),
              TOUCH_AREA,
            )}
            onClick={() => onChoose(position)}
          >
            {option.icon !== undefined && <IonIcon icon={option.icon} aria-hidden="true" />}
            <span>{option.label}</span>
          </button>
        ))}
      </div>
    </div>
  );
}
