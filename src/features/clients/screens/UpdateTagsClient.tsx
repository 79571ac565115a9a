import { useState } from 'react';
import { IonButton, IonIcon, IonText } from '@ionic/react';
import { checkmark } from 'ionicons/icons';
import { topPageMoves } from '@/core/navigation/navigator';
import { buildScreenTarget, hasScreenTarget } from '@/core/navigation/screenTargets';
import { EnquiryTagModel, type EnquiryTagRecord } from '@/features/enquiry-tags';
import { PageFrame } from '@/ui/PageFrame';
import { HeldActions, RequestView, useRequest, useUnsureAction } from '@/ui/requests';
import { CLIENT_TAGS } from '../accountKinds';
import { ClientProfileModel } from '../ClientProfileModel';
import { ClientTagsModel } from '../ClientTagsModel';
import { openFreshClientList } from '../openScreens';
import { closeToolAndMenu } from '../profileMenu';
import { useDelayedAction } from '../useDelayedAction';
import { ClientTool } from './ClientTool';
import styles from './UpdateTagsClient.module.css';
import { classNames } from '@/ui/classNames';
import { TOUCH_AREA } from '@/ui/touchArea';

export const NO_TAGS_TEXT = 'Enquiry Tags not found. Please add enquiry tags';
export { TAGS_FAILED_TEXT, TAGS_UPDATED_TEXT } from '../accountKinds';
/** The screen target of the add-enquiry-tag screen. */
export const ADD_ENQUIRY_TAGS_TARGET = 'AddEnquiryTags';

const AFTER_SAVE_MS = 2000;

/** A chip of a category: the tag's id and text. */
export type TagChoice = { readonly tagId: number | null; readonly tag: string | null };

/**
 * The branch's tags grouped by category: categories in the order of their first tag, tags in
 * the answer's order within their category.
 */
export function groupTagsByCategory(rows: readonly EnquiryTagRecord[]): Map<string, TagChoice[]> {
  const categories = new Map<string, TagChoice[]>();
  for (const row of rows) {
    // A tag without a category is grouped under an empty heading.
    const category = row.category ?? '';
    const entry = { tagId: row.id, tag: row.tag };
    const list = categories.get(category);
    if (list) list.push(entry);
    else categories.set(category, [entry]);
  }
  return categories;
}

/** Whether the current client has the tag. */
export function hasTag(tagId: number | null): boolean {
  return ClientProfileModel._tagList.some((entry) => entry.tagId === tagId);
}

/**
 * Toggles a tag of the current client in place: removes its first entry, or appends it (a tag
 * added again so moves to the end).
 */
export function toggleTag(tagId: number | null): void {
  const list = ClientProfileModel._tagList;
  const at = list.findIndex((entry) => entry.tagId === tagId);
  if (at >= 0) list.splice(at, 1);
  else list.push({ tagId });
}

async function openAddTag(): Promise<void> {
  const from = topPageMoves();
  const screen = await buildScreenTarget(ADD_ENQUIRY_TAGS_TARGET, { from: 'client' });
  if (screen !== null) await from.push(screen, { transition: 'slideLeft' });
}

/** The branch's enquiry tags as chips; the current client's are ticked. "UPDATE" saves them. */
export function UpdateTagsClient() {
  const { state, reload } = useRequest([], async () => {
    const answer = await EnquiryTagModel.instance.getEnquiryTags();
    return groupTagsByCategory(answer?.data ?? []);
  });
  // The chips change the client's own list; this only redraws them.
  const [, setTicks] = useState(0);
  const later = useDelayedAction();
  // Tags saved, however that was learnt: two seconds on, this screen and the profile's menu
  // give way to a fresh client list.
  const saves = useUnsureAction(CLIENT_TAGS, {
    ending: () =>
      later(AFTER_SAVE_MS, () => {
        void closeToolAndMenu().then(() => openFreshClientList('slideRight'));
      }),
  });
  const busy = saves.busy(ClientProfileModel._clientId);

  // A lost answer is asked of the client as the branch lists it; one that cannot tell stays
  // held at the top of the page.
  const handleUpdate = () => {
    const model = ClientTagsModel.instance;
    const asked = model.asked();
    void saves.run(model.updateClientTags(), {
      record: asked.userId,
      asked,
      // The client's own: this screen's holds of other clients are drawn here too.
      summary: `${ClientProfileModel._clientName ?? 'Client'}, tags`,
    });
  };

  return (
    <PageFrame id="update-tags-client" title="Assign Tags" back>
      <HeldActions handles={[saves]} />
      <RequestView
        state={state}
        onRetry={reload}
        isEmpty={(categories) => categories.size === 0}
        emptyText={
          <span className={styles['client-centre']}>
            <IonText>{NO_TAGS_TEXT}</IonText>
            {hasScreenTarget(ADD_ENQUIRY_TAGS_TARGET) && (
              <IonButton fill="clear" onClick={() => void openAddTag()}>
                Add Tag
              </IonButton>
            )}
          </span>
        }
      >
        {(categories) => (
          <ClientTool
            foot={
              <IonButton expand="block" disabled={busy} onClick={handleUpdate}>
                UPDATE
              </IonButton>
            }
          >
            {[...categories].map(([category, tags]) => (
              <section key={category} className={styles['tag-category']} aria-label={category}>
                <span className={styles['tag-category-name']}>{category}</span>
                <div className={styles['tag-chips']}>
                  {tags.map((tag, index) => {
                    const ticked = hasTag(tag.tagId);
                    return (
                      <button
                        type="button"
                        key={tag.tagId ?? `tag-${index}`}
                        role="checkbox"
                        aria-checked={ticked}
                        className={classNames(
                          styles['chip'],
                          ticked && styles['chip-ticked'],
                          TOUCH_AREA,
                        )}
                        onClick={() => {
                          toggleTag(tag.tagId);
                          setTicks((count) => count + 1);
                        }}
                      >
                        {ticked && <IonIcon icon={checkmark} aria-hidden="true" />}
                        {tag.tag}
                      </button>
                    );
                  })}
                </div>
              </section>
            ))}
          </ClientTool>
        )}
      </RequestView>
    </PageFrame>
  );
}
