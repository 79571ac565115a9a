/*
 * Stacks the cost inputs in one section and spreads the same props into each part, so they share
 * the form's texts, errors and redraw. The day count callback is used by ContractFields, and the
 * group tick travels down to ClientsAndTaxFields and back up through its callback.
 */
import { cashOutline } from 'ionicons/icons';
import type { EditorData } from '../useEditorLoaders';
import { ClientsAndTaxFields } from './ClientsAndTaxFields';
import { ContractFields } from './ContractFields';
import { FeeFields } from './FeeFields';
import { Section, type FormPartProps } from './packageFormKit';
import { PaymentTypeFields } from './PaymentTypeFields';

/** The package's cost details: how it is paid, its fees, its contract, clients and taxes. */
export function CostSection(
  props: FormPartProps & {
    readonly data: EditorData;
    readonly onNumDays: (next: (days: number) => number) => void;
    readonly groupTicked: boolean;
    readonly onGroupTicked: (ticked: boolean) => void;
  },
) {
  return (
    <Section value="cost" title="Cost Details*" icon={cashOutline}>
      <PaymentTypeFields {...props} />
      <FeeFields {...props} />
      <ContractFields {...props} />
      <ClientsAndTaxFields {...props} />
    </Section>
  );
}
