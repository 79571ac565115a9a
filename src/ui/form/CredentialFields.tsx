import { useId, useState, type ReactNode } from 'react';
import { classNames } from '@/ui/classNames';
import { InlineIcon } from '@/ui/icons/InlineIcon';
import { eyeOffOutline, eyeOutline, keyOutline, mailOutline } from '@/ui/icons/outlineIcons';
import { PlainButton } from './PlainButton';
import styles from './CredentialFields.module.css';

// The e-mail and password fields of the sign-in and sign-up forms. They sit on the start-up
// path, so they are native inputs drawn like Ionic's outlined ones, with inline icons: the
// first screen then draws without starting a web component.

/** A check message under a credential field, announced when it appears. */
export function CredentialError({ text }: { readonly text: string }) {
  return (
    <p className={styles['credential-error']} role="alert">
      {text}
    </p>
  );
}

type FieldFrameProps = {
  readonly label: string;
  readonly icon: ReactNode;
  readonly end?: ReactNode;
  readonly children: (input: InputFrameProps) => ReactNode;
};

/** What the frame gives its input: the ids that name it, and where it tells its focus. */
type InputFrameProps = {
  readonly id: string;
  readonly 'aria-labelledby': string;
  readonly onFocus: () => void;
  readonly onBlur: () => void;
};

/** The outline with the label in its notch, the start icon and the slot after the text. */
function FieldFrame({ label, icon, end, children }: FieldFrameProps) {
  const id = useId();
  const labelId = `${id}-label`;
  // The outline and label take the highlight while the text has the focus (not the eye button).
  const [focused, setFocused] = useState(false);
  const input: InputFrameProps = {
    id,
    'aria-labelledby': labelId,
    onFocus: () => setFocused(true),
    onBlur: () => setFocused(false),
  };
  return (
    <div
      className={classNames(
        styles['credential-field'],
        focused && styles['credential-field-focused'],
      )}
    >
      <label className={styles['credential-wrapper']} htmlFor={id}>
        <div className={styles['credential-outline']}>
          <div className={styles['credential-outline-start']} />
          <div className={styles['credential-outline-notch']}>
            <div className={styles['credential-notch-spacer']} aria-hidden="true">
              {label}
            </div>
          </div>
          <div className={styles['credential-outline-end']} />
        </div>
        <div className={styles['credential-start']}>
          <InlineIcon icon={icon} />
        </div>
        <div className={styles['credential-control']}>
          <div className={styles['credential-label']} aria-hidden="true">
            <div className={styles['credential-label-text']} id={labelId}>
              {label}
            </div>
          </div>
          <div className={styles['credential-native']}>{children(input)}</div>
        </div>
        <div className={styles['credential-end']}>{end}</div>
      </label>
    </div>
  );
}

export type EmailFieldProps = {
  readonly value: string;
  readonly onChange: (value: string) => void;
  readonly autoFocus?: boolean;
};

/** "Email*": a text field with the e-mail keyboard. */
export function EmailField({ value, onChange, autoFocus }: EmailFieldProps) {
  return (
    <FieldFrame label="Email*" icon={mailOutline}>
      {(frame) => (
        <input
          className={styles['credential-input']}
          {...frame}
          placeholder="Enter Your Email Id"
          // A text field, not an e-mail input: that would trim the text, and the address must be
          // checked and sent exactly as typed.
          type="text"
          inputMode="email"
          autoCapitalize="off"
          autoComplete="email"
          autoCorrect="off"
          spellCheck={false}
          autoFocus={autoFocus}
          value={value}
          onChange={(event) => onChange(event.target.value)}
        />
      )}
    </FieldFrame>
  );
}

export type PasswordFieldProps = {
  readonly label: string;
  readonly placeholder: string;
  readonly autocomplete: 'current-password' | 'new-password';
  readonly value: string;
  readonly onChange: (value: string) => void;
  /** Whether the text shows as bullets. */
  readonly obscured: boolean;
  readonly onToggle: () => void;
  /** What the eye button's name says it shows or hides ("Show password"). */
  readonly toggleName?: string;
};

/** A password field with a key icon and an eye button that shows or hides the text. */
export function PasswordField({
  label,
  placeholder,
  autocomplete,
  value,
  onChange,
  obscured,
  onToggle,
  toggleName = 'password',
}: PasswordFieldProps) {
  const toggle = (
    <PlainButton
      className={styles['credential-toggle']}
      fill="clear"
      aria-label={`${obscured ? 'Show' : 'Hide'} ${toggleName}`}
      onClick={onToggle}
    >
      <InlineIcon icon={obscured ? eyeOffOutline : eyeOutline} />
    </PlainButton>
  );
  return (
    <FieldFrame label={label} icon={keyOutline} end={toggle}>
      {(frame) => (
        <input
          className={styles['credential-input']}
          {...frame}
          placeholder={placeholder}
          type={obscured ? 'password' : 'text'}
          autoCapitalize="off"
          autoComplete={autocomplete}
          autoCorrect="off"
          spellCheck={false}
          value={value}
          onChange={(event) => onChange(event.target.value)}
        />
      )}
    </FieldFrame>
  );
}
