/*
 * Collects a new tutorial and sends it. Choosing an existing category or sub-category writes it
 * straight into the static insert fields of `HelpTutorialModel`, while typed text, the header and
 * the video stay in component state until Save. `handleSave` has `checkNewTutorial` settle the two
 * names, then `saveTutorial` uploads the video and runs the insert. The insert takes no arguments
 * and reads the static fields, so they must be filled before it is called.
 */
import { useEffect, useRef, useState } from 'react';
import { IonButton, IonSpinner } from '@ionic/react';
import { useLeavePage } from '@/core/navigation/useLeavePage';
import { registerSessionReset } from '@/core/session/sessionReset';
import { CustomDialogs } from '@/ui/dialogs/CustomDialogs';
import {
  DropdownButtonWidgetWithLabel,
  FieldError,
  FormLabel,
  TextFieldWithLabel,
} from '@/ui/form';
import { PageFrame } from '@/ui/PageFrame';
import type { RichTextEditorHandle } from '@/ui/rich-text';
import type { DropdownItem } from '@/ui/form';
import { HelpTutorialCategoryModel } from '../HelpTutorialCategoryModel';
import { HelpTutorialModel } from '../HelpTutorialModel';
import { TUTORIAL_SAVE_FAILED_TEXT, saveTutorial } from '../saveVideoFile';
import {
  NEW_ENTRY,
  categoryEntries,
  checkNewTutorial,
  subCategoryEntries,
} from '../tutorialChoices';
import { HelpTutorial } from './lazy';
import { TutorialDescription, TutorialUploadDialog } from './TutorialEditorParts';
import { TutorialVideoRow } from './TutorialVideoRow';
import styles from './AddHelpTutorial.module.css';

// The category chosen last, shown again by the next add screen of the session.
const AddHelpTutorialState: { selectedValue: string | null } = { selectedValue: null };
// The remembered category lives at module level and outlives the screen, so the end of a session
// has to clear it explicitly.
registerSessionReset('tutorials.addScreen', () => {
  AddHelpTutorialState.selectedValue = null;
});

/**
 * Turns a list request into plain names. A null answer and a rejection both end as an empty array,
 * so the callers below need no error branch and their `then` still runs.
 */
async function namesOf<T>(
  load: () => Promise<{ data: readonly T[] } | null>,
  name: (row: T) => string | null,
) {
  // A list that did not come offers the new entry alone.
  try {
    return ((await load())?.data ?? []).map(name);
  } catch {
    return [];
  }
}

