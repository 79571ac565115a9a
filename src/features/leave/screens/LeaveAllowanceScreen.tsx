/*
 * Shows one person's leave allowances and lets the user add, change and delete them. The shared
 * allowance model carries the person and the values to send, while the screen keeps the list
 * shown, the open dialog and a separate working copy of the allowances. An add sends that working
 * copy plus the new entry, so the copy has to follow what the server holds. After a successful add
 * or update the screen is replaced by a fresh one, which reads everything again; after a delete
 * the same screen reloads its list.
 */
import { useCallback, useEffect, useRef, useState, type ReactElement } from 'react';
import { IonButton, IonIcon } from '@ionic/react';
import { IonModal } from '@/ui/ionic/IonModal';
import { IonFab } from '@/ui/ionic/IonFab';
import { IonFabButton } from '@/ui/ionic/IonFabButton';
import { add, createOutline, trashOutline } from 'ionicons/icons';
import { useLeavePage } from '@/core/navigation/useLeavePage';
import { LeaveTypePrefDef } from '@/features/reference';
import { UserType } from '@/core/session/UserType';
import { CustomDialogs } from '@/ui/dialogs/CustomDialogs';
import {
  DropdownButtonWidgetWithLabel,
  NO_NUMBER,
  NumberField,
  storedNumber,
  type DropdownItem,
  type NumberText,
} from '@/ui/form';
import { PageFrame } from '@/ui/PageFrame';
import { HeldActions, RequestPlaceholder, runWithBusy, useUnsureAction } from '@/ui/requests';
import { ALLOWANCE_DELETE, CUELeaveModel, type AllowanceEntry } from '../CUELeaveModel';
import type { CUELeaveDetail, LeaveAllowance } from '../records';
import { checkAllowance, LEAVES_NUMBER } from '../validation';
import styles from './LeaveAllowanceScreen.module.css';

/**
 * Shown both when the list request fails and when the server refuses it; an empty list has its own
 * text below.
 */
export const NOT_FOUND_TEXT = 'Data not found';
export const NO_ALLOWANCE_TEXT = 'Please Add Leave Details';
export const ADDED_TEXT = 'Leave Details Added Successfully';
export const UPDATED_TEXT = 'Leave details updated successfully';
export const FAILED_TEXT = 'Something went wrong';
export const DELETE_TITLE = 'Are You Sure?';
export const DELETE_QUESTION = 'Do you want to delete leave detail?';

/**
 * The same instance that the opener has given the person's kind and id, so both must be set before
 * this screen mounts and starts its requests.
 */
const model = CUELeaveModel.instance;

/**
 * Only `ready` carries a list, so the type makes the code rule out the other two states before it
 * reads `detail`.
 */
type ListState =
  | { readonly status: 'loading' }
  | { readonly status: 'failed' }
  | { readonly status: 'ready'; readonly detail: CUELeaveDetail };

/**
 * The dialog's whole content, held by the screen; null in its place means that the dialog is
 * closed.
 */
type DialogState = {
  readonly mode: 'add' | 'update';
  /**
   * Null while adding. On an update only its id is used on submit, as the type and the days are
   * copied into the fields below when the dialog opens.
   */
  readonly row: LeaveAllowance | null;
  readonly leaveType: number | null;
  /**
   * Holds the field's content and not a plain number, so that text such as "1.5" stays visible and
   * can be reported as an error.
   */
  readonly days: NumberText;
  /** The error line's text while it is shown. */
  readonly error: string | null;
};

/**
 * Keeps just the two members an insert sends; the row ids are dropped.
 */
function workingEntries(detail: CUELeaveDetail): AllowanceEntry[] {
  return detail.data.map((row) => ({
    leaveType: row.leaveType,
    availableLeaves: row.availableLeaves,
  }));
}

/**
 * Has no state of its own: each edit goes up through `onChange`, and the screen passes the new
 * values back down.
 */
