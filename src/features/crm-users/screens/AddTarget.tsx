/*
 * Collects a target's type, value and time frame and sends them through static fields of
 * `setTargetModel`, all written before `addTarget` runs. The chosen type is held as an index into
 * the fetched rows, and the submit looks up the row to get the key that is sent. That index is
 * also kept in a module variable, which outlives the component until a session reset clears it.
 * Success replaces the form; a refusal leaves it open.
 */
import { createElement, useState } from 'react';
import { IonButton, IonSpinner } from '@ionic/react';
import { useLeavePage } from '@/core/navigation/useLeavePage';
import { registerSessionReset } from '@/core/session/sessionReset';
import { CustomDialogs } from '@/ui/dialogs/CustomDialogs';
import { DropdownButtonWidgetWithLabel, TextFieldWithLabel, type DropdownItem } from '@/ui/form';
import { PageFrame } from '@/ui/PageFrame';
import { useBusy, useRequest } from '@/ui/requests';
import { PrefDefTargetModel, setTargetModel } from '../setTargetModel';
import { TARGET_VALUE_TEXT } from '../validation';
import { AFTER_SAVE_MS } from '@/ui/afterSave';
import { SetTarget } from './lazy';
import { CrmUserColumn } from './CrmUserColumn';

export const TARGET_ADDED_TEXT = 'Success';
export const TARGET_FAILED_TEXT = 'Failed';

// The type chosen last, offered again at the next opening (until the session ends).
let lastChosenType: number | null = null;
// Registered when the module loads, not at each mount, so one registration serves every opening.
registerSessionReset('crmUsers.addTarget', () => {
  lastChosenType = null;
});

/** "Add Target": a type (listed in reverse), a value and a time frame. */
export function AddTarget() {
  const [typeIndex, setTypeIndex] = useState<number | null>(lastChosenType);
  const [value, setValue] = useState('');
  const [timeFrame, setTimeFrame] = useState('');
  const { busy, run } = useBusy();
  const leave = useLeavePage();
  const { state } = useRequest([], () => PrefDefTargetModel.instance.getTargetType());
  // Loading, a failed request and a null answer all give an empty list, so a remembered index
  // matches no item until the rows arrive.
  const rows = state.status === 'ready' ? (state.data?.data ?? []) : [];
  // Indexes are assigned before the reversal, so they still point into `rows`: three rows are
  // offered as 2, 1, 0, and picking the top one finds `rows[2]`.
  const items: DropdownItem<number>[] = rows
    .map((row, index) => ({ value: index, label: row.key_def ?? '' }))
    .reverse();

  const handleSubmit = () => {
    const targetValue = value.trim();
    // Only what this form holds is sent: nothing of an earlier target.
    if (targetValue === '') {
      CustomDialogs.buildErrorSnackBar(TARGET_VALUE_TEXT);
      return;
    }
    // No choice, or an index with no row behind it, gives undefined. The key is then written as
    // null, which also overwrites the key of an earlier submit.
    const chosen = typeIndex === null ? undefined : rows[typeIndex];
    setTargetModel._targetType = chosen?.key_value ?? null;
    setTargetModel._targetValue = targetValue;
    setTargetModel._timeFrame = timeFrame.trim();
    void run(
      async () => {
        if (!(await setTargetModel.instance.addTarget())) {
          CustomDialogs.buildErrorSnackBar(TARGET_FAILED_TEXT);
          return;
        }
        CustomDialogs.buildSuccessSnackBar(TARGET_ADDED_TEXT);
        if (!(await leave.pause(AFTER_SAVE_MS))) return;
        await leave.replaceTop(createElement(SetTarget), {
          transition: 'slideRight',
          count: 2,
        });
      },
      { report: () => CustomDialogs.buildErrorSnackBar(TARGET_FAILED_TEXT) },
    );
  };

  return (
    <PageFrame id="add-target" title="Add Target" back>
      <CrmUserColumn>
        <DropdownButtonWidgetWithLabel
          label="Target Type*"
          hint="Please Select Target Type"
          items={items}
          value={typeIndex}
          onChange={(index) => {
            // Both writes are needed: the variable survives the form's closing but causes no
            // render, while the state redraws the dropdown but is lost with the form.
            lastChosenType = index;
            setTypeIndex(index);
          }}
        />
        <TextFieldWithLabel label="Target Value*" maxLines={1} value={value} onChange={setValue} />
        <TextFieldWithLabel
          label="Time Frame*"
          maxLines={1}
          value={timeFrame}
          onChange={setTimeFrame}
        />
        {busy ? (
          <IonSpinner aria-label="Saving" />
        ) : (
          <IonButton expand="block" onClick={handleSubmit}>
            SUBMIT
          </IonButton>
        )}
      </CrmUserColumn>
    </PageFrame>
  );
}
