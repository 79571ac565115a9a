import { useRef, useState } from 'react';
import { IonButton, IonSpinner } from '@ionic/react';
import { useLeavePage } from '@/core/navigation/useLeavePage';
import { appStore } from '@/core/store';
import {
  isAddFAQAddedProvider,
  noOfAddFAQAddedProvider,
  step14Provider,
  useWizardStepSave,
} from '@/features/setup-wizard';
import { CustomDialogs } from '@/ui/dialogs/CustomDialogs';
import { FormLabel, TextFieldWithLabel } from '@/ui/form';
import { PageFrame } from '@/ui/PageFrame';
import { RichTextEditor, type RichTextEditorHandle } from '@/ui/rich-text';
import { faqModel } from '../faqModel';
import { Faq } from './lazy';
import styles from './FaqForm.module.css';

const EDITOR_HEIGHT = 400;

type FormSpec = {
  readonly id: string;
  readonly title: string;
  readonly initialQuestion: string;
  readonly initialAnswer: string;
  /** Sends the form; true once the server took it. */
  readonly save: (question: string, answer: string) => Promise<boolean>;
  readonly success: string;
  readonly failure: string;
  /** Where a save made from the set-up wizard returns (the add form only). */
  readonly wizard?: boolean;
};

function FaqForm({
  id,
  title,
  initialQuestion,
  initialAnswer,
  save,
  success,
  failure,
  wizard = false,
}: FormSpec) {
  const [question, setQuestion] = useState(initialQuestion);
  const [editor, setEditor] = useState<RichTextEditorHandle | null>(null);
  const [isLoading, setIsLoading] = useState(false);
  const finishStep = useWizardStepSave();
  const saving = useRef(false);
  const leave = useLeavePage();

  const handleSave = async () => {
    // Until the editor holds the stored answer there is nothing whole to send.
    if (editor === null || saving.current) return;
    saving.current = true;
    setIsLoading(true);
    const fromWizard = wizard && appStore.get(step14Provider);
    let saved = false;
    try {
      saved = await save(question, editor.getHtml());
    } catch {
      saved = false;
    }
    if (saved) CustomDialogs.buildSuccessSnackBar(success);
    else CustomDialogs.buildErrorSnackBar(failure);
    if (fromWizard) {
      // Back to the wizard after the pause, the form held meanwhile so nothing goes twice.
      await finishStep(saved, { added: isAddFAQAddedProvider, count: noOfAddFAQAddedProvider });
      return;
    }
    saving.current = false;
    setIsLoading(false);
    // The form and the list beneath it make way for a fresh list.
    if (saved) await leave.replaceTop(<Faq />, { count: 2, transition: 'slideRight' });
  };

  return (
    <PageFrame id={id} title={title} back>
      <TextFieldWithLabel
        label="Question"
        hint="Question"
        maxLines={1}
        value={question}
        onChange={setQuestion}
      />
      <FormLabel className={styles['faq-answer-label']}>Answer</FormLabel>
      <RichTextEditor
        label="Answer"
        placeholder="Answer"
        height={EDITOR_HEIGHT}
        initialHtml={initialAnswer}
        onReady={setEditor}
      />
      {isLoading ? (
        <div className={styles['faq-centre']}>
          <IonSpinner aria-label="Saving" />
        </div>
      ) : (
        <IonButton
          expand="block"
          className={styles['faq-save']}
          disabled={editor === null}
          onClick={() => void handleSave()}
        >
          <strong>{title}</strong>
        </IonButton>
      )}
    </PageFrame>
  );
}

/**
 * A new question and its answer; nothing is checked. Opened by the wizard's FAQ step, it
 * returns to the wizard after the save.
 */
export function AddFaq() {
  return (
    <FaqForm
      id="add-faq"
      title="Add FAQ"
      initialQuestion=""
      initialAnswer=""
      success="FAQ inserted"
      failure="Error inserting FAQ"
      wizard
      save={(question, answer) => {
        faqModel._question = question;
        faqModel._answer = answer;
        return faqModel.instance.insertFaq();
      }}
    />
  );
}

/** The question the list opened, its stored answer in the editor. */
export function UpdateFaq() {
  return (
    <FaqForm
      id="update-faq"
      title="Update FAQ"
      initialQuestion={faqModel._updateQuestion}
      initialAnswer={faqModel._updateAnswer}
      success="FAQ updated"
      failure="Error updating FAQ"
      save={(question, answer) => {
        faqModel._updateQuestion = question;
        faqModel._updateAnswer = answer;
        return faqModel.instance.updateFaq();
      }}
    />
  );
}
