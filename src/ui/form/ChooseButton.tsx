import { useId } from 'react';
import { IonIcon } from '@ionic/react';
import { classNames } from '@/ui/classNames';
import { FormBox, FormControl, FormLabel } from './FormControl';
import { useLabelPlacement, type LabelPlacement } from './FormLabelPlacement';
import styles from './ChooseButton.module.css';

export type ChooseButtonProps = {
  icon: string;
  label?: string;
  value?: string;
  onPress?: () => void;
  /** Keeps the button in place but greys it and ignores presses. */
  disabled?: boolean;
  /** Tighter insets and smaller type, for a narrow box beside others in a row. */
  dense?: boolean;
  /** The label inside the box over the value, or above the box; the form's by default. */
  labelPlacement?: LabelPlacement;
};

/**
 * The date and time buttons: icon and value in the form box, the small label over the value
 * inside the box, or above the box as the text fields draw theirs.
 */
export function ChooseButton({
  icon,
  label,
  value,
  onPress,
  disabled = false,
  dense = false,
  labelPlacement,
}: ChooseButtonProps) {
  const id = useId();
  const above = useLabelPlacement(labelPlacement) === 'above';
  const handleClick = () => {
    if (!disabled) onPress?.();
  };
  const button = (
    <button
      id={id}
      type="button"
      className={classNames(styles['choose-button'], disabled && styles['choose-button-disabled'])}
      aria-label={[label, value]
        .filter((text) => text !== undefined && text !== '')
        .join(' ')
        .replace(/\s+/g, ' ')}
      aria-disabled={disabled || undefined}
      onClick={handleClick}
    >
      <IonIcon className={styles['choose-icon']} icon={icon} aria-hidden="true" />
      <span className={styles['choose-text']}>
        {!above && (
          <FormLabel as="span" heavy className={styles['choose-label']}>
            {label ?? ''}
          </FormLabel>
        )}
        <span className={styles['choose-value']}>{value ?? ''}</span>
      </span>
    </button>
  );
  const boxClass = classNames(styles['choose-box'], dense && styles['choose-box-dense']);
  if (!above) {
    return (
      <FormControl box className={boxClass}>
        {button}
      </FormControl>
    );
  }
  return (
    <FormControl>
      {label !== undefined && (
        <FormLabel as="label" htmlFor={id} disabled={disabled}>
          {label}
        </FormLabel>
      )}
      <FormBox className={boxClass}>{button}</FormBox>
    </FormControl>
  );
}
