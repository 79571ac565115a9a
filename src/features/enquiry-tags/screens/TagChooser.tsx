import { useState } from 'react';
import { IonButton } from '@ionic/react';
import { navigatorKey } from '@/core/navigation/navigator';
import { RefusedError } from '@/core/gateway/RefusedError';
import { PageFrame } from '@/ui/PageFrame';
import { RequestView, useRequest } from '@/ui/requests';
import { tagCategories, type ChosenTags } from '../chosenTags';
import { ENQUIRY_TAGS_PATH, EnquiryTagModel } from '../EnquiryTagModel';
import './tagChooser.css';

export const NO_TAGS_TEXT = 'Enquiry Tags not found. Please add enquiry tags';

async function loadTags() {
  const details = await EnquiryTagModel.instance.getEnquiryTags();
  if (details === null) throw new RefusedError(ENQUIRY_TAGS_PATH);
  return tagCategories(details.data);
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
  const { state, reload } = useRequest([], loadTags);
  const [, redraw] = useState(0);
  return (
    <PageFrame id={pageId} title={title} back>
      <RequestView
        state={state}
        onRetry={reload}
        failureText="Server Error"
        emptyText={NO_TAGS_TEXT}
      >
        {(categories) => (
          <div className="tag-chooser">
            {categories.map((group) => (
              <section key={group.category} className="tag-chooser-group">
                <h3 className="tag-chooser-category">{group.category}</h3>
                <div className="tag-chooser-chips">
                  {group.tags.map((entry) => (
                    <button
                      key={entry.tagId}
                      type="button"
                      className="tag-chooser-chip"
                      aria-pressed={tags.has(entry.tagId)}
                      onClick={() => {
                        tags.toggle(entry.tagId);
                        redraw((count) => count + 1);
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
