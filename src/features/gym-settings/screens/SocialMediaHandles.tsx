/*
 * Lists the branch's social media handles, deletes one after a swipe and a question, and opens the
 * screen that adds one. Rows come from a single request, which is read again once a delete has
 * been carried out. The model takes the id to delete from a static field and not as an argument,
 * so setting the id and starting the deletion are kept together in one function. The add screen
 * goes on top of a filled list but takes the place of an empty one when opened from its button.
 */
import { createElement } from 'react';
import { IonButton, IonIcon } from '@ionic/react';
import { add, addCircleOutline } from 'ionicons/icons';
import { navigatorKey } from '@/core/navigation/navigator';
import { CustomDialogs } from '@/ui/dialogs/CustomDialogs';
import { PageFrame } from '@/ui/PageFrame';
import { HeldAction, RequestView, useRequest, useUnsureAction } from '@/ui/requests';
import { DismissibleRow } from '@/ui/swipe';
import {
  SOCIAL_MEDIA_HANDLE_DELETE,
  SocialMediaHandleModel,
  type SocialMediaHandleRecord,
} from '../SocialMediaHandleModel';
import { AddSocialMediaHandle } from './lazy';
import { SettingsCard, SettingsColumn, SettingsEmpty } from '../components';

async function getSocialMediaHandles(): Promise<readonly SocialMediaHandleRecord[]> {
  // A refused list reads as a branch without handles.
  const detail = await SocialMediaHandleModel.instance.getSocialMediaHandle();
  // Since null ends up as an empty list, a refusal leads to the "not found" view and not to the
  // error view. That view therefore has a Retry button of its own.
  return detail?.data ?? [];
}

// The deletion of one handle, its id set as it is pressed.
function deletionOf(handleId: number | null) {
  // The field is shared by the whole class. With no await between this line and the call, another
  // deletion cannot change the id before this one has started.
  SocialMediaHandleModel._handleId = handleId;
  return SocialMediaHandleModel.instance.deleteSocialMediaHandle();
}

// A held line names its handle as the card does: the platform and the link.
function handleSummary(row: SocialMediaHandleRecord): string {
  // Null and empty parts are both dropped, so no stray comma appears: platform A with link B gives
  // "A, B", a link alone gives "B", and neither gives "Handle".
  const named = [row.social_media_platform, row.handle_link].filter((part) => !!part);
  return named.length === 0 ? 'Handle' : named.join(', ');
}

/** "Social Media Profiles": the branch's handles, deleted by a swipe after a question. */
export function SocialMediaHandles() {
  const { state, reload } = useRequest([], getSocialMediaHandles);
  // A delete carried out, however that was learnt, reads the list again.
  const deleting = useUnsureAction(SOCIAL_MEDIA_HANDLE_DELETE, { ending: reload });

  const handleDelete = async (row: SocialMediaHandleRecord) => {
    const confirmed = await CustomDialogs.confirm({
      title: 'Warning',
      text: 'Are you sure you want to delete this Handle',
      cancelText: 'Cancel',
      confirmText: 'Delete',
    });
    if (!confirmed) return;
    // deletionOf runs as this argument is evaluated, after the question, so the shared id is set
    // only for a deletion the user has confirmed.
    await deleting.run(deletionOf(row.id), {
      record: row.id,
      asked: { handleId: row.id },
      summary: handleSummary(row),
      waiting: () => CustomDialogs.showLoadingDialog({ text: 'Deleting...' }),
    });
  };

  // A push keeps this list beneath the add screen, unlike the empty view's button, which replaces
  // the top two screens.
  const openAdd = () =>
    void navigatorKey.push(createElement(AddSocialMediaHandle), { transition: 'slideLeft' });

  return (
    <PageFrame
      id="social-media-handles"
      title="Social Media Profiles"
      back
      actions={
        <IonButton aria-label="Add Social Media" onClick={openAdd}>
          <IonIcon slot="icon-only" icon={addCircleOutline} />
        </IonButton>
      }
    >
      <HeldAction handle={deleting} />
      <RequestView state={state} onRetry={reload}>
        {(rows) =>
          rows.length === 0 ? (
            <SettingsEmpty>
              <p>Social media handle not found</p>
              <IonButton fill="outline" onClick={reload}>
                Retry
              </IonButton>
              <IonButton
                fill="outline"
                onClick={() =>
                  // This list and the screen beneath it make way for the add screen.
                  void navigatorKey.replaceTop(createElement(AddSocialMediaHandle), {
                    transition: 'slideRight',
                    count: 2,
                  })
                }
              >
                <IonIcon slot="start" icon={add} />
                Add Handle
              </IonButton>
            </SettingsEmpty>
          ) : (
            <SettingsColumn role="list">
              {rows.map((row, index) => (
                <div role="listitem" key={row.id ?? `handle-${index}`}>
                  <DismissibleRow onDismissRequest={() => void handleDelete(row)}>
                    <SettingsCard>
                      <small>{row.social_media_platform ?? ''}</small>
                      <p>{row.handle_link ?? ''}</p>
                    </SettingsCard>
                  </DismissibleRow>
                </div>
              ))}
            </SettingsColumn>
          )
        }
      </RequestView>
    </PageFrame>
  );
}
