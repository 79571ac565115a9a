/*
 * Builds the duration rows from the kinds of service switched on in PackageModel. The payment type
 * splits each row: with type 1 the user enters the days, otherwise they are shown as plain text
 * taken from the numDays prop or from the contract cycle that ContractFields stored. Typed numbers
 * go into the form's texts through setTexts, not into PackageModel here.
 */
import { timerOutline } from 'ionicons/icons';
import { NumberField } from '@/ui/form';
import { PackageModel } from '../PackageModel';
import {
  numberFieldMaker,
  numberSetter,
  numberRules,
  on,
  paymentTerms,
  Section,
  type FormPartProps,
} from './packageFormKit';
import styles from './DurationSection.module.css';

/** How long the package lasts: its gym days or wallet validity, and its sessions of each kind. */
export function DurationSection(props: FormPartProps & { readonly numDays: number }) {
  const { add, texts } = props;
  const m = PackageModel;
  const field = numberFieldMaker(props);
  // Called with a field's name, this returns that field's change handler, so the rows below can
  // share it.
  const setNumber = numberSetter(props.setTexts);
  // The rules are keyed by the same names as texts, which lets one key such as 'ptSessions' pick
  // the rule, the value and the setter together.
  const specs = numberRules(add);
  const { paymentType } = paymentTerms();
  // Either kind of wallet turns the first row into validity days. It still edits gymSessions, so
  // one text serves both meanings and only the label differs.
  const wallet = on(m._isFixedWallet) || on(m._isVariableWallet);
  // The first row appears for a gym package or a wallet. A PT package with payment type 2,
  // interval count 3 and cycle name 'month' reads: session input, 'PT sessions in', 3, month.
  return (
    <Section value="duration" title="Duration of the package*" icon={timerOutline}>
      {((on(m._isGym) && !wallet) || wallet) && (
        <div className={styles['duration-row']}>
          {paymentType === 1 ? (
            <NumberField
              ariaLabel={wallet ? 'Validity days*' : 'Gym sessions*'}
              number={specs.gymSessions}
              value={texts.gymSessions}
              onChange={setNumber('gymSessions')}
            />
          ) : (
            <span className={styles['duration-text']}>{props.numDays}</span>
          )}
          <span>{wallet ? 'Validity days*' : 'Gym sessions*'}</span>
        </div>
      )}
      {on(m._isVariableWallet) && field('sessionCost', 'Session Cost', 'Session Cost')}
      {(
        [
          ['group', m._isGroup, 'groupSessions', 'groupDays', 'Group sessions in'],
          ['pt', m._isPT, 'ptSessions', 'ptDays', 'PT sessions in'],
          [
            'nutrition',
            m._isNutrition,
            'nutritionSessions',
            'nutritionDays',
            'Nutrition sessions in',
          ],
        ] as const
      ).map(
        ([key, flag, sessions, days, label]) =>
          on(flag) && (
            <div key={key} className={styles['duration-row']}>
              <NumberField
                ariaLabel={label}
                number={specs[sessions]}
                value={texts[sessions]}
                onChange={setNumber(sessions)}
              />
              <span>{label}</span>
              {paymentType === 1 ? (
                <>
                  <NumberField
                    ariaLabel={`${label} days`}
                    number={specs[days]}
                    value={texts[days]}
                    onChange={setNumber(days)}
                  />
                  <span>days</span>
                </>
              ) : (
                <>
                  <span className={styles['duration-text']}>{m._contractIntervalCount}</span>
                  <span>{m._contractFrequencyName}</span>
                </>
              )}
            </div>
          ),
      )}
    </Section>
  );
}
