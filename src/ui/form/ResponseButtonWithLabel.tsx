import { useId } from 'react';
import { FormTextInput } from './FormTextInput';
import './formControls.css';

export const RESPONSE_LABEL = 'Response';

export type ResponseButtonWithLabelProps = {
  value: string;
  onChange?: (text: string) => void;
};

/** The four-line "Response" box of enquiries and follow-ups. */
export function ResponseButtonWithLabel({ value, onChange }: ResponseButtonWithLabelProps) {
  const id = useId();
  return (
    <div className="form-control response-field">
      <label htmlFor={id} className="response-label">
        {RESPONSE_LABEL}
      </label>
      <div className="form-box response-box">
        <FormTextInput id={id} value={value} onChange={onChange} maxLines={4} keyboard="text" />
      </div>
    </div>
  );
}
