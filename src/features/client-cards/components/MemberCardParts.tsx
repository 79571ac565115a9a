import { type ReactNode } from 'react';
import { InlineIcon } from '@/ui/icons/InlineIcon';
import { person } from '@/ui/icons/solidIcons';
import { useItemState } from '@/ui/lists';
import styles from './MemberCardParts.module.css';

/** The fields both member cards show the same way. */
export type MemberFacts = {
  readonly email: string | null;
  readonly name: string | null;
  readonly systemName: string | null;
  readonly gender: number | null;
  readonly dobYear: number | null;
  readonly dobMonth: number | null;
  readonly dobDay: number | null;
  readonly profilePic: string | null;
  readonly code: string | null;
};

function text(value: number | string | null): string {
  return value === null ? '' : String(value);
}

/** The round photo: the member's picture faded in over the placeholder, when it has one. */
export function MemberPhoto({ url }: { url: string | null }) {
  // Of this picture: a card drawn again for another member starts its photo afresh.
  const [shown, setShown] = useItemState<'loading' | 'loaded' | 'failed'>(url, 'loading');
  const usable = url !== null && url.includes('http');
  return (
    <div className={styles['member-photo']}>
      <InlineIcon icon={person} className={styles['member-photo-placeholder']} />
      {usable && shown !== 'failed' && (
        <img
          // A new element for a new picture: the last member's is never shown while it loads.
          key={url}
          src={url}
          alt=""
          loading="lazy"
          className={
            shown === 'loaded'
              ? `${styles['member-photo-image']} ${styles['member-photo-shown']}`
              : styles['member-photo-image']
          }
          onLoad={() => setShown('loaded')}
          onError={() => setShown('failed')}
        />
      )}
    </div>
  );
}

/**
 * The top of a member card: the corner text, the two names, the photo and the facts (a fact
 * whose field is missing is left out; the e-mail line is always there).
 */
export function MemberHeader({
  facts,
  corner,
  phone,
}: {
  facts: MemberFacts;
  corner: string;
  phone: string | null;
}) {
  return (
    <>
      <p className={styles['member-corner']}>{corner}</p>
      <p className={styles['member-name']}>
        <span>System Name:</span> <b>{facts.systemName ?? ''}</b>
      </p>
      <p className={styles['member-name']}>
        <span>Display Name:</span> <b>{facts.name ?? ''}</b>
      </p>
      <div className={styles['member-body']}>
        <MemberPhoto url={facts.profilePic} />
        <div className={styles['member-facts']}>
          <p className={`${styles['member-fact']} ${styles['member-email']}`}>
            {facts.email ?? ''}
          </p>
          {phone !== null && <p className={styles['member-fact']}>{phone}</p>}
          {facts.dobDay !== null && (
            <p className={styles['member-fact']}>
              {`Birthday: ${facts.dobDay}-${text(facts.dobMonth)}-${text(facts.dobYear)}`}
            </p>
          )}
          {facts.gender !== null && (
            <p
              className={styles['member-fact']}
            >{`Gender: ${facts.gender === 1 ? 'Male' : 'Female'}`}</p>
          )}
          {facts.code !== null && (
            <p className={styles['member-fact']}>{`Membership Id : ${facts.code}`}</p>
          )}
        </div>
      </div>
    </>
  );
}

/** The card frame: rounded, with a deep orange border when its member is the selected one. */
export function MemberCardFrame({
  selected,
  label,
  children,
}: {
  selected: boolean;
  label: string;
  children: ReactNode;
}) {
  return (
    <article
      className={
        selected
          ? `${styles['member-card']} ${styles['member-card-selected']}`
          : styles['member-card']
      }
      aria-label={label}
      aria-current={selected || undefined}
    >
      {children}
    </article>
  );
}
