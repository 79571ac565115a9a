/*
 * Shows the plain user list from a single request, without paging or filters. loadUsers fetches
 * the answer, useRequest holds its state, and RequestView draws the rows, the empty text or a
 * failure whose retry calls reload.
 */
import { IonText } from '@ionic/react';
import { PageFrame } from '@/ui/PageFrame';
import { PlainCard } from '@/ui/PlainCard';
import { RequestView, useRequest } from '@/ui/requests';
import { AppUserModel } from '../AppUserModel';
import { pictureUrl } from '../contactLinks';
import { PersonBox } from '../components';
import styles from './AppUser.module.css';

export const PAGE_ID = 'app-user';
const PROFILE = `${import.meta.env.BASE_URL}assets/images/profile.svg`;

async function loadUsers() {
  const detail = await AppUserModel.instance.getAppUserDetail();
  // The model reports a refusal as null. Throwing turns it into the failed state with a retry; an
  // empty list in its place would wrongly read as "No users found".
  if (detail === null) throw new Error('The user list was refused');
  return detail.data;
}

/** "App users": every user of the member app, in one answer. */
export function AppUser() {
  const { state, reload } = useRequest([], loadUsers);
  return (
    <PageFrame id={PAGE_ID} title="App users" back>
      <RequestView state={state} onRetry={reload} emptyText={<IonText>No users found</IonText>}>
        {(rows) =>
          rows.map((row, index) => (
            <PlainCard key={row.id ?? `row-${index}`} className={styles['app-user-card']}>
              <PersonBox pictureSrc={pictureUrl(row.profile_pic, PROFILE)} name={row.name}>
                {row.email !== null && <div>{row.email}</div>}
                {row.contact_no !== null && <div>{row.contact_no}</div>}
              </PersonBox>
            </PlainCard>
          ))
        }
      </RequestView>
    </PageFrame>
  );
}
