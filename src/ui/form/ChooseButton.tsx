import { IonIcon } from '@ionic/react';
import './formControls.css';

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
    <div
      className={
        dense
          ? 'form-control form-box choose-box choose-box-dense'
          : 'form-control form-box choose-box'
      }
    >
      <button
        type="button"
        className={disabled ? 'choose-button choose-button-disabled' : 'choose-button'}
        aria-label={[label, value].filter((text) => text !== undefined && text !== '').join(' ')}
        aria-disabled={disabled || undefined}
        onClick={handleClick}
      >
        <IonIcon className="choose-icon" icon={icon} aria-hidden="true" />
        <span className="choose-text">
          <span className="form-label form-label-heavy">{label ?? ''}</span>
          <span className="choose-value">{value ?? ''}</span>
        </span>
      </button>
    </div>
  );
}
