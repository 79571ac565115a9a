/*
 * Lists a post's comments and sends new ones. `useRequest` loads the rows and `RequestView` shows
 * them, or a failure with a retry. A sent comment is not added to the list by hand: the page
 * replaces itself with a fresh copy, which loads the list again and starts with an empty field.
 * The post is known only through the static `CommentsModel._postId`, which must be set before the
 * page opens.
 */
import { useState } from 'react';
import { IonButton, IonIcon } from '@ionic/react';
import { IonInput } from '@/ui/ionic/IonInput';
import { send } from 'ionicons/icons';
import { devWarn } from '@/core/devWarn';
import { useLeavePage } from '@/core/navigation/useLeavePage';
import { Avatar } from '@/ui/media/Avatar';
import { PageFrame } from '@/ui/PageFrame';
import { RefusedError } from '@/core/gateway/RefusedError';
import { FAILURE_TEXT, RequestView, useRequest } from '@/ui/requests';
import { COMMENTS_PATH, CommentsModel } from '../CommentsModel';
import { CommentDetails as FreshComments } from './lazy';
import { CommentRow } from './CommentRow';
import styles from './CommentDetails.module.css';

/** The comments of the post in `CommentsModel._postId`, and a field to add one. */
export function CommentDetails() {
  const [text, setText] = useState('');
  const [sending, setSending] = useState(false);
  const leave = useLeavePage();
  const { state, reload } = useRequest([], async () => {
    // A null answer becomes a thrown error because that is how the request reaches its failed
    // state.
    const detail = await CommentsModel.instance.getCommentDetails();
    // A refused list says so with "Retry": an empty one would read as no comments.
    if (detail === null) throw new RefusedError(COMMENTS_PATH);
    return detail.data;
  });

  const handleSend = async () => {
    // Only the empty text is refused; blanks are a comment.
    if (text === '' || sending) return;
    // Disables the button and makes `handleSend` return early, so a second press during the
    // request does not post the comment twice.
    setSending(true);
    try {
      const result = await CommentsModel.instance.insertComment(CommentsModel._postId, text);
      // Any result other than 1 leaves the page as it is, with the typed text still in the field
      // to send again.
      if (result === 1) {
        await leave.replaceTop(<FreshComments />, { transition: 'slideLeft' });
      }
    } catch {
      // The user sees no message here; the text stays, and the comment may or may not have reached
      // the server.
      devWarn('[post feed] a comment got no answer');
    } finally {
      // Runs after success, refusal and error alike; otherwise one failed request would leave the
      // button disabled.
      setSending(false);
    }
  };

  return (
    <PageFrame id="comment-details" title="Comments" back>
      <div className={styles['comment-input-row']}>
        <IonInput
          className={styles['comment-input']}
          aria-label="Type a Comment"
          placeholder="Type a Comment"
          value={text}
          onIonInput={(event) => setText(String(event.detail.value ?? ''))}
        />
        <IonButton
          fill="clear"
          aria-label="Send"
          disabled={sending}
          onClick={() => void handleSend()}
        >
          <IonIcon slot="icon-only" icon={send} />
        </IonButton>
      </div>
      <RequestView state={state} onRetry={reload} failureText={FAILURE_TEXT}>
        {(rows) =>
          rows.map((row, index) => (
            <CommentRow
              key={row.id ?? `c${index}`}
              testId="comment"
              avatar={<Avatar className={styles['comment-avatar'] ?? ''} src={row.user_pic} />}
              name={row.user_name ?? ''}
              comment={row.comment ?? ''}
            />
          ))
        }
      </RequestView>
    </PageFrame>
  );
}
