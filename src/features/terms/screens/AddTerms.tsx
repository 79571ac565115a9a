/*
 * Shows the editor for a new term and saves it for whichever kind the caller names. All that
 * differs between the kinds, from texts to the save call, comes from TERMS_KINDS. After a save the
 * flow splits: within the wizard the step's own handler takes over, otherwise a message shows and
 * a fresh list replaces the form.
 */
import { createElement, useRef, useState } from 'react';
import { useLeavePage } from '@/core/navigation/useLeavePage';
import { IonButton, IonSpinner } from '@ionic/react';
import { appStore } from '@/core/store';
import { useWizardStepSave } from '@/features/setup-wizard';
import { CustomDialogs } from '@/ui/dialogs/CustomDialogs';
import { FieldError } from '@/ui/form';
import { PageFrame } from '@/ui/PageFrame';
import { RichTextEditor, type RichTextEditorHandle } from '@/ui/rich-text';
import { TERMS_KINDS, type TermsKindName } from '../termsKinds';
import { TermsList } from './lazy';
import styles from './AddTerms.module.css';

export const INVALID_TERM_TEXT = 'Invalid input';

/** One new term of a kind, written in the rich-text editor. */
export function AddTerms({ kind: name }: { readonly kind: TermsKindName }) {
  const kind = TERMS_KINDS[name];
  const editor = useRef<RichTextEditorHandle | null>(null);
  const [invalid, setInvalid] = useState(false);
  const [saving, setSaving] = useState(false);
  const finishStep = useWizardStepSave();
  const leave = useLeavePage();

  const handleAdd = async () => {
    // Ignores a repeated tap while a save is under way, so one term isn't added twice.
    if (saving) return;
    // An editor that isn't mounted counts as empty and shows the field error.
    const html = editor.current?.getHtml() ?? '';
    if (html === '') {
      setInvalid(true);
      return;
    }
    setInvalid(false);
    setSaving(true);
    // Read before the request, so a flag that changes while the save is running can't switch the
    // path taken afterwards.
    const wizard = appStore.get(kind.step);
    let saved = false;
    try {
      saved = await kind.add(html);
    } catch {
      // A thrown error is handled just like a refusal.
      saved = false;
    }
    if (wizard) {
      // The wizard is told of failures too, so no message is shown here.
      await finishStep(saved, kind.section);
      return;
    }
    if (!saved) {
      // The form stays as typed for another try.
      CustomDialogs.buildErrorSnackBar(kind.failedText);
      setSaving(false);
      return;
    }
    CustomDialogs.buildSuccessSnackBar(kind.addedText);
    // The form and its list make way for a fresh list, while the form is still on top.
    leave.after(kind.listAfterMs, (page) =>
      page.replaceTop(createElement(TermsList, { kind: name }), {
        transition: 'slideRight',
        count: 2,
      }),
    );
  };

  return (
    <PageFrame id={kind.addId} title={kind.addTitle} back>
      <div className={styles['terms-add']}>
        <RichTextEditor ref={editor} height={400} placeholder={kind.hint} label={kind.hint} />
        {invalid && <FieldError text={INVALID_TERM_TEXT} />}
        {saving ? (
          <IonSpinner aria-label="Saving" />
        ) : (
          <IonButton expand="block" onClick={() => void handleAdd()}>
            Add
          </IonButton>
        )}
      </div>
    </PageFrame>
  );
}
