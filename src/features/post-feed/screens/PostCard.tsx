import { memo, useState } from 'react';
import { DateTime, formatDate } from '@/core/dates';
import { PlainButton } from '@/ui/form/PlainButton';
import { InlineIcon } from '@/ui/icons/InlineIcon';
import { heart, heartOutline, imageOutline, trashOutline } from '@/ui/icons/laterIcons';
import { chatbubbleOutline } from '@/ui/icons/outlineIcons';
import { PlainCard } from '@/ui/PlainCard';
import { Avatar } from '@/ui/media/Avatar';
import { VideoPlayer } from '@/ui/media/VideoPlayer';
import type { PostRecord } from '../records';
import { CommentRow } from './CommentRow';
import styles from './PostCard.module.css';

export type PostCardProps = {
  readonly post: PostRecord;
  readonly own: boolean;
  readonly liked: boolean;
  /** The post's like, approval or delete request is running. */
  readonly busy: boolean;
  // Told which post, so one function serves every card and a new page redraws no card.
  readonly onLike: (post: PostRecord) => void;
  readonly onApproval: (post: PostRecord) => void;
  readonly onDelete: (post: PostRecord) => void;
  readonly onComments: (post: PostRecord) => void;
};

function dateText(created: number | null): string {
  return created === null ? '' : formatDate(DateTime.fromEpochSeconds(created), 'd MMM yyyy');
}

/** A post's picture; one that cannot be loaded shows the grey picture sign, not a blank. */
function PostPicture({ url }: { url: string | null }) {
  const [failedUrl, setFailedUrl] = useState<string | null>(null);
  const shown = url ?? '';
  if (shown === '' || failedUrl === shown) {
    return (
      <div className={styles['post-card-missing']}>
        <InlineIcon icon={imageOutline} />
      </div>
    );
  }
  return (
    <img
      src={shown}
      alt=""
      className={styles['post-card-image']}
      onError={() => setFailedUrl(shown)}
    />
  );
}

/**
 * A post of the feed: author, text, media, like and the moderation button. Drawn again only
 * when its post, like or busy state changes. A plain card and plain buttons with the look of
 * Ionic ones: the feed draws a card a turn as it pages, and its Ionic card, buttons and icons,
 * each a web component set up on its own, made most of that turn.
 */
export const PostCard = memo(function PostCard({
  post,
  own,
  liked,
  busy,
  onLike,
  onApproval,
  onDelete,
  onComments,
}: PostCardProps) {
  const approved = post.is_approved === 1;
  return (
    <PlainCard className={styles['post-card']} data-testid="post-card">
      <div className={styles['post-card-head']}>
        <Avatar className={styles['post-card-avatar'] ?? ''} src={post.user_pic} />
        <div className={styles['post-card-author']}>
          <strong>{post.user_name ?? ''}</strong>
          <span>{dateText(post.created)}</span>
        </div>
        {own && (
          <PlainButton
            fill="clear"
            color="danger"
            iconOnly
            aria-label="Delete post"
            disabled={busy}
            onClick={() => onDelete(post)}
          >
            <InlineIcon icon={trashOutline} />
          </PlainButton>
        )}
      </div>
      <p className={styles['post-card-text']}>{post.post_text ?? ''}</p>
      {post.app_images.length > 0 && (
        <div className={styles['post-card-media']} role="group" aria-label="Media">
          {post.app_images.map((media, index) => (
            <div className={styles['post-card-medium']} key={media.id ?? `m${index}`}>
              {media.media_type === 1 ? (
                <PostPicture url={media.media_url} />
              ) : media.media_type === 2 ? (
                <div className={styles['post-card-video']}>
                  <VideoPlayer url={media.media_url ?? ''} />
                </div>
              ) : null}
            </div>
          ))}
        </div>
      )}
      <div className={styles['post-card-actions']}>
        <PlainButton
          fill="clear"
          iconOnly
          aria-label={liked ? 'Unlike' : 'Like'}
          aria-pressed={liked}
          disabled={busy}
          onClick={() => onLike(post)}
        >
          <InlineIcon className={styles['post-card-like']} icon={liked ? heart : heartOutline} />
        </PlainButton>
        <PlainButton fill="clear" iconOnly aria-label="Comments" onClick={() => onComments(post)}>
          <InlineIcon icon={chatbubbleOutline} />
        </PlainButton>
        <span className={styles['post-card-spacer']} />
        <PlainButton fill="outline" size="small" disabled={busy} onClick={() => onApproval(post)}>
          {approved ? 'Reject' : 'Approve'}
        </PlainButton>
      </div>
      {post.app_comment.length > 0 && (post.comments ?? 0) > 0 && (
        <div className={styles['post-card-comments']}>
          {post.app_comment.map((entry, index) => (
            <CommentRow
              key={entry.id ?? `c${index}`}
              avatar={
                <Avatar className={styles['post-card-preview-avatar'] ?? ''} src={entry.user_pic} />
              }
              name={entry.user_name ?? ''}
              comment={entry.comment ?? ''}
            />
          ))}
          <PlainButton fill="clear" size="small" onClick={() => onComments(post)}>
            {`View All ${post.comments ?? 0} Comments`}
          </PlainButton>
        </div>
      )}
    </PlainCard>
  );
});
