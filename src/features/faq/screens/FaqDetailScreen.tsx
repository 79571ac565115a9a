/*
 * Shows the question whose id the list's card left in FaqDetailModel before pushing this screen.
 * The answer comes as an array, so its rows are mapped like the list's, and an empty array is
 * treated as a failure with a retry.
 */
import { PageFrame } from '@/ui/PageFrame';
import { RequestFailure, RequestPlaceholder, useRequest } from '@/ui/requests';
import { FaqDetailModel } from '../faqModel';
import styles from './FaqDetailScreen.module.css';

const NOT_LOADED_TEXT = 'Error loading FAQs';

/** One question of the list, its answer as the stored text (the markup is not drawn). */
export function FaqDetailScreen() {
  // The id is read from the static field when the request runs, not when the screen renders, so
  // the field must already be set on opening.
  const { state, reload } = useRequest([], async () => {
    const detail = await FaqDetailModel.instance.getFaq(FaqDetailModel._faqId);
    return detail?.data ?? [];
  });

  let body;
  if (state.status === 'loading') {
    body = <RequestPlaceholder />;
  } else if (state.status === 'error' || state.data.length === 0) {
    body = <RequestFailure text={NOT_LOADED_TEXT} onRetry={reload} />;
  } else {
    body = state.data.map((row, index) => (
      <section
        key={row.id ?? `f${index}`}
        className={styles['faq-detail']}
        data-testid="faq-detail"
      >
        <h2 className={styles['faq-question']}>{row.question ?? ''}</h2>
        <p className={styles['faq-detail-answer']}>{row.answer ?? ''}</p>
      </section>
    ));
  }

  return (
    <PageFrame id="faq-detail" title="FAQ Detail" drawer back>
      {body}
    </PageFrame>
  );
}
