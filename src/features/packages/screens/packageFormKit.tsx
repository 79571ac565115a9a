import { IonIcon, IonItem, IonLabel } from '@ionic/react';
import { IonAccordion } from '@/ui/ionic/IonAccordion';
import { IonCheckbox } from '@/ui/ionic/IonCheckbox';
import type { Dispatch, ReactNode, SetStateAction } from 'react';
import {
  allowCharacters,
  moneyNumber,
  LegacyNumberField,
  percentNumber,
  TextFieldWithLabel,
  wholeNumber,
  type InputFormatter,
  type NumberSpec,
} from '@/ui/form';
import type { PackageFormTexts } from '../packageForm';
import { PackageModel } from '../PackageModel';
import type { PackageFieldErrors } from '../validation';
import { SectionCard } from '../components';
import styles from './packageFormKit.module.css';

export const NAME_CHARACTERS = allowCharacters(/[a-zA-Z0-9#%&@(). ]/);

export type TextKey = Exclude<keyof PackageFormTexts, 'discounts'>;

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

/** What the form's number fields hold; the add form keeps its counts shorter. */
export function numberSpecs(add: boolean) {
  return {
    count: wholeNumber({ digits: add ? 4 : 8 }),
    whole: wholeNumber(),
    fee: moneyNumber(),
    percent: percentNumber(),
  };
}

export function textSetter(setTexts: FormPartProps['setTexts']) {
  return (key: TextKey) => (text: string) => setTexts((t) => ({ ...t, [key]: text }));
}

/**
 * Builds a one-line field of the form, with its error below it: the number field for a number's
 * spec, else a text field with its formatters.
 */
export function fieldMaker(texts: PackageFormTexts, setTexts: FormPartProps['setTexts']) {
  const setText = textSetter(setTexts);
  return (
    key: TextKey,
    label: string,
    hint: string,
    format: NumberSpec | readonly InputFormatter[],
    error?: string,
  ) => (
    <>
      {'kind' in format ? (
        <LegacyNumberField
          label={label}
          hint={hint}
          value={texts[key]}
          onChange={setText(key)}
          number={format}
        />
      ) : (
        <TextFieldWithLabel
          label={label}
          hint={hint}
          value={texts[key]}
          onChange={setText(key)}
          maxLines={1}
          inputFormatters={format}
        />
      )}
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
