/*
 * Collects one category and a list of tags, then saves them together. The category names load
 * first; what the user enters stays in component state until saving, when the result of
 * customTagOutcome is copied into statics of EnquiryTagModel, because the insert takes no
 * arguments. After the insert, flags in the app store decide the way out: on through the setup
 * wizard, to a fresh tags screen, or back to a lead's tag chooser. The screens that open the tag
 * picker set those flags beforehand.
 */
import { createElement, useEffect, useState } from 'react';
import { IonButton, IonSpinner } from '@ionic/react';
import { useLeavePage } from '@/core/navigation/useLeavePage';
import { appStore } from '@/core/store';
import {
  isAddTagsAddedProvider,
  noOfAddTagsAddedProvider,
  step13Provider,
  useWizardStepSave,
} from '@/features/setup-wizard';
import { AFTER_SAVE_MS } from '@/ui/afterSave';
import { CustomDialogs } from '@/ui/dialogs/CustomDialogs';
import {
  DropdownButtonWidgetWithLabel,
  FieldError,
  FormLabel,
  TextFieldWithLabel,
} from '@/ui/form';
import { PageFrame } from '@/ui/PageFrame';
import { errorText, RequestFailure, RequestPlaceholder, useRequest } from '@/ui/requests';
import { customTagOutcome, NEW_CATEGORY } from '../customTags';
import { EnquiryTagModel } from '../EnquiryTagModel';
import { loadTagCategories } from '../loadTags';
import { mainEnquiryTagsProvider, tagAddedProvider } from '../providers';
import { EnquiryTags } from './lazy';
import { TagsFooter } from './TagsFooter';
import styles from './CustomEnquiryTag.module.css';

export const TAG_ADDED_TEXT = 'Tag successfully added';
export const TAG_NOT_ADDED_TEXT = 'Error adding tag. Please try again!';

// A failed load offers the typed category alone, and says above it that the list failed.
async function loadCategoryNames(): Promise<string[]> {
  return (await loadTagCategories()).map((group) => group.category);
}

