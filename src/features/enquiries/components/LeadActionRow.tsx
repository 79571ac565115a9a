import type { MouseEvent } from 'react';
import { LEAD_ACTION_BUTTONS, type LeadAction } from '../leadActions';
import { classNames } from '@/ui/classNames';
import { TOUCH_AREA } from '@/ui/touchArea';
import styles from './LeadActionRow.module.css';

/**
 * The four action buttons of a lead ("Add Response", "Create Bill", "Start Trial", "Mark
 * Dead"), always all four, whatever the status. A press runs only its action, not the card's tap.
 */
export function LeadActionRow({ onAction }: { onAction: (action: LeadAction) => void }) {
  return (
    <div className={styles['lead-actions']}>
      {LEAD_ACTION_BUTTONS.map(({ label, action }) => (
        <button
          key={action}
          type="button"
          className={classNames(styles['lead-action'], TOUCH_AREA)}
          onClick={(event: MouseEvent) => {
            event.stopPropagation();
            onAction(action);
          }}
        >
          {label}
        </button>
      ))}
    </div>
  );
}
