/*
 * Collects a subject and an HTML body and hands them to the next screen through static fields of
 * BulkEmailModel. The subject lives in React state, while the body stays inside the rich text
 * editor and is read from its handle only on Submit. Submit is disabled until the editor has
 * reported that handle.
 */
import { useRef, useState } from 'react';
import { IonButton } from '@ionic/react';
import { navigatorKey } from '@/core/navigation/navigator';
import { backToDashboard } from '@/ui/menus';
import { PageFrame } from '@/ui/PageFrame';
import { RichTextEditor, type RichTextEditorHandle } from '@/ui/rich-text';
import { BulkEmailModel } from '../BulkEmailModel';
import { EmailGroup } from './lazy';
import styles from './BulkEmailTemplate.module.css';

const EDITOR_HEIGHT = 400;

/**
 * EmailGroup is pushed without props, so both fields are set before the push. Neither is checked
 * here: an empty subject or body goes on as it is.
 */
function submit(subject: string, html: string) {
  BulkEmailModel._emailContent = html;
  BulkEmailModel._subject = subject;
  void navigatorKey.push(<EmailGroup />, { transition: 'slideLeft' });
}

/** "Add Email": a subject and an HTML body for the client groups picked next. */
export function BulkEmailTemplate() {
  const [subject, setSubject] = useState('');
  const editor = useRef<RichTextEditorHandle | null>(null);
  // Filling the ref causes no render, so this state is what enables the button.
  const [ready, setReady] = useState(false);
  return (
    <PageFrame
      id="bulk-email-template"
      title="Add Email"
      drawer
      onSystemBack={() => void backToDashboard()}
    >
      <div className={styles['bulk-email-form']}>
        <label htmlFor="bulk-email-subject">Subject</label>
        <input
          id="bulk-email-subject"
          placeholder="Subject"
          value={subject}
          onChange={(event) => setSubject(event.target.value)}
        />
        <RichTextEditor
          label="Email body"
          placeholder="Enter Email"
          height={EDITOR_HEIGHT}
          onReady={(handle) => {
            editor.current = handle;
            setReady(true);
          }}
        />
        <IonButton
          expand="block"
          disabled={!ready}
          onClick={() => submit(subject, editor.current?.getHtml() ?? '')}
        >
          Submit
        </IonButton>
      </div>
    </PageFrame>
  );
}
