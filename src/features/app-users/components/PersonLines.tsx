import { IonIcon } from '@ionic/react';
import { callOutline, logoAndroid, logoApple, mailOutline } from 'ionicons/icons';
import { isAndroid, lastOpenText, phoneLine, pictureUrl } from '../contactLinks';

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

/** The avatar, name, e-mail, phone and platform lines of a member-app user's card. */
export function PersonLines(row: PersonLinesProps) {
  return (
    <div className="app-user-person">
      <img
        className="app-user-avatar"
        src={pictureUrl(row.profile_pic, PROFILE)}
        alt=""
        onError={(event) => {
          if (!event.currentTarget.src.endsWith(PROFILE)) event.currentTarget.src = PROFILE;
        }}
      />
      <div className="app-user-lines">
        <div className="app-user-name">{row.name ?? ''}</div>
        <div className="app-user-email">
          <IonIcon icon={mailOutline} aria-hidden="true" /> {row.email ?? ''}
        </div>
        <div>
          <IonIcon icon={callOutline} aria-hidden="true" /> {phoneLine(row)}
        </div>
        {row.app_platform !== null && (
          <div className="app-user-platform">
            <IonIcon
              icon={isAndroid(row.app_platform) ? logoAndroid : logoApple}
              aria-label={isAndroid(row.app_platform) ? 'Android' : 'iOS'}
            />{' '}
            {lastOpenText(row.last_app_open_date)}
          </div>
        )}
      </div>
    </div>
  );
}
