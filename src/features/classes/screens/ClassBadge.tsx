import { classNames } from '@/ui/classNames';
import { entryPart } from '@/ui/schedule';
import styles from './ClassBadge.module.css';

function badgeClass(live: boolean): string {
  return classNames(styles['class-badge'], styles[live ? 'class-badge-live' : 'class-badge-group']);
}

function badgeText(live: boolean): string {
  return live ? 'Live class' : 'Group class';
}

/** A class's kind, "Live class" in green or "Group class" in blue. */
export function ClassBadge({ live }: { readonly live: boolean }) {
  return <span className={badgeClass(live)}>{badgeText(live)}</span>;
}

/** The same badge as a plain element, for the calendar's entries. */
export function classBadgeElement(live: boolean): HTMLElement {
  return entryPart('span', badgeClass(live), badgeText(live));
}
