/*
 * Draws one form for both adding and editing a challenge, with a FlowSpec supplying the texts, the
 * request and the way out. The static fields of ChallengesModel are the channel to the request:
 * boxes, dates and currency are written there as they change, name, description and numbers only
 * on submit. A submit reads the numbers first, then raises isLoadingProvider, fills the model,
 * sends, lowers the flag and leaves if the save went through. The edit form starts from what the
 * model holds, so the model must be filled before it opens.
 */
import { useEffect, useRef, useState } from 'react';
import { IonButton, IonSpinner } from '@ionic/react';
import { useAtomValue } from 'jotai';
import type { DateTime } from '@/core/dates';
import { useLeavePage, type LeavePage } from '@/core/navigation/useLeavePage';
import { CURRENCIES } from '@/core/numbers';
import { SavedPrefs } from '@/core/session/SavedPrefs';
import { appStore } from '@/core/store';
import { CustomDialogs } from '@/ui/dialogs/CustomDialogs';
import {
  DateTimeRows,
  FormControl,
  FormLabel,
  moneyNumber,
  NO_NUMBER,
  NumberField,
  readNumbers,
  TextFieldWithLabel,
  wholeNumber,
  type NumberText,
  type PickableDays,
} from '@/ui/form';
import { CurrencyTile } from '@/ui/form/CurrencyTile';
import { useCurrencyPicker } from '@/ui/form/useCurrencyPicker';
import { IonCheckbox } from '@/ui/ionic/IonCheckbox';
import { PageFrame } from '@/ui/PageFrame';
import { RichTextEditor, type RichTextEditorHandle } from '@/ui/rich-text';
import { ChallengesModel } from '../ChallengesModel';
import { isLoadingProvider } from '../providers';
import { Challenges } from './lazy';
import styles from './ChallengeForm.module.css';

// The server accepts or refuses a challenge; the form checks only that its numbers are numbers
// of their kind: the counts whole, the entry fee an amount in its currency.

type FlowSpec = {
  readonly id: string;
  readonly title: string;
  readonly submit: string;
  readonly days: PickableDays;
  readonly success: string;
  readonly failure: string;
  /** The add form's extra fields; the edit form neither shows nor sends them. */
  readonly add: boolean;
  /**
   * False and a rejection are treated alike: both show `failure` and keep the form open.
   */
  readonly send: () => Promise<boolean>;
  /** Where a saved challenge leads: a fresh list in place of the form (and more). */
  /** The form's own leaving, once its save has gone through. */
  readonly after: (leave: LeavePage) => Promise<unknown>;
};

/**
 * Serves both counts, in the field and again in readNumbers, so the two places cannot disagree.
 */
const FOUR_DIGITS = wholeNumber({ digits: 4 });
/**
 * Built anew for each currency because the allowed decimals depend on it: 99.5 passes in INR but
 * not in JPY.
 */
const feeNumber = (currency: string | null) => moneyNumber(currency, { digits: 7 });

function CheckRow(props: {
  label: string;
  checked: boolean;
  onChange: (checked: boolean) => void;
}) {
  return (
    <IonCheckbox
      className={styles['challenge-check']}
      labelPlacement="end"
      justify="start"
      checked={props.checked}
      onIonChange={(event) => props.onChange(event.detail.checked)}
    >
      {props.label}
    </IonCheckbox>
  );
}

/** The default currency of the branch, "INR" when none is stored. */
async function defaultCurrency(): Promise<string> {
  return (await SavedPrefs.instance.getDefaultCurrency()) ?? 'INR';
}

