import type { ReactElement } from 'react';
import { IonButton, IonIcon, IonSpinner } from '@ionic/react';
import { addCircleOutline } from 'ionicons/icons';
import { navigatorKey } from '@/core/navigation/navigator';
import { useLeavePage } from '@/core/navigation/useLeavePage';
import { CustomDialogs } from '@/ui/dialogs/CustomDialogs';
import { PageFrame } from '@/ui/PageFrame';
import { useBusy } from '@/ui/requests';
import { AFTER_SAVE_MS } from '@/ui/afterSave';
import type { SlotList } from '../slotMap';
import { AddSlots } from './lazy';
import { SlotListView } from './SlotCard';
import type { SlotEditorTexts } from './SlotEditorForm';
import { SlotPageButtons, SlotPageFooter } from './SlotPageFooter';

export const SLOT_DELETE_QUESTION = 'Are you sure you want to delete this slot?';

/** The add-slot page's texts of a CRM user. */
export const CRM_USER_SLOT_TEXTS: SlotEditorTexts = {
  hoursLabel: 'Crm User working hours*',
  daysLabel: 'Crm User working days*',
  noDayMessage: 'Please select minimum one day',
};

/** What tells one staff editor from another: its page, its texts and its list's requests. */
export type StaffWorkingHoursEditorProps = {
  /** The page id, e.g. "update-employee-schedule". */
  readonly pageId: string;
  /** The app bar title, e.g. "Update Employee Slots". */
  readonly title: string;
  /** The save button's label, e.g. "Update Employee". */
  readonly saveLabel: string;
  /** The green snack bar of a saved list. */
  readonly savedText: string;
  /** The red snack bar of a refused or unanswered save. */
  readonly failedText: string;
  /** The list shown, shortened by a confirmed swipe and appended to by the add-slot page. */
  readonly slots: SlotList;
  /** Sends `slots` whole; true when the server reports success. */
  readonly save: () => Promise<boolean>;
  /** This editor afresh: the add-slot page brings it back in place of the old one. */
  readonly reopen: () => ReactElement;
  /** The staff list that becomes the only page after a successful save (reset its state here). */
  readonly afterSave: () => ReactElement;
  /** The add-slot page's labels; default the CRM user's. */
  readonly slotTexts?: SlotEditorTexts;
};

/**
 * The working-hours editor of one staff member: the slots as cards, deleted by a confirmed swipe,
 * added on the add-slot page, saved whole. A refused save closes the editor after the pause, back
 * to the profile; the button stays disabled while a save runs.
 */
export function StaffWorkingHoursEditor(props: StaffWorkingHoursEditorProps) {
  const { pageId, title, saveLabel, savedText, failedText, slots, save, reopen, afterSave } = props;
  const slotTexts = props.slotTexts ?? CRM_USER_SLOT_TEXTS;
  const { busy, run } = useBusy();
  const leave = useLeavePage();

  const openEditor = () =>
    void navigatorKey.push(<AddSlots target={slots} reopen={reopen} texts={slotTexts} />, {
      transition: 'slideLeft',
    });

  const handleSave = () =>
    void run(
      async () => {
        if (await save()) {
          CustomDialogs.buildSuccessSnackBar(savedText);
          if (await leave.pause(AFTER_SAVE_MS)) {
            await leave.replaceAll(afterSave(), { transition: 'slideRight' });
          }
          return;
        }
        CustomDialogs.buildErrorSnackBar(failedText);
        if (await leave.pause(AFTER_SAVE_MS)) await leave.pop();
      },
      { report: () => CustomDialogs.buildErrorSnackBar(failedText) },
    );

  return (
    <PageFrame
      id={pageId}
      title={title}
      back
      actions={
        <IonButton aria-label="Add slot" onClick={openEditor}>
          <IonIcon slot="icon-only" icon={addCircleOutline} />
        </IonButton>
      }
    >
      <SlotListView
        slots={slots}
        look={{ days: 'filled', showTimeZone: true, lines: 'all' }}
        deleteQuestion={SLOT_DELETE_QUESTION}
      />
      <SlotPageFooter>
        {busy && <IonSpinner aria-label="Saving" />}
        <SlotPageButtons>
          <IonButton fill="outline" onClick={() => void navigatorKey.pop()}>
            Back
          </IonButton>
          <IonButton disabled={busy} onClick={handleSave}>
            {saveLabel}
          </IonButton>
        </SlotPageButtons>
      </SlotPageFooter>
    </PageFrame>
  );
}