function AllowanceDialog({
  dialog,
  choices,
  onChange,
  onCancel,
  onSubmit,
}: {
  dialog: DialogState;
  choices: readonly DropdownItem<number>[];
  onChange: (changes: Partial<DialogState>) => void;
  onCancel: () => void;
  onSubmit: () => void;
}) {
  const adding = dialog.mode === 'add';
  return (
    <div
      className={styles['allowance-dialog']}
      role="dialog"
      aria-label={adding ? 'Add Leave Details' : 'Update Leave Details'}
    >
      <h2>{adding ? 'Add Leave Details' : 'Update Leave Details'}</h2>
      <hr />
      {/* Opening the menu clears the choice until an entry is picked; with no choices it stays shut. */}
      <div
        onMouseDown={() => {
          // An update opened on leave type 3 therefore falls back to null when the menu is
          // pressed. Submitting without a new pick then fails the check and does not send the old
          // type.
          if (choices.length > 0) onChange({ leaveType: null, error: null });
        }}
      >
        <DropdownButtonWidgetWithLabel
          label="Leave Type* : "
          hint="Please Select Leave Type"
          ariaLabel="Leave Type"
          items={choices}
          value={dialog.leaveType}
          onChange={(leaveType) => onChange({ leaveType })}
        />
      </div>
      <NumberField
        label="Number of leaves* : "
        number={LEAVES_NUMBER}
        ariaLabel="Number of leaves"
        value={dialog.days}
        onChange={(days) => onChange({ days })}
        onTap={() => onChange({ error: null })}
      />
      {dialog.error !== null && <p className={styles['allowance-error']}>{dialog.error}</p>}
      <div className={styles['allowance-dialog-buttons']}>
        <IonButton fill="clear" onClick={onCancel}>
          Cancel
        </IonButton>
        <IonButton onClick={onSubmit}>{adding ? 'Submit' : 'Update'}</IonButton>
      </div>
    </div>
  );
}

/**
 * "Manage Leaves": the leave allowances of the person `CUELeaveModel` names (its opener sets the
 * kind and the id). An add or an update shows its result in a fresh screen; a delete reloads.
 */
