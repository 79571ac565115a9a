/*
 * Holds the description editor and the upload dialog that a tutorial editor screen puts together
 * with its own fields. Both are thin wrappers: the screen keeps the editor's handle and the
 * dialog's open state, while the upload figures come from atoms in appStore.
 */
import { useAtomValue } from 'jotai';
import { appStore } from '@/core/store';
import { CountedUploadDialog } from '@/ui/media/CountedUploadDialog';
import { RichTextEditor, type RichTextEditorHandle } from '@/ui/rich-text';
import { FormLabel } from '@/ui/form';
import { completedProvider, progressProvider } from '../providers';
import styles from './TutorialEditorParts.module.css';

const EDITOR_HEIGHT = 400;

/** "Description" and the rich-text editor of both editor screens. */
export function TutorialDescription({
  initialHtml,
  onReady,
}: {
  readonly initialHtml?: string;
  /**
   * Hands the editor's handle to the screen, which needs it to read the HTML on saving;
   * UpdateHelpTutorial keeps its save button disabled until then.
   */
  readonly onReady: (handle: RichTextEditorHandle) => void;
}) {
  return (
    <>
      <FormLabel className={styles['tutorial-editor-label']}>Description</FormLabel>
      <RichTextEditor
        label="Description"
        placeholder="Description"
        height={EDITOR_HEIGHT}
        initialHtml={initialHtml}
        onReady={onReady}
      />
    </>
  );
}

/** "1 out of 1" and the video's percentage; a tap outside closes it, the save goes on. */
export function TutorialUploadDialog({
  isOpen,
  onDismiss,
}: {
  readonly isOpen: boolean;
  readonly onDismiss: () => void;
}) {
  // Naming the store makes the dialog read appStore's figures whichever Provider it is rendered
  // under.
  const completed = useAtomValue(completedProvider, { store: appStore });
  const percent = useAtomValue(progressProvider, { store: appStore });
  return (
    <CountedUploadDialog
      isOpen={isOpen}
      completed={completed}
      total={1}
      percent={percent}
      onDismiss={onDismiss}
    />
  );
}