/** "Add Help & Tutorial": a category and sub-category, chosen or new, a header, a text, a video. */
export function AddHelpTutorial() {
  const [isLoading, setIsLoading] = useState(true);
  const [categories, setCategories] = useState<DropdownItem<string>[]>([]);
  const [subCategories, setSubCategories] = useState<DropdownItem<string>[]>([]);
  const [selectedValue, setSelectedValue] = useState(AddHelpTutorialState.selectedValue);
  const [selectedSubValue, setSelectedSubValue] = useState<string | null>(null);
  const [categoryText, setCategoryText] = useState('');
  const [subCategoryText, setSubCategoryText] = useState('');
  const [header, setHeader] = useState('');
  const [categoryError, setCategoryError] = useState(false);
  const [subcategoryError, setSubcategoryError] = useState(false);
  // Null until the description editor reports that it is ready; Save stays disabled until then,
  // because the HTML is read through this handle.
  const [editor, setEditor] = useState<RichTextEditorHandle | null>(null);
  const [video, setVideo] = useState<Blob | null>(null);
  const [dialogOpen, setDialogOpen] = useState(false);
  const [saving, setSaving] = useState(false);
  const leave = useLeavePage();
  // Number of the latest sub-category request. A ref is used because callbacks from earlier
  // renders must see the current number, and changing it needs no render.
  const subRequest = useRef(0);

  useEffect(() => {
    let live = true;
    void namesOf(
      () => HelpTutorialCategoryModel.instance.getCategories(),
      (row) => row.category,
    ).then((names) => {
      if (!live) return;
      setCategories(categoryEntries(names));
      setIsLoading(false);
    });
    // Leaving the screen drops both kinds of late answer: `live` stops the category list, and
    // raising the counter makes any pending sub-category request out of date.
    return () => {
      live = false;
      subRequest.current += 1;
    };
  }, []);

  const handleCategory = (value: string) => {
    AddHelpTutorialState.selectedValue = value;
    setSelectedValue(value);
    // `NEW_ENTRY` marks a choice and is not a category name, so it is kept out of the model; the
    // typed name is passed to the check on Save instead.
    if (value !== NEW_ENTRY) HelpTutorialModel._category = value;
    // The old list and choice belong to the previous category, so they are cleared before the new
    // list is requested.
    setSubCategories([]);
    setSelectedSubValue(null);
    // Only the answer for the latest choice is shown.
    subRequest.current += 1;
    // Each request remembers its own number. If A is chosen as request 1 and B as request 2, a
    // late answer for A compares 1 with 2 and is ignored, while B's is shown.
    const asked = subRequest.current;
    void namesOf(
      () => HelpTutorialCategoryModel.instance.getSubCategories(value),
      (row) => row.sub_category,
    ).then((names) => {
      if (asked === subRequest.current) setSubCategories(subCategoryEntries(names));
    });
  };

  const handleSubCategory = (value: string) => {
    setSelectedSubValue(value);
    if (value !== NEW_ENTRY) HelpTutorialModel._subCategory = value;
  };

  const handleSave = async () => {
    if (editor === null || saving) return;
    const m = HelpTutorialModel;
    const check = checkNewTutorial({
      selectedValue,
      selectedSubValue,
      categoryText,
      subCategoryText,
      category: m._category,
      subCategory: m._subCategory,
    });
    // The settled names are written back even when the check reports an error. Both error flags
    // are set on every attempt, so a message disappears once its field passes.
    m._category = check.category;
    m._subCategory = check.subCategory;
    setCategoryError(check.categoryError);
    setSubcategoryError(check.subcategoryError);
    if (check.categoryError || check.subcategoryError) return;
    // `saveTutorial` accepts null and would send without uploading, so this test is what makes a
    // video compulsory for a new tutorial.
    if (video === null) {
      CustomDialogs.buildErrorSnackBar('Please add video');
      return;
    }
    // Two separate flags: dismissing the dialog merely hides it, while `saving` keeps the button
    // disabled until the save has ended.
    setSaving(true);
    setDialogOpen(true);
    const saved = await saveTutorial(
      video,
      (url) => {
        // Runs after the upload and before the send callback, so the insert finds the new address
        // in the model.
        m._mediaUrl = url;
      },
      () => {
        // Reached once the video is stored. `header` is the value from the render in which Save
        // was pressed, whereas the description is read from the editor at this moment.
        m._header = header;
        m._description = editor.getHtml();
        return HelpTutorialModel.instance.insertTutorial();
      },
    );
    setDialogOpen(false);
    setSaving(false);
    // A refusal and a lost answer both arrive as false. The screen stays open with its input, so
    // the user can press Save again.
    if (!saved) {
      CustomDialogs.buildErrorSnackBar(TUTORIAL_SAVE_FAILED_TEXT);
      return;
    }
    CustomDialogs.buildSuccessSnackBar('Tutorial inserted');
    // The add screen and the home beneath it make way for a fresh home.
    await leave.replaceTop(<HelpTutorial />, { count: 2, transition: 'slideRight' });
  };

  // With the list loaded: a new category shows both text fields and no sub-category dropdown; an
  // existing category with a new sub-category shows the dropdown and the sub-category field; two
  // existing choices show the dropdown alone. While `categories` is still empty, the category text
  // field is shown.
  const hasChoices = categories.length > 0;
  const showCategoryField = !hasChoices || selectedValue === NEW_ENTRY;
  const showSubDropdown = hasChoices && selectedValue !== NEW_ENTRY;
  const showSubField = selectedValue === NEW_ENTRY || selectedSubValue === NEW_ENTRY;

  // One error flag drives the message under the dropdown and the one under the text field, so both
  // appear when both controls are visible. The spinner takes the button's place until the category
  // request ends, whether or not it succeeded.
  return (
    <PageFrame id="add-help-tutorial" title="Add Help & Tutorial" back>
      <DropdownButtonWidgetWithLabel
        labelPlacement="above"
        label="Choose category*"
        hint="Choose help category"
        items={categories}
        value={selectedValue}
        onChange={handleCategory}
      />
      {categoryError && <FieldError text="Please choose category" />}
      {showCategoryField && (
        <>
          <TextFieldWithLabel
            label="Category*"
            maxLines={1}
            value={categoryText}
            onChange={setCategoryText}
            onTap={() => setCategoryError(false)}
          />
          {categoryError && <FieldError text="Please provide category" />}
        </>
      )}
      {showSubDropdown && (
        <>
          <DropdownButtonWidgetWithLabel
            labelPlacement="above"
            label="Choose Subcategory*"
            hint="Choose help Subcategory"
            items={subCategories}
            value={selectedSubValue}
            onChange={handleSubCategory}
          />
          {subcategoryError && <FieldError text="Please choose Subcategory" />}
        </>
      )}
      {showSubField && (
        <>
          <TextFieldWithLabel
            label="Subcategory*"
            maxLines={1}
            value={subCategoryText}
            onChange={setSubCategoryText}
            onTap={() => setSubcategoryError(false)}
          />
          {subcategoryError && <FieldError text="Please provide sub category" />}
        </>
      )}
      <TextFieldWithLabel
        label="Header"
        hint="Header"
        maxLines={1}
        value={header}
        onChange={setHeader}
      />
      <TutorialDescription onReady={setEditor} />
      <FormLabel className={styles['tutorial-editor-label']}>Add Video</FormLabel>
      <TutorialVideoRow onPick={setVideo} />
      {isLoading ? (
        <div className={styles['tutorial-editor-centre']}>
          <IonSpinner aria-label="Loading" />
        </div>
      ) : (
        <IonButton
          expand="block"
          disabled={editor === null || saving}
          onClick={() => void handleSave()}
        >
          <strong>Add Tutorial</strong>
        </IonButton>
      )}
      <TutorialUploadDialog isOpen={dialogOpen} onDismiss={() => setDialogOpen(false)} />
    </PageFrame>
  );
}
