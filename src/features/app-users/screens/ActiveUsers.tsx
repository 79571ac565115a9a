import { useState } from 'react';
import { IonCard } from '@/ui/ionic/IonCard';
import { PagedList } from '@/ui/lists';
import { PageFrame } from '@/ui/PageFrame';
import { TabStrip } from '@/ui/TabStrip';
import { errorText, usePagedRequest } from '@/ui/requests';
import { RefusedError } from '@/core/gateway/RefusedError';
import { ACTIVE_USER_LIST_PATH, ActiveUsersListModel } from '../ActiveUsersListModel';
import { PersonLines } from '../components';
import type { ActiveUserRow } from '../records';
import styles from './ActiveUsers.module.css';

export const PAGE_ID = 'active-users';

/** The tabs in order: title and the active type each asks for. */
export const ACTIVE_USER_TABS = [
  { title: 'Active Today', activeType: 1 },
  { title: 'Active Members', activeType: 2 },
  { title: 'Inactive Members', activeType: 3 },
] as const;

/** One tab's list, started afresh each time the tab is shown. */
export function ActiveMembersTab({ activeType }: { activeType: number }) {
  const list = usePagedRequest<ActiveUserRow>([activeType], async (page) => {
    ActiveUsersListModel._activeType = activeType;
    ActiveUsersListModel._pageNo = page;
    const detail = await ActiveUsersListModel.instance.getActiveUserList();
    // A refused page says so with "Retry" rather than standing for an empty list.
    if (detail.success === false) throw new RefusedError(ACTIVE_USER_LIST_PATH, detail.message);
    return detail.data;
  });
  return (
    <PagedList
      list={list}
      label="Members"
      itemKey={(row) => row.id ?? JSON.stringify(row)}
      estimateHeight={120}
      renderItem={(row) => (
        <IonCard className={styles['app-user-card']} aria-label={row.name ?? 'Member'}>
          <PersonLines {...row} />
        </IonCard>
      )}
      failureText={(error) => errorText(error)}
    />
  );
}

/** "Active Users": the members by their use of the member app, a tab each. */
export function ActiveUsers({ index }: { index: number }) {
  const [tab, setTab] = useState(index);
  const current = ACTIVE_USER_TABS[tab] ?? ACTIVE_USER_TABS[0];
  return (
    <PageFrame
      id={PAGE_ID}
      title="Active Users"
      back
      padded={false}
      subHeader={
        <TabStrip
          small
          tabs={ACTIVE_USER_TABS.map((entry) => entry.title)}
          selected={tab}
          onSelect={setTab}
        />
      }
    >
      <div className={styles['app-users-list']}>
        <ActiveMembersTab key={current.activeType} activeType={current.activeType} />
      </div>
    </PageFrame>
  );
}
