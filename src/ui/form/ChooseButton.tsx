import { IonIcon } from '@ionic/react';
import { classNames } from '@/ui/classNames';
import { FormControl, FormLabel } from './FormControl';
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
};

/** The date and time buttons: icon, then the small label over the value, in the form box. */
export function ChooseButton({
  icon,
  label,
  value,
  onPress,
  disabled = false,
  dense = false,
}: ChooseButtonProps) {
  const handleClick = () => {
    if (!disabled) onPress?.();
  };
  return (
    <FormControl
      box
      className={classNames(styles['choose-box'], dense && styles['choose-box-dense'])}
    >
      <button
        type="button"
        className={classNames(
          styles['choose-button'],
          disabled && styles['choose-button-disabled'],
        )}
        aria-label={[label, value].filter((text) => text !== undefined && text !== '').join(' ')}
        aria-disabled={disabled || undefined}
        onClick={handleClick}
      >
        <IonIcon className={styles['choose-icon']} icon={icon} aria-hidden="true" />
        <span className={styles['choose-text']}>
          <FormLabel as="span" heavy className={styles['choose-label']}>
            {label ?? ''}
          </FormLabel>
          <span className={styles['choose-value']}>{value ?? ''}</span>
        </span>
      </button>
    </FormControl>
  );
}
