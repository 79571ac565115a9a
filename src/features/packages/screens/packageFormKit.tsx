import { IonIcon, IonItem, IonLabel } from '@ionic/react';
import { IonAccordion } from '@/ui/ionic/IonAccordion';
import { IonCheckbox } from '@/ui/ionic/IonCheckbox';
import type { Dispatch, ReactNode, SetStateAction } from 'react';
import {
  allowCharacters,
  NumberField,
  TextFieldWithLabel,
  type InputFormatter,
  type NumberText,
} from '@/ui/form';
import {
  packageNumbers,
  type PackageFormTexts,
  type PackageNumberKey,
  type PackageTextKey,
} from '../packageForm';
import { PackageModel } from '../PackageModel';
import type { PackageFieldErrors } from '../validation';
import { SectionCard } from '../components';
import styles from './packageFormKit.module.css';

export const NAME_CHARACTERS = allowCharacters(/[a-zA-Z0-9#%&@(). ]/);

/** What every part of the package form is handed: the texts it edits and a way to redraw. */
export type FormPartProps = {
  readonly add: boolean;
  readonly texts: PackageFormTexts;
  readonly setTexts: Dispatch<SetStateAction<PackageFormTexts>>;
  readonly errors: PackageFieldErrors;
  /** The controls write the package model's statics; this draws what they changed. */
  readonly redraw: () => void;
};

export const on = (flag: number | null) => flag === 1;

/** The package's payment type and gateway preference, and what they make the form show. */
export function paymentTerms() {
  const paymentType = PackageModel._paymentType;
  const preference = PackageModel._paymentPreference;
  const recurring = paymentType === 2 || paymentType === 3;
  return { paymentType, preference, recurring, razorpayTerms: preference !== 2 && recurring };
}

/** What the form's number fields hold, in the package's currency as it stands. */
export function numberRules(add: boolean) {
  return packageNumbers(add ? 'add' : 'edit', PackageModel._currencyCode);
}

export function textSetter(setTexts: FormPartProps['setTexts']) {
  return (key: PackageTextKey) => (text: string) => setTexts((t) => ({ ...t, [key]: text }));
}

export function numberSetter(setTexts: FormPartProps['setTexts']) {
  return (key: PackageNumberKey) => (next: NumberText) => setTexts((t) => ({ ...t, [key]: next }));
}

/** Builds a one-line number field of the form by its key, with its error below it. */
export function numberFieldMaker(props: FormPartProps) {
  const setNumber = numberSetter(props.setTexts);
  const specs = numberRules(props.add);
  return (key: PackageNumberKey, label: string, hint: string, error?: string) => (
    <>
      <NumberField
        label={label}
        hint={hint}
        value={props.texts[key]}
        onChange={setNumber(key)}
        number={specs[key]}
      />
      <FormError text={error} />
    </>
  );
}

/** Builds a one-line text field of the form, with its formatters and its error below it. */
export function textFieldMaker(props: FormPartProps) {
  const setText = textSetter(props.setTexts);
  return (
    key: PackageTextKey,
    label: string,
    hint: string,
    formatters: readonly InputFormatter[],
    error?: string,
  ) => (
    <>
      <TextFieldWithLabel
        label={label}
        hint={hint}
        value={props.texts[key]}
        onChange={setText(key)}
        maxLines={1}
        inputFormatters={formatters}
      />
      <FormError text={error} />
    </>
  );
}

export function FormError({ text }: { readonly text: string | undefined }) {
  return text === undefined ? null : <p className={styles['form-error']}>{text}</p>;
}

export function CheckRow(props: {
  readonly label: string;
  readonly checked: boolean;
  readonly onChange: (checked: boolean) => void;
}) {
  return (
    <IonCheckbox
      className={styles['package-check']}
      labelPlacement="start"
      justify="space-between"
      checked={props.checked}
      onIonChange={(event) => props.onChange(event.detail.checked)}
    >
      {props.label}
    </IonCheckbox>
  );
}

export function Section(props: {
  readonly value: string;
  readonly title: ReactNode;
  readonly icon: string;
  readonly children: ReactNode;
}) {
  return (
    <SectionCard>
      <IonAccordion value={props.value}>
        <IonItem slot="header" lines="none">
          <IonIcon slot="start" icon={props.icon} />
          <IonLabel>
            <span>{props.title}</span>
          </IonLabel>
        </IonItem>
        <div slot="content" className={styles['package-section-content']}>
          {props.children}
          <div className={styles['package-section-gap']} />
        </div>
      </IonAccordion>
    </SectionCard>
  );
}
