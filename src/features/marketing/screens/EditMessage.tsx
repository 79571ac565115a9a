/*
 * Lets the user fill in the variables of an SMS template and previews the message as they type.
 * The template's words stay fixed after opening and decide which inputs appear; typed values go to
 * local state for the inputs, to SendBulkSmsModel by label, and to a shared atom that holds the
 * preview's words. The template must be in SendBulkSmsModel._messageContent before this screen
 * opens.
 */
import { useState } from 'react';
import { IonButton } from '@ionic/react';
import { useAtom } from 'jotai';
import { RESET } from 'jotai/utils';
import { navigatorKey } from '@/core/navigation/navigator';
import { appStore } from '@/core/store';
import { PageFrame } from '@/ui/PageFrame';
import { msgContentProvider } from '../providers';
import { SendBulkSmsModel } from '../SendBulkSmsModel';
import {
  filledWord,
  isVariable,
  templateWords,
  VARIABLE_MAX_LENGTH,
  variableLabel,
} from '../templateWords';
import { SmsGroup } from './lazy';
import styles from './EditMessage.module.css';

// Each opening starts from the tapped template: its words, no typed values, no edited preview.
function startForm(): readonly string[] {
  // A new Map rather than a cleared one, so values typed for an earlier template do not carry
  // over.
  SendBulkSmsModel._variables = new Map();
  appStore.set(msgContentProvider, RESET);
  return templateWords(SendBulkSmsModel._messageContent);
}

/** The variables of the tapped SMS template, with the message as it will read. */
export function EditMessage() {
  // startForm is passed, not called, so its resets run when the screen opens and not on later
  // renders, which would wipe typed values.
  const [words] = useState(startForm);
  const [edited, setEdited] = useAtom(msgContentProvider, { store: appStore });
  const [values, setValues] = useState<Readonly<Record<number, string>>>({});

  const handleChange = (index: number, label: string, typed: string) => {
    // Cuts the value in code as well as by the input's maxLength, so state, model and preview hold
    // the same text.
    const value = typed.slice(0, VARIABLE_MAX_LENGTH);
    setValues((current) => ({ ...current, [index]: value }));
    SendBulkSmsModel._variables.set(label, value);
    // Starts from the edited words if there are any, so variables filled earlier stay filled; the
    // copy leaves the previous array unchanged.
    const next = [...(edited ?? words)];
    next[index] = filledWord(value);
    setEdited(next);
  };

  return (
    <PageFrame id="edit-message" title="Edit Message" back>
      <p className={styles['edit-message-preview']} data-testid="message-preview">
        {(edited ?? words).join(' ')}
      </p>
      <hr />
      {words.map((word, index) => {
        // Tests the original word, not the edited one, so an input stays in place after its
        // variable is filled.
        if (!isVariable(word)) return null;
        const label = variableLabel(word);
        return (
          <div className={styles['edit-message-row']} key={index} data-testid="variable-row">
            <b>{`${label} : `}</b>
            <input
              type="text"
              aria-label={`Value of ${label}`}
              maxLength={VARIABLE_MAX_LENGTH}
              value={values[index] ?? ''}
              onChange={(event) => handleChange(index, label, event.target.value)}
            />
          </div>
        );
      })}
      <IonButton
        expand="block"
        onClick={() => void navigatorKey.push(<SmsGroup />, { transition: 'slideLeft' })}
      >
        Submit
      </IonButton>
    </PageFrame>
  );
}
