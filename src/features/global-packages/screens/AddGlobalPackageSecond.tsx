/*
 * Collects fee rows by trainer level for a new online package and starts its save. The rows and
 * the chosen currency live on GlobalPackageModel itself, so the state kept here is only a copy of
 * the currency, the sheet's flags and a counter that forces a redraw. A row goes from the sheet's
 * fields through checkFeeRow into setPackageDetails, and the page then draws it from
 * getPackageDetails. Saving passes the insert to useUnsureAction, whose ending puts a new list in
 * place of the form.
 */
import { useEffect, useState } from 'react';
import { useLeavePage } from '@/core/navigation/useLeavePage';
import { navigatorKey } from '@/core/navigation/navigator';
import { IonButton, IonIcon, IonSpinner, IonText } from '@ionic/react';
import { addCircleOutline, closeCircleOutline } from 'ionicons/icons';
import { CURRENCIES } from '@/core/numbers';
import { SavedPrefs } from '@/core/session/SavedPrefs';
import type { PrefDefDatum } from '@/features/reference';
import { CustomDialogs } from '@/ui/dialogs/CustomDialogs';
import {
  DropdownButtonWidgetWithLabel,
  FieldError,
  moneyNumber,
  NO_NUMBER,
  NumberField,
} from '@/ui/form';
import { CurrencyTile } from '@/ui/form/CurrencyTile';
import { useCurrencyPicker } from '@/ui/form/useCurrencyPicker';
import { IonCard } from '@/ui/ionic/IonCard';
import { BottomSheet } from '@/ui/sheets';
import { PageFrame } from '@/ui/PageFrame';
import { HeldAction, useUnsureAction } from '@/ui/requests';
import { DismissibleRow } from '@/ui/swipe';
import { DEFAULT_CURRENCY, GlobalPackageModel, globalPackageFields } from '../GlobalPackageModel';
import {
  checkFeeRow,
  NO_FEE_ERRORS,
  PACKAGE_FEES_ERROR,
  PRICE_ERROR,
  TRAINER_LEVEL_ERROR,
  type FeeSheetErrors,
} from '../packageForm';
import { GLOBAL_PACKAGE } from '../packageCheck';
import { ADDED_TEXT } from '../packageTexts';
import { GlobalPackage } from './lazy';
import styles from './AddGlobalPackageSecond.module.css';

export const NO_FEES_TEXT = 'Please add package fees for trainer level(s)';
export const NO_ROWS_TEXT = 'Please add trainer level package fees';
export { ADD_FAILED_TEXT, ADDED_TEXT } from '../packageTexts';

/**
 * The currency is null until the page has read the saved default, and the sheet leaves out its
 * currency tile until then. The sheet never changes the currency itself; it asks the page to
 * through onPickCurrency.
 */
type FeeSheetProps = {
  readonly levels: readonly PrefDefDatum[];
  readonly currency: string | null;
  readonly onPickCurrency: () => void;
  readonly onAdded: () => void;
  readonly onClose: () => void;
};

