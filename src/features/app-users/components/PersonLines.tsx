import { InlineIcon } from '@/ui/icons/InlineIcon';
import { callOutline, mailOutline } from '@/ui/icons/outlineIcons';
import { isAndroid, lastOpenText, phoneLine, pictureUrl } from '../contactLinks';
import { logoAndroid, logoApple } from './platformLogos';
import { PersonBox } from './PersonBox';
import styles from './PersonLines.module.css';

const PROFILE = `${import.meta.env.BASE_URL}assets/images/profile.svg`;

export type PersonLinesProps = {
  readonly name: string | null;
  readonly email: string | null;
  readonly country_code: number | null;
  readonly contact_no: number | null;
  readonly profile_pic: string | null;
  readonly app_platform: string | null;
  readonly last_app_open_date: string | null;
};

/**
 * The avatar, name, e-mail, phone and platform lines of a member-app user's card. Its icons are
 * inline SVG: a long list draws many cards, and a web component per icon would cost each of them.
 */
export function PersonLines(row: PersonLinesProps) {
  return (
    <PersonBox
      pictureSrc={pictureUrl(row.profile_pic, PROFILE)}
      onPictureError={(event) => {
        if (!event.currentTarget.src.endsWith(PROFILE)) event.currentTarget.src = PROFILE;
      }}
      name={row.name ?? ''}
    >
      {row.email !== null && (
        <div className={styles['app-user-email']}>
          <InlineIcon icon={mailOutline} /> {row.email}
        </div>
      )}
      {phoneLine(row) !== '' && (
        <div>
          <InlineIcon icon={callOutline} /> {phoneLine(row)}
        </div>
      )}
      {row.app_platform !== null && (
        <div>
          <span role="img" aria-label={isAndroid(row.app_platform) ? 'Android' : 'iOS'}>
            <InlineIcon icon={isAndroid(row.app_platform) ? logoAndroid : logoApple} />
          </span>{' '}
          {lastOpenText(row.last_app_open_date)}
        </div>
      )}
    </PersonBox>
  );
}
