import { createElement } from 'react';
import { IonButton, IonIcon, IonItem, IonLabel } from '@ionic/react';
import { addCircleOutline } from 'ionicons/icons';
import { navigatorKey } from '@/core/navigation/navigator';
import { useLeavePage, type LeavePage } from '@/core/navigation/useLeavePage';
import { appStore } from '@/core/store';
import { step13Provider } from '@/features/setup-wizard';
import { CustomDialogs } from '@/ui/dialogs/CustomDialogs';
import { IonAccordion } from '@/ui/ionic/IonAccordion';
import { IonAccordionGroup } from '@/ui/ionic/IonAccordionGroup';
import { PageFrame } from '@/ui/PageFrame';
import {
  HeldAction,
  RequestFailure,
  RequestView,
  useRequest,
  useUnsureAction,
  type UnsureActionHandle,
} from '@/ui/requests';
import { DismissibleRow } from '@/ui/swipe';
import { ENQUIRY_TAG_DELETE, EnquiryTagModel } from '../EnquiryTagModel';
import { loadTagCategories } from '../loadTags';
import { mainEnquiryTagsProvider } from '../providers';
import { AddEnquiryTags, EnquiryTags as FreshEnquiryTags } from './lazy';
import styles from './EnquiryTags.module.css';

export const NO_ENQUIRY_TAGS_TEXT = 'We could not found any enquiry tags.';
export const DELETE_TAG_QUESTION = 'Are you sure you want to delete this tag?';
export { DELETE_DONE_TEXT, DELETE_FAILED_TEXT } from '../EnquiryTagModel';

type TagDelete = UnsureActionHandle<{ readonly tagId: number }>['run'];

async function deleteTag(
  tagId: number,
  label: string,
  run: TagDelete,
  leave: LeavePage,
): Promise<void> {
  const confirmed = await CustomDialogs.confirm({
    text: DELETE_TAG_QUESTION,
    cancelText: 'Cancel',
    confirmText: 'Delete',
    destructive: true,
  });
  if (!confirmed) return;
  EnquiryTagModel._tagId = tagId;
  const outcome = await run(EnquiryTagModel.instance.deleteEnquiryTag(), {
    record: tagId,
    asked: { tagId },
    summary: label,
  });
  // A refused delete closes the screen; a deleted tag ends as the handle says. A lost answer
  // found still listed may be tried again here; one held shows its line.
  if (outcome.status === 'refused') await leave.pop();
}

function openPresets(): void {
  // From here a save in the picker or the custom form is never a wizard step.
  appStore.set(step13Provider, false);
  appStore.set(mainEnquiryTagsProvider, true);
  void navigatorKey.push(createElement(AddEnquiryTags), { transition: 'slideLeft' });
}

/** "Enquiry Tags": the gym's tags by category; a tag swiped left is deleted after a question. */
export function EnquiryTags() {
  const { state, reload } = useRequest([], loadTagCategories);
  const leave = useLeavePage();
  const deleting = useUnsureAction(ENQUIRY_TAG_DELETE, {
    // However the delete was learnt, one tags screen stays on the stack: a fresh one, reading
    // the tags again, takes this one's place.
    ending: async () => {
      await leave.replaceTop(createElement(FreshEnquiryTags), { transition: 'slideLeft' });
    },
  });
  return (
    <PageFrame
      id="enquiry-tags"
      title="Enquiry Tags"
      back
      actions={
        <IonButton aria-label="Add tags" onClick={openPresets}>
          <IonIcon slot="icon-only" icon={addCircleOutline} />
        </IonButton>
      }
    >
      <HeldAction handle={deleting} />
      {/* A refusal reads the same as a gym without tags. */}
      <RequestView state={state} onRetry={reload} failureText={() => NO_ENQUIRY_TAGS_TEXT}>
        {(categories) =>
          categories.length === 0 ? (
            <RequestFailure text={NO_ENQUIRY_TAGS_TEXT} onRetry={reload} />
          ) : (
            <IonAccordionGroup multiple>
              {categories.map((group, index) => (
                <IonAccordion key={index} value={`category-${index}`}>
                  <IonItem slot="header">
                    <IonLabel>
                      <span>{group.category}</span>
                    </IonLabel>
                  </IonItem>
                  <div slot="content" className={styles['enquiry-tag-rows']}>
                    {group.tags.map((entry) => (
                      <DismissibleRow
                        key={entry.tagId}
                        deleteLabel={`Delete ${entry.tag}`}
                        onDismissRequest={() => {
                          if (!deleting.busy(entry.tagId)) {
                            void deleteTag(entry.tagId, entry.tag, deleting.run, leave);
                          }
                        }}
                      >
                        <IonItem lines="full">
                          <IonLabel>
                            <span>{entry.tag}</span>
                          </IonLabel>
                        </IonItem>
                      </DismissibleRow>
                    ))}
                  </div>
                </IonAccordion>
              ))}
            </IonAccordionGroup>
          )
        }
      </RequestView>
    </PageFrame>
  );
}
