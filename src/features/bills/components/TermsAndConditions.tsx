import { IonCheckbox } from '@/ui/ionic/IonCheckbox';
import { SafeHtml } from '@/ui/html';
import type { BillTermRecord } from '../records';
import { useBillFlow } from '../billFlowContext';
import { termTicked } from '../rules';
import styles from './TermsAndConditions.module.css';

/** One tick box per term, its text rendered from the gym's (sanitised) HTML. */
export function TermsAndConditions({ terms }: { terms: readonly BillTermRecord[] }) {
  const { state, update } = useBillFlow();
  return (
    <ul className={styles['bill-terms']} aria-label="Terms and Conditions">
      {terms.map((term, index) => (
        <li key={term.id}>
          <IonCheckbox
            className={styles['bill-term']}
            labelPlacement="end"
            justify="start"
            alignment="start"
            checked={state.selectedList[index] ?? false}
            onIonChange={(event) => {
              const ticked = event.detail.checked;
              update((current) => termTicked(current, index, term.id, ticked));
            }}
          >
            {/* The term is the gym's own HTML: only its formatting is drawn. */}
            <SafeHtml testId="bill-term-text" html={term.tandc} />
          </IonCheckbox>
        </li>
      ))}
    </ul>
  );
}
