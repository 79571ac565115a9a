import { memo } from 'react';
import { IonButton, IonIcon } from '@ionic/react';
import { chatbubbleOutline, heart, heartOutline, trashOutline } from 'ionicons/icons';
import { DateTime, formatDate } from '@/core/dates';
import { IonCard } from '@/ui/ionic/IonCard';
import { VideoPlayer } from '@/ui/media/VideoPlayer';
import type { PostRecord } from '../records';
import './postFeed.css';

const AVATAR = 'assets/images/user_avatar.svg';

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

/**
 * A post of the feed: author, text, media, like and the moderation button. Drawn again only
 * when its post, like or busy state changes.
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
    <IonCard className="post-card" data-testid="post-card">
      <div className="post-card-head">
        <img className="post-card-avatar" src={post.user_pic ?? AVATAR} alt="" />
        <div className="post-card-author">
          <strong>{post.user_name ?? ''}</strong>
          <span>{dateText(post.created)}</span>
        </div>
        {own && (
          <IonButton
            className="post-card-delete"
            fill="clear"
            color="danger"
            aria-label="Delete post"
            disabled={busy}
            onClick={() => onDelete(post)}
          >
            <IonIcon slot="icon-only" icon={trashOutline} />
          </IonButton>
        )}
      </div>
      <p className="post-card-text">{post.post_text ?? ''}</p>
      {post.app_images.length > 0 && (
        <div className="post-card-media" role="group" aria-label="Media">
          {post.app_images.map((media, index) => (
            <div className="post-card-medium" key={media.id ?? `m${index}`}>
              {media.media_type === 1 ? (
                <img src={media.media_url ?? ''} alt="" className="post-card-image" />
              ) : media.media_type === 2 ? (
                <div className="post-card-video">
                  <VideoPlayer url={media.media_url ?? ''} />
                </div>
              ) : null}
            </div>
          ))}
        </div>
      )}
      <div className="post-card-actions">
        <IonButton
          fill="clear"
          aria-label={liked ? 'Unlike' : 'Like'}
          aria-pressed={liked}
          disabled={busy}
          onClick={() => onLike(post)}
        >
          <IonIcon slot="icon-only" icon={liked ? heart : heartOutline} color="danger" />
        </IonButton>
        <IonButton fill="clear" aria-label="Comments" onClick={() => onComments(post)}>
          <IonIcon slot="icon-only" icon={chatbubbleOutline} />
        </IonButton>
        <span className="post-card-spacer" />
        <IonButton fill="outline" size="small" disabled={busy} onClick={() => onApproval(post)}>
          {approved ? 'Reject' : 'Approve'}
        </IonButton>
      </div>
      {post.app_comment.length > 0 && (post.comments ?? 0) > 0 && (
        <div className="post-card-comments">
          {post.app_comment.map((entry, index) => (
            <div className="comment-row" key={entry.id ?? `c${index}`}>
              <img className="post-card-preview-avatar" src={entry.user_pic ?? AVATAR} alt="" />
              <div className="post-card-author">
                <strong>{entry.user_name ?? ''}</strong>
                <span>{entry.comment ?? ''}</span>
              </div>
            </div>
          ))}
          <IonButton fill="clear" size="small" onClick={() => onComments(post)}>
            {`View All ${post.comments ?? 0} Comments`}
          </IonButton>
        </div>
      )}
    </IonCard>
  );
});
