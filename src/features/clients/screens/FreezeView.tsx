import { useEffect, useState } from 'react';
import { IonButton, IonSpinner } from '@ionic/react';
import { BottomSheet } from '@/ui/sheets';
import { ellipsisVertical } from 'ionicons/icons';
import { DateTime, formatDate, parseDateTime } from '@/core/dates';
import { CustomDialogs } from '@/ui/dialogs/CustomDialogs';
import { CustomPickers } from '@/ui/form';
import { PageFrame } from '@/ui/PageFrame';
import { useLeavePage } from '@/core/navigation/useLeavePage';
import { errorText, HeldActions, RequestView, useRequest, useUnsureAction } from '@/ui/requests';
import { ClientProfileModel } from '../ClientProfileModel';
import { FreezeAccountModel, FreezeAccountModelByUserId, UNFREEZE } from '../FreezeAccountModel';
import { FREEZE, FREEZE_CHANGE, freezeChangeName, freezeName } from '../freezeKinds';
import type { FreezeRecord } from '../records';
import { freshClientListInPlace, openFreshClientList } from '../openScreens';
import { closeMenuUnderTool } from '../profileMenu';
import { useDelayedAction } from '../useDelayedAction';
import { PopupMenu } from '@/ui/PopupMenu';
import { ClientPanel, ClientPanelContent } from './ClientPanel';
import styles from './FreezeView.module.css';

type MenuValue = 'freeze' | 'updateFreeze' | 'unfreeze';
type Sheet = 'freeze' | 'updateFreeze';

/** How far ahead the pickers reach, in days (the change sheet's end reaches further). */
const LAST_DAY = 999_999;
const LAST_CHANGE_END_DAY = 9_999_999;
const UNFREEZE_DELAY_MS = 2000;
const CHANGE_DELAY_MS = 3000;

/** A freeze date of a card: day, month and year without leading zeros (7-3-2025). */
function cardDate(text: string): string {
  const date = parseDateTime(text);
  return date === null ? text : formatDate(date, 'd-M-y');
}

function FreezeCard({ period }: { period: FreezeRecord }) {
  return (
    <ClientPanel>
      <ClientPanelContent>
        <p>
          <b>Account Freeze Period : </b>
          {`${period.freezeDays ?? ''} days`}
        </p>
        <p>
          <b>Freeze Start Date : </b>
          {cardDate(period.freezeStartDate)}
        </p>
        <p>
          <b>Freeze End Date : </b>
          {cardDate(period.freezeEndDate)}
        </p>
      </ClientPanelContent>
    </ClientPanel>
  );
}

// A picker's window: from tomorrow to `days` days on, opening at the date shown.
async function pickDay(shown: DateTime, days: number): Promise<DateTime | null> {
  const today = DateTime.today();
  const picked = await CustomPickers.customDatePicker(
    shown.toDate(),
    today.addDays(1).toDate(),
    today.addDays(days).toDate(),
  );
  return picked === null ? null : DateTime.fromDate(picked);
}

