import { MemberCard, type MemberCardProps } from './MemberCard';
import styles from './BookedMembers.module.css';

export const ZERO_BOOKINGS_TEXT = 'Zero booking for this session';

export type BookedMember = MemberCardProps & { readonly id: number | null };

/** The members booked into a session or a class, a card each, or one line when nobody booked. */
export function BookedMembers({ members }: { readonly members: readonly BookedMember[] }) {
  if (members.length === 0) return <p className={styles['booking-empty']}>{ZERO_BOOKINGS_TEXT}</p>;
  return (
    <ul className={styles['member-list']}>
      {members.map((member, index) => (
        <li key={member.id ?? `place-${index}`}>
          <MemberCard {...member} />
        </li>
      ))}
    </ul>
  );
}
