import type { ReactNode } from 'react';
import styles from './CommentRow.module.css';

/** A comment on a post: the writer's picture, then the name in bold over the comment. */
export function CommentRow({
  avatar,
  name,
  comment,
  testId,
}: {
  readonly avatar: ReactNode;
  readonly name: string;
  readonly comment: string;
  readonly testId?: string;
}) {
  return (
    <div className={styles['comment-row']} data-testid={testId}>
      {avatar}
      <div className={styles['comment-author']}>
        <strong>{name}</strong>
        <span>{comment}</span>
      </div>
    </div>
  );
}