// Made anew at each opening: no level, empty fees, no errors.
function FeeSheet({ levels, currency, onPickCurrency, onAdded, onClose }: FeeSheetProps) {
  // A position in levels, not the level's own key_value. Null means nothing chosen yet, while 0 is
  // the first level, so tests on it must compare with null and not rely on truthiness.
  const [levelIndex, setLevelIndex] = useState<number | null>(null);
  const [originalFees, setOriginalFees] = useState(NO_NUMBER);
  const [packFees, setPackFees] = useState(NO_NUMBER);
  const [errors, setErrors] = useState<FeeSheetErrors>(NO_FEE_ERRORS);
  // Builds on the previous flags, so clearing one error leaves the others showing even when
  // several updates fall into one event.
  const clear = (key: keyof FeeSheetErrors) => setErrors((before) => ({ ...before, [key]: false }));
  // Worked out again at each draw, so both fee fields follow a currency picked while the sheet is
  // open.
  const fees = moneyNumber(currency);

  const handleAdd = () => {
    // The discounted fee goes in before the original one, the reverse of their order on the sheet.
    // Both have the same type, so the compiler would not notice a swap.
    const check = checkFeeRow(
      levelIndex,
      packFees,
      originalFees,
      errors,
      GlobalPackageModel._currencyCode,
    );
    // Set before the early return below, so that a refused press still shows which fields are
    // wrong.
    setErrors(check.errors);
    // With three levels, index 2 gives the last one. No choice, or an index outside the list,
    // gives undefined, and the next line then stops before a row without a level is stored.
    const level = levelIndex === null ? undefined : levels[levelIndex];
    if (!check.proceed || level === undefined) return;
    // Stores the fees as checkFeeRow returned them, not the raw field values. The currency comes
    // from the model rather than the prop, which is why the page must write a picked code to the
    // model as well as to its state.
    GlobalPackageModel.setPackageDetails({
      level: level.key_value,
      trainerLevel: level.key_def ?? '',
      currency: GlobalPackageModel._currencyCode,
      packFees: check.fees.packFees,
      originalFees: check.fees.originalFees,
    });
    // Comes after the model has the row, because the page's redraw reads the rows from there.
    onAdded();
  };

  return (
    <div className={styles['fee-sheet']}>
      <div className={styles['fee-sheet-head']}>
        <h3>Trainer level package fees</h3>
        <IonButton fill="clear" aria-label="Close" onClick={onClose}>
          <IonIcon slot="icon-only" icon={closeCircleOutline} />
        </IonButton>
      </div>
      <DropdownButtonWidgetWithLabel
        label="Trainer level*"
        hint="Please choose trainer level"
        items={levels.map((row, index) => ({ value: index, label: row.key_def ?? '' }))}
        value={levelIndex}
        onChange={(index) => {
          // The old error goes as soon as a level is chosen; the flag is worked out again at the
          // next press of ADD.
          clear('level');
          setLevelIndex(index);
        }}
      />
      {errors.level && <FieldError text={TRAINER_LEVEL_ERROR} />}
      {currency !== null && (
        <CurrencyTile label="Currency code*" currency={currency} onPress={onPickCurrency} />
      )}
      <NumberField
        label="Original Fees*"
        number={fees}
        value={originalFees}
        onChange={setOriginalFees}
        onTap={() => clear('price')}
      />
      {errors.price && <FieldError text={PRICE_ERROR} />}
      <NumberField
        label="Discounted Fees*"
        number={fees}
        value={packFees}
        onChange={setPackFees}
        onTap={() => clear('packFees')}
      />
      {errors.packFees && <FieldError text={PACKAGE_FEES_ERROR} />}
      <IonButton expand="block" onClick={handleAdd}>
        ADD
      </IonButton>
    </div>
  );
}

/**
 * Goes with the save as its way to the list. Opening it replaces the same number of pages as a
 * finished save does, and its page value matches the id that the list gives its PageFrame.
 */
const LOOK_PACKAGES = {
  label: 'Open Global package',
  open: () =>
    void navigatorKey.replaceTop(<GlobalPackage />, { count: 3, transition: 'slideRight' }),
  page: 'global-package',
};

/**
 * The line break inside each text shows only if the style class preserves white space; HTML
 * otherwise folds it into a blank.
 */
function FeeCard({ trainerLevel, packFees }: { trainerLevel: string; packFees: string }) {
  return (
    <IonCard className={styles['fee-card']} data-testid="fee-card">
      <p className={styles['fee-card-line']}>{`Trainer level:\n ${trainerLevel}`}</p>
      <p className={styles['fee-card-line']}>{`Package fees:\n ${packFees}`}</p>
    </IonCard>
  );
}

