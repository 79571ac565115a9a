/*
 * Lets the user tick kinds of people and submit a search term, loads the matching people, and
 * shows them in collapsible groups with checkboxes. The ticked kinds and the submitted query live
 * in the screen's state and key the request, while copies go to static setters on AttendanceModel.
 * The people chosen live apart from both, in an atom on appStore that the groups write and the
 * screen reads. Pressing the footer button turns that selection into user details, stores them on
 * the model and then opens the check-in screen.
 */
import { useMemo, useState } from 'react';
import { useAtom } from 'jotai';
import { IonButton, IonIcon } from '@ionic/react';
import { callOutline, mailOutline, personOutline, search } from 'ionicons/icons';
import { navigatorKey } from '@/core/navigation/navigator';
import { appStore } from '@/core/store';
import { IonCheckbox } from '@/ui/ionic/IonCheckbox';
import { PageFrame } from '@/ui/PageFrame';
import { RequestFailure, RequestPlaceholder, useRequest } from '@/ui/requests';
import { AttendanceModel } from '../AttendanceModel';
import type { AttendanceUserRecord } from '../attendanceRecords';
import { isUserSelected, selectionReducer, userDetails } from '../attendanceSelection';
import { checkBoxProvider } from '../providers';
import { CheckinDetails } from './lazy';
import { classNames } from '@/ui/classNames';
import { TOUCH_AREA } from '@/ui/touchArea';
import styles from './Attendance.module.css';

export const NO_ATTENDANCE_TEXT = 'Attendance details not available';

/** The picker's kinds, in its order. */
export const USER_TYPES = [
  { label: 'Clients', code: 1 },
  { label: 'Trainers', code: 2 },
  { label: 'CRM Users', code: 3 },
  { label: 'Employees', code: 4 },
] as const;

/**
 * Maps a kind code to its picker label, so 2 gives "Trainers". A code outside USER_TYPES, such as
 * the 0 that UserGroup puts in place of a null kind, gives an empty label instead of failing.
 */
function groupLabel(userType: number): string {
  return USER_TYPES.find((type) => type.code === userType)?.label ?? '';
}

/** Records by kind, kinds in the order the answer first names them. */
export function groupUsers(
  data: readonly AttendanceUserRecord[],
): Array<[number | null, AttendanceUserRecord[]]> {
  // A Map keeps its keys in the order they were first set, which fixes the order of the groups.
  // Records of kinds 2, 1, 2 come out as kind 2 with two records, then kind 1 with one. Null is a
  // key like any other, so records without a kind form their own group.
  const groups = new Map<number | null, AttendanceUserRecord[]>();
  for (const record of data) {
    const list = groups.get(record.user_type);
    if (list) list.push(record);
    else groups.set(record.user_type, [record]);
  }
  return [...groups];
}

/**
 * One kind's heading with its tick-all box and count, and below it the people once opened. Whether
 * it is open is local and ends with the component, whereas the ticks are in the shared atom and
 * outlast it.
 */
function UserGroup({
  userType,
  users,
}: {
  readonly userType: number | null;
  readonly users: readonly AttendanceUserRecord[];
}) {
  const [open, setOpen] = useState(false);
  const [selection, setSelection] = useAtom(checkBoxProvider, { store: appStore });
  const type = userType ?? 0;
  // People without an id can't be selected, so ticking the whole group leaves them out: ids 7,
  // null, 9 become 7, 9. The count on the toggle still includes them.
  const ids = users.flatMap((user) => (user.user_id === null ? [] : [user.user_id]));
  const label = groupLabel(type);
  return (
    <div className={styles['attendance-group']}>
      <div className={styles['attendance-group-title']}>
        <IonCheckbox
          className={styles['attendance-check']}
          labelPlacement="end"
          justify="start"
          aria-label={`All ${label}`}
          checked={selection.selectedUserTypes.includes(type)}
          onIonChange={() =>
            setSelection(selectionReducer(selection, { kind: 'group', userType: type, ids }))
          }
        >
          <span className={styles['attendance-check-label']}>
            <IonIcon icon={personOutline} aria-hidden="true" />
            {label}
          </span>
        </IonCheckbox>
        <button
          type="button"
          className={classNames(styles['attendance-group-toggle'], TOUCH_AREA)}
          aria-expanded={open}
          aria-label={`${label} ${users.length}`}
          onClick={() => setOpen(!open)}
        >
          {users.length}
        </button>
      </div>
      {open && (
        <div className={users.length > 3 ? styles['attendance-users-scroll'] : undefined}>
          {users.map((user, index) => (
            <IonCheckbox
              key={user.user_id ?? `none-${index}`}
              className={styles['attendance-user']}
              labelPlacement="end"
              justify="start"
              disabled={user.user_id === null}
              checked={user.user_id !== null && isUserSelected(selection, type, user.user_id)}
              onIonChange={() => {
                // The reducer needs a real id. The box is disabled for such a person as well, and
                // this check also narrows the type for the call below.
                if (user.user_id === null) return;
                setSelection(
                  selectionReducer(selection, { kind: 'user', userType: type, id: user.user_id }),
                );
              }}
            >
              <span className={styles['attendance-user-text']}>
                <strong>{user.name}</strong>
                {user.email !== null && (
                  <span className={styles['attendance-user-line']}>
                    <IonIcon icon={mailOutline} aria-hidden="true" /> {user.email}
                  </span>
                )}
                {user.contactNo !== null && (
                  <span className={styles['attendance-user-line']}>
                    <IonIcon icon={callOutline} aria-hidden="true" /> {user.countryCode}-
                    {user.contactNo}
                  </span>
                )}
              </span>
            </IonCheckbox>
          ))}
        </div>
      )}
    </div>
  );
}