/** "Add Custom Enquiry Tags": one category, chosen or typed, and any number of tags. */
export function CustomEnquiryTag() {
  const { state, reload } = useRequest([], loadCategoryNames);
  const [categoryValue, setCategoryValue] = useState<string | null>(null);
  const [categoryText, setCategoryText] = useState('');
  // Starts with one empty text so that one field is shown. Rows are only appended or edited in
  // place, which is why the index can serve as their key.
  const [tagTexts, setTagTexts] = useState<string[]>(['']);
  const [categoryError, setCategoryError] = useState(false);
  const [tagError, setTagError] = useState(false);
  const [busy, setBusy] = useState(false);
  const leave = useLeavePage();
  const finishStep = useWizardStepSave();
  // The static outlives the screen, so a category left by an earlier visit is cleared once after
  // mounting.
  useEffect(() => {
    EnquiryTagModel._category = '';
  }, []);

  // This return stands after the hooks, since React needs the same hooks to run on every render.
  // The entered values live in this component, so they outlast the placeholder.
  if (state.status === 'loading') {
    return (
      <PageFrame id="custom-enquiry-tag" title="Add Custom Enquiry Tags" back>
        <RequestPlaceholder />
      </PageFrame>
    );
  }
  // An error and an empty list both end as no names, which hides the dropdown and leaves the text
  // field.
  const names = state.status === 'ready' ? state.data : [];
  const showDropdown = names.length > 0;
  // With names ['Goal'] and nothing chosen only the dropdown shows; choosing NEW_CATEGORY adds the
  // text field below it; with no names the text field stands alone.
  const showCategoryField = !showDropdown || categoryValue === NEW_CATEGORY;

  const handleChoose = (value: string) => {
    setCategoryValue(value);
    // NEW_CATEGORY is a marker, not a category, so it is kept out of the model. The save writes
    // the final category in either case.
    if (value !== NEW_CATEGORY) EnquiryTagModel._category = value;
  };

  const handleSave = async () => {
    const outcome = customTagOutcome({ categoryValue, categoryText, tagTexts });
    // Written before the checks, so the static follows the form even when the save stops at a
    // missing category or tag.
    EnquiryTagModel._category = outcome.category;
    if (outcome.status === 'noCategory') {
      setCategoryError(true);
      return;
    }
    if (outcome.status === 'noTags') {
      setTagError(true);
      return;
    }
    // Set only after both checks passed, so a rejected form keeps its button. While busy, the
    // spinner takes the button's place and no second insert can be started from it.
    setBusy(true);
    EnquiryTagModel._tagArray = outcome.tags;
    // Read before the insert is awaited, so the route is fixed by the flag as it stood when the
    // save began.
    const wizard = appStore.get(step13Provider);
    let added = false;
    try {
      // A rejected request counts as not added, just like an answer of false, and shows the same
      // error text.
      added = await EnquiryTagModel.instance.insertMultipleEnquiryTags();
    } catch {
      added = false;
    }
    setBusy(false);
    if (added) CustomDialogs.buildSuccessSnackBar(TAG_ADDED_TEXT);
    else CustomDialogs.buildErrorSnackBar(TAG_NOT_ADDED_TEXT);
    if (wizard) {
      setBusy(true);
      // The wizard step is finished after a failure too, with added telling it the result; the
      // counter and the page changes below belong to saves outside the wizard.
      await finishStep(added, { added: isAddTagsAddedProvider, count: noOfAddTagsAddedProvider });
      return;
    }
    // Outside the wizard a failure keeps the form open with its input, and the button is back for
    // another try.
    if (!added) return;
    // Raised before leaving, because the tag chooser uses this counter as a request key and loads
    // its tags again when it changes.
    appStore.set(tagAddedProvider, (count) => count + 1);
    if (appStore.get(mainEnquiryTagsProvider)) {
      // This form, the preset picker and the tags screen make way for one fresh tags screen.
      await leave.replaceTop(createElement(EnquiryTags), {
        transition: 'slideLeft',
        count: 3,
      });
      return;
    }
    setBusy(true);
    // Back to the lead's tag chooser, which reloads on the raised counter.
    if (await leave.pause(AFTER_SAVE_MS)) await leave.pop(2);
  };

  return (
    <PageFrame
      id="custom-enquiry-tag"
      title="Add Custom Enquiry Tags"
      back
      footer={
        <TagsFooter>
          {busy ? (
            <IonSpinner aria-label="Saving" />
          ) : (
            <IonButton expand="block" onClick={() => void handleSave()}>
              Add Tag
            </IonButton>
          )}
        </TagsFooter>
      }
    >
      <div className={styles['custom-tag-form']}>
        {state.status === 'error' && (
          <RequestFailure text={errorText(state.error)} onRetry={reload} />
        )}
        {showDropdown && (
          <>
            <DropdownButtonWidgetWithLabel
              labelPlacement="above"
              label="Choose category*"
              hint="Choose tag category"
              items={[
                ...names.map((name) => ({ value: name, label: name })),
                { value: NEW_CATEGORY, label: 'Add New Category' },
              ]}
              value={categoryValue}
              onChange={handleChoose}
            />
            {categoryError && <FieldError text="Please choose category" />}
          </>
        )}
        {showCategoryField && (
          <>
            <TextFieldWithLabel
              label="Category*"
              maxLines={1}
              value={categoryText}
              onChange={setCategoryText}
              onTap={() => setCategoryError(false)}
            />
            {categoryError && <FieldError text="Please provide tag category" />}
          </>
        )}
        <FormLabel className={styles['custom-tag-caption']}>Tag*</FormLabel>
        {tagTexts.map((text, index) => (
          <TextFieldWithLabel
            key={index}
            label={`tag ${index + 1}`}
            maxLines={1}
            value={text}
            onChange={(next) =>
              setTagTexts((current) => current.map((old, at) => (at === index ? next : old)))
            }
          />
        ))}
        {tagError && <FieldError text="Please provide tag" />}
        <IonButton fill="outline" onClick={() => setTagTexts((current) => [...current, ''])}>
          Add More
        </IonButton>
      </div>
    </PageFrame>
  );
}
