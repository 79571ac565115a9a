import DOMPurify from 'dompurify';
import type { BillTermRecord } from '../records';
import { useBillFlow } from '../billFlowContext';
import { termTicked } from '../rules';

/** One tick box per term, its text rendered from the gym's (sanitised) HTML. */
export function TermsAndConditions({ terms }: { terms: readonly BillTermRecord[] }) {
  const { state, update } = useBillFlow();
  return (
    <ul className="bill-terms" aria-label="Terms and Conditions">
      {terms.map((term, index) => (
        <li key={term.id}>
          <label className="bill-term">
            <input
              type="checkbox"
              checked={state.selectedList[index] ?? false}
              onChange={(event) => {
                const ticked = event.target.checked;
                update((current) => termTicked(current, index, term.id, ticked));
              }}
            />
            <span
              className="bill-term-text"
              // The term is the gym's own HTML: only what the sanitiser keeps is drawn.
              dangerouslySetInnerHTML={{ __html: DOMPurify.sanitize(term.tandc) }}
            />
          </label>
        </li>
      ))}
    </ul>
  );
}
