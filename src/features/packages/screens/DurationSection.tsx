import { timerOutline } from 'ionicons/icons';
import { LegacyNumberField } from '@/ui/form';
import { PackageModel } from '../PackageModel';
import {
  fieldMaker,
  numberSpecs,
  on,
  paymentTerms,
  Section,
  textSetter,
  type FormPartProps,
} from './packageFormKit';
import styles from './DurationSection.module.css';

/** How long the package lasts: its gym days or wallet validity, and its sessions of each kind. */
export function DurationSection(props: FormPartProps & { readonly numDays: number }) {
  const { add, texts } = props;
  const m = PackageModel;
  const field = fieldMaker(texts, props.setTexts);
  const setText = textSetter(props.setTexts);
  const { count, fee } = numberSpecs(add);
  const { paymentType } = paymentTerms();
  const wallet = on(m._isFixedWallet) || on(m._isVariableWallet);
  return (
    <Section value="duration" title="Duration of the package*" icon={timerOutline}>
      {((on(m._isGym) && !wallet) || wallet) && (
        <div className={styles['duration-row']}>
          {paymentType === 1 ? (
            <LegacyNumberField
              ariaLabel={wallet ? 'Validity days*' : 'Gym sessions*'}
              number={count}
              value={texts.gymSessions}
              onChange={setText('gymSessions')}
            />
          ) : (
            <span className={styles['duration-text']}>{props.numDays}</span>
          )}
          <span>{wallet ? 'Validity days*' : 'Gym sessions*'}</span>
        </div>
      )}
      {on(m._isVariableWallet) && field('sessionCost', 'Session Cost', 'Session Cost', fee)}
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
              <LegacyNumberField
                ariaLabel={label}
                number={count}
                value={texts[sessions]}
                onChange={setText(sessions)}
              />
              <span>{label}</span>
              {paymentType === 1 ? (
                <>
                  <LegacyNumberField
                    ariaLabel={`${label} days`}
                    number={count}
                    value={texts[days]}
                    onChange={setText(days)}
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