function ChallengeForm({ flow }: { flow: FlowSpec }) {
  const m = ChallengesModel;
  const saving = useAtomValue(isLoadingProvider, { store: appStore });
  // The add form starts blank even when the model still holds the name of an earlier challenge.
  const [name, setName] = useState(flow.add ? '' : m._challengeName);
  const [description, setDescription] = useState('');
  const [numTeams, setNumTeams] = useState<NumberText>(NO_NUMBER);
  const [perTeam, setPerTeam] = useState<NumberText>(NO_NUMBER);
  const [fee, setFee] = useState<NumberText>(NO_NUMBER);
  // The boxes and the dates live in the model: a change stays there when the form is left.
  const [flags, setFlags] = useState(() => ({
    membersOnly: m._isMembersOnly,
    autoSelect: m._teamAutoSelect,
    paid: m._isPaid,
  }));
  const [start, setStart] = useState<DateTime>(() => ChallengesModel.instance.getStartDate());
  const [end, setEnd] = useState<DateTime>(() => ChallengesModel.instance.getEndDate());
  // Null until the stored currency has been read; meanwhile a plain label stands where the tile
  // will be.
  const [currency, setCurrency] = useState<string | null>(null);
  const editor = useRef<RichTextEditorHandle | null>(null);
  // Set by the editor's onReady and used only by the edit form, whose submit button stays disabled
  // until then.
  const [editorReady, setEditorReady] = useState(false);
  const leave = useLeavePage();
  const pickCurrency = useCurrencyPicker(CURRENCIES);

  useEffect(() => {
    // The edit form neither shows nor sends a currency, so it leaves the model's code as it is.
    if (!flow.add) return;
    let current = true;
    void defaultCurrency().then((code) => {
      // The model takes the code even if the form has been left by then; `current` guards only the
      // state of this component.
      m._currencyCode = code;
      if (current) setCurrency(code);
    });
    return () => {
      current = false;
    };
  }, [flow.add, m]);

  // The model's fields are what the request is built from, but changing them redraws nothing. The
  // state copy moves the tick and, for `paid`, shows or hides the fee row.
  const setFlag = (key: keyof typeof flags, value: boolean) => {
    if (key === 'membersOnly') m._isMembersOnly = value;
    if (key === 'autoSelect') m._teamAutoSelect = value;
    if (key === 'paid') m._isPaid = value;
    setFlags((before) => ({ ...before, [key]: value }));
  };

  const handleCurrency = async () => {
    const picked = await pickCurrency(m._currencyCode);
    // Null means nothing was picked, and the present currency stays.
    if (picked === null) return;
    // The model is updated before the state, because the redraw that setCurrency causes builds the
    // fee's rule from _currencyCode. After a switch from INR to JPY, a typed 99.5 is judged as
    // yen.
    m._currencyCode = picked;
    setCurrency(picked);
  };

  const handleSubmit = async () => {
    // Asks the store directly, since `saving` belongs to the last render and a quick second tap
    // could slip past it.
    if (appStore.get(isLoadingProvider)) return;
    // A count or fee that is no number of its kind stays on the form, named; nothing is sent.
    // The edit form shows none of them, so its empty fields always read.
    const numbers = readNumbers({
      numTeams: { field: numTeams, spec: FOUR_DIGITS, label: 'Num of Teams' },
      perTeam: { field: perTeam, spec: FOUR_DIGITS, label: 'Members per team' },
      fee: { field: fee, spec: feeNumber(m._currencyCode), label: 'Entry Fees' },
    });
    // This return comes before the loading flag is raised, so there is nothing to lower again.
    if (!numbers.ok) {
      CustomDialogs.buildErrorSnackBar(numbers.message);
      return;
    }
    appStore.set(isLoadingProvider, true);
    let saved = false;
    try {
      // From here the typed values are in the model, and they stay there if the send fails; the
      // form's own state is untouched, so the user can correct it and send again.
      m._challengeName = name;
      if (flow.add) {
        m._challengeDescription = description;
        m._numOfTeams = numbers.values.numTeams;
        m._numberOfMembersPerTeam = numbers.values.perTeam;
        m._entryFees = numbers.values.fee;
      } else {
        // The editor keeps its own text, so the HTML is fetched only now. With no editor attached
        // the stored description is sent back unchanged instead of being emptied.
        m._challengeDescription = editor.current?.getHtml() ?? m._challengeDescription;
      }
      saved = await flow.send();
    } catch {
      saved = false;
    } finally {
      // Runs after success and failure alike, and before leaving. The flag is shared through
      // appStore, so one left raised would block later submits on other screens too.
      appStore.set(isLoadingProvider, false);
    }
    if (!saved) {
      CustomDialogs.buildErrorSnackBar(flow.failure);
      return;
    }
    CustomDialogs.buildSuccessSnackBar(flow.success);
    // Reached only after a save. The form passes in its own `leave`, because the flow objects are
    // built outside it and have none.
    await flow.after(leave);
  };

  const handleStart = (value: DateTime) => {
    // Writing to the model alone would not redraw the row, and setting the state alone would leave
    // the old date in the request.
    m._startDate = value;
    setStart(value);
  };
  const handleEnd = (value: DateTime) => {
    m._endDate = value;
    setEnd(value);
  };

  return (
    <PageFrame id={flow.id} title={flow.title} back>
      <TextFieldWithLabel
        label="Challenge Name"
        hint="Challenge Name"
        ariaLabel="Challenge Name"
        value={name}
        onChange={setName}
      />
      {flow.add ? (
        <TextFieldWithLabel
          label="Challenge description"
          hint="Challenge description"
          ariaLabel="Challenge description"
          value={description}
          onChange={setDescription}
          maxLines={10}
        />
      ) : (
        <FormControl>
          <FormLabel as="span">Challenge description</FormLabel>
          <RichTextEditor
            ref={editor}
            initialHtml={m._challengeDescription}
            placeholder="Challenge Description"
            label="Challenge description"
            height={400}
            onReady={() => setEditorReady(true)}
          />
        </FormControl>
      )}
      {flow.add ? (
        <div className={styles['challenge-form-row']}>
          <NumberField
            label="Num of Teams"
            number={FOUR_DIGITS}
            hint="Eg: 2"
            ariaLabel="Num of Teams"
            value={numTeams}
            onChange={setNumTeams}
          />
          <NumberField
            label="Members per team"
            number={FOUR_DIGITS}
            hint="Eg: 10"
            ariaLabel="Members per team"
            value={perTeam}
            onChange={setPerTeam}
          />
        </div>
      ) : null}
      <CheckRow
        label="Member Only"
        checked={flags.membersOnly}
        onChange={(value) => setFlag('membersOnly', value)}
      />
      <CheckRow
        label="Team Auto Select"
        checked={flags.autoSelect}
        onChange={(value) => setFlag('autoSelect', value)}
      />
      {flow.add ? (
        <CheckRow
          label="Paid Challenge"
          checked={flags.paid}
          onChange={(value) => setFlag('paid', value)}
        />
      ) : null}
      {flow.add && flags.paid ? (
        <div className={styles['challenge-form-row']}>
          {currency === null ? (
            <FormLabel as="span">Currency Code*</FormLabel>
          ) : (
            <CurrencyTile
              label="Currency Code*"
              currency={currency}
              onPress={() => void handleCurrency()}
            />
          )}
          <NumberField
            label="Entry Fees"
            number={feeNumber(m._currencyCode)}
            hint="Eg: 100"
            ariaLabel="Entry Fees"
            value={fee}
            onChange={setFee}
          />
        </div>
      ) : null}
      <DateTimeRows
        start={start}
        end={end}
        onStart={handleStart}
        onEnd={handleEnd}
        days={flow.days}
      />
      {saving ? (
        <div className={styles['challenge-centre']}>
          <IonSpinner aria-label="Saving" />
        </div>
      ) : (
        <IonButton
          expand="block"
          className={styles['challenge-submit']}
          // The stored description must be in the editor before it can be sent back.
          disabled={!flow.add && !editorReady}
          onClick={() => void handleSubmit()}
        >
          <strong>{flow.submit}</strong>
        </IonButton>
      )}
    </PageFrame>
  );
}