export function LeaveAllowanceScreen({ reopen }: { reopen: () => ReactElement }) {
  const [list, setList] = useState<ListState>({ status: 'loading' });
  const [choices, setChoices] = useState<DropdownItem<number>[]>([]);
  const [dialog, setDialog] = useState<DialogState | null>(null);
  const leave = useLeavePage();
  // A ref and not state, because nothing drawn depends on it and `submit` must read its newest
  // content at the moment of sending.
  const working = useRef<AllowanceEntry[]>([]);
  // Number of the newest list request; answers to earlier ones are ignored.
  const latest = useRef(0);

  // The allowances an insert sends again with its new one.
  const getCoachesLeaveDetails = useCallback(async () => {
    // A failed read becomes undefined and keeps the working copy as it is, whereas null, a
    // refusal, empties it.
    const detail = await model.getCUELeavesDetail().catch(() => undefined);
    if (detail === undefined) return;
    working.current = detail === null ? [] : workingEntries(detail);
  }, []);

  // Sets the state only once the list has come (or failed).
  const fetchList = useCallback(() => {
    // Two list requests can be under way at once, as on mount. If the first has ticket 1 and the
    // leave types then start ticket 2, a late answer to ticket 1 no longer matches and is dropped.
    const ticket = ++latest.current;
    model.getCUELeavesDetail().then(
      (detail) => {
        if (ticket !== latest.current) return;
        setList(detail === null ? { status: 'failed' } : { status: 'ready', detail });
      },
      () => {
        // The same test holds for failures: an outdated one must not replace a newer list with the
        // error text.
        if (ticket === latest.current) setList({ status: 'failed' });
      },
    );
  }, []);

  // Puts the placeholder up first, unlike `fetchList`, which leaves the present content standing
  // until the answer comes.
  const loadList = useCallback(() => {
    setList({ status: 'loading' });
    fetchList();
  }, [fetchList]);

  // A deletion carried out, however it was learnt: the working list is read again, and the
  // screen, whose new list load shows the list without the row.
  const deleting = useUnsureAction(ALLOWANCE_DELETE, {
    ending: async () => {
      // The working copy is read before the list is shown again, so that an add made from the new
      // list does not send the deleted row along. A rejected read is swallowed there and cannot
      // stop the reload.
      await getCoachesLeaveDetails();
      loadList();
    },
  });

  // Both callbacks keep their identity between renders, so this runs on mount and not after every
  // state change. The list state already starts as loading, which is why `fetchList` is enough
  // here.
  useEffect(() => {
    let live = true;
    working.current = [];
    void getCoachesLeaveDetails();
    fetchList();
    void LeaveTypePrefDef.instance
      .getLeaveType()
      .catch(() => null)
      .then((types) => {
        // After unmounting, the leave types neither set state nor start another list request. When
        // they cannot be had, the choices stay empty and the list from the first request remains.
        if (!live || types === null) return;
        // An entry without a number is left out, since the number is the value that gets sent; an
        // entry without a name stays, with an empty label.
        setChoices(
          types.data.flatMap((row) =>
            row.key_value === null ? [] : [{ value: row.key_value, label: row.key_def ?? '' }],
          ),
        );
        // The list is shown afresh once the leave types have come.
        fetchList();
      });
    return () => {
      live = false;
    };
  }, [getCoachesLeaveDetails, fetchList]);

  const closeDialog = () => setDialog(null);

  // Waits for the replacement before showing the message, so the text appears over the new screen.
  // `reopen` builds the same kind of screen, which can replace itself again after its next save.
  const replaceWithFresh = async (text: string) => {
    await leave.replaceTop(reopen(), { transition: 'slideRight' });
    CustomDialogs.buildSuccessSnackBar(text);
  };

  // Takes the dialog as it was when the button was pressed, so edits made while the request runs
  // do not change what is sent.
  const submit = async (current: DialogState) => {
    // Checked before anything is sent: a leave type, and a whole number.
    const checked = checkAllowance(current.leaveType, current.days);
    if (checked.error !== null) {
      // The dialog stays open with what was typed, and nothing has been put on the model yet.
      setDialog({ ...current, error: checked.error });
      return;
    }
    const { leaveType, days } = checked;
    const adding = current.mode === 'add';
    const outcome = await runWithBusy(
      () => {
        if (adding) {
          // Builds a new array and leaves the working copy alone, so a failed insert does not keep
          // the new entry in it. With type 1 at 12 days held and type 3 at 5 days added, both rows
          // are sent.
          model.setLeaveDetailArray([...working.current, { leaveType, availableLeaves: days }]);
          return model.insertCUELeaveDetail();
        }
        // The update takes its values from the model, so all three must be set before the call.
        model.setId(current.row?.id ?? null);
        model.setLeaveType(leaveType);
        model.setAvailableLeaves(days);
        return model.updateCUELeaveDetail();
      },
      { waiting: true, report: false },
    );
    // Closes on failure as well as on success; only a failed check keeps the dialog open.
    closeDialog();
    // Both parts are needed: a request can be done and still yield false, which counts as a
    // failure here.
    if (outcome.status === 'done' && outcome.value) {
      await replaceWithFresh(adding ? ADDED_TEXT : UPDATED_TEXT);
      return;
    }
    CustomDialogs.buildErrorSnackBar(FAILED_TEXT);
    // The next add again carries every allowance the server holds.
    if (adding) await getCoachesLeaveDetails();
  };

  // Returns when the user cancels or when the outcome leaves nothing to ask again.
  const remove = async (row: LeaveAllowance) => {
    // A refused delete leaves the question up, so "Confirm" can be pressed again.
    for (;;) {
      const confirmed = await CustomDialogs.confirm({
        title: DELETE_TITLE,
        text: DELETE_QUESTION,
        cancelText: 'Cancel',
        confirmText: 'Confirm',
      });
      if (!confirmed) return;
      // Each confirmation makes a new delete call for the same row. `record` is the id that the
      // row's delete button passes to `deleting.busy`, and `asked` holds the row, branch, kind and
      // person the delete is about.
      const outcome = await deleting.run(model.deleteCUELeaveDetail(row.id), {
        record: row.id,
        asked: {
          id: row.id,
          gymId: UserType._gymId,
          userType: CUELeaveModel._userType,
          userId: CUELeaveModel._userId,
        },
        summary: row.leaveTypes ?? 'Leave',
        waiting: true,
      });
      // Carried out (its ending shows the list again) or held (its line stands on the list):
      // only a refusal or a delete found not done asks again.
      if (outcome.status !== 'refused' && outcome.status !== 'notRecorded') return;
    }
  };

  // Loading and failed are handled first, because `list.detail` exists only after both are ruled
  // out.
  let body: ReactElement;
  if (list.status === 'loading') body = <RequestPlaceholder />;
  else if (list.status === 'failed')
    body = <p className={styles['leave-centre-text']}>{NOT_FOUND_TEXT}</p>;
  else if (list.detail.data.length === 0) {
    body = <p className={styles['leave-centre-text']}>{NO_ALLOWANCE_TEXT}</p>;
  } else {
    // A row without an id gets its position as key, for example `allowance-2` for the third one.
    // The edit button copies the row into the dialog, and `storedNumber` lets an unedited number
    // of days go back as it came.
    body = (
      <div className={styles['leave-list']} role="list">
        {list.detail.data.map((row, index) => (
          <article
            role="listitem"
            className={styles['leave-card']}
            key={row.id ?? `allowance-${index}`}
            aria-label={row.leaveTypes ?? 'Leave'}
          >
            <div className={styles['allowance-card-head']}>
              <span>
                <b>Leave Type : </b>
                {row.leaveTypes ?? ''}
              </span>
              <span>
                <IonButton
                  fill="clear"
                  aria-label="Edit leave"
                  onClick={() =>
                    setDialog({
                      mode: 'update',
                      row,
                      leaveType: row.leaveType,
                      days: storedNumber(row.availableLeaves),
                      error: null,
                    })
                  }
                >
                  <IonIcon slot="icon-only" icon={createOutline} />
                </IonButton>
                <IonButton
                  fill="clear"
                  aria-label="Delete leave"
                  disabled={deleting.busy(row.id)}
                  onClick={() => void remove(row)}
                >
                  <IonIcon slot="icon-only" icon={trashOutline} />
                </IonButton>
              </span>
            </div>
            <hr />
            <span>
              {'Available leaves: '}
              {row.availableLeaves ?? ''}
              {' Days'}
            </span>
          </article>
        ))}
      </div>
    );
  }

  // The dialog's changes are merged into the newest state, so clearing the error and picking a
  // type do not overwrite each other. A change that arrives after closing finds null and leaves
  // the dialog closed.
  return (
    <PageFrame id="manage-leaves" title="Manage Leaves" back padded={false}>
      <HeldActions handles={[deleting]} />
      {body}
      <IonFab slot="fixed" vertical="bottom" horizontal="center">
        <IonFabButton
          aria-label="Add leave"
          onClick={() =>
            setDialog({ mode: 'add', row: null, leaveType: null, days: NO_NUMBER, error: null })
          }
        >
          <IonIcon icon={add} />
        </IonFabButton>
      </IonFab>
      <IonModal isOpen={dialog !== null} onDidDismiss={closeDialog}>
        {dialog !== null && (
          <AllowanceDialog
            dialog={dialog}
            choices={choices}
            onChange={(changes) =>
              setDialog((before) => (before === null ? null : { ...before, ...changes }))
            }
            onCancel={closeDialog}
            onSubmit={() => void submit(dialog)}
          />
        )}
      </IonModal>
    </PageFrame>
  );
}

/** "Manage Leaves" of a trainer (kind 2). */
export function CoachesLeaveScreen() {
  // Sets no kind itself: the person comes from the model. The wrapper only names the screen to
  // build again after a save, and the arrow function delays that until it is needed.
  return <LeaveAllowanceScreen reopen={() => <CoachesLeaveScreen />} />;
}

/** "Manage Leaves" of a CRM user (kind 3). */
export function UsersLeaveScreen() {
  // Differs from the trainers' screen only in what it reopens, so a save returns to this same
  // component.
  return <LeaveAllowanceScreen reopen={() => <UsersLeaveScreen />} />;
}

/** "Manage Leaves" of an employee (kind 4). */
export function EmployeeLeaveScreen() {
  // Here too the model must already name the employee before the screen is drawn.
  return <LeaveAllowanceScreen reopen={() => <EmployeeLeaveScreen />} />;
}
