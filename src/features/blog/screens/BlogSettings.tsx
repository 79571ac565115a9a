/*
 * Shows the signed-in user's blog links as cards and starts adding, editing and deleting from
 * them. Editing passes the link through the `BlogSettingsModel` statics, which must be written
 * before the form opens. Deleting goes through the unsure-action kit, which allows one at a time
 * and ends by opening a new list. A refused, failed or empty list shows the same message with a
 * retry.
 */
import { SmallButton } from '@/ui/SmallButton';
import { IonButton, IonIcon, IonSpinner } from '@ionic/react';
import { addCircleOutline } from 'ionicons/icons';
import { formatDate, parseDateTime } from '@/core/dates';
import { navigatorKey } from '@/core/navigation/navigator';
import { useLeavePage } from '@/core/navigation/useLeavePage';
import { IonCard } from '@/ui/ionic/IonCard';
import { PageFrame } from '@/ui/PageFrame';
import { HeldActions, RequestFailure, useRequest, useUnsureAction } from '@/ui/requests';
import { BLOG_DELETE, BlogSettingsModel } from '../BlogSettingsModel';
import type { BlogRecord } from '../records';
import { AddBlog, BlogSettings as FreshList, UpdateBlog } from './lazy';
import styles from './BlogSettings.module.css';

const NOT_LOADED_TEXT = 'Error loading Blogs';

/**
 * A date of 15 January 2024 shows as "15 Jan, 2024"; one that cannot be parsed leaves the line
 * blank.
 */
function createdText(created: string): string {
  const parsed = parseDateTime(created);
  return parsed === null ? '' : formatDate(parsed, 'd MMM, yyyy');
}

/**
 * `deleting` is shared by the whole list, so one running deletion disables Delete on every card;
 * Edit stays available.
 */
function BlogCard(props: { row: BlogRecord; deleting: boolean; onDelete: () => void }) {
  const { row, deleting, onDelete } = props;
  const handleEdit = () => {
    const m = BlogSettingsModel;
    // The form works with plain strings, so null becomes the empty text here, and saving the edit
    // then sends that empty text.
    m._updateHeader = row.header ?? '';
    m._updateImagePath = row.image_path ?? '';
    m._updateBlogPath = row.blog_path ?? '';
    m._updateContentBy = row.content_by ?? '';
    m._updateDesignation = row.designation ?? '';
    // The form never shows the id; `updateBlog` takes it from here to name the link to change.
    m._updateBlogId = row.id;
    void navigatorKey.push(<UpdateBlog />, { transition: 'slideLeft' });
  };
  return (
    <IonCard className={styles['blog-card']} data-testid="blog-card">
      <p className={styles['blog-card-date']}>{createdText(row.created)}</p>
      <div className={styles['blog-card-main']}>
        {row.image_path === '' || row.image_path === null ? (
          <div className={styles['blog-card-picture']} />
        ) : (
          <img className={styles['blog-card-picture']} src={row.image_path} alt="" />
        )}
        <div className={styles['blog-card-text']}>
          <h2 className={styles['blog-card-header']}>{row.header ?? ''}</h2>
          <p>
            <span className={styles['blog-card-label']}>Blog Url </span>
            <span className={styles['blog-card-grey']}>{row.blog_path ?? ''}</span>
          </p>
          <p className={styles['blog-card-author']}>{row.content_by ?? ''}</p>
          <p className={styles['blog-card-grey']}>{row.designation ?? ''}</p>
          <div className={styles['blog-card-buttons']}>
            <SmallButton fill="outline" onClick={handleEdit}>
              Edit Blog
            </SmallButton>
            <SmallButton fill="outline" disabled={deleting} onClick={onDelete}>
              Delete Blog
            </SmallButton>
          </div>
        </div>
      </div>
    </IonCard>
  );
}

/** The signed-in user's blog links, where each is added, edited or deleted. */
export function BlogSettings() {
  const { state, reload } = useRequest([], async () => {
    // A refusal comes back as null and is turned into an empty list, which leads to the retry
    // message below.
    const detail = await BlogSettingsModel.instance.getBlogs();
    return detail?.data ?? [];
  });

  const leave = useLeavePage();
  // One delete at a time: the buttons stay disabled until its answer and the fresh list. A
  // deleted link, however that was learnt, opens a fresh list over this one, which reads the
  // links again.
  const deletes = useUnsureAction(BLOG_DELETE, {
    ending: async () => {
      await leave.push(<FreshList />, { transition: 'slideLeft' });
    },
  });
  const busy = deletes.busy();

  const handleDelete = async (row: BlogRecord) => {
    // Asks the kit at the moment of the tap; the `busy` above is only as recent as the last
    // render.
    if (deletes.busy()) return;
    // `asked` is what `BLOG_DELETE` compares with a newly read list: with 802 asked for and only
    // 801 still listed, the link counts as gone.
    await deletes.run(BlogSettingsModel.instance.deleteBlog(row.id), {
      record: row.id,
      asked: { blogId: row.id },
      summary: row.header ?? 'Blog',
      // 2 also means that the server answered, but without deleting.
      accepted: (value) => value === 1,
    });
  };

  // The order of the cases matters: `state.data` can be read only once loading and error are ruled
  // out.
  let body;
  if (state.status === 'loading') {
    body = (
      <div className={styles['blog-centre']}>
        <IonSpinner aria-label="Loading" />
      </div>
    );
  } else if (state.status === 'error' || state.data.length === 0) {
    // An empty list, a refusal and a list that did not come all offer a new try.
    body = <RequestFailure text={NOT_LOADED_TEXT} onRetry={reload} />;
  } else {
    // The prefix keeps a row without an id apart from real ids: at position 1 it gets the key
    // `b1`, not the 1 of a link with that id.
    body = state.data.map((row, index) => (
      <BlogCard
        key={row.id ?? `b${index}`}
        row={row}
        deleting={busy}
        onDelete={() => void handleDelete(row)}
      />
    ));
  }

  // `HeldActions` stands outside `body`, so it is rendered also while the list loads or has
  // failed.
  return (
    <PageFrame
      id="blog-settings"
      title="Blog Settings"
      drawer
      actions={
        <IonButton
          aria-label="Add blog"
          onClick={() => void navigatorKey.push(<AddBlog />, { transition: 'slideLeft' })}
        >
          <IonIcon slot="icon-only" icon={addCircleOutline} />
        </IonButton>
      }
    >
      <HeldActions handles={[deletes]} />
      {body}
    </PageFrame>
  );
}