/** A new challenge; the list beneath it gives way to a fresh one after a save. */
export function AddChallenges() {
  // With `before: 0` the date pickers reach only forward, whereas the edit form opens them in both
  // directions.
  return (
    <ChallengeForm
      flow={{
        id: 'add-challenges',
        title: 'Add Challenges',
        submit: 'Add Challenge',
        days: { before: 0, after: 999_999 },
        success: 'Challenge inserted',
        failure: 'Error inserting challenge',
        add: true,
        // Wrapped in a function so that the request is made at submit, after the form has filled
        // the model.
        send: () => ChallengesModel.instance.insertChallenge(),
        // The count of 2 covers the form and the list under it, so going back cannot land on a
        // list without the new challenge.
        after: (leave) => leave.replaceTop(<Challenges />, { count: 2, transition: 'slideRight' }),
      }}
    />
  );
}

/** The upcoming challenge the card's edit action put into the model. */
export function EditChallengeDetails() {
  // Name, description, boxes and dates are all read from the model as this mounts; the counts, the
  // fee and the currency are left out of the flow by `add: false`.
  return (
    <ChallengeForm
      flow={{
        id: 'edit-challenge-details',
        title: 'Edit Challenge Details',
        submit: 'Update Challenge',
        days: { before: 99_999, after: 99_999 },
        success: 'Challenge Updated',
        failure: 'Error updating challenge',
        add: false,
        send: () => ChallengesModel.instance.editChallenge(),
        // Clears the whole stack, unlike the add form, so it does not depend on how many screens
        // lie beneath.
        after: (leave) => leave.replaceAll(<Challenges />, { transition: 'slideRight' }),
      }}
    />
  );
}
