import { pricetagOutline, walletOutline } from 'ionicons/icons';
import { LegacyNumberField } from '@/ui/form';
import { DISCOUNT_ROLES } from '../packageEntry';
import { PackageModel } from '../PackageModel';
import { fieldMaker, numberSpecs, on, Section, type FormPartProps } from './packageFormKit';

/** The discount each CRM user role may give and the pending payments allowed, where the type allows them. */
export function PaymentRuleSections(props: FormPartProps) {
  const { add, texts, setTexts } = props;
  const m = PackageModel;
  const field = fieldMaker(texts, setTexts);
  const { count, percent } = numberSpecs(add);
  return (
    <>
      {on(m._allowDiscount) && (
        <Section
          value="discount"
          icon={pricetagOutline}
          title={
            <>
              Max Discount Allowed for each <br />
              CRM User Role
            </>
          }
        >
          {DISCOUNT_ROLES.map((role, index) => (
            <LegacyNumberField
              key={role}
              number={percent}
              label={index === 0 ? 'Branch Admin  (in %)' : `${role} (in %)`}
              hint={role}
              value={texts.discounts[index] ?? ''}
              onChange={(text) =>
                setTexts((t) => {
                  const discounts = [...t.discounts] as [string, string, string, string, string];
                  discounts[index] = text;
                  return { ...t, discounts };
                })
              }
            />
          ))}
        </Section>
      )}

      {on(m._allowPendingPayment) && (
        <Section value="pending" title="Pending Payment" icon={walletOutline}>
          {field(
            'pendingPaymentDays',
            'Maximum Allowed Pending Payment Days?',
            'Maximum Allowed Pending Payment Days?',
            count,
          )}
          {field(
            'pendingPaymentTimes',
            'Maximum Allow Pending Payment Times?',
            'Maximum Allow Pending Payment Times?',
            count,
          )}
        </Section>
      )}
    </>
  );
}