/** "Add trainer fees": page 2 of a new online package, its fees per trainer level and the save. */
export function AddGlobalPackageSecond({ levels }: { readonly levels: readonly PrefDefDatum[] }) {
  const leave = useLeavePage();
  // A copy for drawing only. Each change writes GlobalPackageModel._currencyCode first, since the
  // fee check and the stored row read that one.
  const [currency, setCurrency] = useState<string | null>(null);
  // Also the sheet's key: the third opening draws FeeSheet with key 3, so React drops the fields
  // and errors left from the second.
  const [openings, setOpenings] = useState(0);
  const [sheetOpen, setSheetOpen] = useState(false);
  // From a saved package until the fresh list replaces the form.
  const [leaving, setLeaving] = useState(false);
  // The rows live in the model; this only redraws after a change.
  const [, setVersion] = useState(0);
  // Adding or removing a row changes an array React does not watch, so without this call the old
  // rows would stay on screen.
  const redraw = () => setVersion((count) => count + 1);
  const pickCurrency = useCurrencyPicker(CURRENCIES);
  // Swiping a card away splices this very array, so it has to be the model's own and not a copy.
  const rows = GlobalPackageModel.getPackageDetails;

  useEffect(() => {
    // The read cannot be cancelled. Without this flag, an answer arriving after the page has gone
    // would still overwrite the currency in the shared model.
    let live = true;
    void SavedPrefs.instance.getDefaultCurrency().then((saved) => {
      if (!live) return;
      GlobalPackageModel._currencyCode = saved ?? DEFAULT_CURRENCY;
      setCurrency(GlobalPackageModel._currencyCode);
    });
    return () => {
      live = false;
    };
  }, []);

  // Both updates land in one draw, so the sheet opens with its new key already in place.
  const openSheet = () => {
    setOpenings((count) => count + 1);
    setSheetOpen(true);
  };

  // Reached from the currency tile, which is drawn only once the default has been set, so that
  // late default cannot overwrite a pick. A null code leaves the currency as it was, and rows
  // already stored are not touched here.
  const handlePickCurrency = async () => {
    const code = await pickCurrency(GlobalPackageModel._currencyCode);
    if (code === null) return;
    GlobalPackageModel._currencyCode = code;
    setCurrency(code);
  };

  // Each package is what its press carried: a held one never answers for another. One made,
  // however that was learnt, says so, and this page, the first page and the old list give way
  // to a list read afresh.
  const saving = useUnsureAction(GLOBAL_PACKAGE, {
    ending: async ({ marked }) => {
      // Marked as recorded by the user, it was said so already.
      if (marked !== true) CustomDialogs.buildSnackBar(ADDED_TEXT);
      // Set before waiting for the page change, so the spinner stays in place of the save button
      // and the same package cannot be sent again while the list comes in.
      setLeaving(true);
      await leave.replaceTop(<GlobalPackage />, { count: 3, transition: 'slideRight' });
    },
  });

  const handleSave = async () => {
    // The button is drawn only while there are rows, but rows is the live array, so its length is
    // checked again at the press.
    if (rows.length === 0) {
      CustomDialogs.buildSnackBar(NO_ROWS_TEXT);
      return;
    }
    // Taken at the press, so the action keeps the fields and the name of the package it was
    // started for.
    const asked = globalPackageFields();
    await saving.run(GlobalPackageModel.instace.insertGlobalPackage(), {
      asked,
      summary: asked.packName,
      look: LOOK_PACKAGES,
      waiting: true,
    });
  };

  return (
    <PageFrame
      id="add-global-package-second"
      title="Add trainer fees"
      back
      actions={
        <IonButton aria-label="Add trainer level fee" onClick={openSheet}>
          <IonIcon slot="icon-only" icon={addCircleOutline} />
        </IonButton>
      }
    >
      {rows.length === 0 ? (
        <div className={styles['fee-empty']}>
          <IonText>
            <p>{NO_FEES_TEXT}</p>
          </IonText>
          <IonButton fill="outline" onClick={openSheet}>
            ADD
          </IonButton>
          {/* A held package stays in reach once its rows were swiped away. */}
          <HeldAction handle={saving} />
        </div>
      ) : (
        <>
          <div role="list" aria-label="Trainer level fees">
            {rows.map((row, index) => (
              // Rows have no id of their own; their place is what a swipe removes.
              <div role="listitem" key={index}>
                <DismissibleRow
                  onDismissRequest={() => {
                    // The index belongs to the current draw. Removing index 1 from A, B, C leaves
                    // A, C, and the redraw gives C's handler index 1; without it that handler
                    // would still use 2 and remove nothing.
                    rows.splice(index, 1);
                    redraw();
                  }}
                  deleteLabel={`Delete ${row.trainerLevel}`}
                >
                  <FeeCard trainerLevel={row.trainerLevel} packFees={row.packFees} />
                </DismissibleRow>
              </div>
            ))}
          </div>
          <div className={styles['fee-save']}>
            {saving.busy() || leaving ? (
              <IonSpinner aria-label="Adding package" />
            ) : (
              <IonButton expand="block" onClick={() => void handleSave()}>
                Add package
              </IonButton>
            )}
            <HeldAction handle={saving} />
          </div>
        </>
      )}
      {/* Drawn from the first opening on, so a page that never adds a row holds no sheet. */}
      {openings > 0 && (
        <BottomSheet isOpen={sheetOpen} heights={[1]} onDidDismiss={() => setSheetOpen(false)}>
          {sheetOpen && (
            <FeeSheet
              key={openings}
              levels={levels}
              currency={currency}
              onPickCurrency={() => void handlePickCurrency()}
              onAdded={() => {
                setSheetOpen(false);
                // Closing the sheet would redraw the page as well, but this states the need
                // outright: the rows have changed outside React's state.
                redraw();
              }}
              onClose={() => setSheetOpen(false)}
            />
          )}
        </BottomSheet>
      )}
    </PageFrame>
  );
}
