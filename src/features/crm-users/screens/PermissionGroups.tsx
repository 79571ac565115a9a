/*
 * Draws a permission map as cards of switches and writes each toggle straight back into the map's
 * own rows. The component keeps no copy and reports no change: the caller that passed the map
 * finds the new values in it when it saves.
 */
import { useState } from 'react';
import { IonToggle } from '@/ui/ionic/IonToggle';
import { groupHeading, type PermissionMap } from '../permissionMap';
import { CrmUserColumn } from './CrmUserColumn';
import { CrmUserPanel } from './CrmUserPanel';
import styles from './PermissionGroups.module.css';

/** One card per group in map order, one switch per permission; a toggle writes its row. */
export function PermissionGroups({ map }: { map: PermissionMap }) {
  // Raised after a toggle only to redraw, as the rows are changed in place.
  const [, setVersion] = useState(0);
  // The position is part of each key, so that repeated ids stay distinct: two rows with a null id
  // become "null-0" and "null-1".
  return (
    <CrmUserColumn className={styles['crm-permission-groups']}>
      {[...map.entries()].map(([key, rows], groupIndex) => (
        <CrmUserPanel
          element="section"
          className={styles['crm-permission-group']}
          key={`${String(key)}-${String(groupIndex)}`}
        >
          <h2>{groupHeading(key)}</h2>
          <hr />
          {rows.map((row, index) => (
            <IonToggle
              className={styles['crm-permission-row']}
              key={`${String(row.id)}-${String(index)}`}
              justify="space-between"
              checked={row.isEnabled}
              onIonChange={(event) => {
                row.isEnabled = event.detail.checked;
                setVersion((count) => count + 1);
              }}
            >
              {row.keyDef ?? ''}
            </IonToggle>
          ))}
        </CrmUserPanel>
      ))}
    </CrmUserColumn>
  );
}
