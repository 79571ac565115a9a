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
import { RequestFailure, RequestView, useRequest } from '@/ui/requests';
import { DismissibleRow } from '@/ui/swipe';
import { EnquiryTagModel } from '../EnquiryTagModel';
import { loadTagCategories } from '../loadTags';
import { mainEnquiryTagsProvider } from '../providers';
import { AddEnquiryTags, EnquiryTags as FreshEnquiryTags } from './lazy';
import styles from './EnquiryTags.module.css';

export const NO_ENQUIRY_TAGS_TEXT = 'We could not found any enquiry tags.';
export const DELETE_TAG_QUESTION = 'Are you sure you want to delete this tag?';

async function deleteTag(tagId: number, leave: LeavePage): Promise<void> {
  const confirmed = await CustomDialogs.confirm({
    text: DELETE_TAG_QUESTION,
    cancelText: 'Cancel',
    confirmText: 'Delete',
    destructive: true,
  });
  if (!confirmed) return;
  EnquiryTagModel._tagId = tagId;
  let deleted = false;
  try {
    deleted = await EnquiryTagModel.instance.deleteEnquiryTag();
  } finally {
    if (deleted) {
      CustomDialogs.buildSnackBar('Delete successful');
      // One tags screen stays on the stack: the fresh one takes this one's place.
      await leave.replaceTop(createElement(FreshEnquiryTags), { transition: 'slideLeft' });
    } else {
      CustomDialogs.buildSnackBar('Delete failed');
      await leave.pop();
    }
  }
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
                    <IonLabel>{group.category}</IonLabel>
                  </IonItem>
                  <div slot="content" className={styles['enquiry-tag-rows']}>
                    {group.tags.map((entry) => (
                      <DismissibleRow
                        key={entry.tagId}
                        deleteLabel={`Delete ${entry.tag}`}
                        onDismissRequest={() => void deleteTag(entry.tagId, leave)}
                      >
                        <IonItem lines="full">
                          <IonLabel>{entry.tag}</IonLabel>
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
