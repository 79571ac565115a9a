/*
 * Shows who trains online with the trainer whose email was put into OnlinePtMemberModel before the
 * page opened. The request goes through that model's shared instance, requireAnswer handles what
 * came back, and RequestView draws the outcome. An empty list gets its own text and a Retry button
 * running the same reload as a failed request; otherwise each member becomes a card.
 */
import { IonButton, IonIcon, IonText } from '@ionic/react';
import { refreshOutline } from 'ionicons/icons';
import { PageFrame } from '@/ui/PageFrame';
import { RequestView, useRequest } from '@/ui/requests';
import { OnlinePtMemberModel } from '../OnlinePtMemberModel';
import { ownPicture, placeholderFor, requireAnswer } from './trainerAssets';
import { Centre, ListColumn, Panel, PersonPicture } from '../components';
import styles from './OnlineClients.module.css';

export const ZERO_ONLINE_MEMBERS_TEXT = 'Zero online members';
export const ONLINE_MEMBERS_FAILED_TEXT = 'Data not found';

/** "Online clients": the members who take online personal training with the trainer. */
export function OnlineClients() {
  // The trainer is not an argument here, so the model has to hold the email before this page
  // mounts; the Online Clients tile sets _trainerEmail before its push for that reason. The key
  // list is empty because nothing on the page changes the request.
  const { state, reload } = useRequest([], async () =>
    requireAnswer(await OnlinePtMemberModel.instance.getOnlineMemberByTrainerEmail()),
  );
  // A member without an id is keyed by position, so the third one gets "member-2". A null contact
  // number is turned into an empty text, as String(null) would print "null".
  return (
    <PageFrame id="online-clients" title="Online clients" back>
      <RequestView state={state} onRetry={reload} failureText={ONLINE_MEMBERS_FAILED_TEXT}>
        {(answer) =>
          answer.data.length === 0 ? (
            <Centre>
              <IonText>
                <p>{ZERO_ONLINE_MEMBERS_TEXT}</p>
              </IonText>
              <IonButton fill="outline" onClick={reload}>
                <IonIcon slot="start" icon={refreshOutline} />
                Retry
              </IonButton>
            </Centre>
          ) : (
            <ListColumn>
              {answer.data.map((member, index) => (
                <Panel
                  role="listitem"
                  key={member.id ?? `member-${index}`}
                  className={styles['person-card']}
                >
                  <PersonPicture
                    src={ownPicture(member.profilePic) ?? placeholderFor(member.gender)}
                  />
                  <div className={styles['person-card-lines']}>
                    <span className={styles['person-card-name']}>{member.name ?? ''}</span>
                    <span>{member.contactNo === null ? '' : String(member.contactNo)}</span>
                    <span>{member.email ?? ''}</span>
                  </div>
                </Panel>
              ))}
            </ListColumn>
          )
        }
      </RequestView>
    </PageFrame>
  );
}
