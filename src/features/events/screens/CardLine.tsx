import styles from './CardLine.module.css';
/** A bold label followed by its value, on one line of a card. */
export function CardLine({ label, value }: { readonly label: string; readonly value: string }) {
  return (
    <p className={styles['event-card-line']}>
      <strong>{label}</strong>
      {value}
    </p>
  );
}

/** A server value as a card shows it: empty when absent. */
export function valueText(value: string | number | null | undefined): string {
  return value === null || value === undefined ? '' : String(value);
}
