import { guestReadings, readingLabel } from '../records';
import styles from './ReadingStrip.module.css';

/**
 * The further readings of a scale (the `others` text, decoded twice) as small tiles: the value
 * above the reading's label. Nothing when there are none or they do not decode.
 */
export function ReadingStrip({ others }: { others: string | null }) {
  const readings = guestReadings(others) ?? [];
  if (readings.length === 0) return null;
  return (
    <ul className={styles['reading-strip']} aria-label="Readings">
      {readings.map((reading, index) => (
        // Readings come as one list, in the scale's order.
        <li key={index} className={styles['reading-tile']}>
          <span className={styles['reading-value']}>{reading.value}</span>
          <span className={styles['reading-label']}>{readingLabel(reading.name)}</span>
        </li>
      ))}
    </ul>
  );
}
