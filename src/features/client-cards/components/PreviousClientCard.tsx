import { useAtomValue } from 'jotai';
import type { PreviousClientCardHost, PreviousClientCardRecord } from '../cardHost';
import { ContactOptions } from './ContactOptions';
import { MemberCardFrame, MemberHeader } from './MemberCardParts';

export type PreviousClientCardProps = {
  record: PreviousClientCardRecord;
  host: PreviousClientCardHost;
};

/** Height and weight as the corner shows them ("170 cm | 65 kg"), leaving out what is missing. */
export function bodyText(height: number | null, weight: number | null): string {
  const parts: string[] = [];
  if (height !== null) parts.push(`${height} cm`);
  if (weight !== null) parts.push(`${weight} kg`);
  return parts.join(' | ');
}

/**
 * A former member's card: height and weight, names, photo and facts, and the contact buttons,
 * whose SMS and WhatsApp open at once without a template. No details area.
 */
export function PreviousClientCard({ record, host }: PreviousClientCardProps) {
  const selectedId = useAtomValue(host.selectedPreviousClient);
  const phone =
    record.contactNo === null ? null : `${record.countryCode ?? ''} ${record.contactNo}`.trim();
  return (
    <MemberCardFrame
      selected={selectedId !== null && selectedId === record.id}
      label={record.name ?? ''}
    >
      <MemberHeader facts={record} corner={bodyText(record.height, record.weight)} phone={phone} />
      <ContactOptions contact={record} templates={false} />
    </MemberCardFrame>
  );
}
