import { useState } from 'react';
import { groupHeading, type PermissionMap } from '../permissionMap';
import './crmUsers.css';

/** One card per group in map order, one switch per permission; a toggle writes its row. */
export function PermissionGroups({ map }: { map: PermissionMap }) {
  const [, setVersion] = useState(0);
  return (
    <div className="crm-permission-groups">
      {[...map.entries()].map(([key, rows], groupIndex) => (
        <section className="crm-permission-group" key={`${String(key)}-${String(groupIndex)}`}>
          <h2>{groupHeading(key)}</h2>
          <hr />
          {rows.map((row, index) => (
            <label className="crm-permission-row" key={`${String(row.id)}-${String(index)}`}>
              <span>{row.keyDef ?? ''}</span>
              <input
                type="checkbox"
                role="switch"
                checked={row.isEnabled}
                onChange={(event) => {
                  row.isEnabled = event.target.checked;
                  setVersion((count) => count + 1);
                }}
              />
            </label>
          ))}
        </section>
      ))}
    </div>
  );
}
