import { createElement } from 'react';
import { IonButton, IonIcon } from '@ionic/react';
import { addCircleOutline } from 'ionicons/icons';
import { useAtom, useAtomValue } from 'jotai';
import { NoAnswerError } from '@/core/gateway/NoAnswerError';
import { navigatorKey } from '@/core/navigation/navigator';
import { appStore } from '@/core/store';
import { classNames } from '@/ui/classNames';
import { PageFrame } from '@/ui/PageFrame';
import { RequestView, useRequest } from '@/ui/requests';
import { TOUCH_AREA } from '@/ui/touchArea';
import { tagCategories, type ChosenTags, type TagCategory } from '../chosenTags';
import { EnquiryTagModel } from '../EnquiryTagModel';
import { dummyVarProvider1, mainEnquiryTagsProvider, tagAddedProvider } from '../providers';
import { AddEnquiryTags } from './lazy';
import styles from './TagChooser.module.css';

export const NO_TAGS_TEXT = 'Enquiry Tags not found. Please add enquiry tags';

// A refusal, or no answer at all, leaves the area empty; only an unreadable answer is an error.
async function loadTags(): Promise<TagCategory[] | null> {
  try {
    const details = await EnquiryTagModel.instance.getEnquiryTags();
    return details === null ? null : tagCategories(details.data);
  } catch (error) {
    if (error instanceof NoAnswerError) return null;
    throw error;
  }
}

function openPresets(): void {
  // The picker then serves this chooser: a save comes back here through `tagAddedProvider`.
  appStore.set(mainEnquiryTagsProvider, false);
  void navigatorKey.push(createElement(AddEnquiryTags), { transition: 'slideLeft' });
}

export type TagChooserProps = {
  /** The lead's tags: a tap adds or removes one at once. */
  readonly tags: ChosenTags;
};

/**
 * The gym's enquiry tags by category, those of the lead shown chosen; a tap on a tag adds it to
 * the lead or takes it off. "Done" only returns: every tap has already changed the lead's tags.
 */
function TagChooser({ pageId, title, tags }: TagChooserProps & { pageId: string; title: string }) {
  const tagsAdded = useAtomValue(tagAddedProvider);
  const { state, reload } = useRequest([tagsAdded], loadTags);
  const [, setTaps] = useAtom(dummyVarProvider1);
  return (
    <PageFrame
      id={pageId}
      title={title}
      back
      actions={
        <IonButton aria-label="Add tags" onClick={openPresets}>
          <IonIcon slot="icon-only" icon={addCircleOutline} />
        </IonButton>
      }
    >
      <RequestView
        state={state}
        onRetry={reload}
        failureText="Server Error"
        emptyText={NO_TAGS_TEXT}
        isEmpty={(categories) => categories !== null && categories.length === 0}
      >
        {(categories) => (
          <div>
            {(categories ?? []).map((group) => (
              <section key={group.category} className={styles['tag-chooser-group']}>
                <h3 className={styles['tag-chooser-category']}>{group.category}</h3>
                <div className={styles['tag-chooser-chips']}>
                  {group.tags.map((entry) => (
                    <button
                      key={entry.tagId}
                      type="button"
                      className={classNames(styles['tag-chooser-chip'], TOUCH_AREA)}
                      aria-pressed={tags.has(entry.tagId)}
                      onClick={() => {
                        tags.toggle(entry.tagId);
                        setTaps((count) => count + 1);
                      }}
                    >
                      {entry.tag}
                    </button>
                  ))}
                </div>
              </section>
            ))}
          </div>
        )}
      </RequestView>
      <IonButton expand="block" onClick={() => void navigatorKey.pop()}>
        Done
      </IonButton>
    </PageFrame>
  );
}

/** "Choose Tags": the tags of a new lead. */
export function AddEnquiryTag({ tags }: TagChooserProps) {
  return <TagChooser pageId="choose-tags" title="Choose Tags" tags={tags} />;
}

/** "Choose Enquiry Tags": the tags of a lead the server has (its opener loaded them). */
export function EditEnquiryTags({ tags }: TagChooserProps) {
  return <TagChooser pageId="choose-enquiry-tags" title="Choose Enquiry Tags" tags={tags} />;
}