/** "Attendance": choose people by kind and search, then see their check-ins. */
export function Attendance() {
  // Each opening starts with no kind ticked and no term; the people chosen stay.
  const [userTypes, setUserTypes] = useState<number[]>(() => {
    // The initializer runs while the first render is under way, ahead of the useRequest call
    // below, so the model's copies are already cleared when the first load is set up. In an
    // effect, the clearing would come only after that render.
    AttendanceModel.setUserTypes([]);
    AttendanceModel.setSearchTerm('');
    return [];
  });
  // The text being typed, kept apart from the submitted query so that keystrokes don't change what
  // the request is keyed on. Ticking a kind therefore loads with the last submitted term, not with
  // a half-typed one.
  const [term, setTerm] = useState('');
  const [query, setQuery] = useState({ term: '', count: 0 });
  const [panelOpen, setPanelOpen] = useState(false);
  const [selection] = useAtom(checkBoxProvider, { store: appStore });
  const { state, reload } = useRequest([userTypes, query], () =>
    AttendanceModel.instance.getAttendanceUsers(userTypes, query.term),
  );
  // Typing in the search box renders the screen again on each keystroke; the memo regroups only
  // when the request state changes. Until there is data the result is an empty list.
  const groups = useMemo(
    () => (state.status === 'ready' && state.data !== null ? groupUsers(state.data.data) : []),
    [state],
  );

  const toggleType = (code: number) => {
    // Builds a new array rather than changing the old one, since the request is keyed on it. With
    // 1 and 3 ticked, pressing 3 leaves 1, and pressing 2 gives 1, 3, 2, in order of ticking.
    const next = userTypes.includes(code)
      ? userTypes.filter((type) => type !== code)
      : [...userTypes, code];
    AttendanceModel.setUserTypes(next);
    setUserTypes(next);
  };

  const handleSearch = () => {
    AttendanceModel.setSearchTerm(term);
    // The count goes up even when the term is unchanged, so searching the same word twice still
    // makes a different query and new group keys.
    setQuery((before) => ({ term, count: before.count + 1 }));
  };

  const handleShow = () => {
    // The details screen is pushed without props, so the chosen people are put on the model before
    // it opens. They come from the whole shared selection, including people whom the current
    // search doesn't list.
    AttendanceModel.setSelectedUsers(userDetails(selection));
    void navigatorKey.push(<CheckinDetails />, { transition: 'slideLeft' });
  };

  // The order of the cases matters: the null check has to come before the length is read. An empty
  // list is an answer, so it gets the plain text without a retry.
  let users;
  if (state.status === 'loading') users = <RequestPlaceholder />;
  // A refusal says so as a failure does: a blank area would offer no way on.
  else if (state.status === 'error' || state.data === null)
    users = <RequestFailure text={NO_ATTENDANCE_TEXT} onRetry={reload} />;
  else if (state.data.data.length === 0)
    users = <p className={styles['attendance-empty']}>{NO_ATTENDANCE_TEXT}</p>;
  else {
    // The key joins the search count, the ticked kinds and the group's own kind: after two
    // searches with 1 and 3 ticked, group 3 has "2-1,3-3". A change in either of the first two
    // mounts new groups, whose open state starts at false.
    users = groups.map(([userType, records]) => (
      // A new answer closes every group again.
      <UserGroup
        key={`${query.count}-${userTypes.join()}-${userType}`}
        userType={userType}
        users={records}
      />
    ));
  }

  return (
    <PageFrame
      id="attendance"
      title="Attendance"
      back
      drawer
      footer={
        <IonButton expand="block" className={styles['attendance-show']} onClick={handleShow}>
          Show Attendance
        </IonButton>
      }
    >
      <div className={styles['attendance-panel']}>
        <button
          type="button"
          className={classNames(styles['attendance-panel-title'], TOUCH_AREA)}
          aria-expanded={panelOpen}
          onClick={() => setPanelOpen(!panelOpen)}
        >
          Select User Type
        </button>
        {panelOpen &&
          USER_TYPES.map((type) => (
            <IonCheckbox
              key={type.code}
              className={styles['attendance-check']}
              labelPlacement="end"
              justify="start"
              checked={userTypes.includes(type.code)}
              onIonChange={() => toggleType(type.code)}
            >
              {type.label}
            </IonCheckbox>
          ))}
      </div>
      <form
        className={styles['attendance-search']}
        role="search"
        onSubmit={(event) => {
          // Without this the browser would submit the form itself and reload the page, losing the
          // screen's state.
          event.preventDefault();
          handleSearch();
        }}
      >
        <input
          aria-label="Search"
          placeholder="Search.."
          value={term}
          onChange={(event) => setTerm(event.target.value)}
        />
        <IonButton type="submit" aria-label="Search" fill="clear">
          <IonIcon slot="icon-only" icon={search} />
        </IonButton>
      </form>
      <div>{users}</div>
    </PageFrame>
  );
}
