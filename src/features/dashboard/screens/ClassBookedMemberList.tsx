/*
 * Loads the members booked into one class and shows them as cards. The two exported lists differ
 * in the model they use: each reads the class id from that model's static field and passes it,
 * with a load function, to the shared ClassBookedMemberList. Whoever opens a list must set that
 * field first.
 */
import { IonSpinner } from '@ionic/react';
import { PageFrame } from '@/ui/PageFrame';
import { FAILURE_TEXT, RequestFailure, useRequest } from '@/ui/requests';
import { BookedMembers } from './BookedMembers';
import { GroupClassBookingModel } from '../GroupClassBookingModel';
import { LiveClassBookingModel } from '../LiveClassBookingModel';
import type { ClassBookingMemberDetails } from '../records';
import styles from './ClassBookedMemberList.module.css';

type Props = {
  id: string;
  /**
   * Serves only as the request's dependency; the load function takes no id.
   */
  classId: number | null;
  load: () => Promise<ClassBookingMemberDetails | null>;
};

/**
 * Turns a refusal (null) into a throw, so useRequest ends in its error state with Retry and the
 * ready state holds a real answer.
 */
async function loadMembers(load: Props['load']): Promise<ClassBookingMemberDetails> {
  const answer = await load();
  if (answer === null) throw new Error('The booked members were refused');
  return answer;
}

// A class's booked members: one card each, or one line when nobody booked.
function ClassBookedMemberList({ id, classId, load }: Props) {
  // The class id is the dependency, so a list rendered with another id asks again instead of
  // keeping the earlier members.
  const { state, reload } = useRequest([classId], () => loadMembers(load));
  return (
    <PageFrame id={id} title="Client List" back padded={false}>
      {state.status === 'loading' && (
        <div className={styles['booking-loading']}>
          <IonSpinner name="circular" aria-label="Loading" />
        </div>
      )}
      {state.status === 'error' && <RequestFailure text={FAILURE_TEXT} onRetry={reload} />}
      {state.status === 'ready' && (
        <BookedMembers
          members={state.data.data.map((member) => ({
            id: member.id,
            name: member.name,
            email: member.email,
            contactNo: member.contact_no,
            picture: member.profile_pic,
          }))}
        />
      )}
    </PageFrame>
  );
}

/** "Client List" of the group class `GroupClassBookingModel._classId` names. */
export function GroupClassBookedMemberList() {
  // The class as it is when the list opens.
  const classId = GroupClassBookingModel._classId;
  return (
    <ClassBookedMemberList
      id="group-class-booked-member-list"
      classId={classId}
      load={() => GroupClassBookingModel.instance.getBookedMemberList()}
    />
  );
}

/** "Client List" of the live class `LiveClassBookingModel._classId` names. */
export function LiveClassBookedMemberList() {
  // Read during render, so the opening card has to set it before the push.
  const classId = LiveClassBookingModel._classId;
  return (
    <ClassBookedMemberList
      id="live-class-booked-member-list"
      classId={classId}
      load={() => LiveClassBookingModel.instance.getBookedMemberList()}
    />
  );
}
