/*
 * Edits an opened tutorial and sends the changes. The starting values come from static fields of
 * HelpTutorialModel and are held as local state while the user types. Saving goes through
 * saveTutorial, which gets the picked video or null and two callbacks: one stores a media address,
 * the other copies the fields back to the statics and sends the update. Success replaces the whole
 * page stack with the tutorial home; failure leaves the screen as it was.
 */
import { useState } from 'react';
import { IonButton } from '@ionic/react';
import { useLeavePage } from '@/core/navigation/useLeavePage';
import { CustomDialogs } from '@/ui/dialogs/CustomDialogs';
import { TextFieldWithLabel } from '@/ui/form';
import { PageFrame } from '@/ui/PageFrame';
import type { RichTextEditorHandle } from '@/ui/rich-text';
import { HelpTutorialModel } from '../HelpTutorialModel';
import { TUTORIAL_SAVE_FAILED_TEXT, saveTutorial } from '../saveVideoFile';
import { HelpTutorial } from './lazy';
import { TutorialDescription, TutorialUploadDialog } from './TutorialEditorParts';
import { TutorialVideoRow } from './TutorialVideoRow';

/**
 * "Edit Help & Tutorial": the opened tutorial's values as plain fields, its stored text in the
 * editor and its video; a new video goes up only when one was picked.
 */
export function UpdateHelpTutorial() {
  // The class itself, not its instance: the values being edited are static fields shared with the
  // screens that open a tutorial.
  const m = HelpTutorialModel;
  // Read once on mount, with null shown as an empty field; later changes to the static do not
  // reach the field.
  const [category, setCategory] = useState(m._updateCategory ?? '');
  const [subCategory, setSubCategory] = useState(m._updateSubCategory ?? '');
  const [header, setHeader] = useState(m._updateHeader ?? '');
  // Null until the editor reports ready; saving is impossible before that, since its HTML could
  // not be read.
  const [editor, setEditor] = useState<RichTextEditorHandle | null>(null);
  const [video, setVideo] = useState<Blob | null>(null);
  const [dialogOpen, setDialogOpen] = useState(false);
  const [saving, setSaving] = useState(false);
  const leave = useLeavePage();

  const handleSave = async () => {
    if (editor === null || saving) return;
    setSaving(true);
    // Without a new video there is no upload to count, so the dialog stays closed.
    if (video !== null) setDialogOpen(true);
    const saved = await saveTutorial(
      video,
      (url) => {
        m._updateMediaUrl = url;
      },
      () => {
        // updateHelpTutorial takes no arguments, so the edited values must be in the statics
        // before it is called. Typing alone never changes them.
        m._updateCategory = category;
        m._updateSubCategory = subCategory;
        m._updateHeader = header;
        m._updateDescription = editor.getHtml();
        return HelpTutorialModel.instance.updateHelpTutorial();
      },
    );
    // Both flags are cleared before the result is looked at, so the button works again after a
    // failure and the typed values can be sent once more.
    setDialogOpen(false);
    setSaving(false);
    if (!saved) {
      CustomDialogs.buildErrorSnackBar(TUTORIAL_SAVE_FAILED_TEXT);
      return;
    }
    CustomDialogs.buildSuccessSnackBar('Tutorial updated');
    await leave.replaceAll(<HelpTutorial />, { transition: 'slideRight' });
  };

  return (
    <PageFrame id="update-help-tutorial" title="Edit Help & Tutorial" back>
      <TextFieldWithLabel
        label="Category"
        hint="Category"
        maxLines={1}
        value={category}
        onChange={setCategory}
      />
      <TextFieldWithLabel
        label="Sub Category"
        hint="Sub Category"
        maxLines={1}
        value={subCategory}
        onChange={setSubCategory}
      />
      <TextFieldWithLabel
        label="Header"
        hint="Header"
        maxLines={1}
        value={header}
        onChange={setHeader}
      />
      <TutorialDescription initialHtml={m._updateDescription ?? ''} onReady={setEditor} />
      <TutorialVideoRow storedUrl={m._updateMediaUrl} onPick={setVideo} />
      <IonButton
        expand="block"
        disabled={editor === null || saving}
        onClick={() => void handleSave()}
      >
        <strong>Update Tutorial</strong>
      </IonButton>
      <TutorialUploadDialog isOpen={dialogOpen} onDismiss={() => setDialogOpen(false)} />
    </PageFrame>
  );
}
