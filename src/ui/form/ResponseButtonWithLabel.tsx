/*
 * Draws a captioned multi-line text box that keeps no text itself: the caller passes `value` and
 * hears of edits through `onChange`.
 */
import { useId } from 'react';
import { FormTextInput } from './FormTextInput';
import { FormBox, FormControl } from './FormControl';
import styles from './ResponseButtonWithLabel.module.css';

export const RESPONSE_LABEL = 'Response';

export type ResponseButtonWithLabelProps = {
  value: string;
  onChange?: (text: string) => void;
};

/** The four-line "Response" box of enquiries and follow-ups. */
export function ResponseButtonWithLabel({ value, onChange }: ResponseButtonWithLabelProps) {
  // The label's `htmlFor` and the input's `id` must be this same string, which names the box and
  // keeps two of them on one page apart.
  const id = useId();
  return (
    <FormControl>
      <label htmlFor={id} className={styles['response-label']}>
        {RESPONSE_LABEL}
      </label>
      <FormBox className={styles['response-box']}>
        <FormTextInput
          id={id}
          value={value}
          onChange={onChange}
          maxLines={4}
          keyboard="text"
          className={styles['response-input']}
        />
      </FormBox>
    </FormControl>
  );
}
