import styles from './PersonPicture.module.css';

/** The round picture of a person on the online pages. */
export function PersonPicture({ src }: { readonly src: string }) {
  return <img className={styles['person-card-picture']} src={src} alt="" />;
}
