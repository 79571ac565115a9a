/*
 * Shows the server's preset tags as one card for each category and adds a whole category to the
 * gym when its card is tapped and confirmed. Presets are loaded and grouped like the gym's own
 * tags, but a save sends just the category's name. Where a save leads depends on
 * `mainEnquiryTagsProvider`, which must be set before this screen opens: to a fresh tags screen,
 * or back to the chooser, which is then told to load again. With nothing to show, the page offers
 * the custom form and a footer that leaves.
 */
import { createElement } from 'react';
import { IonButton, IonIcon } from '@ionic/react';
import { addCircleOutline, chevronDownCircleOutline } from 'ionicons/icons';
import { navigatorKey } from '@/core/navigation/navigator';
import { useLeavePage, type LeavePage } from '@/core/navigation/useLeavePage';
import { RefusedError } from '@/core/gateway/RefusedError';
import { appStore } from '@/core/store';
import { CustomDialogs } from '@/ui/dialogs/CustomDialogs';
import { PageFrame } from '@/ui/PageFrame';
import { RequestView, runWithBusy, useRequest } from '@/ui/requests';
import { AddEnquiryTagsModel, PRELOADED_TAGS_PATH } from '../AddEnquiryTagsModel';
import { tagCategories, type TagCategory } from '../chosenTags';
import { EnquiryTagModel } from '../EnquiryTagModel';
import { mainEnquiryTagsProvider, tagAddedProvider } from '../providers';
import { CustomEnquiryTag, EnquiryTags } from './lazy';
import { NO_TAGS_TEXT } from './TagChooser';
import { TagsFooter } from './TagsFooter';
import styles from './AddEnquiryTags.module.css';

export const TAGS_ADDED_TEXT = 'Tags Added Successfully';
export const SERVER_ERROR_TEXT = 'Server Error';

/**
 * Turns the model's null into an error, so that a refusal reaches the screen as the request's
 * error state. Grouping drops rows without an id, so a list of nothing but such rows comes out
 * empty.
 */
async function loadPresets(): Promise<TagCategory[]> {
  const details = await AddEnquiryTagsModel.instance.getPreloadedEnquiryTags();
  if (details === null) throw new RefusedError(PRELOADED_TAGS_PATH);
  return tagCategories(details.data);
}

function openCustomForm(): void {
  void navigatorKey.push(createElement(CustomEnquiryTag), { transition: 'slideLeft' });
}

// A category may be confirmed again: the picker does not know which the gym already has.
async function addCategory(category: string, leave: LeavePage): Promise<void> {
  const confirmed = await CustomDialogs.confirm({
    title: 'Are You Sure?',
    text: 'Do you want to add these tags?',
    cancelText: 'Cancel',
    confirmText: 'Confirm',
  });
  // Nothing has been sent up to here, so cancelling leaves the gym's tags as they were.
  if (!confirmed) return;
  await runWithBusy(
    async (context) => {
      const added = await EnquiryTagModel.instance.insertMultipleEnquiryTagsByCategory(category);
      // The waiting display is closed before the outcome is handled, so both the messages and the
      // page change come after it.
      await context.closeWaiting();
      // False stands for a refusal as well as for a missing answer. The picker stays open in both
      // cases, so the category can be tapped again.
      if (!added) {
        CustomDialogs.buildErrorSnackBar(SERVER_ERROR_TEXT);
        return;
      }
      // Read from the store at this moment, after the save, because this function runs outside
      // React's rendering and cannot use a hook.
      if (appStore.get(mainEnquiryTagsProvider)) {
        // Opened from the tags screen: a fresh one over this picker shows the new tags.
        await leave.push(createElement(EnquiryTags), { transition: 'slideLeft' });
      } else {
        // Goes back first, so the chooser is the page in view when the counter asks it to load
        // again.
        await leave.pop();
        // Adding one gives a new value after each save, 0 to 1 and then 1 to 2. Setting a fixed
        // value a second time would change nothing, and the chooser would not reload.
        appStore.set(tagAddedProvider, (count) => count + 1);
      }
      CustomDialogs.buildSuccessSnackBar(TAGS_ADDED_TEXT);
    },
    { waiting: true, report: SERVER_ERROR_TEXT },
  );
}

function NoPresets() {
  return (
    <div className={styles['enquiry-tags-empty']}>
      <p>{NO_TAGS_TEXT}</p>
      <IonButton fill="clear" onClick={openCustomForm}>
        Add Tag
      </IonButton>
    </div>
  );
}

/** "Add Enquiry Tags": the server's preset tags by category; a card adds its whole category. */
export function AddEnquiryTags() {
  // The empty dependency list ties the load to no changing value; `reload` is there to ask again.
  const { state, reload } = useRequest([], loadPresets);
  const leave = useLeavePage();
  // An error counts as empty, whether the request was refused, got no answer or had a row that
  // could not be read. While loading it is false, so `RequestView` handles that state and the
  // footer stays away until the result is known.
  const empty = state.status === 'error' || (state.status === 'ready' && state.data.length === 0);
  return (
    <PageFrame
      id="add-enquiry-tags"
      title="Add Enquiry Tags"
      back
      actions={
        <IonButton aria-label="Add custom tags" onClick={openCustomForm}>
          <IonIcon slot="icon-only" icon={addCircleOutline} />
        </IonButton>
      }
      footer={
        empty ? (
          <TagsFooter>
            <IonButton fill="outline" onClick={() => void navigatorKey.pop()}>
              SKIP
            </IonButton>
            <IonButton onClick={() => void navigatorKey.pop()}>DONE</IonButton>
          </TagsFooter>
        ) : undefined
      }
    >
      {empty ? (
        // A refused request looks like a server without presets.
        <NoPresets />
      ) : (
        <RequestView state={state} onRetry={reload}>
          {(categories) => (
            <div className={styles['preset-cards']}>
              {categories.map((group, index) => (
                <button
                  key={index}
                  type="button"
                  className={styles['preset-card']}
                  onClick={() => void addCategory(group.category, leave)}
                >
                  <span className={styles['preset-card-head']}>
                    <span className={styles['preset-card-category']}>{group.category}</span>
                    <IonIcon icon={chevronDownCircleOutline} aria-hidden="true" />
                  </span>
                  <span className={styles['preset-card-chips']}>
                    {group.tags.map((entry) => (
                      <span key={entry.tagId} className={styles['preset-chip']}>
                        {entry.tag}
                      </span>
                    ))}
                  </span>
                </button>
              ))}
            </div>
          )}
        </RequestView>
      )}
    </PageFrame>
  );
}
