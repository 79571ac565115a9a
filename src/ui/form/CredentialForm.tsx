import type { FormEvent, ReactNode } from 'react';
import { PlainButton } from './PlainButton';
import styles from './CredentialForm.module.css';

// The frame of the sign-in, sign-up and password-reset forms, which share one look.

export type CredentialFormProps = {
  readonly children: ReactNode;
  readonly onSubmit: (event: FormEvent<HTMLFormElement>) => void;
};

/** The form's column: narrow on wide screens, centred. */
export function CredentialForm({ children, onSubmit }: CredentialFormProps) {
  return (
    <form className={styles['credential-form']} noValidate onSubmit={onSubmit}>
      {children}
    </form>
  );
}

/** The logo in its round frame over the product's name. */
export function CredentialFormHead({
  logoUrl,
  logoAlt,
  title,
}: {
  readonly logoUrl: string;
  readonly logoAlt: string;
  readonly title: string;
}) {
  return (
    <>
      <div className={styles['credential-logo']}>
        <img src={logoUrl} alt={logoAlt} width={100} height={100} />
      </div>
      <h1 className={styles['credential-title']}>{title}</h1>
    </>
  );
}

/** The form's full-width submit button. */
export function CredentialSubmit({
  children,
  disabled,
}: {
  readonly children: ReactNode;
  readonly disabled?: boolean;
}) {
  return (
    <PlainButton
      className={styles['credential-submit']}
      expand="block"
      type="submit"
      disabled={disabled}
    >
      {children}
    </PlainButton>
  );
}

/** "OR", then a sentence ending in a text button to the other form (sign in or sign up). */
export function CredentialFormSwitch({
  question,
  action,
  onPress,
  disabled,
}: {
  readonly question: string;
  readonly action: string;
  readonly onPress: () => void;
  readonly disabled?: boolean;
}) {
  return (
    <div className={styles['credential-switch']}>
      <div className={styles['credential-or']} role="separator">
        <span>OR</span>
      </div>
      <p>
        {question}{' '}
        <PlainButton
          className={styles['credential-switch-button']}
          fill="clear"
          size="small"
          disabled={disabled}
          onClick={onPress}
        >
          {action}
        </PlainButton>
      </p>
    </div>
  );
}