/** The client's freeze periods, and freezing, moving or ending a freeze. */
export function FreezeView() {
  const { state, reload } = useRequest([], async () => {
    const answer = await FreezeAccountModelByUserId.instance.getFreezeAccountStatusByUserId();
    // A refusal shows an empty list; the menu still works.
    return answer?.data ?? [];
  });
  const [sheet, setSheet] = useState<Sheet | null>(null);
  const [dates, setDates] = useState<{ start: DateTime; end: DateTime } | null>(null);
  const leave = useLeavePage();
  const later = useDelayedAction();
  // A freeze ended, however that was learnt: two seconds on, the client list opens over this
  // screen (dropped when the screen has gone or been covered meanwhile).
  const unfreezes = useUnsureAction(UNFREEZE, {
    ending: () => later(UNFREEZE_DELAY_MS, () => void openFreshClientList('default')),
  });
  // A freeze made, however that was learnt: the freeze screen and the profile's menu beneath it
  // give way to a fresh client list over the profile (only while this screen is on top).
  const freezes = useUnsureAction(FREEZE, {
    ending: () => {
      closeMenuUnderTool();
      void freshClientListInPlace(leave);
    },
  });
  // A freeze's dates moved: three seconds on, the client list opens over this screen.
  const changes = useUnsureAction(FREEZE_CHANGE, {
    ending: () => later(CHANGE_DELAY_MS, () => void openFreshClientList('default')),
  });
  const sheetClient = FreezeAccountModel._clientId;
  const busy =
    sheet === 'freeze'
      ? freezes.busy(sheetClient)
      : sheet === 'updateFreeze' && changes.busy(sheetClient);

  // Dates picked for another client must not be offered for this one.
  useEffect(() => {
    FreezeAccountModel._startDate = null;
    FreezeAccountModel._endDate = null;
  }, []);

  const openSheet = (kind: Sheet) => {
    // The defaults are taken now: tomorrow and eight days on, unless dates were picked here.
    const model = FreezeAccountModel.instance;
    FreezeAccountModel._startDate = model.getStartDate();
    FreezeAccountModel._endDate = model.getEndDate();
    setDates({ start: FreezeAccountModel._startDate, end: FreezeAccountModel._endDate });
    setSheet(kind);
  };

  const tellOutcome = (ok: boolean) => {
    if (ok || FreezeAccountModel._serverMessage !== null) {
      CustomDialogs.buildSnackBar(FreezeAccountModel._serverMessage);
    } else {
      CustomDialogs.buildErrorSnackBar(errorText(null));
    }
  };

  const handleMenu = (value: MenuValue) => {
    FreezeAccountModel._clientId = ClientProfileModel._clientId;
    if (value !== 'unfreeze') {
      openSheet(value);
      return;
    }
    const userId = FreezeAccountModel._clientId;
    if (unfreezes.busy(userId)) return;
    // The server's message tells an answer; a lost one is asked of the client's freezes.
    void unfreezes
      .run(FreezeAccountModel.instance.unfreezeAccount(), {
        record: userId,
        asked: { userId },
        // The client's own: this screen's holds of other clients are drawn here too.
        summary: ClientProfileModel._clientName ?? 'Client',
      })
      .then((outcome) => {
        if (outcome.status === 'done' || outcome.status === 'refused') {
          tellOutcome(outcome.status === 'done');
        }
      });
  };

  // The server's message tells an answer; a lost one is asked of the client's freeze periods,
  // and one the periods cannot tell stays held at the top of the page.
  const handleSend = async () => {
    const kind = sheet;
    if (kind === null) return;
    const model = FreezeAccountModel.instance;
    const asked = model.asked();
    const client = ClientProfileModel._clientName ?? 'Client';
    const options = {
      record: asked.userId,
      asked,
      // The client's own and its days: this screen's holds of other clients, and of other
      // days, are drawn here too.
      summary: `${client}, ${kind === 'freeze' ? freezeName(asked) : freezeChangeName(asked)}`,
    };
    const outcome =
      kind === 'freeze'
        ? await freezes.run(model.freezeAccount(), options)
        : await changes.run(model.updateFreezeAccount(), options);
    // A second tap while the first is on its way leaves the sheet to the first.
    if (outcome.status === 'skipped') return;
    setSheet(null);
    if (outcome.status === 'done' || outcome.status === 'refused') {
      tellOutcome(outcome.status === 'done');
    }
  };

  const pickStart = async () => {
    if (dates === null) return;
    const picked = await pickDay(dates.start, LAST_DAY);
    if (picked === null) return;
    FreezeAccountModel._startDate = picked;
    setDates({ ...dates, start: picked });
  };

  const pickEnd = async () => {
    if (dates === null) return;
    const picked = await pickDay(
      dates.end,
      sheet === 'updateFreeze' ? LAST_CHANGE_END_DAY : LAST_DAY,
    );
    if (picked === null) return;
    FreezeAccountModel._endDate = picked;
    setDates({ ...dates, end: picked });
  };

  const menu =
    state.status === 'loading' ? undefined : (
      <PopupMenu<MenuValue>
        label="Freeze options"
        icon={ellipsisVertical}
        entries={() =>
          ClientProfileModel._freeze
            ? [
                { value: 'updateFreeze', text: 'Update Freeze' },
                { value: 'unfreeze', text: 'UnFreeze' },
              ]
            : [{ value: 'freeze', text: 'Freeze Account' }]
        }
        onSelect={handleMenu}
      />
    );

  return (
    <PageFrame id="freeze-view" title="Freezing Details" back actions={menu}>
      <HeldActions handles={[unfreezes, freezes, changes]} />
      <RequestView state={state} onRetry={reload}>
        {(periods) => (
          <>
            {periods.map((period, index) => (
              <FreezeCard key={period.id ?? `period-${index}`} period={period} />
            ))}
          </>
        )}
      </RequestView>
      <BottomSheet isOpen={sheet !== null} heights={[0.45]} onDidDismiss={() => setSheet(null)}>
        {dates !== null && (
          <div className={styles['freeze-sheet']} data-testid="freeze-sheet">
            <div className={styles['freeze-sheet-row']}>
              <span>Start Date (DD-MM-YYYY)</span>
              <IonButton fill="clear" onClick={() => void pickStart()}>
                {formatDate(dates.start, 'd-MMM-yyyy')}
              </IonButton>
            </div>
            <div className={styles['freeze-sheet-row']}>
              <span>End Date (DD-MM-YYYY)</span>
              <IonButton fill="clear" onClick={() => void pickEnd()}>
                {formatDate(dates.end, 'd -MMM yyyy')}
              </IonButton>
            </div>
            {busy ? (
              <IonSpinner aria-label="Saving freeze" />
            ) : (
              <IonButton expand="block" onClick={() => void handleSend()}>
                {sheet === 'updateFreeze' ? 'UPDATE' : 'Freeze'}
              </IonButton>
            )}
          </div>
        )}
      </BottomSheet>
    </PageFrame>
  );
}
