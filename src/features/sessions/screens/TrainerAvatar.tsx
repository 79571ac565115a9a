import { sessionAvatar } from './sessionAvatar';
import styles from './TrainerAvatar.module.css';

/** A trainer's round picture beside the session lines, or the built-in avatar. */
export function TrainerAvatar({ picture }: { readonly picture: string | null }) {
  return <img className={styles['sessions-avatar']} src={sessionAvatar(picture)} alt="" />;
}
