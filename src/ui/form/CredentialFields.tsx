import { IonButton, IonInput, IonText } from '@ionic/react';
import { InlineIcon } from '@/ui/icons/InlineIcon';
import { eyeOffOutline, eyeOutline, keyOutline, mailOutline } from '@/ui/icons/outlineIcons';

// The e-mail and password fields of the sign-in and sign-up forms. They sit on the start-up
// path, so their icons are drawn inline.

/** A check message under a credential field, announced when it appears. */
export function CredentialError({ text }: { readonly text: string }) {
  return (
    <IonText color="danger">
      <p className="login-error" role="alert">
        {text}
      </p>
    </IonText>
  );
}

export type EmailFieldProps = {
  readonly value: string;
  readonly onChange: (value: string) => void;
  readonly autoFocus?: boolean;
};

/** "Email*": a text field with the e-mail keyboard. */
export function EmailField({ onChange, ...input }: EmailFieldProps) {
  return (
    <IonInput
      className="login-field"
      label="Email*"
      labelPlacement="stacked"
      placeholder="Enter Your Email Id"
      // A text field, not an e-mail input: that would trim the text, and the address must be
      // checked and sent exactly as typed.
      type="text"
      inputmode="email"
      autocapitalize="off"
      autocomplete="email"
      fill="outline"
      {...input}
      onIonInput={(event) => onChange(event.detail.value ?? '')}
    >
      <InlineIcon slot="start" icon={mailOutline} />
    </IonInput>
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
  onChange,
  obscured,
  onToggle,
  toggleName = 'password',
  ...input
}: PasswordFieldProps) {
  return (
    <IonInput
      className="login-field"
      labelPlacement="stacked"
      type={obscured ? 'password' : 'text'}
      fill="outline"
      {...input}
      onIonInput={(event) => onChange(event.detail.value ?? '')}
    >
      <InlineIcon slot="start" icon={keyOutline} />
      <IonButton
        slot="end"
        fill="clear"
        aria-label={`${obscured ? 'Show' : 'Hide'} ${toggleName}`}
        onClick={onToggle}
      >
        <InlineIcon slot="icon-only" icon={obscured ? eyeOffOutline : eyeOutline} />
      </IonButton>
    </IonInput>
  );
}
