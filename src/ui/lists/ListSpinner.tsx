import styles from './ListSpinner.module.css';

/**
 * The round spinner a list shows below its rows while the next page comes: drawn and turning
 * as the Ionic spinner of the app's look does (circular, 28 px, the text colour), but plain
 * SVG and CSS, so appearing costs the page almost nothing.
 */
export function ListSpinner({ label }: { label: string }) {
  return (
    <span className={styles['list-spinner']} role="progressbar" aria-label={label}>
      <svg viewBox="24 24 48 48" aria-hidden="true" focusable="false">
        <circle cx="48" cy="48" r="20" fill="none" transform="translate(0,0)" />
      </svg>
    </span>
  );
}
