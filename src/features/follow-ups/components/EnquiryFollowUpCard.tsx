import type { EnquiryTodoRecord } from '../records';

/** A lead due for its follow-up. */
export function EnquiryFollowUpCard({
  row,
}: {
  row: EnquiryTodoRecord;
  countryCode: number | null;
}) {
  return (
    <article className="follow-up-card follow-up-lead" aria-label={`Lead ${row.name ?? ''}`}>
      <p>
        <b>{row.name ?? ''}</b>
      </p>
      <p>{row.finalStatusText ?? ''}</p>
    </article>
  );
}
